// One of the buyer's own purchase requests in 我的采购: the upper part opens the request, the
// bottom line refreshes it or shows the offers received.
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { scaleSize, setSpText } from '../../common/scaling';
import { colors } from '../../widgets/theme';
import { RowDivider } from '../../widgets/rows/RowDivider';
import type { OwnPurchaseRecord } from '../../common/records/purchases';

/**
 * The row keeps no state and sends no request: it displays `item` and reports presses through
 * three callbacks, leaving it to the owner to know which request they concern.
 */
export interface MyPurchaseItemProps {
  /** An own request row, read by `readOwnPurchase`. */
  item: OwnPurchaseRecord;
  /**
   * Zero-based position in the list; used only to decide on the divider.
   */
  index: number;
  /**
   * Number of rows in the list. The row at `length - 1` draws no divider, so with two rows only
   * index 0 has one. It has to grow with the list, or a former last row stays without its divider.
   */
  length: number;
  /**
   * Called for a press anywhere on the upper part, including the grey lines.
   */
  itemPress: () => void;
  /**
   * Called by the 刷新 button. The row shows no progress or result of its own.
   */
  refreshCb: () => void;
  /**
   * Called by the button that shows the number of offers.
   */
  operatorCb: () => void;
  /**
   * Applied after the row's own style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * The upper `Pressable` and the two buttons are siblings, not nested, so pressing a button does
 * not also open the request. The rate is a `Text` inside the quantity's `Text`: it flows on the
 * same line in a smaller size, as in `500斤每周`, and shares its one-line limit.
 */
export function MyPurchaseItem({ item, index, length, itemPress, refreshCb, operatorCb, style }: MyPurchaseItemProps) {
  return (
    <View style={[styles.row, style]} testID="my-purchase-item">
      <Pressable onPress={itemPress} testID="my-purchase-open">
        <View style={styles.top}>
          <Text style={styles.title} numberOfLines={2}>
            {item.title}
          </Text>
          <Text style={styles.weight} numberOfLines={1} testID="my-purchase-weight">
            {`${item.weight}斤`}
            <Text style={styles.rate}>{item.rate}</Text>
          </Text>
        </View>
        <Text style={styles.grey}>{`品质要求：${item.requirement}`}</Text>
        <Text style={styles.grey}>{`指定产地：${item.place}`}</Text>
        <Text style={styles.grey}>{`最后操作时间:${item.datetime}`}</Text>
      </Pressable>
      <View style={styles.bottom}>
        <Pressable accessibilityRole="button" style={styles.refresh} onPress={refreshCb} testID="my-purchase-refresh">
          <Text style={styles.refreshText}>刷新</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.offers} onPress={operatorCb} testID="my-purchase-offers">
          <Text style={styles.offersText}>{`查看报价(${item.offerCount})`}</Text>
        </Pressable>
      </View>
      {index === length - 1 ? null : <RowDivider testID="my-purchase-divider" />}
    </View>
  );
}

/**
 * The refresh button is outlined and the offers button filled; they share padding, radius and font
 * size, so a change to one should usually be made to the other.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: '#ffffff', paddingHorizontal: scaleSize(24), paddingVertical: scaleSize(24) },
  top: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  // The title takes what the quantity leaves: the quantity and its frequency stand whole.
  title: { flex: 1, marginRight: scaleSize(16), fontSize: setSpText(13), fontWeight: 'bold', color: '#222222' },
  weight: { flexShrink: 0, color: colors.homeRed, fontSize: setSpText(12) },
  rate: { fontSize: setSpText(9) },
  grey: { marginTop: scaleSize(8), color: '#999999', fontSize: setSpText(10) },
  bottom: { marginTop: scaleSize(16), flexDirection: 'row', justifyContent: 'flex-end' },
  refresh: {
    borderWidth: 1,
    borderColor: '#1d4e9c',
    borderRadius: scaleSize(6),
    paddingHorizontal: scaleSize(24),
    paddingVertical: scaleSize(8),
  },
  refreshText: { color: '#1d4e9c', fontSize: setSpText(11) },
  offers: {
    marginLeft: scaleSize(20),
    backgroundColor: colors.homeRed,
    borderRadius: scaleSize(6),
    paddingHorizontal: scaleSize(24),
    paddingVertical: scaleSize(8),
  },
  offersText: { color: '#ffffff', fontSize: setSpText(11) },
});
