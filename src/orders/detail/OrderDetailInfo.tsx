// The order's amounts card: unit price, quantity, freight, discount and total, and below it for
// the buyer the cancel reason or the order's times. It asks "order_amount_price" when it opens
// and on `reload()`; until a reply it shows sample sums.
import { useImperativeHandle, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { MyNavigation } from '../../app/navigation/routeTypes';
import { scaleSize, setSpText } from '../../common/scaling';
import { useLoad } from '../../common/useLoad';
import { plainMoney, twoDecimals } from '../money/money';
import { readAmounts, SAMPLE_AMOUNTS, type OrderAmounts } from './orderViews';

export interface OrderDetailInfoHandle {
  /**
   * Sends the opening request again. The sums already on the card stay until a successful reply
   * replaces them.
   */
  reload(): void;
}

export interface OrderDetailInfoProps {
  order_id: number | string;
  seller: boolean | number;
  /** Accepted for the callers' sake; not read. */
  navigation?: MyNavigation;
  ref?: Ref<OrderDetailInfoHandle>;
  /** Told the amounts each time a reply brings them. */
  onAmounts?: (amounts: OrderAmounts) => void;
}

/** The five rows of the card, label and value. */
export function amountRows(a: OrderAmounts): [string, string][] {
  // The total is shown as the server gave it, not worked out from the other rows. With price 11.8,
  // amount 21 and feight 31.5 the rows read "11.8元/斤", "11.8x21" and "￥31.50". Labels must stay
  // unique, because the card uses them as React keys and test ids, and the label 合计 is what turns
  // a value red.
  return [
    ['单价', `${plainMoney(a.price)}元/斤`],
    ['数量', `${plainMoney(a.price)}x${plainMoney(a.amount)}`],
    ['运费', `￥${twoDecimals(a.feight)}`],
    ['优惠', `-￥${twoDecimals(a.discount)}`],
    ['合计', `￥${twoDecimals(a.total)}`],
  ];
}

export function OrderDetailInfo({ order_id, seller, ref, onAmounts }: OrderDetailInfoProps) {
  const { value: amounts, reload } = useLoad<OrderAmounts>(
    'order_amount_price',
    { order_id },
    readAmounts,
    SAMPLE_AMOUNTS,
    { alert: '错误', onLoad: (read) => onAmounts?.(read) },
  );
  useImperativeHandle(ref, () => ({ reload }), [reload]);

  const rows = amountRows(amounts);
  return (
    <View testID="order-amounts">
      <View style={styles.card}>
        {rows.map(([label, value], i) => (
          <View key={label} style={[styles.row, i > 0 && styles.divided]}>
            <Text style={styles.label}>{label}</Text>
            <Text style={[styles.value, label === '合计' && styles.red]} testID={`order-amount-${label}`}>
              {value}
            </Text>
          </View>
        ))}
      </View>
      {seller ? null : amounts.cancal !== '' ? (
        <View style={styles.card} testID="order-cancel-reason">
          <Text style={styles.reasonTitle}>取消原因</Text>
          <Text style={styles.grey}>{amounts.cancal}</Text>
        </View>
      ) : (
        <View style={styles.card} testID="order-times">
          <Text style={styles.grey}>下单：{amounts.orderTime}</Text>
          <Text style={styles.grey}>修改：{amounts.updateTime}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: scaleSize(20),
    marginBottom: scaleSize(20),
    paddingHorizontal: scaleSize(24),
    paddingVertical: scaleSize(10),
    borderRadius: scaleSize(10),
    backgroundColor: '#ffffff',
  },
  row: { flexDirection: 'row', alignItems: 'center', height: scaleSize(80) },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e5e5e5' },
  label: { flex: 1, fontSize: setSpText(12), color: '#333333' },
  value: { fontSize: setSpText(12), color: '#333333' },
  red: { color: '#F75054' },
  reasonTitle: { fontSize: setSpText(12), color: '#F75054', marginVertical: scaleSize(8) },
  grey: { fontSize: setSpText(11), color: '#999999', marginVertical: scaleSize(6) },
});
