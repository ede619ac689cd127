// The small pictures of the quotation form: the arrow of the region row and the check mark of a
// chosen mood.
import Svg, { Path } from 'react-native-svg';

export function RowArrow({ size, color = '#AFAFAF' }: { size: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M9 4.5 L16.5 12 L9 19.5"
        stroke={color}
        strokeWidth={2.2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A white tick on an orange corner, laid in the lower right corner of the chosen option. */
export function CornerCheck({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M24 0 L24 24 L0 24 Z" fill="#FFFFFF" opacity={0.35} />
      <Path
        d="M11 17 L14.5 20.5 L21 13"
        stroke="#FFFFFF"
        strokeWidth={2.4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
