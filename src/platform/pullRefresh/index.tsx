// Pull-down refreshing of lists. A phone's list has it built in; the browser has none. Passed
// as a list's `refreshControl`, this draws the indicator at the top of the list (spinning in its
// colours in turn while `refreshing`) and lets a finger or the mouse pull the list down from its
// top: a pull of PULL_DISTANCE or more, let go, calls `onRefresh`.
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { pullRefreshes, PULL_DISTANCE, type PullRefreshControlProps } from './pull';

export { pullRefreshes, PULL_DISTANCE, type PullRefreshControlProps } from './pull';

/** How far a press moves before it counts as a pull, in pixels. */
const PULL_START = 6;
const SPIN_MS = 1000;
/** Each colour shows for half a turn. */
const COLOUR_MS = SPIN_MS / 2;
const SIZE = 30;

/**
 * One press that may become a pull. `pointerId` is null for a finger, which is followed through
 * touch events; `moving` turns true once the press has gone far enough down, and `dy` is the last
 * distance reported, never below 0.
 */
interface Pull {
  startY: number;
  pointerId: number | null;
  moving: boolean;
  dy: number;
}

/** Wires pulling to the scrolling element. Returns the undo. */
function watchPulls(scroller: HTMLElement, onPull: (dy: number) => void, onRelease: (dy: number) => void) {
  // Shared by all the handlers below. Null means that no press is being followed, so moves and
  // releases are ignored.
  let pull: Pull | null = null;
  let swallowClick = false;

  const begin = (y: number, pointerId: number | null) => {
    // Only a press at the very top can pull; `<= 0` also takes in the negative offsets some
    // browsers give while a list bounces.
    pull = scroller.scrollTop <= 0 ? { startY: y, pointerId, moving: false, dy: 0 } : null;
  };
  const move = (y: number, e: Event) => {
    const p = pull;
    if (!p) return;
    const dy = y - p.startY;
    if (!p.moving) {
      // For a press at y 100: y 105 is still undecided, y 106 starts the pull, and y 93 gives it
      // up for good, even if the pointer comes down again later.
      if (dy < PULL_START) {
        if (dy < -PULL_START) pull = null; // scrolling up: not a pull
        return;
      }
      // The list may have scrolled since the press; then the movement belongs to scrolling.
      if (scroller.scrollTop > 0) {
        pull = null;
        return;
      }
      p.moving = true;
      // Keeps a mouse drag from selecting the rows' text; `end` clears it again.
      scroller.style.userSelect = 'none';
    }
    // Stops the browser from scrolling the list along with the finger. Once the browser has begun
    // a scroll of its own, the move can no longer be cancelled.
    if (e.cancelable) e.preventDefault();
    // Going back above the start reports 0, which hides the indicator but keeps the pull alive, so
    // moving down again brings it back.
    p.dy = Math.max(0, dy);
    onPull(p.dy);
  };
  const end = (cancelled: boolean) => {
    const p = pull;
    pull = null;
    // A press that never became a pull ends silently, and its click reaches the row as a normal
    // tap.
    if (!p || !p.moving) return;
    scroller.style.userSelect = '';
    if (!cancelled) {
      // letting go after a pull is no tap on whatever lies under it
      swallowClick = true;
      // If no click follows the release, the flag must not stay set, or the next real tap would be
      // lost.
      setTimeout(() => {
        swallowClick = false;
      }, 0);
    }
    // A cancelled pull still reports, with 0, so the caller puts the indicator away without
    // refreshing.
    onRelease(cancelled ? 0 : p.dy);
  };

  const onPointerDown = (e: PointerEvent) => {
    // Fingers raise pointer events too; taking just the mouse's main button here keeps a finger
    // from being followed twice.
    if (e.pointerType === 'mouse' && e.button === 0) begin(e.clientY, e.pointerId);
  };
  const onPointerMove = (e: PointerEvent) => {
    if (pull && pull.pointerId === e.pointerId) move(e.clientY, e);
  };
  const onPointerUp = (e: PointerEvent) => {
    if (pull && pull.pointerId === e.pointerId) end(false);
  };
  const onPointerCancel = (e: PointerEvent) => {
    if (pull && pull.pointerId === e.pointerId) end(true);
  };
  const onTouchStart = (e: TouchEvent) => {
    if (e.touches.length === 1) begin(e.touches[0]!.clientY, null);
    else pull = null;
  };
  const onTouchMove = (e: TouchEvent) => {
    if (pull && pull.pointerId === null && e.touches.length === 1) move(e.touches[0]!.clientY, e);
  };
  const onTouchEnd = () => {
    if (pull && pull.pointerId === null) end(false);
  };
  const onTouchCancel = () => {
    if (pull && pull.pointerId === null) end(true);
  };
  const onClick = (e: MouseEvent) => {
    if (!swallowClick) return;
    swallowClick = false;
    e.stopPropagation();
    e.preventDefault();
  };

  scroller.addEventListener('pointerdown', onPointerDown);
  // On `window`, so a pull goes on, and its release is noticed, when the mouse has left the list.
  window.addEventListener('pointermove', onPointerMove);
  window.addEventListener('pointerup', onPointerUp);
  window.addEventListener('pointercancel', onPointerCancel);
  scroller.addEventListener('touchstart', onTouchStart, { passive: true });
  // Not passive, because `move` calls `preventDefault`, which browsers ignore in a passive
  // listener.
  scroller.addEventListener('touchmove', onTouchMove, { passive: false });
  scroller.addEventListener('touchend', onTouchEnd);
  scroller.addEventListener('touchcancel', onTouchCancel);
  // Captured at the scroller, so the click is stopped before it reaches the row. The undo has to
  // pass the same flag to remove it.
  scroller.addEventListener('click', onClick, true);
  return () => {
    scroller.removeEventListener('pointerdown', onPointerDown);
    window.removeEventListener('pointermove', onPointerMove);
    window.removeEventListener('pointerup', onPointerUp);
    window.removeEventListener('pointercancel', onPointerCancel);
    scroller.removeEventListener('touchstart', onTouchStart);
    scroller.removeEventListener('touchmove', onTouchMove);
    scroller.removeEventListener('touchend', onTouchEnd);
    scroller.removeEventListener('touchcancel', onTouchCancel);
    scroller.removeEventListener('click', onClick, true);
  };
}

/**
 * Three quarters of a circle, clockwise from the top round to the left; the gap is what makes the
 * turning visible.
 */
function Arc({ color }: { color: string }) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Path d="M12 3 A9 9 0 1 1 3 12" stroke={color} strokeWidth={2.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Draws an anchor of no height and finds the scroller as the anchor's parent element, so it has to
 * be a direct child of the element that scrolls. `pulled` drives the indicator during a pull; once
 * `refreshing` is true, the spin and the colour timer take over.
 */
export function PullRefreshControl({
  refreshing,
  onRefresh,
  colors = ['#333333'],
  progressViewOffset = 0,
}: PullRefreshControlProps) {
  const anchor = useRef<unknown>(null);
  const [pulled, setPulled] = useState(0);
  const [colour, setColour] = useState(0);
  const spin = useRef(new Animated.Value(0)).current;
  // The listeners are attached once, at mount, and would otherwise keep calling the first
  // `onRefresh`; through this ref they reach the one last given.
  const latest = useRef(onRefresh);
  latest.current = onRefresh;

  useEffect(() => {
    const node = anchor.current as HTMLElement | null;
    const scroller = node?.parentElement;
    if (!scroller) return;
    return watchPulls(scroller, setPulled, (dy) => {
      // Back to 0 whatever the distance, so after the release the indicator stays only if the
      // caller sets `refreshing`.
      setPulled(0);
      if (pullRefreshes(dy)) latest.current?.();
    });
  }, []);

  useEffect(() => {
    if (!refreshing) return;
    const loop = Animated.loop(
      Animated.timing(spin, { toValue: 1, duration: SPIN_MS, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    // Counts up without end; the drawing reduces it to an index, so with three colours a count of
    // 4 shows the second.
    const timer = setInterval(() => setColour((c) => c + 1), COLOUR_MS);
    return () => {
      loop.stop();
      spin.setValue(0);
      clearInterval(timer);
    };
  }, [refreshing, spin]);

  const shown = refreshing || pulled > 0;
  // A pull turns the arc with the distance: 30 of 60 pixels gives 135 degrees, and from 60 on it
  // rests at 270.
  const rotate = refreshing
    ? spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] })
    : `${Math.min(pulled / PULL_DISTANCE, 1) * 270}deg`;
  // An empty list would make the index below a remainder by zero, and so no colour at all.
  const palette = colors.length > 0 ? colors : ['#333333'];
  return (
    <View
      ref={(node) => {
        anchor.current = node; // on the web, the element drawn first inside the scroller
      }}
      pointerEvents="none"
      style={[styles.anchor, { top: progressViewOffset }]}
    >
      {shown ? (
        <Animated.View
          testID="pull-refresh-indicator"
          style={[
            styles.badge,
            { transform: [{ translateY: refreshing ? 0 : Math.min(pulled, PULL_DISTANCE) / 2 }, { rotate }] },
            !refreshing && { opacity: Math.min(pulled / PULL_DISTANCE, 1) },
          ]}
        >
          <Arc color={palette[colour % palette.length]!} />
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * The anchor has no height and lets its content overflow, so the indicator lies over the rows
 * without pushing them down.
 */
const styles = StyleSheet.create({
  anchor: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 0,
    alignItems: 'center',
    zIndex: 5,
    overflow: 'visible',
  },
  badge: {
    width: SIZE + 12,
    height: SIZE + 12,
    marginTop: 8,
    borderRadius: (SIZE + 12) / 2,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
});
