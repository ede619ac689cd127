// The like button's thumb, shared by the quotation cards, the article page and the business circle.
import Svg, { Path } from 'react-native-svg';
import { colors } from '../theme';

const THUMB =
  'M7 22 H3.5 A1.5 1.5 0 0 1 2 20.5 V11.5 A1.5 1.5 0 0 1 3.5 10 H7 Z M9 21.5 V10.5 L13.5 2.8 A2 2 0 0 1 17 4.3 L16 9 H20.5 A2 2 0 0 1 22.4 11.6 L20.2 20 A2.5 2.5 0 0 1 17.8 21.8 Z';

/** The like button's picture: filled once liked. */
export function LikeIcon({ liked, size }: { liked: boolean; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={THUMB}
        fill={liked ? colors.priceRed : 'none'}
        stroke={liked ? colors.priceRed : '#999999'}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
