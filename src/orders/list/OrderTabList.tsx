// One tab of the order list: the side's orders of one label, ten at a time ("order_index"),
// and the operations of their cards. The tab keeps each card's record (the list's item) and
// runs the operations, so a card that scrolls out of the list and back shows what it showed,
// and a reply that comes while its card is away still lands. An order's buttons act once
// while its request or payment runs.
import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { MyNavigation } from '../../app/navigation/routeTypes';
import { WxPay } from '../../app/services/services';
import { useLifetime } from '../../common/lifetime';
import { usePagedList } from '../../common/pagedList';
import { isOk, successText, type ServerReply } from '../../common/reply';
import { alertFailure } from '../../common/failure';
import { showAlert } from '../../platform/alert';
import { PagedFlatList } from '../../widgets/lists/PagedFlatList';
import { MoneySheet, type MoneySheetState } from '../money/MoneySheet';
import { plainMoney } from '../money/money';
import { OrderListItem } from './OrderListItem';
import { readOrderRow, takeFromReply, type OrderRow, type ReplyField } from './orderRecords';
import { getOrderRoute, tabStatus, type OrderAction } from './orderState';

type Id = OrderRow['id'];

/** The freight and discount sheet: whose order, which sum, the typed text. */
interface Sheet extends MoneySheetState {
  id: Id;
}

export interface OrderTabListProps {
  seller: boolean;
  /** The tab's label. */
  label: string;
  navigation: MyNavigation;
}

export function OrderTabList({ seller, label, navigation }: OrderTabListProps) {
  const life = useLifetime();
  const status = tabStatus(label);
  const rows = usePagedList<OrderRow>({
    action: 'order_index',
    field: 'orderList',
    params: () => ({ seller, status }),
    appendEmpty: true,
    requireField: true,
    map: readOrderRow,
  });

  // The orders whose operation is under way.
  const held = useRef(new Set<Id>());
  const [, redraw] = useState(0);
  const hold = (id: Id): boolean => {
    if (held.current.has(id)) return false;
    held.current.add(id);
    redraw((n) => n + 1);
    return true;
  };
  const release = useCallback((id: Id) => {
    held.current.delete(id);
    redraw((n) => n + 1);
  }, []);

  const [sheet, setSheet] = useState<Sheet | null>(null);

  const update = (id: Id, reply: ServerReply, fields: readonly ReplyField[]) =>
    rows.setItems(rows.items.map((r) => (r.id === id ? takeFromReply(r, reply, fields) : r)));

  /** The one request of every operation: "提示" with the server's text on success, else "错误". */
  const orderPerform = (
    id: Id,
    extra: Record<string, string>,
    fields: readonly ReplyField[],
    after: (ok: boolean) => void = () => {},
  ) => {
    life.post('order_opt', { id, seller, ...extra }, (reply) => {
      release(id);
      if (isOk(reply)) {
        showAlert('提示', successText(reply));
        update(id, reply, fields);
        after(true);
      } else {
        alertFailure(reply, '错误');
        after(false);
      }
    });
  };

  const act = (row: OrderRow, action: OrderAction) => {
    const { id } = row;
    if (held.current.has(id)) return;
    if (action === 'fright' || action === 'discount') {
      setSheet({ id, kind: action, text: plainMoney(row[action]) });
      return;
    }
    if (action === 'refund') {
      showAlert('提示', '确定申请退款吗？', [
        { text: '取消', style: 'cancel' },
        { text: '确定', onPress: () => hold(id) && orderPerform(id, { action }, ['curState']) },
      ]);
      return;
    }
    if (!hold(id)) return;
    if (action === 'payed') {
      WxPay(
        id,
        life.bind(() => orderPerform(id, { action }, ['curState'])),
        life.bind(() => release(id)),
      );
      return;
    }
    orderPerform(id, { action }, ['curState']);
  };

  const confirmSheet = () => {
    if (!sheet || !hold(sheet.id)) return;
    const { id, kind, text } = sheet;
    orderPerform(id, { action: kind, money: text }, [kind, 'totalMoney'], (ok) => {
      if (ok) setSheet((s) => (s && s.id === id ? null : s));
    });
  };

  return (
    <>
      <PagedFlatList
        list={rows}
        style={styles.list}
        endHeight={60}
        testID={`order-list-${label}`}
        renderRow={(row) => (
          <OrderListItem
            row={row}
            seller={seller}
            busy={held.current.has(row.id)}
            onAction={(action) => act(row, action)}
            onPress={() => navigation.navigate(getOrderRoute(row.curState, seller), { id: row.id, seller })}
          />
        )}
      />
      <MoneySheet sheet={sheet} setSheet={setSheet} onConfirm={confirmSheet} />
    </>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#F3F3F3' },
});
