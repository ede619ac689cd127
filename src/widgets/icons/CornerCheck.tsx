// The check mark of a chosen option: of a mood in the quotation form, of a filter choice.
import Svg, { Path } from 'react-native-svg';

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
