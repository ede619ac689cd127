// The bars pinned under an order's own screens: 订单详情's blank part, 取消订单 and 确定, and
// 订单取消's blank two thirds and 删除订单.
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { deviceWidth, scaleSize, setSpText } from '../../common/scaling';

/**
 * Takes one flex share of its row through `styles.part`, so its width depends on its siblings and
 * not on its text.
 */
function BarButton({ text, color, onPress, testID }: { text: string; color: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={[styles.part, { backgroundColor: color }]} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

export function OrderDetailBottomBar({
  onCancel,
  onPay,
  style,
}: {
  /**
   * Both callbacks run directly on each press. The bar holds no state, so a second tap calls them
   * again.
   */
  onCancel: () => void;
  onPay: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  // The blank part has the same flex 1 as the buttons, which keeps each button at a third of the
  // screen width; without it they would grow to halves.
  return (
    <View style={[styles.bar, style]} testID="order-detail-bar">
      <View style={styles.part} />
      <BarButton text="取消订单" color="#FF9A3D" onPress={onCancel} testID="order-detail-cancel" />
      <BarButton text="确定" color="#F75054" onPress={onPay} testID="order-detail-pay" />
    </View>
  );
}

/**
 * `double` comes after `part` and overrides its flex 1 with 2, so the button gets the last third,
 * where 确定 sits in the other bar.
 */
export function OrderCancelBottomBar({ onDelete, style }: { onDelete: () => void; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.bar, style]} testID="order-cancel-bar">
      <View style={[styles.part, styles.double]} />
      <BarButton text="删除订单" color="#F75054" onPress={onDelete} testID="order-cancel-delete" />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: deviceWidth, height: scaleSize(100), flexDirection: 'row', backgroundColor: '#ffffff' },
  part: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  double: { flex: 2 },
  text: { color: '#ffffff', fontSize: setSpText(13) },
});
