// The pieces the offer cards share: the right-aligned bar with 打电话 and 查看详情, and a small
// grey line of a label and its value.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Call } from '../../app/services/services';
import { scaleSize, setSpText } from '../../common/scaling';

/**
 * Takes the number as unknown and passes it to Call unchanged, so a card can hand over the raw
 * field. Where 查看详情 leads is left to the card through onDetail.
 */
export function OfferCardButtons({ mobile, onDetail }: { mobile: unknown; onDetail: () => void }) {
  return (
    <View style={styles.bar}>
      <Pressable style={styles.button} onPress={() => Call(mobile)} testID="offer-call">
        <Text style={styles.buttonText}>打电话</Text>
      </Pressable>
      <Pressable style={[styles.button, styles.detail]} onPress={onDetail} testID="offer-detail">
        <Text style={[styles.buttonText, styles.detailText]}>查看详情</Text>
      </Pressable>
    </View>
  );
}

/**
 * Label and value sit in one Text, so they wrap as a single paragraph and a line limit cuts them
 * together. Without lines nothing is cut; an empty value still leaves the label showing.
 */
export function GreyLine({ label, value, lines }: { label: string; value: string; lines?: number }) {
  return (
    <Text style={styles.grey} numberOfLines={lines}>
      {label}
      {value}
    </Text>
  );
}

/**
 * Exported for the cards that place these pieces; the sheet below stays private to the two
 * components.
 */
export const offerCardStyles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', paddingHorizontal: scaleSize(30), paddingTop: scaleSize(20) },
  top: { flexDirection: 'row', justifyContent: 'space-between', paddingBottom: scaleSize(16) },
  topText: { fontSize: setSpText(13), color: '#333333' },
  title: { fontSize: setSpText(14), fontWeight: 'bold', color: '#333333' },
  price: { fontSize: setSpText(13), color: '#F4422A' },
});

/**
 * In the style arrays the later entry wins, so detail and detailText replace just the grey colour
 * and keep the size and spacing of the base button.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingVertical: scaleSize(16),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
  },
  button: {
    borderWidth: 1,
    borderColor: '#999999',
    borderRadius: scaleSize(8),
    paddingHorizontal: scaleSize(20),
    paddingVertical: scaleSize(8),
    marginLeft: scaleSize(20),
  },
  detail: { borderColor: '#F4422A' },
  buttonText: { fontSize: setSpText(12), color: '#666666' },
  detailText: { color: '#F4422A' },
  grey: { fontSize: setSpText(12), color: '#999999', marginTop: scaleSize(8) },
});
