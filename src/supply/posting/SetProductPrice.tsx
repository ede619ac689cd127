// 货品价格: the unit price and the start quantity, taken as typed. 填好了 hands both over.
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/routeTypes';
import { useHandOver } from '../../common/resultSetter';
import { scaleSize, setSpText } from '../../common/scaling';
import { ChoiceButton } from './ChoiceButton';
import { readPrice, type SalePrice } from './saleRecords';

/**
 * Each row names the field it edits, and `keyof SalePrice` makes the compiler reject a name the
 * record lacks. The field is also the row's key and the end of its test id, as in
 * `price-batchBegin`, so no two rows may share one.
 */
const ROWS: [label: string, placeholder: string, unit: string, field: keyof SalePrice][] = [
  ['货品单价', '点这儿填写批发价', '元/斤', 'price'],
  ['起批量', '点这儿填写起批量', '斤', 'batchBegin'],
];

export function SetProductPrice({ route, navigation }: ScreenProps<'SetProductPrice'>) {
  // Both fields are kept as the typed text; nothing here turns them into numbers or checks them,
  // so an empty field is handed over as empty.
  const [price, setPrice] = useState<SalePrice>(() => readPrice(route.params.price));
  const handOver = useHandOver<SalePrice>(route.params.setPrice, navigation.goBack);
  // The computed key replaces just the edited field: typing 12 in the first row sets `price` to
  // '12' and keeps `batchBegin`.
  return (
    <View style={styles.page}>
      {ROWS.map(([label, placeholder, unit, field]) => (
        <View key={field} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <TextInput
            style={styles.input}
            value={price[field]}
            placeholder={placeholder}
            placeholderTextColor="#cccccc"
            onChangeText={(v) => setPrice((p) => ({ ...p, [field]: v }))}
            testID={`price-${field}`}
          />
          <Text style={styles.unit}>{unit}</Text>
        </View>
      ))}
      <View style={styles.fill} />
      <ChoiceButton text="填好了" onPress={() => handOver(price)} />
    </View>
  );
}

/**
 * The label and the unit have fixed widths and the input takes the rest, so the inputs line up
 * although 元/斤 is longer than 斤.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSize(100),
    paddingHorizontal: scaleSize(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  label: { width: scaleSize(150), fontSize: setSpText(14), color: '#333333' },
  input: { flex: 1, textAlign: 'center', fontSize: setSpText(14), color: '#333333' },
  unit: { width: scaleSize(90), textAlign: 'right', fontSize: setSpText(14), color: '#666666' },
  fill: { flex: 1 },
});
