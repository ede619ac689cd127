// The user head card's pictures: its background (a dusk sky over a pond) and the place mark.
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { useSvgId } from '../icons/svgId';

/** The background of the user head card: a dusk sky over a pond. */
export function HeadCardBackground() {
  const sky = useSvgId('head-card-sky');
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" viewBox="0 0 750 300" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={sky} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#3A4F8F" />
          <Stop offset="1" stopColor="#C4553D" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="750" height="300" fill={`url(#${sky})`} />
      <Path d="M0 220 Q190 180 380 215 T750 205 L750 300 L0 300 Z" fill="#2E3B66" opacity={0.55} />
      <Circle cx="640" cy="70" r="34" fill="#FFD9A0" opacity={0.5} />
    </Svg>
  );
}

export function LocationMark({ size, color = '#FFFFFF' }: { size: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2 C7.6 2 4.5 5.2 4.5 9.4 C4.5 15 12 22 12 22 C12 22 19.5 15 19.5 9.4 C19.5 5.2 16.4 2 12 2 Z"
        fill={color}
      />
      <Circle cx="12" cy="9.5" r="3" fill="#3A4F8F" />
    </Svg>
  );
}
