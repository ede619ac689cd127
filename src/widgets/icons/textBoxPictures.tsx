// The pictures of the editors' text box: the add tile's plus, the delete mark and the clear icon.
import Svg, { Circle, Path } from 'react-native-svg';

export function AddIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 4 V20 M4 12 H20" stroke="#BBBBBB" strokeWidth={2} />
    </Svg>
  );
}

export function DeleteMark({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx="12" cy="12" r="11" fill="#F4422A" />
      <Path d="M8 8 L16 16 M16 8 L8 16" stroke="#FFFFFF" strokeWidth={2} />
    </Svg>
  );
}

export function ClearIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 7 H19 M9 7 V5 H15 V7 M7 7 L8 20 H16 L17 7" fill="none" stroke="#999999" strokeWidth={1.6} />
    </Svg>
  );
}
