// The fee dialog: 包邮 / 不包邮 and the four boxes of a rule, with the summary lines that follow
// them as typed. Its boxes are taken from the rule when the dialog opens and are the user's from
// then on: a redraw of the list behind it keeps what was typed. Weights are in 斤, the unit the
// fee texts and the order's freight read them in.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { scaleSize, setSpText } from '../../common/scaling';
import { useBackWhileOpen } from '../../platform/backKey';

/**
 * The position is the meaning: the boxes, the zero test and the radios all address these texts by
 * index, with weights at 0 and 2 and prices at 1 and 3. Reordering the tuple means changing all of
 * them.
 */
export type FeeTexts = [firstWeight: string, firstPrice: string, deltaWeight: string, deltaPrice: string];

/**
 * The numbers only seed the boxes. Changing them while the dialog is mounted has no effect on what
 * it shows.
 */
export interface SetShippingProps {
  title?: string;
  /**
   * Left out, each number takes its default of 10, 20, 5 or 10. A passed 0 is kept, since defaults
   * replace only undefined, so a free rule opens as free.
   */
  firstWeight?: number;
  firstPrice?: number;
  deltaWeight?: number;
  deltaPrice?: number;
  /**
   * Receives the texts exactly as typed, which may be empty or no number at all; reading them is
   * left to the caller.
   */
  okCb: (texts: FeeTexts) => void;
  /**
   * Called by both the 取消 button and the back key.
   */
  cancelCb: () => void;
}

/** A price box holds zero when it is empty, blank or reads as the number 0. */
const isZero = (box: string) => box.trim() === '' || Number(box.trim()) === 0;

/**
 * There is no `visible` prop: the dialog is open for as long as it is mounted. Neither button
 * closes it by itself, so the parent has to stop rendering it in okCb and cancelCb. Mounting it
 * again starts from the numbers then passed.
 */
export function SetShipping({
  title = '全国运费',
  firstWeight = 10,
  firstPrice = 20,
  deltaWeight = 5,
  deltaPrice = 10,
  okCb,
  cancelCb,
}: SetShippingProps) {
  // The initializer runs on the first render only, which is what protects typed text from later
  // redraws. Numbers become texts with two decimals, 10 turning into "10.00". The cast is needed
  // because `map` returns string[] and loses the length of four.
  const [boxes, setBoxes] = useState<FeeTexts>(
    () => [firstWeight, firstPrice, deltaWeight, deltaPrice].map((n) => n.toFixed(2)) as FeeTexts,
  );
  // Constantly true because being mounted is the same as being open here.
  useBackWhileOpen(true, cancelCb);
  // Derived from the boxes and not stored, so typing moves the radios too: "0.00" and "" in the
  // price boxes select 包邮, while "abc" reads as NaN, is not zero and selects 不包邮.
  const free = isZero(boxes[1]) && isZero(boxes[3]);
  // Builds a new array with only box `i` replaced; changing the old one in place would give React
  // the same reference and no redraw.
  const setBox = (i: number, value: string) => setBoxes((b) => b.map((v, j) => (j === i ? value : v)) as FeeTexts);
  // Writes one text into both price boxes and leaves the weights: from 10.00, 0.00, 5.00, 0.00 a
  // tap on 不包邮 gives 10.00, 1, 5.00, 1.
  const setPrices = (value: string) => setBoxes((b) => [b[0], value, b[2], value]);

  // A plain function called during render, not a component. As a component defined in here it
  // would be a new type on each render, and the input would be remounted and lose its focus at
  // every key.
  const box = (i: number, label: string, unit: string) => (
    <View style={styles.box}>
      <Text style={styles.boxLabel}>
        {label}
        <Text style={styles.unit}>{unit}</Text>
      </Text>
      <TextInput style={styles.input} value={boxes[i]} onChangeText={(t) => setBox(i, t)} testID={`fee-box-${i}`} />
    </View>
  );
  // A tap stores no choice of its own: it sets the prices to `value`, and `free` follows from
  // them. The values therefore have to be '0' for 包邮 and something other than zero for 不包邮, or the
  // tapped radio would not light up.
  const radio = (label: string, on: boolean, value: string) => (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: on }}
      style={styles.radio}
      onPress={() => setPrices(value)}
      testID={`fee-${label}`}
    >
      <View style={[styles.dot, on && styles.dotOn]} />
      <Text style={styles.radioLabel}>{label}</Text>
    </Pressable>
  );

  // The summary lines print the raw box texts, so a half-typed number appears there as it stands.
  return (
    <View style={styles.backdrop} testID="fee-dialog">
      <View style={styles.dialog}>
        <View style={styles.band}>
          <Text style={styles.title} testID="fee-dialog-title">
            {title}
          </Text>
        </View>
        <View style={styles.radios}>
          {radio('包邮', free, '0')}
          {radio('不包邮', !free, '1')}
        </View>
        <View style={styles.row}>
          {box(0, '首重', '(斤)')}
          {box(1, '运费', '(元)')}
        </View>
        <View style={styles.row}>
          {box(2, '续重', '(斤)')}
          {box(3, '运费增加', '(元)')}
        </View>
        <Text style={styles.summary}>
          运送地区，首重{boxes[0]}斤, 运费{boxes[1]}元
        </Text>
        <Text style={styles.summary}>
          续重每增加{boxes[2]}斤, 运费增加{boxes[3]}元
        </Text>
        <Pressable accessibilityRole="button" style={styles.ok} onPress={() => okCb(boxes)} testID="fee-ok">
          <Text style={styles.okText}>确定</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.cancel} onPress={cancelCb} testID="fee-cancel">
          <Text style={styles.cancelText}>取消</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The backdrop is positioned absolutely with all four edges at 0, so it covers the parent it is
 * rendered in and not necessarily the whole window. Without a zIndex, it has to come after its
 * siblings to be drawn over them.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute', left: 0, right: 0, top: 0, bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: { width: scaleSize(650), backgroundColor: '#ffffff', paddingBottom: scaleSize(20) },
  band: { backgroundColor: '#FF6A3D', height: scaleSize(90), alignItems: 'center', justifyContent: 'center' },
  title: { color: '#ffffff', fontSize: setSpText(15) },
  radios: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: scaleSize(24) },
  radio: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: scaleSize(30),
    height: scaleSize(30),
    borderRadius: scaleSize(15),
    borderWidth: 1,
    borderColor: '#bbbbbb',
    marginRight: scaleSize(10),
  },
  dotOn: { backgroundColor: '#FF6A3D', borderColor: '#FF6A3D' },
  radioLabel: { fontSize: setSpText(13), color: '#333333' },
  row: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: scaleSize(16) },
  box: { width: scaleSize(280), backgroundColor: '#f2f2f2', padding: scaleSize(12) },
  boxLabel: { fontSize: setSpText(12), color: '#333333' },
  unit: { color: '#aaaaaa' },
  input: { fontSize: setSpText(14), color: '#1AAD19', height: scaleSize(60), padding: 0 },
  summary: { fontSize: setSpText(11), color: '#aaaaaa', marginHorizontal: scaleSize(30), marginTop: scaleSize(8) },
  ok: {
    marginTop: scaleSize(24),
    marginHorizontal: scaleSize(30),
    height: scaleSize(80),
    backgroundColor: '#2F7CF6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  okText: { color: '#ffffff', fontSize: setSpText(14) },
  cancel: { marginHorizontal: scaleSize(30), height: scaleSize(70), alignItems: 'center', justifyContent: 'center' },
  cancelText: { color: '#999999', fontSize: setSpText(13) },
});
