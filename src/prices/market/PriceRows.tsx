// The price rows of the quotation cards: grade, size in bold, and the price as received in red.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { scaleSize, setSpText } from '../../common/scaling';
import type { PriceEntry } from '../../common/records/marketPrices';
import { colors } from '../../widgets/theme';

/** A price in the quotation rows: as received, followed by the unit. */
export function rowPrice(price: number | null): string {
  return price === null ? '' : `${String(price)}元/斤`;
}

export function PriceRows({ entries, onPress }: { entries: PriceEntry[]; onPress?: () => void }) {
  const rows = entries.map((e, i) => (
    <View key={i} style={styles.row} testID="price-row">
      <Text style={styles.type}>{e.type}</Text>
      <Text style={styles.weight}>{e.weight}</Text>
      <Text style={styles.price}>{rowPrice(e.price)}</Text>
    </View>
  ));
  if (!onPress) return <View>{rows}</View>;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID="price-rows">
      {rows}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: scaleSize(64),
    paddingHorizontal: scaleSize(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eeeeee',
  },
  type: { flex: 1, color: '#666666', fontSize: setSpText(13) },
  weight: { flex: 1, color: '#333333', fontSize: setSpText(13), fontWeight: 'bold', textAlign: 'center' },
  price: { flex: 1, color: colors.priceRed, fontSize: setSpText(13), textAlign: 'right' },
});
