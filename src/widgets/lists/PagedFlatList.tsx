// The one list of paged rows: a `PagedList`'s items under a header, with a 20-unit gap between
// rows and a 100-unit end that keeps the last row clear of a bottom bar; reaching the end asks
// the next page. Rows with an id are keyed by it.
import { useEffect, useMemo, useRef, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps, type StyleProp, type ViewStyle } from 'react-native';
import type { PagedList } from '../../common/pagedList';
import { scaleSize } from '../../common/scaling';

/** How near the end (in list heights) the next page is asked. */
export const END_REACHED_THRESHOLD = 1;

export interface PagedFlatListProps<T> {
  list: PagedList<T>;
  renderRow: (item: T, index: number) => ReactElement | null;
  header?: ReactElement;
  /** Drawn after the last row in place of the 100-unit end. */
  footer?: ReactElement;
  /** The gap between rows (default on). */
  gaps?: boolean;
  /** The height of the empty end, in design units (default 100; more over a taller bottom bar). */
  endHeight?: number;
  /** What reaching the end does instead of asking the next page (a screen that first needs a region). */
  onEndReached?: () => void;
  /**
   * Asks the next page whenever the end is in view after the rows, their end mark or the list's
   * size changed, not only on scrolling: for lists of short rows whose first page may not fill
   * the list, and lists whose next page is another list's once this one is over.
   */
  fillView?: boolean;
  /** Told of every scroll (a bar that shows past some offset). */
  onScroll?: FlatListProps<T>['onScroll'];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function rowId(item: unknown): string | null {
  if (item === null || typeof item !== 'object') return null;
  const id = (item as { id?: unknown }).id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  if (typeof id === 'string' && id !== '') return id;
  return null;
}

/** A key per row: its id, or its place for a row without one (or with an id seen before). */
export function rowKeys(items: readonly unknown[]): string[] {
  const seen = new Set<string>();
  return items.map((item, index) => {
    const id = rowId(item);
    const key = id === null || seen.has(`id:${id}`) ? `at:${index}` : `id:${id}`;
    seen.add(key);
    return key;
  });
}

function RowGap() {
  return <View style={styles.gap} />;
}

const DEFAULT_END = 100;

export function PagedFlatList<T>({
  list,
  renderRow,
  header,
  footer,
  gaps = true,
  endHeight = DEFAULT_END,
  onEndReached,
  onScroll,
  fillView = false,
  style,
  testID,
}: PagedFlatListProps<T>) {
  const items = list.items;
  const keys = useMemo(() => rowKeys(items), [items]);
  const reachEnd = onEndReached ?? (() => list.loadMore());
  // The list's end may be in view without any scrolling (a page of short rows does not fill
  // the list): each time the rows or the list's size change, the end is looked for again.
  const sizes = useRef({ list: 0, content: 0, offset: 0 });
  const endInView = () => {
    if (!fillView) return;
    const s = sizes.current;
    if (s.list > 0 && s.content > 0 && s.content - s.list - s.offset < END_REACHED_THRESHOLD * s.list) reachEnd();
  };
  // A list marked over by an empty page keeps its content's size, so no size report follows:
  // the end is looked for then too (new rows are looked for once their size is reported).
  const endInViewRef = useRef(endInView);
  endInViewRef.current = endInView;
  const seen = useRef({ items, over: list.over });
  useEffect(() => {
    const before = seen.current;
    seen.current = { items, over: list.over };
    if (before.over !== list.over && before.items === items) endInViewRef.current();
  }, [items, list.over]);
  return (
    <FlatList
      testID={testID}
      // A keyboard reaches the list to scroll it, also when no row holds a control.
      focusable
      style={style}
      data={items}
      keyExtractor={(_item, index) => keys[index] ?? `at:${index}`}
      renderItem={({ item, index }) => renderRow(item, index)}
      ListHeaderComponent={header}
      ItemSeparatorComponent={gaps ? RowGap : undefined}
      ListFooterComponent={footer ?? <View style={{ height: scaleSize(endHeight) }} />}
      onEndReached={reachEnd}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      onLayout={(e) => {
        sizes.current.list = e.nativeEvent.layout.height;
        endInView();
      }}
      onContentSizeChange={(_width, height) => {
        sizes.current.content = height;
        endInView();
      }}
      onScroll={(e) => {
        sizes.current.offset = e.nativeEvent.contentOffset.y;
        onScroll?.(e);
      }}
      scrollEventThrottle={onScroll ? 16 : undefined}
    />
  );
}

const styles = StyleSheet.create({
  gap: { height: scaleSize(20) },
});
