// A result tab of one search word (供应, 采购): the rows that `action` finds for the word, page
// by page; 暂无相关数据 while it holds none. Every search, the same word too, starts it again.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { usePagedList } from '../../common/pagedList';
import { scaleSize } from '../../common/scaling';
import { PagedFlatList } from '../../widgets/lists/PagedFlatList';
import { EmptyResultView } from '../lists/EmptyResultView';
import { useRestartOnSearch } from '../lists/useRestartOnSearch';
import type { ActionName } from '../../common/actionNames';

export interface WordListTabProps<T> {
  action: ActionName;
  /** The reply field holding the page. */
  field: string;
  keyWord: string;
  /** Bumped by the host at every search. */
  searchCount: number;
  /** The reader of a row of the reply. */
  read: (row: unknown) => T | null;
  renderRow: (item: T, index: number, count: number) => ReactElement | null;
  testID: string;
}

export function WordListTab<T>({ action, field, keyWord, searchCount, read, renderRow, testID }: WordListTabProps<T>) {
  const rows = usePagedList<T>({ action, field, params: () => ({ key: keyWord }), map: read });
  useRestartOnSearch(rows, [keyWord, searchCount]);
  return (
    <View style={styles.page} testID={testID}>
      {rows.items.length === 0 ? (
        <EmptyResultView />
      ) : (
        <PagedFlatList
          testID={`${testID}-list`}
          style={styles.list}
          list={rows}
          gaps={false}
          footer={<View style={styles.foot} />}
          renderRow={(item, index) => renderRow(item, index, rows.items.length)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F3F3' },
  list: { backgroundColor: '#FFFFFF' },
  foot: { height: scaleSize(100), backgroundColor: '#F3F3F3' },
});
