// The bar over the foot of the product page: 收藏/已收藏, 打电话 and, for a listing that can be
// ordered, 立即购买. Two buttons take half the width each, three a third.
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { deviceWidth, scaleSize, setSpText } from '../../common/scaling';
import { ActionBackground } from '../../widgets/ActionBackground';
import { BuyIcon, FavoriteIcon } from './detailPictures';
import { PhoneIcon } from '../../widgets/icons/PhoneIcon';

export interface ProductBottomToolBarProps {
  fav: boolean;
  /** Whether the favourite mark is known; until then the favourite button is drawn inert. */
  favKnown: boolean;
  onPress1: () => void;
  onPress2: () => void;
  onPress3?: () => void;
  style?: StyleProp<ViewStyle>;
}

export function ProductBottomToolBar({
  fav,
  favKnown,
  onPress1,
  onPress2,
  onPress3,
  style,
}: ProductBottomToolBarProps) {
  const icon = scaleSize(30);
  return (
    <View style={[styles.bar, style]} testID="product-toolbar">
      <Pressable
        testID="detail-fav"
        accessibilityState={{ disabled: !favKnown }}
        onPress={onPress1}
        style={[styles.button, styles.white]}
      >
        <FavoriteIcon on={fav} size={icon} />
        <Text style={styles.dark}>{fav ? '已收藏' : '收藏'}</Text>
      </Pressable>
      <Pressable testID="detail-call" onPress={onPress2} style={[styles.button, styles.call]}>
        <PhoneIcon size={icon} />
        <Text style={styles.light}>打电话</Text>
      </Pressable>
      {onPress3 ? (
        <Pressable testID="detail-buy" onPress={onPress3} style={styles.button}>
          <ActionBackground />
          <BuyIcon size={icon} />
          <Text style={styles.light}>立即购买</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: deviceWidth, height: scaleSize(100), flexDirection: 'row', backgroundColor: 'transparent' },
  button: {
    flex: 1,
    height: scaleSize(100),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  white: { backgroundColor: '#FFFFFF', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E5E5E5' },
  call: { backgroundColor: '#FF9F1A' },
  dark: { marginLeft: scaleSize(10), fontSize: setSpText(12), color: '#333333' },
  light: { marginLeft: scaleSize(10), fontSize: setSpText(12), color: '#FFFFFF' },
});
