// The tab bar pictures: a filled red picture for the current tab, a grey outline otherwise.
import Svg, { Circle, Path } from 'react-native-svg';
import type { TabRoute } from '../app/navigation/routeTypes';
import { tabColors } from '../widgets/theme';

/**
 * Each picture draws its outline in one of these two and, for the current tab, fills its shape
 * with the same colour.
 */
const ON = tabColors.active;
const OFF = tabColors.inactive;

function Home({ on }: { on: boolean }) {
  const c = on ? ON : OFF;
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path
        d="M2 9.5 L10 2.5 L18 9.5 L16 9.5 L16 17.5 L12 17.5 L12 12 L8 12 L8 17.5 L4 17.5 L4 9.5 Z"
        fill={on ? c : 'none'}
        stroke={c}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The handle's ends reach down to y 8, inside the bag that starts at y 6, so on a filled bag the
 * handle turns white to stay visible.
 */
function Sell({ on }: { on: boolean }) {
  const c = on ? ON : OFF;
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path
        d="M3 6 L17 6 L16 17.5 L4 17.5 Z"
        fill={on ? c : 'none'}
        stroke={c}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path
        d="M7 8 L7 5 A3 3 0 0 1 13 5 L13 8"
        fill="none"
        stroke={on ? '#ffffff' : c}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The needle is filled in both states. It turns white on the current tab, where it would vanish
 * into a disc of its own colour.
 */
function Discover({ on }: { on: boolean }) {
  const c = on ? ON : OFF;
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={8} fill={on ? c : 'none'} stroke={c} strokeWidth={1.5} />
      <Path d="M13.5 6.5 L11.3 11.3 L6.5 13.5 L8.7 8.7 Z" fill={on ? '#ffffff' : c} />
    </Svg>
  );
}

/**
 * The head ends at y 10.5 and the shoulders start at 11.5. Half a stroke from each, 0.75 + 0.75,
 * closes that gap, so the two shapes meet.
 */
function User({ on }: { on: boolean }) {
  const c = on ? ON : OFF;
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Circle cx={10} cy={6.5} r={4} fill={on ? c : 'none'} stroke={c} strokeWidth={1.5} />
      <Path
        d="M2.5 18 C3 13.5 6 11.5 10 11.5 C14 11.5 17 13.5 17.5 18 Z"
        fill={on ? c : 'none'}
        stroke={c}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Keyed by TabRoute, so a tab added to that type without a picture here fails the typecheck.
 */
const pictures: Record<TabRoute, (p: { on: boolean }) => React.JSX.Element> = {
  Index: Home,
  IndexSell: Sell,
  DiscoverView: Discover,
  UserCenter: User,
};

export function TabIcon({ tab, focused }: { tab: TabRoute; focused: boolean }) {
  // The capital letter matters: JSX takes a lowercase tag for a built-in element, not for a
  // variable.
  const Picture = pictures[tab];
  return <Picture on={focused} />;
}
