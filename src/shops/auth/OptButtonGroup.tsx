// The submit button of the verification forms with the link to the review notes under it. The
// notes open in a sheet that fades in over a dimmed backdrop; any tap, on the sheet or beside
// it, and the back key close it.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { deviceWidth, scaleSize, setSpText } from '../../common/scaling';
import { ActionBackground } from '../../widgets/ActionBackground';
import { BottomSheetDialog } from '../../widgets/BottomSheetDialog';

/** The review notes: each section's title and lines. */
export const REVIEW_NOTES: readonly { title: string; lines: readonly string[] }[] = [
  {
    title: '请提交相关材料',
    lines: [
      '1、下载未成年家长承诺书',
      '2、根据范例打印并填写承诺书相关内容',
      '3、拍照或者扫描上传填写好的承诺书等待审核',
    ],
  },
  { title: '全面：照片内包含以下内容', lines: ['1、你的面部、身份证信息', '2、身份证正面', '3、身份证反面'] },
  {
    title: '以上内容',
    lines: [
      '清晰：身份证照片文字及图片清晰可见',
      '真实：身份证照片无PS',
      '有效：身份证为二代身份证，在有效期内，正反内容相符',
    ],
  },
];

/**
 * Kept out of `REVIEW_NOTES` because it is drawn differently: one centred line in orange-red after
 * the last section, without the red mark that each section title gets.
 */
export const REVIEW_WARNING = '如果以上信息有所不符，实名认证将被驳回';

/**
 * Knows nothing of the form around it: checking and sending are left to `onPress`, and the only
 * state here is whether the notes are open.
 */
export function OptButtonGroup({
  label = '提交',
  onPress,
  style,
}: {
  /**
   * The default applies when the prop is left out, as in CompanyAuth2; CompanyAuth1 passes 下一步
   * instead.
   */
  label?: string;
  /**
   * Called without arguments: the button wraps it in an arrow function, so the press event does
   * not reach the form's handler.
   */
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  // Starts closed. The link can only open the notes, and closing goes through `close`.
  const [notes, setNotes] = useState(false);
  // Shared by the sheet's cancel, its backdrop and the panel. The panel is itself a Pressable,
  // which is what makes a tap on the text close the sheet too.
  const close = () => setNotes(false);
  // The notes use their own texts as React keys, so section titles must differ from one another,
  // and so must the lines within a section.
  return (
    <View style={[styles.group, style]}>
      <Pressable accessibilityRole="button" style={styles.button} onPress={() => onPress()} testID="auth-submit">
        <ActionBackground />
        <Text style={styles.buttonText}>{label}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => setNotes(true)} testID="auth-notes-link">
        <Text style={styles.link}>审核须知</Text>
      </Pressable>
      <BottomSheetDialog visible={notes} header={false} onCancel={close} onBackdropPress={close} testID="auth-notes">
        <Pressable onPress={close} style={styles.panel} testID="auth-notes-panel">
          {REVIEW_NOTES.map((section) => (
            <View key={section.title} style={styles.section}>
              <Text style={styles.sectionTitle}>
                <Text style={styles.mark}>* </Text>
                {section.title}
              </Text>
              {section.lines.map((line) => (
                <Text key={line} style={styles.line}>
                  {line}
                </Text>
              ))}
            </View>
          ))}
          <Text style={styles.warning}>{REVIEW_WARNING}</Text>
        </Pressable>
      </BottomSheetDialog>
    </View>
  );
}

/**
 * The group has a fixed height and centres its content, so a longer label does not shift what
 * follows on the page. `overflow: 'hidden'` clips the button's background to the rounded corners.
 * The notes' line height goes through `setSpText` like the font size, 16 to 10, so the spacing
 * scales with the text.
 */
const styles = StyleSheet.create({
  group: { width: deviceWidth, height: scaleSize(200), alignItems: 'center', justifyContent: 'center' },
  button: {
    width: scaleSize(600),
    height: scaleSize(80),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderRadius: scaleSize(8),
  },
  buttonText: { color: '#FFFFFF', fontSize: setSpText(12) },
  link: { marginTop: scaleSize(20), color: '#999999', fontSize: setSpText(12) },
  panel: { paddingHorizontal: scaleSize(40), paddingTop: scaleSize(30) },
  section: { marginBottom: scaleSize(24) },
  sectionTitle: { fontWeight: 'bold', color: '#222222', fontSize: setSpText(12), marginBottom: scaleSize(8) },
  mark: { color: 'red' },
  line: { color: '#999999', fontSize: setSpText(10), lineHeight: setSpText(16) },
  warning: { textAlign: 'center', color: '#FF3600', fontSize: setSpText(11), marginBottom: scaleSize(20) },
});
