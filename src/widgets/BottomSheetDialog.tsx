// The bottom sheet for short inputs and choices: a white sheet at the bottom of the app over a
// dimmed backdrop, headed by 取消, its title and 确定. It is drawn above every screen (in the
// platform's sheet layer), so it may be placed anywhere in a screen's tree.
//
//   <BottomSheetDialog
//     visible={editing}
//     title="修改价格"
//     onCancel={() => setEditing(false)}                 // 取消 and the back key
//     onConfirm={() => { apply(price); setEditing(false); }}   // 确定
//   >
//     <TextInput value={price} onChangeText={setPrice} />
//   </BottomSheetDialog>
//
// - The sheet is controlled: it shows while `visible` is true, and neither button closes it by
//   itself; the caller closes it in its handlers (and may keep it open, say after a bad input).
// - 取消 and the back key call `onCancel` and nothing else: they never apply anything. So does a
//   sheet that cannot be drawn (the code of the sheet layer failed to load; a toast says so).
// - `showCancel` / `showConfirm` (default true) leave either button out; the back key still
//   calls `onCancel`. `dim` (default true) set to false leaves the page behind undimmed.
// - `style` shapes the sheet's box and `headerStyle` its header row, for sheets of their own look.
// - A tap on the backdrop does nothing, unless `onBackdropPress` is given (sheets that only
//   explain something close at any tap); `header` (default true) set to false leaves the header
//   row out.
// - The children are drawn outside the screen's own tree: they get their data from the screen
//   through props, as any element does, but see no React context of the screen.
//
// testIDs (prefix `testID`, default "sheet"): `<p>`, `<p>-title`, `<p>-cancel`, `<p>-confirm`.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { deviceWidth, scaleSize, setSpText } from '../common/scaling';
import { useBackWhileOpen } from '../platform/backKey';
import { useSheetLayer } from '../platform/sheet';
import { colors } from './theme';

export interface BottomSheetDialogProps {
  visible: boolean;
  title?: string;
  /** 取消 and the back key. */
  onCancel: () => void;
  /** 确定. */
  onConfirm?: () => void;
  showCancel?: boolean;
  showConfirm?: boolean;
  dim?: boolean;
  /** The sheet's own box (below the header's white area). */
  style?: StyleProp<ViewStyle>;
  /** The header row's box (its height, ground and line). */
  headerStyle?: StyleProp<ViewStyle>;
  /** Shows the header row of 取消, the title and 确定 (default true). */
  header?: boolean;
  /** A tap on the backdrop; without it such a tap does nothing. */
  onBackdropPress?: () => void;
  children?: ReactNode;
  testID?: string;
}

export function BottomSheetDialog({
  visible,
  title = '',
  onCancel,
  onConfirm,
  showCancel = true,
  showConfirm = true,
  dim = true,
  style,
  headerStyle,
  header = true,
  onBackdropPress,
  children,
  testID = 'sheet',
}: BottomSheetDialogProps) {
  useBackWhileOpen(visible, () => onCancel?.());

  const sheet = (
    <View style={[styles.sheet, style]} testID={testID}>
      {header ? (
        <View style={[styles.header, headerStyle]}>
          <View style={styles.side}>
            {showCancel ? (
              <Pressable
                accessibilityRole="button"
                testID={`${testID}-cancel`}
                hitSlop={8}
                onPress={() => onCancel?.()}
              >
                <Text style={styles.cancelText}>取消</Text>
              </Pressable>
            ) : null}
          </View>
          <Text style={styles.title} numberOfLines={1} testID={`${testID}-title`}>
            {title}
          </Text>
          <View style={[styles.side, styles.right]}>
            {showConfirm ? (
              <Pressable
                accessibilityRole="button"
                testID={`${testID}-confirm`}
                hitSlop={8}
                onPress={() => onConfirm?.()}
              >
                <Text style={styles.confirmText}>确定</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
      ) : null}
      {children}
    </View>
  );
  const backdrop = onBackdropPress ? (
    <Pressable style={StyleSheet.absoluteFill} onPress={() => onBackdropPress()} testID={`${testID}-backdrop`} />
  ) : null;

  useSheetLayer(
    visible,
    backdrop ? (
      <>
        {backdrop}
        {sheet}
      </>
    ) : (
      sheet
    ),
    dim,
    () => onCancel?.(),
  );
  return null;
}

const styles = StyleSheet.create({
  sheet: {
    width: deviceWidth,
    backgroundColor: '#ffffff',
    paddingBottom: scaleSize(20),
  },
  header: {
    height: scaleSize(90),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EFEFEF',
  },
  side: { width: scaleSize(150), paddingHorizontal: scaleSize(30), justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', color: '#222222', fontSize: setSpText(13) },
  cancelText: { color: '#888888', fontSize: setSpText(12) },
  confirmText: { color: colors.tabRed, fontSize: setSpText(12) },
});
