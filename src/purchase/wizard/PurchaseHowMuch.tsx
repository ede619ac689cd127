// Step 2 of the purchase request wizard: how often, how much and in which unit.
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/routeTypes';
import { text } from '../../common/reply';
import { scaleSize, setSpText } from '../../common/scaling';
import { useLoad } from '../../common/useLoad';
import { OptionPicker } from '../../platform/optionPicker';
import { PostPurchaseHead } from './PostPurchaseHead';
import { StepHeading } from './StepParts';
import { carried, FREQUENCIES, preloadOptions, readWizard, UNITS } from './wizardValues';

/**
 * The key is only the position in UNITS; the label is what the wizard keeps. The picker is given
 * the label as its value, and its choice is stored by label, so reordering UNITS does not alter a
 * unit already chosen.
 */
const UNIT_OPTIONS = UNITS.map((label, key) => ({ key, label }));

/**
 * The frequency buttons act as a radio group without state of their own: the one equal to
 * `dateType` is drawn as chosen. When `dateType` matches none of them, none is marked.
 */
export function PurchaseHowMuch({ route, navigation }: ScreenProps<'PurchaseHowMuch'>) {
  const v = readWizard(route.params);
  // The page opens with the values carried in the params, and a loaded reply replaces all three
  // together. Loaded and edited values live in this one object, so the inputs below always show
  // what `next` will pass on.
  const { value: amount, set: setAmount } = useLoad(
    'get_purchase_how_much',
    { id: v.id },
    (reply) => ({ dateType: text(reply.dateType), weight: text(reply.weight), curUnit: text(reply.curUnit) }),
    () => ({ dateType: v.dateType, weight: v.weight, curUnit: v.curUnit }),
    preloadOptions(v.id),
  );
  const { dateType, weight, curUnit } = amount;
  // Each setter copies the previous object and changes a single field. Setting a plain new object
  // would lose the other two: typing a weight of 50 must keep the frequency and the unit.
  const setDateType = (value: string) => setAmount((a) => ({ ...a, dateType: value }));
  const setWeight = (value: string) => setAmount((a) => ({ ...a, weight: value }));
  const setCurUnit = (value: string) => setAmount((a) => ({ ...a, curUnit: value }));

  // `push` puts the next step on top and leaves this page mounted, so going back finds the entries
  // as they were. The three fields come after the carried values in the spread, so that the edits
  // made here win. The 3 is one past this step, just as the quality page, step 4, passes 5.
  const next = () => navigation.push('PurchaseWhere', { ...carried(v, 3), dateType, weight, curUnit });

  // The progress of 0.4 matches step 2 of 5 and fills 200 of the bar's 500 units. The heading
  // repeats the type chosen before, so the buyer sees what the amount refers to.
  return (
    <PostPurchaseHead title="NO.2 要多少货" progress={0.4} button="继续发布" onPress={next}>
      <StepHeading title="要多少货" said={v.type} />
      <View style={styles.row}>
        {FREQUENCIES.map((f) => (
          <Pressable
            key={f}
            accessibilityRole="radio"
            accessibilityState={{ checked: f === dateType }}
            style={[styles.segment, f === dateType ? styles.segmentOn : styles.segmentOff]}
            onPress={() => setDateType(f)}
            testID="purchase-date-type"
          >
            <Text style={f === dateType ? styles.segmentTextOn : styles.segmentText}>{f}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.row}>
        <TextInput
          style={styles.weight}
          value={weight}
          onChangeText={setWeight}
          keyboardType="numeric"
          accessibilityLabel="采购数量"
          testID="purchase-weight"
        />
        <View style={styles.separator} />
        <OptionPicker
          options={UNIT_OPTIONS}
          value={curUnit}
          onChange={(o) => setCurUnit(o.label)}
          style={styles.unit}
          textStyle={styles.unitText}
          testID="purchase-unit"
        />
      </View>
    </PostPurchaseHead>
  );
}

/**
 * The chosen and unchosen segments differ in colour only. Their size and font size are equal, so
 * the row does not shift when another one is tapped.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: scaleSize(30) },
  segment: { width: scaleSize(140), height: scaleSize(60), alignItems: 'center', justifyContent: 'center' },
  segmentOn: { backgroundColor: '#3d8cf0' },
  segmentOff: { backgroundColor: '#eeeeee' },
  segmentText: { color: '#666666', fontSize: setSpText(11) },
  segmentTextOn: { color: '#ffffff', fontSize: setSpText(11) },
  weight: {
    width: scaleSize(300),
    height: scaleSize(60),
    textAlign: 'center',
    fontSize: setSpText(12),
    backgroundColor: '#f5f5f5',
  },
  separator: {
    width: StyleSheet.hairlineWidth,
    height: scaleSize(40),
    marginHorizontal: scaleSize(16),
    backgroundColor: '#cccccc',
  },
  unit: { width: scaleSize(100), height: scaleSize(60), alignItems: 'center', justifyContent: 'center' },
  unitText: { fontSize: setSpText(12), color: '#333333' },
});
