// The bottom bar of the regional price page: the follow button at the left and the main
// button ("发布报价") at the right. A side without a handler does nothing.
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { scaleSize, setSpText } from '../../common/scaling';
import { ButtonBackground, FollowIcon } from './pricePictures';

/**
 * Serves both as the default left title and as the mark for showing the follow icon. Changing the
 * text changes the bar's default and the comparison together, but a host that writes the title out
 * itself would lose the icon.
 */
export const FOLLOW_TITLE = '添加关注';

export interface UserBottomToolBarProps {
  /**
   * Left undefined it becomes the follow title; another text, such as 取消关注, is shown without the
   * icon.
   */
  title1?: string;
  /**
   * Leaving a handler out disables that side's Pressable, while its title is still shown.
   */
  onPress1?: () => void;
  title2?: string;
  onPress2?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Keeps no follow state of its own: the host switches between following and not following by
 * passing another title and handler.
 */
export function UserBottomToolBar({
  title1 = FOLLOW_TITLE,
  onPress1,
  title2 = '发布报价',
  onPress2,
  style,
}: UserBottomToolBarProps) {
  return (
    <View style={[styles.bar, style]} pointerEvents="box-none" testID="user-bottom-tool-bar">
      <Pressable
        accessibilityRole="button"
        disabled={!onPress1}
        testID="user-bottom-left"
        style={styles.left}
        onPress={onPress1}
      >
        {title1 === FOLLOW_TITLE ? (
          <View style={styles.icon} testID="user-bottom-follow-icon">
            <FollowIcon size={scaleSize(34)} />
          </View>
        ) : null}
        <Text style={styles.leftText}>{title1}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        disabled={!onPress2}
        testID="user-bottom-right"
        style={styles.right}
        onPress={onPress2}
      >
        <ButtonBackground width={scaleSize(550)} height={scaleSize(100)} />
        <Text style={styles.rightText}>{title2}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The flex shares 3 and 5 divide the 750 width into about 281 and 469. The button background is
 * 550 wide, so overflow hidden cuts what exceeds the right side. The left side is 90 high against
 * 100, and flex-end lets the main button stand 10 above it.
 */
const styles = StyleSheet.create({
  bar: {
    width: scaleSize(750),
    height: scaleSize(100),
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  left: {
    flex: 3,
    height: scaleSize(90),
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#dddddd',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { marginRight: scaleSize(10) },
  leftText: { color: '#333333', fontSize: setSpText(14) },
  right: { flex: 5, height: scaleSize(100), alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  rightText: { color: '#ffffff', fontSize: setSpText(15) },
});
