// The bottom bar of the national price page: the followed quotations, posting a quotation and
// the market intelligence list. The host pins it to the bottom of the screen, over its list.
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { scaleSize, setSpText } from '../../common/scaling';
import type { MyNavigation } from '../../app/navigation/routeTypes';
import { AddIcon } from './pricePictures';
import { colors } from '../../widgets/theme';

/**
 * The host supplies the navigation object whose routes the three buttons open, and may add a style
 * that decides where the bar sits.
 */
export interface BottomToolBarProps {
  navigation: MyNavigation;
  /**
   * Merged after the bar's own style, so a key given here, such as position or bottom, wins over
   * the built-in value.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * The bar keeps no state. Its root uses box-none and the white strip uses none, so a touch that
 * misses the three buttons falls through to whatever lies beneath, which matters because the
 * transparent area covers part of the list.
 */
export function BottomToolBar({ navigation, style }: BottomToolBarProps) {
  // The strip comes first among the children so that the buttons are painted over it; moved to the
  // end, it would cover their labels.
  return (
    <View style={[styles.bar, style]} pointerEvents="box-none" testID="bottom-tool-bar">
      <View style={styles.strip} pointerEvents="none" />
      <Pressable
        accessibilityRole="button"
        testID="bottom-follow"
        style={styles.side}
        onPress={() => navigation.navigate('AreaOfferList')}
      >
        <Text style={styles.sideText}>关注行情</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        testID="bottom-post"
        style={styles.middle}
        onPress={() => navigation.navigate('PostOfferView')}
      >
        <AddIcon width={scaleSize(140)} height={scaleSize(80)} />
        <Text style={styles.middleText}>发布报价</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        testID="bottom-intel"
        style={styles.side}
        onPress={() => navigation.navigate('Quotation')}
      >
        <View>
          <Text style={styles.sideText}>行情情报</Text>
          <View style={styles.dot} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Sizes are in design units passed through scaleSize. The bar is 130 high but the strip 80, so the
 * middle button, also 130, rises 50 above the strip, while flex-end keeps the 80 high sides level
 * with it. The widths 200, 140 and 200 leave 210 of 750, which space-between splits into two gaps
 * of 105. The dot's negative offsets push it past the top right corner of the label's wrapper.
 */
const styles = StyleSheet.create({
  bar: {
    width: scaleSize(750),
    height: scaleSize(130),
    backgroundColor: 'transparent',
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: scaleSize(80),
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#dddddd',
  },
  side: { width: scaleSize(200), height: scaleSize(80), alignItems: 'center', justifyContent: 'center' },
  sideText: { color: '#333333', fontSize: setSpText(13) },
  middle: { width: scaleSize(140), height: scaleSize(130), alignItems: 'center', justifyContent: 'flex-start' },
  middleText: { color: '#333333', fontSize: setSpText(11), marginTop: scaleSize(4) },
  dot: {
    position: 'absolute',
    top: -scaleSize(4),
    right: -scaleSize(14),
    width: scaleSize(12),
    height: scaleSize(12),
    borderRadius: scaleSize(6),
    backgroundColor: colors.priceRed,
  },
});
