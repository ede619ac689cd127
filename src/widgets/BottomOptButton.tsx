// The full-width action button: white centred text on the action background, 100 high.
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { deviceWidth, scaleSize, setSpText } from '../common/scaling';
import { ActionBackground } from './ActionBackground';

/**
 * Every prop may be left out: the button then reads 确定 and is disabled.
 */
export interface BottomOptButtonProps {
  text?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Two buttons on one screen need their own values, or a lookup by the default finds both.
   */
  testID?: string;
}

/**
 * A missing onPress disables the Pressable, which also tells a screen reader so; the colours do
 * not change. The given style comes last and can override the bar's size.
 */
export function BottomOptButton({ text = '确定', onPress, style, testID = 'bottom-opt-button' }: BottomOptButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      disabled={!onPress}
      onPress={() => onPress?.()}
      style={[styles.bar, style]}
    >
      <ActionBackground />
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: deviceWidth,
    height: scaleSize(100),
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  text: { color: '#ffffff', fontSize: setSpText(12), fontWeight: '500' },
});
