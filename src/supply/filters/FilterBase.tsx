// The base of the supply side's option-chip panels. It keeps no values: a panel hands in what
// is chosen and is told every tap. `renderItem` draws one block: an optional title row (with the
// required mark "*" and the info button "ⓘ", red when the choice is required, kept invisible
// otherwise so that titles line up) over the options in rows of three equal chips.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { arrayGroup } from '../../common/arrayGroup';
import { text } from '../../common/reply';
import { scaleSize, setSpText } from '../../common/scaling';
import { CornerCheck } from '../../widgets/icons/CornerCheck';
import { colors } from '../../widgets/theme';

export interface OptionBlockProps {
  title: string;
  /** The chosen option, or with `multiple` the chosen options. */
  selected: unknown;
  options: readonly unknown[];
  /** Told the tapped option and its place in the whole list. */
  onChoose: (option: string, index: number) => void;
  required?: boolean;
  multiple?: boolean;
  onInfo?: () => void;
}

const noop = () => {};

function isChosen(option: string, selected: unknown, multiple: boolean): boolean {
  if (multiple) return Array.isArray(selected) && selected.some((s) => text(s) === option);
  return option !== '' && text(selected) === option;
}

export function OptionBlock({
  title,
  selected,
  options,
  onChoose,
  required = false,
  multiple = false,
  onInfo = noop,
}: OptionBlockProps) {
  const shown = (Array.isArray(options) ? options : [])
    .map((o, index) => ({ option: text(o), index }))
    .filter((o) => o.option !== '');
  const mark = required ? styles.required : styles.hidden;
  return (
    <View style={styles.block}>
      {title !== '' ? (
        <View style={styles.titleRow} testID="option-title">
          <Text style={[styles.mark, mark]}>*</Text>
          <Text style={styles.title}>{title}</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="说明" onPress={onInfo}>
            <Text style={[styles.mark, styles.info, mark]}>ⓘ</Text>
          </Pressable>
        </View>
      ) : null}
      {arrayGroup(shown, 3).map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map(({ option, index }) => {
            const on = isChosen(option, selected, multiple);
            return (
              <Pressable
                key={index}
                accessibilityRole={multiple ? 'checkbox' : 'radio'}
                accessibilityState={{ checked: on }}
                style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
                onPress={() => onChoose(option, index)}
              >
                <Text style={[styles.chipText, on && styles.chipTextOn]} numberOfLines={1}>
                  {option}
                </Text>
                {on ? (
                  <View style={styles.check}>
                    <CornerCheck size={scaleSize(28)} />
                  </View>
                ) : null}
              </Pressable>
            );
          })}
          {Array.from({ length: 3 - row.length }, (_, k) => (
            <View key={`gap${k}`} style={styles.spare} />
          ))}
        </View>
      ))}
    </View>
  );
}

/** The operations every chip panel builds on. */
export const FilterBase = {
  arrayGroup,
  renderItem(
    title: string,
    selected: unknown,
    options: readonly unknown[],
    onChoose: (option: string, index: number) => void,
    required = false,
    multiple = false,
    onInfo: () => void = noop,
  ) {
    return (
      <OptionBlock
        title={title}
        selected={selected}
        options={options}
        onChoose={onChoose}
        required={required}
        multiple={multiple}
        onInfo={onInfo}
      />
    );
  },
};

const styles = StyleSheet.create({
  block: { paddingHorizontal: scaleSize(30), paddingBottom: scaleSize(10), backgroundColor: '#ffffff' },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingTop: scaleSize(24), paddingBottom: scaleSize(6) },
  title: { fontSize: setSpText(11), color: '#333333' },
  mark: { fontSize: setSpText(11) },
  info: { marginLeft: scaleSize(8) },
  required: { color: colors.plainRed },
  hidden: { opacity: 0 },
  row: { flexDirection: 'row', marginTop: scaleSize(20) },
  chip: {
    flex: 1,
    height: scaleSize(64),
    marginHorizontal: scaleSize(10),
    borderRadius: scaleSize(6),
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scaleSize(8),
    overflow: 'hidden',
  },
  spare: { flex: 1, marginHorizontal: scaleSize(10) },
  chipOn: { backgroundColor: colors.choiceOrange, borderColor: colors.choiceOrange },
  chipOff: { backgroundColor: '#ffffff', borderColor: '#CCCCCC' },
  chipText: { fontSize: setSpText(10), color: '#333333' },
  chipTextOn: { color: '#ffffff' },
  check: { position: 'absolute', right: 0, bottom: 0 },
});
