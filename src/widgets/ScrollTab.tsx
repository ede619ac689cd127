// The tab pager: a sideways strip of tab labels with an indicator under the current one, over
// sideways pages (one per tab, a window wide) that the user swipes or reaches by a tap on a label.
// Only the current page and its two neighbours are built; every other tab holds a blank filler of
// the same size, so a page that comes next to the current tab again is built afresh.
//
//   <ScrollTab tabs={['全部', '待支付']} currentTab={start} separation={<Band />}>
//     {pages}
//   </ScrollTab>
//
// testIDs (prefix `testID`, default "scrolltab"): `<p>-label-<i>` for the labels, `<p>-page-<i>`
// for a built page, `<p>-filler-<i>` for a blank one, `<p>-strip`, `<p>-pages`, `<p>-indicator`.
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { scaleSize, setSpText } from '../common/scaling';
import { useLifetime } from '../common/lifetime';
import { enableMouseSwipe } from '../platform/mouseSwipe';
import { useMountLayoutEffect } from '../common/useMountEffect';
import { colors } from './theme';

/** The design width of the screen and of one page. */
const DESIGN_WIDTH = 750;
/** How long after it is given a start tab is turned to. */
export const START_TAB_DELAY_MS = 500;
/** The shortest time between two scroll reports of the pages. */
export const SCROLL_REPORT_MS = 10;
/** How long a tapped tab's scroll may take before its reports count again. */
const MOVE_MS = 600;

export interface ScrollTabHandle {
  /** Turns the pager to tab t, the pages too unless told otherwise. */
  setCurrentTab(t: number, scrollPages?: boolean): void;
}

export interface ScrollTabProps {
  /** The label texts, in tab order. */
  tabs: readonly string[];
  /** The pages, one per tab in the same order. */
  children?: ReactNode;
  /** The start tab; 0 when absent. */
  currentTab?: number;
  /** Drawn between the strip and the pages. */
  separation?: ReactNode;
  /** The outer box (white). */
  style?: StyleProp<ViewStyle>;
  tabWidth?: number;
  tabHeight?: number;
  tabFontSize?: number;
  tabColor?: string;
  tabFocusColor?: string;
  indicatorLength?: number;
  indicatorColor?: string;
  testID?: string;
  ref?: Ref<ScrollTabHandle>;
}

type Scroller = ScrollViewInstance | null;

function pageList(children: ReactNode): ReactNode[] {
  // Keeps empty slots, so that page i stays the page of tab i.
  return Array.isArray(children) ? (children.flat(Infinity) as ReactNode[]) : [children];
}

/** A start tab the pager can turn to, or null. */
function validTab(t: unknown, count: number): number | null {
  return typeof t === 'number' && Number.isInteger(t) && t >= 0 && t < count ? t : null;
}

export function ScrollTab({
  tabs,
  children,
  currentTab: startTab = 0,
  separation,
  style,
  tabWidth = 180,
  tabHeight = 60,
  tabFontSize = 11,
  tabColor = '#111111',
  tabFocusColor = '#555555',
  indicatorLength = 120,
  indicatorColor = colors.plainRed,
  testID = 'scrolltab',
  ref,
}: ScrollTabProps) {
  const labels = Array.isArray(tabs) ? tabs : [];
  const count = labels.length;
  const life = useLifetime();
  const [current, setCurrent] = useState(() => validTab(startTab, count) ?? 0);
  const currentRef = useRef(current);
  const stripRef = useRef<Scroller>(null);
  const pagesRef = useRef<Scroller>(null);

  const pageWidth = scaleSize(DESIGN_WIDTH);
  const labelWidth = scaleSize(tabWidth);
  const stripScrolls = tabWidth * count > DESIGN_WIDTH;

  // The latest sizes, for turns that run from timers and scroll reports.
  const sizes = useRef({ pageWidth, labelWidth, stripScrolls });
  sizes.current = { pageWidth, labelWidth, stripScrolls };

  /** Moves the strip and (when asked) the pages to tab t. */
  const scrollTo = useCallback((t: number, scrollPages: boolean, animated: boolean) => {
    const s = sizes.current;
    if (s.stripScrolls) stripRef.current?.scrollTo({ x: s.labelWidth * Math.max(0, t - 2), animated });
    if (scrollPages) pagesRef.current?.scrollTo({ x: t * s.pageWidth, animated });
  }, []);

  // The tab the pages are being moved to: the scroll reports on the way there pass the tabs in
  // between, which must not become current (their pages would be built and dropped again). The
  // move is over when a report arrives there, or at the latest after MOVE_MS (a report at the
  // goal may be throttled away), so that a later swipe always turns the tabs.
  const movingTo = useRef<{ tab: number; until: number } | null>(null);

  const setCurrentTab = useCallback(
    (t: number, scrollPages = true) => {
      if (t === currentRef.current) return;
      currentRef.current = t;
      setCurrent(t);
      movingTo.current = scrollPages ? { tab: t, until: Date.now() + MOVE_MS } : null;
      scrollTo(t, scrollPages, true);
    },
    [scrollTo],
  );

  useImperativeHandle(ref, () => ({ setCurrentTab }), [setCurrentTab]);

  // First showing with a start tab: the page is shown at once, and once more half a second
  // later in case the pages were not laid out yet.
  useMountLayoutEffect(() => {
    const start = currentRef.current;
    if (start === 0) return;
    scrollTo(start, true, false);
    return life.setTimeout(() => {
      currentRef.current = start;
      setCurrent(start);
      scrollTo(start, true, true);
    }, START_TAB_DELAY_MS);
  });

  // A start tab given later is turned to half a second later; a start tab of 0 is not. Only a
  // start tab that differs from the last one taken counts, so that the host drawing itself again
  // never pulls the user back to it. A start tab beyond the labels waits for them to arrive.
  const takenStart = useRef<number | null>(validTab(startTab, count));
  useEffect(() => {
    const t = validTab(startTab, count);
    if (t === null || t === takenStart.current) return;
    takenStart.current = t;
    if (t === 0 || t === currentRef.current) return;
    life.setTimeout(() => setCurrentTab(t, true), START_TAB_DELAY_MS);
  }, [startTab, count, life, setCurrentTab]);

  useEffect(() => enableMouseSwipe(pagesRef.current, { paged: true }), []);
  useEffect(() => enableMouseSwipe(stripRef.current, { paged: false }), []);

  const onPagesScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    if (!Number.isFinite(x) || !(pageWidth > 0) || count === 0) return;
    const index = Math.max(0, Math.min(count - 1, Math.round(x / pageWidth)));
    const moving = movingTo.current;
    if (moving !== null) {
      if (Math.abs(x - moving.tab * pageWidth) > 1 && Date.now() < moving.until) return;
      movingTo.current = null;
    }
    setCurrentTab(index, false);
  };

  const pages = pageList(children);
  const fontSize = setSpText(tabFontSize);

  return (
    <View style={[styles.box, style]} testID={testID}>
      <ScrollView
        ref={stripRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEnabled={stripScrolls}
        style={styles.strip}
        testID={`${testID}-strip`}
      >
        <View
          style={[styles.labelRow, { height: scaleSize(tabHeight), marginTop: scaleSize(10) }]}
          accessibilityRole="tablist"
        >
          {labels.map((label, i) => {
            const focused = i === current;
            return (
              <Pressable
                key={i}
                accessibilityRole="tab"
                accessibilityState={{ selected: focused }}
                testID={`${testID}-label-${i}`}
                style={[styles.label, { width: labelWidth }]}
                onPress={() => {
                  if (i !== currentRef.current) setCurrentTab(i, true);
                }}
              >
                <Text
                  style={[
                    { fontSize, color: focused ? tabFocusColor : tabColor },
                    focused ? styles.focusedText : styles.labelText,
                  ]}
                  numberOfLines={1}
                >
                  {String(label ?? '')}
                </Text>
              </Pressable>
            );
          })}
          <View
            pointerEvents="none"
            testID={`${testID}-indicator`}
            style={[styles.indicatorBox, { width: labelWidth, left: labelWidth * current }]}
          >
            <View
              style={[styles.indicatorBar, { width: scaleSize(indicatorLength), backgroundColor: indicatorColor }]}
            />
          </View>
        </View>
      </ScrollView>
      {separation}
      <ScrollView
        ref={pagesRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={SCROLL_REPORT_MS}
        onScroll={onPagesScroll}
        onScrollBeginDrag={() => {
          movingTo.current = null;
        }}
        style={[styles.pages, { width: pageWidth }]}
        // A keyboard reaches the pages to scroll them, also when a page holds no control.
        focusable
        testID={`${testID}-pages`}
      >
        {labels.map((_, i) =>
          Math.abs(i - current) <= 1 ? (
            <View key={`page-${i}`} style={[styles.page, { width: pageWidth }]} testID={`${testID}-page-${i}`}>
              {pages[i] ?? null}
            </View>
          ) : (
            <View key={`filler-${i}`} style={[styles.page, { width: pageWidth }]} testID={`${testID}-filler-${i}`} />
          ),
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#ffffff' },
  strip: { flexGrow: 0, flexShrink: 0 },
  labelRow: { flexDirection: 'row' },
  label: { alignItems: 'center', justifyContent: 'center' },
  labelText: { fontWeight: '300' },
  focusedText: { fontWeight: '500' },
  indicatorBox: {
    position: 'absolute',
    bottom: scaleSize(10),
    height: scaleSize(5),
    alignItems: 'center',
  },
  indicatorBar: { height: scaleSize(5), borderRadius: 2 },
  pages: { flex: 1, backgroundColor: '#ffffff' },
  page: { backgroundColor: '#ffffff', overflow: 'hidden' },
});
