// The icons of the account centre's rows: a bill, a lock and a card, drawn in their 30 × 30 box.
import Svg, { Path, Rect } from 'react-native-svg';
import { scaleSize } from '../../common/scaling';

/**
 * The card is the last branch, without a test of its own: a fourth `kind` added to the union would
 * draw the card until it gets its own branch.
 */
export function FundsIcon({ kind }: { kind: 'bill' | 'password' | 'card' }) {
  // Only the outer size is scaled. The shapes keep their viewBox coordinates, so they need no
  // scaling themselves.
  const size = scaleSize(30);
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      {kind === 'bill' ? (
        <>
          <Rect x="5" y="3" width="20" height="24" rx="2" fill="none" stroke="#FF7A45" strokeWidth="2" />
          <Path d="M10 10h10M10 15h10M10 20h6" stroke="#FF7A45" strokeWidth="2" />
        </>
      ) : kind === 'password' ? (
        <>
          <Rect x="5" y="13" width="20" height="14" rx="2" fill="#2F7CF6" />
          <Path d="M9 13V9a6 6 0 0 1 12 0v4" fill="none" stroke="#2F7CF6" strokeWidth="2" />
        </>
      ) : (
        <>
          <Rect x="2" y="6" width="26" height="18" rx="3" fill="#1AAD19" />
          <Path d="M2 12h26" stroke="#ffffff" strokeWidth="3" />
        </>
      )}
    </Svg>
  );
}
