// The rows of the fee list and the free-shipping picker: the country, a province (with its open or
// closed arrow) and an indented city, each with its mark (how much below the level is set).
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { scaleSize, setSpText } from '../../common/scaling';
import type { Mark } from './feeTable';

/** How a mark reads aloud: how much of the region below it is set. */
export const MARK_NAMES: Record<Mark, string> = { full: '全部', partial: '部分', empty: '无' };

export function MarkIcon({ mark, testID }: { mark: Mark; testID?: string }) {
  return (
    <View style={styles.mark} testID={testID} accessibilityRole="image" accessibilityLabel={MARK_NAMES[mark]}>
      {mark === 'full' ? <View style={styles.markFull} /> : mark === 'partial' ? <View style={styles.markPartial} /> : null}
    </View>
  );
}

export interface RegionRowProps {
  name: string;
  mark: Mark;
  /** A tap on the mark; without it the mark does nothing. */
  onMark?: () => void;
  /** A tap elsewhere on the row. */
  onPress?: () => void;
  /** Shown for a province row: open or closed. */
  open?: boolean;
  city?: boolean;
  /** The fee text and its tap (the fee list only). */
  fee?: ReactNode;
  testID: string;
}

/** A mark as a checkbox state: a partly set region is mixed. */
function checkedOf(mark: Mark): boolean | 'mixed' {
  return mark === 'full' ? true : mark === 'partial' ? 'mixed' : false;
}

export function RegionRow({ name, mark, onMark, onPress, open, city = false, fee, testID }: RegionRowProps) {
  const markIcon = <MarkIcon mark={mark} testID={`${testID}-mark`} />;
  // A row without an arrow whose tap sets its mark is itself a checkbox. Otherwise the row is only
  // the wide target of a touch: the mark, the arrow and the fee are the controls a reader reaches,
  // none of them inside another.
  const marks = onPress !== undefined && open === undefined;
  return (
    <Pressable
      accessibilityRole={marks ? 'checkbox' : undefined}
      accessibilityState={marks ? { checked: checkedOf(mark) } : undefined}
      focusable={marks}
      style={[styles.row, city && styles.city]}
      onPress={onPress ?? (() => {})}
      testID={testID}
    >
      {onMark ? (
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={name}
          accessibilityState={{ checked: checkedOf(mark) }}
          onPress={onMark}
          hitSlop={8}
          testID={`${testID}-mark-button`}
        >
          {markIcon}
        </Pressable>
      ) : (
        <View onStartShouldSetResponder={() => true}>{markIcon}</View>
      )}
      <Text style={styles.name}>{name}</Text>
      <View style={styles.fee}>{fee}</View>
      {open === undefined ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${name}的城市`}
          accessibilityState={{ expanded: open }}
          onPress={onPress}
          hitSlop={8}
        >
          <Text style={styles.arrow} testID={`${testID}-${open ? 'open' : 'closed'}`}>
            {open ? '▲' : '▼'}
          </Text>
        </Pressable>
      )}
    </Pressable>
  );
}

/** A fee text: a tap on it or its picture opens the fee dialog. */
export function FeeText({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" style={styles.feeButton} onPress={onPress} testID={testID}>
      <Text style={styles.feeText}>{text}</Text>
      <Text style={styles.feeGlyph}>✎</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleSize(90),
    paddingHorizontal: scaleSize(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
    backgroundColor: '#ffffff',
  },
  city: { paddingLeft: scaleSize(70) },
  mark: {
    width: scaleSize(32),
    height: scaleSize(32),
    borderRadius: scaleSize(6),
    borderWidth: 1,
    borderColor: '#FE3D41',
    marginRight: scaleSize(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  markFull: { width: scaleSize(22), height: scaleSize(22), backgroundColor: '#FE3D41' },
  markPartial: { width: scaleSize(18), height: scaleSize(4), backgroundColor: '#FE3D41' },
  arrow: { fontSize: setSpText(10), color: '#999999' },
  name: { fontSize: setSpText(14), color: '#333333' },
  fee: { flex: 1, alignItems: 'flex-end', marginRight: scaleSize(12) },
  feeButton: { flexDirection: 'row', alignItems: 'center' },
  feeText: { fontSize: setSpText(11), color: '#aaaaaa', textAlign: 'right' },
  feeGlyph: { fontSize: setSpText(12), color: '#aaaaaa', marginLeft: scaleSize(8) },
});
