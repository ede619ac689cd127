// One status tab of 我的采购: the buyer's requests of that status, ten a page, the next page on
// reaching the end; a new reload mark empties the list and loads it again.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MyNavigation } from '../../app/navigation/routeTypes';
import { useLifetime } from '../../common/lifetime';
import { usePagedList } from '../../common/pagedList';
import { recordRows } from '../../common/records/readers';
import { isOk } from '../../common/reply';
import { alertFailure } from '../../common/failure';
import { scaleSize } from '../../common/scaling';
import { showAlert } from '../../platform/alert';
import { PagedFlatList } from '../../widgets/lists/PagedFlatList';
import { MyPurchaseItem } from './MyPurchaseItem';
import { readOwnPurchase, type OwnPurchaseRecord } from '../../common/records/purchases';

export interface MyPurchaseStatusListProps {
  status: string;
  navigation: MyNavigation;
  /** Changes each time the lists are to load again. */
  reloadMark: number;
}

export function MyPurchaseStatusList({ status, navigation, reloadMark }: MyPurchaseStatusListProps) {
  const life = useLifetime();
  const rows = usePagedList<OwnPurchaseRecord>({
    action: 'buy_my',
    field: 'purchaseList',
    params: () => ({ status }),
    map: recordRows(readOwnPurchase),
  });

  const seenMark = useRef(reloadMark);
  useEffect(() => {
    if (seenMark.current === reloadMark) return;
    seenMark.current = reloadMark;
    rows.reset();
  }, [reloadMark, rows]);

  const refresh = (id: number | string) =>
    life.post('refresh_purchase', { id }, (reply) => {
      if (isOk(reply)) showAlert('恭喜', '刷新成功');
      else alertFailure(reply, '错误');
    });

  const length = rows.items.length;
  return (
    <PagedFlatList
      list={rows}
      style={styles.list}
      gaps={false}
      testID={`my-purchase-list-${status}`}
      footer={<View style={styles.footer} />}
      renderRow={(row, index) => {
        const { id } = row;
        return (
          <MyPurchaseItem
            item={row}
            index={index}
            length={length}
            style={styles.row}
            itemPress={() => navigation.navigate('PurchaseDetail', { id })}
            operatorCb={() => navigation.navigate('SupplyOfferList', { id })}
            refreshCb={() => refresh(id)}
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#ffffff' },
  row: { marginHorizontal: scaleSize(10) },
  // 60 units under the last row, and the bottom bar's height that lies over the list's end.
  footer: { height: scaleSize(60 + 100) },
});
