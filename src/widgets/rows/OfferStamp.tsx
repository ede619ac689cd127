// The round stamp "已报价" laid over a request the seller has offered on.
import Svg, { Circle, Text as SvgText } from 'react-native-svg';

/**
 * Everything is drawn in a 120 × 120 box that `size` scales as a whole. The outer ring reaches 54
 * + 2.5 = 56.5 from the centre at 60, so its stroke stays inside the box.
 */
export function OfferStamp({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={54} stroke="#e8312f" strokeWidth={5} fill="none" opacity={0.75} />
      <Circle cx={60} cy={60} r={44} stroke="#e8312f" strokeWidth={2} fill="none" opacity={0.75} />
      <SvgText
        x={60}
        y={70}
        fill="#e8312f"
        opacity={0.8}
        fontSize={28}
        fontWeight="bold"
        textAnchor="middle"
        transform="rotate(-20 60 60)"
      >
        已报价
      </SvgText>
    </Svg>
  );
}
