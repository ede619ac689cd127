// The icons of an own listing card's buttons: edit, refresh the price, visitors.
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * `SupplyItem` also builds each button's test id from these names, with 'price' becoming
 * 'refresh', so renaming one breaks the tests' lookups.
 */
export type CardIcon = 'edit' | 'price' | 'visitors';

const PATHS: Record<CardIcon, string> = {
  edit: 'M4 20 L4 16 L15 5 L19 9 L8 20 Z M13 7 L17 11',
  price: 'M20 12 A8 8 0 1 1 17 5.8 M17 2 L17 6 L13 6',
  visitors: 'M12 12 A4 4 0 1 0 12.1 12 M4 21 Q4 15 12 15 Q20 15 20 21',
};

/**
 * Shapes are drawn on a 24 by 24 grid and scaled to `size`, strokes included: at size 48 the
 * 2-unit line comes out 4 wide.
 */
export function CardIconPicture({ icon, size }: { icon: CardIcon; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {icon === 'visitors' ? <Circle cx={12} cy={8} r={4} stroke="#666666" strokeWidth={2} fill="none" /> : null}
      <Path
        d={icon === 'visitors' ? 'M4 21 Q4 14 12 14 Q20 14 20 21' : PATHS[icon]}
        stroke="#666666"
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
