// One status tab of 我的供应: the seller's listings of that status. The server sends a status's
// listings whole and its request has no paging fields, so asking again would only bring the same
// rows: a tab asks once when its list is built (and again only for a new status, or after a
// listing was posted or edited).
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { MyNavigation } from '../../app/navigation/routeTypes';
import { usePagedList } from '../../common/pagedList';
import { recordRows } from '../../common/records/readers';
import { scaleSize, setSpText } from '../../common/scaling';
import { PagedFlatList } from '../../widgets/lists/PagedFlatList';
import { readOwnListing, type OwnListing } from './ownListingRecords';
import { SupplyItem, type ApplyPrice } from './SupplyItem';

export interface MySupplyTabListProps {
  status: string;
  navigation: MyNavigation;
  refreshPrice: (price: string, apply: ApplyPrice) => void;
  /** A new value (a listing was posted or edited) loads the list again. */
  reload?: unknown;
}

export function MySupplyTabList({ status, navigation, refreshPrice, reload }: MySupplyTabListProps) {
  const rows = usePagedList<OwnListing>({
    action: 'user_supply',
    field: 'supplyList',
    params: () => ({ status }),
    pageSize: null,
    onePage: true,
    appendEmpty: true,
    requireField: true,
    map: recordRows(readOwnListing),
  });

  const shown = useRef({ status, reload });
  useEffect(() => {
    if (shown.current.status === status && shown.current.reload === reload) return;
    shown.current = { status, reload };
    rows.reset();
  }, [status, reload, rows]);

  return (
    <PagedFlatList
      list={rows}
      style={styles.list}
      testID={`my-supply-list-${status}`}
      header={<View style={styles.gap} />}
      footer={
        <View style={styles.footer}>
          <Text style={styles.footerText}>如何高效地管理我的供应?</Text>
        </View>
      }
      renderRow={(row, index) => (
        <SupplyItem
          row={row}
          navigation={navigation}
          refreshPrice={refreshPrice}
          onPriceChanged={(price) => rows.setItems(rows.items.map((r, i) => (i === index ? { ...r, price } : r)))}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#f5f5f5' },
  gap: { height: scaleSize(20) },
  footer: { height: scaleSize(300), alignItems: 'center', paddingTop: scaleSize(40) },
  footerText: { fontSize: setSpText(10), color: '#999999' },
});
