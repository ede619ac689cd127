// What an editor shows once the load of its stored values failed: a line at its top that says so
// and loads again on a tap, and the alert its save button shows instead of saving (a save from a
// form that never loaded would overwrite the stored values with empty ones).
import { Pressable, StyleSheet, Text } from 'react-native';
import { scaleSize, setSpText } from '../common/scaling';
import { showAlert } from '../platform/alert';
import { colors } from './theme';

export const LOAD_FAILED_TEXT = '加载失败，点击重新加载';
/** What a save says while the load is still out. */
export const LOADING_TEXT = '正在读取，请稍候';

/** Where an editor's load stands. */
export type LoadState = 'loading' | 'loaded' | 'failed';

export function LoadFailedBar({ onRetry, testID = 'load-failed' }: { onRetry: () => void; testID?: string }) {
  return (
    <Pressable style={styles.bar} onPress={onRetry} accessibilityRole="button" testID={testID}>
      <Text style={styles.text}>{LOAD_FAILED_TEXT}</Text>
    </Pressable>
  );
}

/** The save of an editor whose load failed: says so and offers to load again. */
export function alertLoadFailed(onRetry: () => void): void {
  showAlert('加载失败', '内容未能读取，请重新加载后再保存', [
    { text: '取消', style: 'cancel' },
    { text: '重新加载', onPress: onRetry },
  ]);
}

const styles = StyleSheet.create({
  bar: {
    alignSelf: 'stretch',
    paddingVertical: scaleSize(20),
    paddingHorizontal: scaleSize(30),
    backgroundColor: '#FFF1F0',
    alignItems: 'center',
  },
  text: { fontSize: setSpText(12), color: colors.priceRed },
});
