// The pictures of the filter bars: the funnel that shows and hides a filter bar and the location
// pin of an automatic position.
import Svg, { Circle, Path } from 'react-native-svg';

export function FunnelIcon({ size, color = '#333333' }: { size: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M3 4 H21 L14 12.5 V19 L10 21 V12.5 Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export function PinIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 22 C7 16 5 12.5 5 9.5 A7 7 0 0 1 19 9.5 C19 12.5 17 16 12 22 Z" fill={color} />
      <Circle cx={12} cy={9.5} r={2.6} fill="#ffffff" />
    </Svg>
  );
}
