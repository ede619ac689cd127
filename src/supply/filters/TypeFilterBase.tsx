// The base of the hall's 筛选 panel: switch rows, a step slider, the price range and the
// minimum order. It keeps nothing: the panel hands in every value and is told every change.
// Nothing typed is checked or limited; prices and the minimum order are plain texts.
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { text } from '../../common/reply';
import { scaleSize, setSpText } from '../../common/scaling';
import { Slider } from '../../platform/slider';
import { colors } from '../../widgets/theme';

/**
 * A panel can use the reported field as a computed key: typing 15 in the left input becomes the
 * patch `{ minPrice: '15' }`, so these names must match the value record's keys.
 */
export type PriceField = 'minPrice' | 'maxPrice';

/**
 * Draws what `on` says and holds no state, so a tap shows only once the owner passes the new value
 * back; `onToggle` carries no value, and the caller works out the flipped one.
 */
function SwitchRow({ label, on, onToggle }: { label: string; on: boolean; onToggle: () => void }) {
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityState={{ checked: on }}
      accessibilityLabel={label}
      style={styles.switchRow}
      onPress={onToggle}
    >
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.marker, on ? styles.markerOn : styles.markerOff]} />
    </Pressable>
  );
}

/**
 * `index` is a position in `steps`, not a step's value. A position outside the list blanks the
 * head text, while the thumb is held on the track: with five steps, 9 gives no text and the thumb
 * at 4, and −1 gives no text and the thumb at 0.
 */
function SliderRow({
  label,
  index,
  unit,
  steps,
  onChange,
}: {
  label: string;
  index: number;
  unit: string;
  steps: readonly unknown[];
  onChange: (index: number) => void;
}) {
  // An empty list would give −1, a maximum below the slider's minimum of 0; the floor keeps the
  // range at 0 to 0.
  const last = Math.max(0, steps.length - 1);
  // The integer test matters as much as the bounds: 1.5 lies within them but would read
  // `undefined` from the list.
  const inRange = Number.isInteger(index) && index >= 0 && index < steps.length;
  // Rounds before clamping, so 2.6 puts the thumb at 3. NaN would pass through Math.min and
  // Math.max unchanged, hence the separate test, which sends it and both infinities to 0.
  const shownAt = Number.isFinite(index) ? Math.min(last, Math.max(0, Math.round(index))) : 0;
  return (
    <View style={styles.sliderBlock}>
      <View style={styles.sliderHead}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.step} testID="slider-step">
          {inRange ? text(steps[index]) + unit : ''}
        </Text>
      </View>
      <Slider
        testID="filter-slider"
        accessibilityLabel={label}
        value={shownAt}
        minimumValue={0}
        maximumValue={last}
        step={1}
        minimumTrackTintColor={colors.plainRed}
        thumbTintColor={colors.plainRed}
        style={styles.slider}
        onValueChange={(v) => {
          const next = Math.round(v);
          // Compared with the index handed in, not with the clamped thumb position. An event that
          // rounds to the current step is dropped, while with index 9 and the thumb held at 4 a
          // report of 4 still goes out.
          if (next !== index) onChange(next);
        }}
      />
      <View style={styles.stepTexts}>
        {steps.map((s, i) => (
          <Text key={i} style={styles.stepText}>
            {text(s)}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * Both inputs share one callback, which tells them apart by the field name after the text. Typed
 * text stays only if the owner hands it back, and the two values are not compared with each other.
 */
function PriceRangeRow({
  min,
  max,
  onChange,
}: {
  min: unknown;
  max: unknown;
  onChange: (value: string, field: PriceField) => void;
}) {
  return (
    <View style={styles.inputRow}>
      <Text style={styles.label}>价格区间</Text>
      <TextInput
        testID="price-min"
        style={styles.input}
        value={text(min)}
        onChangeText={(t) => onChange(t, 'minPrice')}
      />
      <View style={styles.dash} />
      <TextInput
        testID="price-max"
        style={styles.input}
        value={text(max)}
        onChangeText={(t) => onChange(t, 'maxPrice')}
      />
    </View>
  );
}

/**
 * The value goes through `text` before it is shown, so a number 0 appears as 0; the placeholder is
 * seen only when the resulting text is empty.
 */
function SetupRow({ value, onChange }: { value: unknown; onChange: (value: string) => void }) {
  return (
    <View style={styles.inputRow}>
      <Text style={styles.label}>起订量</Text>
      <TextInput
        testID="setup-value"
        style={[styles.input, styles.setupInput]}
        value={text(value)}
        placeholder="点击输入起订量"
        placeholderTextColor="#AAAAAA"
        onChangeText={onChange}
      />
      <Text style={styles.label}>以下起订</Text>
    </View>
  );
}

/** The rows every 筛选-style panel builds on. */
export const TypeFilterBase = {
  // Like the other three functions, this returns an element of a component declared at module
  // level. Its identity stays the same between the panel's renders, so React updates the row in
  // place; a component declared in here would remount, and an input would lose focus while typing.
  renderSelect(label: string, on: boolean, onToggle: () => void) {
    return <SwitchRow label={label} on={on} onToggle={onToggle} />;
  },
  renderSlider(label: string, index: number, unit: string, steps: readonly unknown[], onChange: (i: number) => void) {
    return <SliderRow label={label} index={index} unit={unit} steps={steps} onChange={onChange} />;
  },
  renderPriceRange(min: unknown, max: unknown, onChange: (value: string, field: PriceField) => void) {
    return <PriceRangeRow min={min} max={max} onChange={onChange} />;
  },
  renderSetup(value: unknown, onChange: (value: string) => void) {
    return <SetupRow value={value} onChange={onChange} />;
  },
};

const styles = StyleSheet.create({
  switchRow: {
    height: scaleSize(96),
    paddingHorizontal: scaleSize(30),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  label: { fontSize: setSpText(11), color: '#333333' },
  marker: { width: scaleSize(34), height: scaleSize(34), borderRadius: scaleSize(17) },
  markerOn: { backgroundColor: colors.plainRed },
  markerOff: { borderWidth: scaleSize(2), borderColor: '#BBBBBB' },
  sliderBlock: { backgroundColor: '#ffffff', paddingHorizontal: scaleSize(30), paddingVertical: scaleSize(24) },
  sliderHead: { flexDirection: 'row', alignItems: 'center' },
  step: { marginLeft: scaleSize(16), fontSize: setSpText(11), color: colors.plainRed },
  slider: { marginTop: scaleSize(20), height: scaleSize(50), justifyContent: 'center' },
  stepTexts: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scaleSize(8) },
  stepText: { fontSize: setSpText(9), color: '#666666' },
  inputRow: {
    height: scaleSize(100),
    paddingHorizontal: scaleSize(30),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
  },
  input: {
    width: scaleSize(180),
    height: scaleSize(60),
    marginLeft: scaleSize(24),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#CCCCCC',
    borderRadius: scaleSize(6),
    textAlign: 'center',
    fontSize: setSpText(10),
    color: '#333333',
    padding: 0,
  },
  setupInput: { width: scaleSize(260), marginRight: scaleSize(16) },
  dash: { width: scaleSize(30), height: scaleSize(2), marginLeft: scaleSize(24), backgroundColor: '#BBBBBB' },
});
