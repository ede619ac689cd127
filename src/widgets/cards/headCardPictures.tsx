// The user head card's pictures: its background (a dusk sky over a pond) and the place mark.
import { StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { GradientBand } from '../icons/GradientBand';

/** The background of the user head card: a dusk sky over a pond. */
export function HeadCardBackground() {
  return (
    <GradientBand
      style={StyleSheet.absoluteFill}
      colors={['#3A4F8F', '#C4553D']}
      direction="down"
      viewWidth={750}
      viewHeight={300}
    >
      <Path d="M0 220 Q190 180 380 215 T750 205 L750 300 L0 300 Z" fill="#2E3B66" opacity={0.55} />
      <Circle cx="640" cy="70" r="34" fill="#FFD9A0" opacity={0.5} />
    </GradientBand>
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
