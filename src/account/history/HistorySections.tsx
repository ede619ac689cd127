// A history tab's list of date groups, page by page. Groups are appended as they come: a date
// that comes again on a later page gets a heading of its own, and groups are never keyed by
// date. `offset` counts the groups held, not the entries in them.
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { usePagedList } from '../../common/pagedList';
import { recordRows } from '../../common/records/readers';
import { scaleSize, setSpText } from '../../common/scaling';
import { PagedFlatList } from '../../widgets/lists/PagedFlatList';
import type { ActionName } from '../../common/actionNames';

export interface HistorySectionsProps<G> {
  action: ActionName;
  /** The reply field holding the page of groups. */
  field: string;
  /** The reader of one group of the reply (a group that is no record is left out). */
  read: (group: Record<string, unknown>) => G;
  /** The body of one group (its heading is drawn here). */
  renderGroup: (group: G) => ReactElement | null;
  heading: (group: G) => string;
  /** The empty end under the last group, in design units. */
  endHeight?: number;
  testID: string;
}

export function HistorySections<G>({
  action,
  field,
  read,
  renderGroup,
  heading,
  endHeight,
  testID,
}: HistorySectionsProps<G>) {
  const groups = usePagedList<G>({ action, field, map: recordRows(read) });
  return (
    <View style={styles.page} testID={testID}>
      <PagedFlatList
        testID={`${testID}-list`}
        list={groups}
        gaps={false}
        endHeight={endHeight}
        renderRow={(group) => (
          <View testID="history-group">
            <Text style={styles.heading} testID="history-heading">
              {heading(group)}
            </Text>
            {renderGroup(group)}
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: scaleSize(750), backgroundColor: '#FFFFFF' },
  heading: {
    fontWeight: 'bold',
    color: '#333333',
    fontSize: setSpText(12),
    paddingHorizontal: scaleSize(20),
    paddingTop: scaleSize(20),
    paddingBottom: scaleSize(10),
  },
});
