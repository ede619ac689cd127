// Another buyer's purchase request in a list, with the button that makes an offer on it (the
// screen runs its offer gate, `useOfferGate` of app/services). The row reacts to no other tap:
// lists wrap it in a touchable of their own that opens the request's page.
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { scaleSize, setSpText } from '../../common/scaling';
import { colors } from '../theme';
import { RowDivider } from './RowDivider';
import { OfferStamp } from './OfferStamp';
import type { PurchaseRecord } from '../../common/records/purchases';

export interface PurchaseItemProps {
  /** A request row, read by `readPurchase`. */
  item: PurchaseRecord;
  /**
   * Zero-based place in the list; used with `length` only to find the last row.
   */
  index: number;
  /**
   * The number of rows in the list, not the last index. A value that lags behind the list puts the
   * missing divider on the wrong row.
   */
  length: number;
  /** The offer button's tap: the screen's offer gate for this request. */
  onOffer: () => void;
  /**
   * Applied after the row's own style, so it overrides the background and the padding.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Stacks title and chip, three labelled lines, then the amount beside the button. An empty `type`
 * leaves out the chip, which would otherwise show as a small green box with no text. The divider
 * and the stamp are positioned absolutely, so neither changes the row's height. The stamp comes
 * last and lies over the texts; its `pointerEvents="none"` lets taps through to what is beneath.
 */
export function PurchaseItem({ item, index, length, onOffer, style }: PurchaseItemProps) {
  // The button's label when the reply gives one, for example 再次报价; the empty string means 去报价. It
  // changes the wording only, as the tap calls `onOffer` either way.
  const { operator } = item;
  // In a list of two, index 1 is the last and gets no divider; a single row, index 0 of 1, gets
  // none either.
  const last = index === length - 1;
  return (
    <View style={[styles.row, style]} testID="purchase-item">
      <View style={styles.top}>
        <Text style={styles.title} numberOfLines={2}>
          {item.title}
        </Text>
        {item.type !== '' ? (
          <View style={styles.chip}>
            <Text style={styles.chipText}>{item.type}</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.grey}>{`品质要求：${item.requirement}`}</Text>
      <Text style={styles.grey}>{`指定产地：${item.place}`}</Text>
      <Text style={styles.grey}>{`要货时间:${item.datetime}`}</Text>
      <View style={styles.bottom}>
        <Text style={styles.count} testID="purchase-count">
          {`${item.requiredCount}斤`}
          <Text style={styles.rate}>{`(${item.rate})`}</Text>
        </Text>
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          testID="purchase-offer"
          onPress={onOffer}
        >
          <Text style={styles.buttonText}>{operator === '' ? '去报价' : operator}</Text>
        </Pressable>
      </View>
      {last ? null : <RowDivider testID="purchase-divider" />}
      {item.offer ? (
        <View style={styles.stamp} pointerEvents="none" testID="purchase-stamp">
          <OfferStamp size={scaleSize(120)} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The title's 65% keeps room for the chip beside it. The stamp is placed from the row's top left
 * corner, 350 across and 100 down, and does not move when a two-line title pushes the other texts
 * lower.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: '#ffffff', paddingHorizontal: scaleSize(30), paddingVertical: scaleSize(24) },
  top: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  title: { width: '65%', fontSize: setSpText(13), fontWeight: 'bold', color: '#222222' },
  chip: {
    backgroundColor: '#e7f6ea',
    borderRadius: scaleSize(6),
    paddingHorizontal: scaleSize(12),
    paddingVertical: scaleSize(4),
  },
  chipText: { color: '#22a03c', fontSize: setSpText(9) },
  grey: { marginTop: scaleSize(8), color: '#999999', fontSize: setSpText(10) },
  bottom: { marginTop: scaleSize(14), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  count: { color: colors.homeRed, fontSize: setSpText(13) },
  rate: { fontSize: setSpText(9) },
  button: {
    backgroundColor: colors.homeRed,
    borderRadius: scaleSize(30),
    paddingHorizontal: scaleSize(28),
    paddingVertical: scaleSize(10),
  },
  buttonText: { color: '#ffffff', fontSize: setSpText(11) },
  stamp: { position: 'absolute', left: scaleSize(350), top: scaleSize(100) },
});
