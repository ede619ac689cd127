// The two-button bar of the filter screens: "重置" on white at the left, "完成" on the action
// background at the right, each half the bar.
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { deviceWidth, scaleSize, setSpText } from '../common/scaling';
import { ActionBackground } from './ActionBackground';

export interface BillFilterToolBarProps {
  /**
   * Without it a tap on 重置 does nothing, though the button stays enabled and looks the same.
   */
  onReset?: () => void;
  onPress?: () => void;
  /**
   * Applied after the bar's own style, so it can replace the width, the height or the row
   * direction.
   */
  style?: StyleProp<ViewStyle>;
}

export function BillFilterToolBar({ onReset, onPress, style }: BillFilterToolBarProps) {
  return (
    <View style={[styles.bar, style]}>
      <Pressable
        accessibilityRole="button"
        testID="filter-reset"
        style={[styles.half, styles.reset]}
        onPress={() => onReset?.()}
      >
        <Text style={[styles.text, styles.resetText]}>重置</Text>
      </Pressable>
      <Pressable accessibilityRole="button" testID="filter-done" style={styles.half} onPress={() => onPress?.()}>
        <ActionBackground style={styles.doneBackground} />
        <Text style={[styles.text, styles.doneText]}>完成</Text>
      </Pressable>
    </View>
  );
}

/**
 * The done background has a fixed width of 550 rather than its button's width, and half hides what
 * runs past its edge. On a 750 wide design a half is 375, so about the first two thirds of the
 * gradient show and its deepest red is cut off.
 */
const styles = StyleSheet.create({
  bar: { width: deviceWidth, height: scaleSize(100), flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  reset: {
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EFEFEF',
  },
  doneBackground: { position: 'absolute', left: 0, top: 0, bottom: 0, width: scaleSize(550) },
  text: { fontSize: setSpText(12), fontWeight: '500' },
  resetText: { color: '#333333' },
  doneText: { color: '#ffffff' },
});
