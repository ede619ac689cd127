// A two-button bar across the bottom of a page: a white left part and a wider right part over
// the action background.
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { deviceWidth, scaleSize, setSpText } from '../../common/scaling';
import { ActionBackground } from '../ActionBackground';

/**
 * Both handlers are required even when title1 is '' and onPress1 can't be pressed. title2 has no
 * such case: with '' the right part is still a button that calls onPress2.
 */
export interface OfferBottomToolBarProps {
  title1: string;
  onPress1: () => void;
  title2: string;
  onPress2: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The two parts share the row 3 to 5, so a bar 400 wide gives the left 150 and the right 250. An
 * empty title1 keeps that split, because the plain View takes the same left style and test id as
 * the button.
 */
export function OfferBottomToolBar({ title1, onPress1, title2, onPress2, style }: OfferBottomToolBarProps) {
  return (
    <View style={[styles.bar, style]} testID="offer-bottom-bar">
      {title1 !== '' ? (
        <Pressable accessibilityRole="button" testID="offer-bottom-bar-1" style={styles.left} onPress={onPress1}>
          <Text style={styles.leftText}>{title1}</Text>
        </Pressable>
      ) : (
        // Without a title the left half is only the bar's white: nothing to press.
        <View testID="offer-bottom-bar-1" style={styles.left} />
      )}
      <Pressable accessibilityRole="button" testID="offer-bottom-bar-2" style={styles.right} onPress={onPress2}>
        <ActionBackground />
        <Text style={styles.rightText}>{title2}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The left part is scaleSize(90) high in a bar of scaleSize(100) and sits on its bottom edge, so
 * the right part stands higher and the page shows through the transparent strip above the left.
 */
const styles = StyleSheet.create({
  bar: {
    width: deviceWidth,
    height: scaleSize(100),
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: 'transparent',
  },
  left: {
    flex: 3,
    height: scaleSize(90),
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  leftText: { fontSize: setSpText(12), fontWeight: '500', color: '#333333' },
  right: {
    flex: 5,
    height: scaleSize(100),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  rightText: { fontSize: setSpText(12), fontWeight: '500', color: '#FFFFFF' },
});
