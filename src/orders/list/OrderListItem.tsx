// The order card: the other party, the goods, the order number and time, the total line and the
// buttons of the card's label for its side. A tap on a button runs its operation (the tab list
// holds the card's record and runs the operations, so both outlive the card scrolling away); a
// tap elsewhere opens the order's own screen.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { scaleSize, setSpText, deviceWidth } from '../../common/scaling';
import { RowPicture } from '../../widgets/rows/RowPicture';
import { UserAvatar } from '../../widgets/rows/UserAvatar';
import { twoDecimals } from '../money/money';
import type { OrderRow } from './orderRecords';
import { buttonsOf, type OrderAction } from './orderState';

export const LABEL_RED = '#F75054';

/**
 * The card holds no state: what it shows comes from `row` and `busy`, and both taps go to
 * callbacks. A changed record or a released operation therefore shows with the parent's next
 * render.
 */
export interface OrderListItemProps {
  row: OrderRow;
  seller: boolean;
  /** An operation of this card is under way: its buttons wait. */
  busy: boolean;
  /**
   * Receives the action alone; the list's callback adds the row it belongs to.
   */
  onAction: (action: OrderAction) => void;
  onPress: () => void;
}

/** The card's total line. */
export function totalLine(row: Pick<OrderRow, 'productCount' | 'totalMoney' | 'fright'>): string {
  // The freight is shown as a part of the total and is not added to it: 20 goods, a total of 390
  // and a freight of 20 give "共20件货品  合计：￥390.00 (含运费￥20.00)". The tests compare this text
  // exactly, including the two spaces before 合计.
  return `共${row.productCount}件货品  合计：￥${twoDecimals(row.totalMoney)} (含运费￥${twoDecimals(row.fright)})`;
}

/**
 * Every text comes straight from the record, apart from the sums, which pass through
 * `twoDecimals`. A missing `userIcon` gives the avatar an empty uri.
 */
export function OrderListItem({ row, seller, busy, onAction, onPress }: OrderListItemProps) {
  // Worked out anew on each render from the state label and the side, so when a reply changes
  // `curState` the buttons change with it. A label without buttons leaves out the whole button
  // row, with its margin.
  const buttons = buttonsOf(row.curState, seller);
  return (
    <Pressable style={styles.card} onPress={onPress} testID="order-item">
      <View style={styles.userRow}>
        <UserAvatar uri={row.userIcon?.uri ?? ''} size={scaleSize(30)} />
        <Text style={styles.userName} numberOfLines={1}>
          {row.userName}
        </Text>
        <Text style={styles.state} testID="order-state">
          {row.curState}
        </Text>
      </View>
      <View style={styles.goodsRow}>
        <RowPicture image={row.productIcon} style={styles.picture} />
        <View style={styles.goodsText}>
          <Text style={styles.title} numberOfLines={1}>
            {row.productTitle}
          </Text>
          <Text style={styles.info} numberOfLines={2}>
            {row.productInfo}
          </Text>
        </View>
        <View style={styles.priceBox}>
          <Text style={styles.price}>￥{twoDecimals(row.productPrice)}</Text>
          <Text style={styles.count}>x{row.productCount}</Text>
        </View>
      </View>
      <Text style={styles.meta}>订单编号：{row.orderId}</Text>
      <Text style={styles.meta}>下单时间：{row.orderTime}</Text>
      <Text style={styles.total} testID="order-total">
        {totalLine(row)}
      </Text>
      {buttons.length > 0 ? (
        <View style={styles.buttons}>
          {buttons.map((b) => (
            <Pressable
              key={b.action}
              style={[styles.button, busy && styles.waiting]}
              onPress={(e) => {
                // The button lies inside the card's own Pressable. On the web a click bubbles up,
                // and without this line one tap would both run the operation and open the order's
                // screen. The optional calls allow for a press that comes without an event, or
                // with one that lacks the method.
                e?.stopPropagation?.();
                // Called while `busy` too: that flag dims the button and sets its accessibility
                // state but does not disable it. The second tap is dropped in `OrderTabList`,
                // whose `act` returns at once for an order that is held.
                onAction(b.action);
              }}
              accessibilityRole="button"
              accessibilityState={{ busy }}
              testID={`order-button-${b.action}`}
            >
              <Text style={styles.buttonText}>{b.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * `userName` and `goodsText` take the free width of their rows, which pushes the state and the
 * price to the right edge. The button's radius is half its height, 25 of 50, which makes its ends
 * round; change the two together.
 */
const styles = StyleSheet.create({
  card: { width: deviceWidth, backgroundColor: '#ffffff', paddingHorizontal: scaleSize(30), paddingBottom: scaleSize(20) },
  userRow: { flexDirection: 'row', alignItems: 'center', height: scaleSize(80) },
  userName: { flex: 1, marginLeft: scaleSize(14), fontSize: setSpText(12), fontWeight: 'bold', color: '#333333' },
  state: { fontSize: setSpText(12), color: LABEL_RED },
  goodsRow: { flexDirection: 'row', paddingVertical: scaleSize(16) },
  picture: { width: scaleSize(100), height: scaleSize(100), marginLeft: 0, borderRadius: scaleSize(8) },
  goodsText: { flex: 1, marginLeft: scaleSize(20) },
  title: { fontSize: setSpText(12), fontWeight: 'bold', color: '#333333' },
  info: { marginTop: scaleSize(8), fontSize: setSpText(10), color: '#999999' },
  priceBox: { alignItems: 'flex-end', marginLeft: scaleSize(10) },
  price: { fontSize: setSpText(12), color: '#333333' },
  count: { marginTop: scaleSize(8), fontSize: setSpText(10), color: '#999999' },
  meta: { fontSize: setSpText(10), color: '#666666', marginTop: scaleSize(6) },
  total: { textAlign: 'right', marginTop: scaleSize(14), fontSize: setSpText(11), color: '#333333' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: scaleSize(16) },
  button: {
    marginLeft: scaleSize(16),
    paddingHorizontal: scaleSize(20),
    height: scaleSize(50),
    justifyContent: 'center',
    borderRadius: scaleSize(25),
    borderWidth: 1,
    borderColor: '#cccccc',
  },
  waiting: { opacity: 0.5 },
  buttonText: { fontSize: setSpText(10), color: '#333333' },
});
