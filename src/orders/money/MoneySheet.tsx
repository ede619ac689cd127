// The freight and discount sheet of the order card and the seller's check: 取消, the title
// (运费 or 折扣) and 确定 over a one-line field that starts from the current sum.
import { StyleSheet, TextInput } from 'react-native';
import { deviceWidth, scaleSize, setSpText } from '../../common/scaling';
import { BottomSheetDialog } from '../../widgets/BottomSheetDialog';

export type MoneyKind = 'fright' | 'discount';

export const MONEY_TITLE: Record<MoneyKind, string> = { fright: '运费', discount: '折扣' };

/** The sheet as a screen holds it: which sum, and the typed text. */
export interface MoneySheetState {
  kind: MoneyKind;
  text: string;
}

export interface MoneySheetProps<S extends MoneySheetState> {
  sheet: S | null;
  setSheet: (update: (s: S | null) => S | null) => void;
  onConfirm: () => void;
}

export function MoneySheet<S extends MoneySheetState>({ sheet, setSheet, onConfirm }: MoneySheetProps<S>) {
  const title = sheet ? MONEY_TITLE[sheet.kind] : '';
  return (
    <BottomSheetDialog
      visible={sheet !== null}
      title={title}
      onCancel={() => setSheet(() => null)}
      onConfirm={onConfirm}
      style={styles.sheet}
      headerStyle={styles.header}
      testID="order-sheet"
    >
      <TextInput
        style={styles.field}
        value={sheet?.text ?? ''}
        onChangeText={(t) => setSheet((s) => (s ? { ...s, text: t } : s))}
        placeholder={sheet ? `请输入${title}` : ''}
        placeholderTextColor="#bbbbbb"
        testID="order-sheet-input"
      />
    </BottomSheetDialog>
  );
}

const styles = StyleSheet.create({
  sheet: { width: deviceWidth, height: scaleSize(200) },
  header: { height: scaleSize(80) },
  field: { width: deviceWidth, paddingHorizontal: scaleSize(30), height: scaleSize(90), fontSize: setSpText(12) },
});
