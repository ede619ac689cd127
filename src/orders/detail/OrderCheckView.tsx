// 确认订单 (the seller's check of a 待确认 order): the band, head, amounts, the time-line panel
// (the order number and time from the amounts) and the toolbar of 确认订单, 修改运费, 修改优惠 and 取消订单. The sheets start from the
// order's current freight and discount ("get_order_fright"); a change reloads the amounts.
// Every operation shows "提示" with the server's text and leaves the screen as it is.
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/routeTypes';
import { readId } from '../../common/records/readers';
import { flag, num, successText } from '../../common/reply';
import { deviceWidth, scaleSize, setSpText } from '../../common/scaling';
import { useLoad } from '../../common/useLoad';
import { showAlert } from '../../platform/alert';
import { OrderDetailHead } from '../confirm/OrderDetailHead';
import { MoneySheet, type MoneySheetState } from '../money/MoneySheet';
import { plainMoney } from '../money/money';
import { OrderPage, pinnedBar } from '../parts/OrderPage';
import { OrderBanner } from './OrderCancelView';
import { OrderDetailInfo, type OrderDetailInfoHandle } from './OrderDetailInfo';
import { useOrderPerform } from './useOrderPerform';

/** What the time-line panel shows of the order: its number and when it was placed. */
export interface OrderTimes {
  orderId: string;
  orderTime: string;
}

const NONE = '—';

/**
 * The time-line panel: the order number and the time it was placed, from the order's amounts; an
 * order still waiting for the seller's check is neither paid, sent nor done, so those lines read
 * "—", as does any value the server has not given. 复制 does nothing.
 */
export function OrderStateList({ orderId = '', orderTime = '' }: Partial<OrderTimes>) {
  const lines: [string, string][] = [
    ['订单编号：', orderId],
    ['下单时间: ', orderTime],
    ['付款时间: ', ''],
    ['发货时间: ', ''],
    ['成交时间: ', ''],
  ];
  return (
    <View style={styles.panel} testID="order-state-list">
      <View style={styles.lines}>
        {lines.map(([label, value]) => (
          <Text key={label} style={styles.line} testID="order-state-line">
            {label}
            {value === '' ? NONE : value}
          </Text>
        ))}
      </View>
      <View style={styles.copy}>
        <Text style={styles.copyText}>复制</Text>
      </View>
    </View>
  );
}

/**
 * The label and the action of each button. The action is posted as it stands and also forms the
 * key and the test id. 'fright' and 'discount' must keep the spelling of the `sums` fields, since
 * `tool` looks the amounts up by it.
 */
const TOOLS: [string, string][] = [
  ['确认订单', 'check'],
  ['修改运费', 'fright'],
  ['修改优惠', 'discount'],
  ['取消订单', 'cancel'],
];

export function OrderCheckView({ route, navigation }: ScreenProps<'OrderCheckView'>) {
  const [id] = useState(() => readId(route.params?.id));
  const [seller] = useState(() => flag(route.params?.seller));
  const [sheet, setSheet] = useState<MoneySheetState | null>(null);
  const info = useRef<OrderDetailInfoHandle>(null);
  const [times, setTimes] = useState<OrderTimes>({ orderId: '', orderTime: '' });
  const order = useOrderPerform(id, seller);

  const { value: sums, set: setSums } = useLoad(
    'get_order_fright',
    { order_id: id },
    (reply) => ({ fright: num(reply.fright), discount: num(reply.discount) }),
    { fright: 0, discount: 0 },
    { alert: '错误' },
  );

  const tool = (action: string) => {
    if (action === 'fright' || action === 'discount') {
      setSheet({ kind: action, text: plainMoney(sums[action]) });
      return;
    }
    order.perform({ action }, (reply) => showAlert('提示', successText(reply)));
  };

  const confirmSheet = () => {
    if (!sheet) return;
    const { kind, text } = sheet;
    order.perform({ action: kind, money: text }, (reply) => {
      showAlert('提示', successText(reply));
      setSums((s) => ({ ...s, [kind]: num(reply[kind], s[kind]) }));
      setSheet(null);
      info.current?.reload();
    });
  };

  const toolbar = (
    <View style={styles.toolbar} testID="order-opt-toolbar">
      {TOOLS.map(([label, action]) => (
        <Pressable
          key={action}
          style={[styles.tool, order.busy && styles.waiting]}
          onPress={() => tool(action)}
          accessibilityRole="button"
          testID={`order-tool-${action}`}
        >
          <Text style={styles.toolText}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );

  return (
    <>
      <OrderPage bar={toolbar}>
        <OrderBanner text="待确认" testID="order-check-state" />
        <OrderDetailHead order_id={id} seller={seller} navigation={navigation} />
        <OrderDetailInfo
          ref={info}
          order_id={id}
          seller={seller}
          navigation={navigation}
          onAmounts={(a) => setTimes({ orderId: a.orderId, orderTime: a.orderTime })}
        />
        <OrderStateList {...times} />
      </OrderPage>
      <MoneySheet sheet={sheet} setSheet={setSheet} onConfirm={confirmSheet} />
    </>
  );
}

/**
 * `pinnedBar` is spread first in `toolbar`, so the values written after it win where both set the
 * same one.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    marginHorizontal: scaleSize(20),
    padding: scaleSize(24),
    borderRadius: scaleSize(10),
    backgroundColor: '#ffffff',
  },
  lines: { flex: 1 },
  line: { fontSize: setSpText(11), color: '#666666', marginVertical: scaleSize(6) },
  copy: {
    alignSelf: 'flex-start',
    paddingHorizontal: scaleSize(12),
    borderWidth: 1,
    borderColor: '#cccccc',
    borderRadius: scaleSize(6),
  },
  copyText: { fontSize: setSpText(10), color: '#666666' },
  toolbar: {
    ...pinnedBar,
    width: deviceWidth,
    height: scaleSize(100),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
  },
  tool: {
    paddingHorizontal: scaleSize(20),
    height: scaleSize(56),
    justifyContent: 'center',
    borderRadius: scaleSize(28),
    borderWidth: 1,
    borderColor: '#cccccc',
  },
  waiting: { opacity: 0.5 },
  toolText: { fontSize: setSpText(11), color: '#333333' },
});
