// The rows the template screens share (运费模板管理, 新增运费模板, 运费模板选择): a form row, an
// entry's info block, an entry's heading with its radio, and the entry's tool bar.
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { list, num, record, text } from '../../common/reply';
import { scaleSize, setSpText } from '../../common/scaling';
import { Chevron } from '../../widgets/icons/Chevron';
import { colors } from '../../widgets/theme';

/** One entry of "get_shipping_list". */
export interface ShippingTemplateEntry {
  /**
   * Kept in the type the server sent, so compare it with sameId and turn it into a string for
   * keys.
   */
  id: number | string;
  title: string;
  free: boolean;
  /**
   * A negative number means no fee is set, which is why the reader passes -1 as the fallback; 0 is
   * a real fee and shows as 0元.
   */
  fee: number;
  updateTime: string;
}

/** An entry as the server gave it; one without an id is dropped. */
function readTemplateEntry(value: unknown): ShippingTemplateEntry | null {
  const r = record(value);
  // The numeric id 0 and the string "0" both count as ids; an empty or blank string does not. A
  // string is tested trimmed but kept as it came, blanks included.
  const id = typeof r.id === 'number' || (typeof r.id === 'string' && r.id.trim() !== '') ? r.id : null;
  if (id === null) return null;
  return {
    id,
    title: text(r.title),
    free: r.free === true || r.free === 1 || r.free === '1' || r.free === 'true' || r.free === '包邮',
    fee: num(r.fee, -1),
    updateTime: text(r.updateTime),
  };
}

/** The entries of a list field, those without an id left out. */
export function readTemplateEntries(value: unknown): ShippingTemplateEntry[] {
  // The reply's order is kept and equal ids are not merged. Since the screens use the id as the
  // React key, two entries with one id would clash.
  return list(value)
    .map(readTemplateEntry)
    .filter((t): t is ShippingTemplateEntry => t !== null);
}

/** Ids compare by value: 1 and "1" are the same template. */
export const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/**
 * Stands in for a title in two cases: the argument was left out (the default parameter) or it is
 * an empty string (checked while drawing).
 */
const DEFAULT_TITLE = '包邮(不含港澳台西藏新疆)';

/**
 * One element built when the module loads and shared by all rows that show it, which works because
 * React elements are immutable.
 */
const arrow = <Chevron width={scaleSize(16)} height={scaleSize(28)} color="#bbbbbb" strokeWidth={2} />;

/**
 * Plain functions that return elements, to be called and not used as JSX tags. They keep no state,
 * and the elements carry no key, so a caller drawing a list must put them inside a keyed view.
 */
export const ShippingTemplateBase = {
  // An optional row still draws a blank in the narrow star column, which keeps its title in line
  // with the required ones. The testID is made from the title, so titles on one screen should
  // differ.
  renderEditItem(title: string, value: string, onPress: () => void, required = true): ReactElement {
    return (
      <Pressable accessibilityRole="button" style={styles.editItem} onPress={onPress} testID={`edit-${title}`}>
        <Text style={styles.required}>{required ? '*' : ' '}</Text>
        <Text style={styles.editTitle}>{title}</Text>
        <Text style={styles.editValue} numberOfLines={1}>
          {value}
        </Text>
        {arrow}
      </Pressable>
    );
  },

  // The two lines are independent: `free` does not hide the fee, so free with a fee of 5 shows
  // both 包邮 and 5元.
  renderTemplateItem(
    free: boolean,
    fee: number,
    updateTime: string,
    onPress: () => void,
    testID?: string,
  ): ReactElement {
    return (
      <Pressable accessibilityRole="button" style={styles.info} onPress={onPress} testID={testID}>
        <View style={styles.infoLines}>
          <Text style={styles.infoLine}>是否包邮：{free ? '包邮' : '不包邮'}</Text>
          <Text style={styles.infoLine}>运费设置：{fee < 0 ? '未设置' : `${fee}元`}</Text>
          <Text style={styles.infoLine}>最后编辑:{updateTime}</Text>
        </View>
        {arrow}
      </Pressable>
    );
  },

  // `selectable` switches the role, the checked state and the radio together; `selected` has no
  // effect without it. A caller with nothing to do on a tap can pass undefined for `onPress` and
  // gets the empty function.
  renderSelectHeader(
    selectable = false,
    selected = false,
    onPress: () => void = () => {},
    title = DEFAULT_TITLE,
    testID?: string,
  ): ReactElement {
    return (
      <Pressable
        accessibilityRole={selectable ? 'radio' : 'button'}
        accessibilityState={selectable ? { checked: selected } : undefined}
        style={styles.header}
        onPress={onPress}
        testID={testID}
      >
        <Text style={styles.headerTitle}>{title === '' ? DEFAULT_TITLE : title}</Text>
        {selectable ? (
          <View style={[styles.radio, selected && styles.radioOn]}>
            {selected ? <Text style={styles.radioTick}>✓</Text> : null}
          </View>
        ) : null}
      </Pressable>
    );
  },

  renderToolBar(onView: () => void, onEdit: () => void, onCopy: () => void, onDelete: () => void, testID?: string) {
    // `as const` keeps the entries as tuples, so `onPress` is typed as a function and not as a
    // union with the strings. The labels must be unique, as they serve both as React keys and as
    // test id endings: "template-7" gives "template-7-删除".
    const tools = [
      ['查看供应', '◎', onView],
      ['修改', '✎', onEdit],
      ['复制', '❐', onCopy],
      ['删除', '✕', onDelete],
    ] as const;
    return (
      <View style={styles.toolBar}>
        {tools.map(([label, glyph, onPress]) => (
          <Pressable
            key={label}
            accessibilityRole="button"
            style={styles.tool}
            onPress={onPress}
            testID={testID ? `${testID}-${label}` : undefined}
          >
            <Text style={styles.toolGlyph}>{glyph}</Text>
            <Text style={styles.toolLabel}>{label}</Text>
          </Pressable>
        ))}
      </View>
    );
  },
};

/**
 * The scaled sizes are worked out once, when the module loads, and are not recalculated on a
 * render. The radio's corner radius is half its side (18 of 36), which makes it a circle; change
 * them together.
 */
const styles = StyleSheet.create({
  editItem: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSize(100),
    paddingHorizontal: scaleSize(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
    backgroundColor: '#ffffff',
  },
  required: { width: scaleSize(20), color: 'red', fontSize: setSpText(14) },
  editTitle: { fontSize: setSpText(14), color: '#333333' },
  editValue: { flex: 1, textAlign: 'right', marginRight: scaleSize(20), fontSize: setSpText(14), color: colors.tabRed },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(30),
    paddingVertical: scaleSize(16),
  },
  infoLines: { flex: 1 },
  infoLine: { fontSize: setSpText(12), color: '#999999', lineHeight: scaleSize(44) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: scaleSize(90),
    paddingHorizontal: scaleSize(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
    backgroundColor: '#ffffff',
  },
  headerTitle: { fontSize: setSpText(14), color: '#333333' },
  radio: {
    width: scaleSize(36),
    height: scaleSize(36),
    borderRadius: scaleSize(18),
    borderWidth: 1,
    borderColor: '#cccccc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { backgroundColor: colors.tabRed, borderColor: colors.tabRed },
  radioTick: { color: '#ffffff', fontSize: setSpText(11) },
  toolBar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: scaleSize(20),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eeeeee',
  },
  tool: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleSize(10) },
  toolGlyph: { fontSize: setSpText(13), color: '#666666', marginRight: scaleSize(8) },
  toolLabel: { fontSize: setSpText(13), color: '#333333', fontWeight: 'bold' },
});
