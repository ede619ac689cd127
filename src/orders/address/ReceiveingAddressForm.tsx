// The receiving-address form: receiver, mobile, the province, city and district pickers filled
// from the region tree ("region_index", asked once when it opens), the street address
// and 设为默认地址. Every change hands the whole record to the screen; a record the screen gives
// anew replaces what the form shows.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { scaleSize, setSpText } from '../../common/scaling';
import { OptionPicker, type PickerOption } from '../../platform/optionPicker';
import { getAreaList, useRegionTree, type RegionTree } from '../../widgets/region/regionTree';
import type { ReceivingAddress } from './addressRecords';

export interface ReceiveingAddressFormProps {
  /**
   * Compared by reference: an equal but new object on every render would overwrite what the user
   * has typed. The host should pass a new one only when there is a new record to show.
   */
  address: ReceivingAddress;
  /**
   * Called on the user's changes only, not when `address` replaces the form's content, so the host
   * has to take over a loaded record itself.
   */
  setAddress: (address: ReceivingAddress) => void;
  style?: StyleProp<ViewStyle>;
}

/** The three pickers' names: provinces; the chosen province's cities; the chosen city's districts. */
export function pickerNames(tree: RegionTree, a: Pick<ReceivingAddress, 'province' | 'city'>) {
  // A level stays empty until the one above it is chosen: with a province and no city, `city`
  // lists that province's cities and `area` is [].
  return {
    province: getAreaList(tree),
    city: a.province ? getAreaList(tree, a.province) : [],
    area: a.province && a.city ? getAreaList(tree, a.province, a.city) : [],
  };
}

/**
 * The index keeps keys distinct when a name occurs twice: two equal names n get 0-n and 1-n.
 */
const options = (names: string[]): PickerOption[] => names.map((n, i) => ({ key: `${i}-${n}`, label: n }));

/**
 * Keeps its own copy of the record in `shown`, which feeds the inputs and the pickers' lists;
 * edits pass through `change`, which updates the copy and the host together.
 */
export function ReceiveingAddressForm({ address, setAddress, style }: ReceiveingAddressFormProps) {
  const [shown, setShown] = useState(address);
  const tree = useRegionTree();
  // useState takes `address` on the first render only, so a record that loads later reaches the
  // fields through this effect.
  useEffect(() => setShown(address), [address]);

  const change = (patch: Partial<ReceivingAddress>) => {
    // The patch is laid over the full record and the same object goes to both sides, so what the
    // host would save is what the form shows.
    const next = { ...shown, ...patch };
    setShown(next);
    setAddress(next);
  };
  // Derived on each render rather than stored, so picking a province refills the city list in the
  // render that follows.
  const names = pickerNames(tree, shown);

  // The key names the record field as well as the test id: typing 138 under 'mobile' calls
  // change({ mobile: '138' }).
  const field = (label: string, key: 'name' | 'mobile' | 'address', multiline = false) => (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        style={[styles.input, multiline && styles.multi]}
        value={shown[key]}
        multiline={multiline}
        onChangeText={(t) => change({ [key]: t })}
        accessibilityLabel={label}
        testID={`address-${key}`}
      />
    </View>
  );
  // `pick` turns the chosen name into a patch, so that one choice can also reset the levels below
  // it.
  const picker = (
    label: string,
    key: 'province' | 'city' | 'area',
    pick: (name: string) => Partial<ReceivingAddress>,
  ) => (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <OptionPicker
        options={options(names[key])}
        value={shown[key]}
        onChange={(o) => change(pick(o.label))}
        style={styles.picker}
        textStyle={styles.pickerText}
        label={label}
        testID={`address-${key}`}
      />
    </View>
  );

  // Choosing a province blanks city and district, and choosing a city blanks the district. From
  // province A, city B, district C, picking province D leaves D with two empty levels; without
  // that the record would keep a city belonging to A.
  return (
    <View style={style} testID="address-form">
      {field('收件人', 'name')}
      {field('手机号码', 'mobile')}
      {picker('省份', 'province', (province) => ({ province, city: '', area: '' }))}
      {picker('城市', 'city', (city) => ({ city, area: '' }))}
      {picker('地区', 'area', (area) => ({ area }))}
      {field('详细地址', 'address', true)}
      <Pressable
        style={styles.check}
        onPress={() => change({ defaultAddr: !shown.defaultAddr })}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: shown.defaultAddr }}
        testID="address-default"
      >
        <View style={[styles.box, shown.defaultAddr && styles.ticked]}>
          {shown.defaultAddr ? <Text style={styles.tick}>✓</Text> : null}
        </View>
        <Text style={styles.checkText}>设为默认地址</Text>
      </Pressable>
    </View>
  );
}

/**
 * `multi` and `ticked` are applied after `input` and `box` and override them: the street field
 * takes height 200 in place of 70 but keeps the width of 400.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: scaleSize(14) },
  label: { width: scaleSize(180), fontSize: setSpText(12), color: '#333333' },
  input: {
    width: scaleSize(400),
    height: scaleSize(70),
    paddingHorizontal: scaleSize(16),
    backgroundColor: '#F5F5F5',
    fontSize: setSpText(12),
  },
  multi: { height: scaleSize(200), textAlignVertical: 'top' },
  picker: { width: scaleSize(200), height: scaleSize(70), justifyContent: 'center', backgroundColor: '#F5F5F5' },
  pickerText: { fontSize: setSpText(12), color: '#333333', paddingHorizontal: scaleSize(12) },
  check: { flexDirection: 'row', alignItems: 'center', marginVertical: scaleSize(20) },
  box: {
    width: scaleSize(36),
    height: scaleSize(36),
    borderWidth: 1,
    borderColor: '#cccccc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: '#F75054', borderColor: '#F75054' },
  tick: { color: '#ffffff', fontSize: setSpText(10) },
  checkText: { marginLeft: scaleSize(14), fontSize: setSpText(12), color: '#333333' },
});
