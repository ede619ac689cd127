// The tab pager: a sideways strip of tab labels with an indicator under the current one, over
// sideways pages (one per tab, a window wide) that the user swipes or reaches by a tap on a label.
// The pages are react-native-tab-view's pager (a pan-responder pager in the browser, the
// platform's view pager on the phone): the current tab is the one state that the strip and the
// pages both follow, and it changes only when a tap picks a tab or a swipe settles on a page.
// Nothing scrolls the pages, so a screen that is hidden or laid out anew never turns them.
// Only the current page and its two neighbours are built; every other tab holds a blank filler of
// the same size, so a page that comes next to the current tab again is built afresh.
//
//   <ScrollTab tabs={['全部', '待支付']} currentTab={start} separation={<Band />}>
//     {pages}
//   </ScrollTab>
//
// testIDs (prefix `testID`, default "scrolltab"): `<p>-label-<i>` for the labels, `<p>-page-<i>`
// for a built page, `<p>-filler-<i>` for a blank one, `<p>-strip`, `<p>-pages`, `<p>-indicator`.
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ComponentRef,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ScrollViewInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { scaleSize, setSpText } from '../common/scaling';
import { useLifetime } from '../common/lifetime';
import { enableMouseSwipe, guardMouseDrag } from '../platform/mouseSwipe';
import { useMountEffect } from '../common/useMountEffect';
import { colors } from './theme';

/** The design width of the screen and of one page. */
const DESIGN_WIDTH = 750;
/** How long after it is given a start tab is turned to. */
export const START_TAB_DELAY_MS = 500;

export interface ScrollTabHandle {
  /** Turns the pager (strip and pages) to tab t. */
  setCurrentTab(t: number): void;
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

function pageList(children: ReactNode): ReactNode[] {
  // Keeps empty slots, so that page i stays the page of tab i.
  return Array.isArray(children) ? (children.flat(Infinity) as ReactNode[]) : [children];
}

/** A start tab the pager can turn to, or null. */
function validTab(t: unknown, count: number): number | null {
  return typeof t === 'number' && Number.isInteger(t) && t >= 0 && t < count ? t : null;
}

interface PageRoute {
  key: string;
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
  const [chosen, setChosen] = useState(() => validTab(startTab, count) ?? 0);
  // Fewer labels than before: the last one stands in until a tab is chosen.
  const current = count > 0 ? Math.min(chosen, count - 1) : 0;
  const currentRef = useRef(current);
  currentRef.current = current;
  const stripRef = useRef<ScrollViewInstance | null>(null);

  const pageWidth = scaleSize(DESIGN_WIDTH);
  const labelWidth = scaleSize(tabWidth);
  const stripScrolls = tabWidth * count > DESIGN_WIDTH;

  const setCurrentTab = useCallback((t: number) => {
    if (t === currentRef.current) return;
    currentRef.current = t;
    setChosen(t);
  }, []);

  useImperativeHandle(ref, () => ({ setCurrentTab }), [setCurrentTab]);

  // The strip follows the current tab: tab t - 2 stands at its left edge when it is wider than
  // the screen. It moves without animation on the first showing.
  const stripShown = useRef(false);
  useEffect(() => {
    const animated = stripShown.current;
    stripShown.current = true;
    const x = labelWidth * Math.max(0, current - 2);
    if (!stripScrolls || (!animated && x === 0)) return;
    stripRef.current?.scrollTo({ x, animated });
  }, [current, stripScrolls, labelWidth]);

  // First showing with a start tab: the page is shown at once, and the tab is turned to once
  // more half a second later.
  useMountEffect(() => {
    const start = currentRef.current;
    if (start === 0) return;
    return life.setTimeout(() => {
      currentRef.current = start;
      setChosen(start);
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
    life.setTimeout(() => setCurrentTab(t), START_TAB_DELAY_MS);
  }, [startTab, count, life, setCurrentTab]);

  const pagesRef = useRef<ComponentRef<typeof View>>(null);
  useEffect(() => enableMouseSwipe(stripRef.current, { paged: false }), []);
  useEffect(() => guardMouseDrag(pagesRef.current), []);

  const routes = useMemo<PageRoute[]>(() => Array.from({ length: count }, (_, i) => ({ key: String(i) })), [count]);
  const pages = pageList(children);
  const fontSize = setSpText(tabFontSize);

  const renderScene = ({ route }: SceneRendererProps & { route: PageRoute }) => {
    const i = Number(route.key);
    return Math.abs(i - current) <= 1 ? (
      <View key={`page-${i}`} style={styles.page} testID={`${testID}-page-${i}`}>
        {pages[i] ?? null}
      </View>
    ) : (
      <View key={`filler-${i}`} style={styles.page} testID={`${testID}-filler-${i}`} />
    );
  };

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
                onPress={() => setCurrentTab(i)}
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
      <View ref={pagesRef} style={[styles.pages, { width: pageWidth }]} testID={`${testID}-pages`}>
        {count > 0 ? (
          <TabView<PageRoute>
            navigationState={{ index: current, routes }}
            onIndexChange={setCurrentTab}
            renderScene={renderScene}
            renderTabBar={() => null}
            initialLayout={{ width: pageWidth }}
            // every scene is handed to renderScene at once, which builds the three near pages
            lazy={false}
            lazyPreloadDistance={count}
            keyboardDismissMode="none"
          />
        ) : null}
      </View>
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
  pages: { flex: 1, backgroundColor: '#ffffff', overflow: 'hidden' },
  page: { flex: 1, backgroundColor: '#ffffff', overflow: 'hidden' },
});
