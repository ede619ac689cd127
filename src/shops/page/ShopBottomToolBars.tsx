// The bars at the foot of the shop page: a visitor's (分享, 打电话) and the owner's
// (分享我的店铺, 编辑我的店铺).
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { deviceWidth, scaleSize, setSpText } from '../../common/scaling';
import { ActionBackground } from '../../widgets/ActionBackground';
import { PhoneIcon } from '../../widgets/icons/PhoneIcon';
import { ShareIcon } from './shopPictures';

/**
 * Both bars take the same props, so a page can swap one for the other. The callbacks go by
 * position: `onPress1` belongs to the left button, which shares the shop in either bar, while
 * `onPress2` is the call for a visitor and the edit for the owner.
 */
export interface ShopBarProps {
  onPress1: () => void;
  onPress2: () => void;
  /**
   * Applied after the bar's own style, so a value given here wins over the default.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * `ActionBackground` comes first inside the call button because later siblings are painted over
 * earlier ones; placed last, it could cover the icon and the label.
 */
export function ShopBottomToolBar({ onPress1, onPress2, style }: ShopBarProps) {
  return (
    <View style={[styles.bar, style]} testID="shop-bottom-bar">
      <Pressable style={[styles.button, styles.share]} onPress={onPress1} testID="shop-share">
        <ShareIcon size={scaleSize(36)} />
        <Text style={styles.dark}>分享</Text>
      </Pressable>
      <Pressable style={[styles.button, styles.call]} onPress={onPress2} testID="shop-call">
        <ActionBackground />
        <PhoneIcon size={scaleSize(36)} />
        <Text style={styles.light}>打电话</Text>
      </Pressable>
    </View>
  );
}

/**
 * The share button has the same testID as in the visitor's bar, so a lookup that must tell the two
 * bars apart has to go by the id of the bar itself.
 */
export function SelfShopBottomToolBar({ onPress1, onPress2, style }: ShopBarProps) {
  return (
    <View style={[styles.bar, style]} testID="self-shop-bottom-bar">
      <Pressable style={[styles.button, styles.half]} onPress={onPress1} testID="shop-share">
        <ActionBackground />
        <Text style={styles.light}>分享我的店铺</Text>
      </Pressable>
      <Pressable style={[styles.button, styles.half, styles.second]} onPress={onPress2} testID="shop-edit">
        <ActionBackground />
        <Text style={styles.light}>编辑我的店铺</Text>
      </Pressable>
    </View>
  );
}

/**
 * The visitor's buttons split the width 3 to 5: on a bar 800 wide, sharing gets 300 and calling
 * 500. The owner's two get equal halves, with a white line on the second marking the border
 * between them. `overflow: 'hidden'` clips a button's background to its bounds.
 */
const styles = StyleSheet.create({
  bar: { width: deviceWidth, height: scaleSize(100), flexDirection: 'row', backgroundColor: '#FFFFFF' },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  share: { flex: 3, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E0E0E0' },
  call: { flex: 5 },
  half: { flex: 1 },
  second: { borderLeftWidth: 1, borderLeftColor: '#FFFFFF' },
  dark: { fontSize: setSpText(12), color: '#333333', marginLeft: scaleSize(10) },
  light: { fontSize: setSpText(12), color: '#FFFFFF', marginLeft: scaleSize(10) },
});
