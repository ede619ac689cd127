// The bar under the order form: the payable total and 确定.
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { deviceWidth, scaleSize, setSpText } from '../../common/scaling';
import { ActionBackground } from '../../widgets/ActionBackground';
import { plainMoney } from '../money/money';

export interface OrderBottomToolBarProps {
  /**
   * A plain number, formatted only here. ConfirmOrder passes 0 until the form reports its first
   * total.
   */
  fee: number;
  /**
   * Fires on each tap; the bar does not block a second one. ConfirmOrder wraps its handler in
   * `busy.run` so that one order goes out at a time.
   */
  onPress: () => void;
  /**
   * Placed after `styles.bar`, so its entries win over the bar's own; ConfirmOrder uses it to pin
   * the bar.
   */
  style?: StyleProp<ViewStyle>;
}

export function OrderBottomToolBar({ fee, onPress, style }: OrderBottomToolBarProps) {
  return (
    <View style={[styles.bar, style]} testID="order-bar">
      <View style={styles.sum}>
        <Text style={styles.sumText}>
          应付总金额:
          <Text style={styles.fee} testID="order-bar-fee">
            ￥{plainMoney(fee)}元
          </Text>
        </Text>
      </View>
      <Pressable style={styles.confirm} onPress={onPress} accessibilityRole="button" testID="order-bar-confirm">
        <ActionBackground />
        <Text style={styles.confirmText}>确定</Text>
      </Pressable>
    </View>
  );
}

/**
 * The sum takes two thirds of the width and 确定 the last third, through flex 2 and 1.
 */
const styles = StyleSheet.create({
  bar: { width: deviceWidth, height: scaleSize(100), flexDirection: 'row' },
  sum: { flex: 2, backgroundColor: '#ffffff', justifyContent: 'center', paddingLeft: scaleSize(30) },
  sumText: { fontSize: setSpText(12), color: '#333333' },
  fee: { color: 'red' },
  confirm: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  confirmText: { fontSize: setSpText(14), color: '#ffffff' },
});
