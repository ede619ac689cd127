// The fill-in blocks of the verification forms: a bold heading, a grey hint and rows of typed
// fields, each with a red required mark and a grey label. What is typed is taken unchanged.
import { useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useLifetime } from '../../common/lifetime';
import { scaleSize, setSpText } from '../../common/scaling';
import { openDatePicker } from '../../platform/datePicker';
import { log } from '../../platform/log';
import type { ApplicantValues, CompanyValues, PersonalValues } from './authRecords';
import { dayText } from '../../common/dates';
import { CalendarPicture, TickBox } from './authPictures';
import { useBlockValues, type BlockProps } from './blockValues';

/** The white block with its heading and hint. */
export function BlockFrame({ heading, hint, children }: { heading: string; hint: string; children: ReactNode }) {
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>{heading}</Text>
      <Text style={styles.hint}>{hint}</Text>
      {children}
    </View>
  );
}

/** One field row: the required mark, the label, then what the row holds. */
function FieldRow({ label, children }: { label: string; children: ReactNode }) {
  // The red mark is drawn on each row and checks nothing; what is required is decided by the check
  // lists that the screens run on submit.
  return (
    <View style={styles.row}>
      <Text style={styles.mark}>*</Text>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * A controlled input: it shows `value` and hands each edit to `onChange`, so the caller has to
 * store the text and pass it back, or the typing does not stay.
 */
function TextRow({
  label,
  placeholder,
  value,
  onChange,
  field,
}: {
  label: string;
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
  /**
   * Used only for the test id: "cardID" gives `auth-input-cardID`.
   */
  field: string;
}) {
  // The row's own bottom border is the line under the field, so Android's default underline is
  // made transparent.
  return (
    <FieldRow label={label}>
      <TextInput
        style={styles.input}
        value={value}
        placeholder={placeholder}
        placeholderTextColor="#BBBBBB"
        onChangeText={onChange}
        underlineColorAndroid="transparent"
        testID={`auth-input-${field}`}
      />
    </FieldRow>
  );
}

/** The label of the name row: 姓, two ideographic spaces, 名 and the colon. */
export const NAME_LABEL = '姓\u3000\u3000名：';
/** What the expiry field shows before a date is given or picked (it then holds the empty text). */
export const NO_DATE_TEXT = '请选择证件到期时间';

/**
 * The texts without the three pictures, which the photo block holds; PersonalAuth merges both
 * blocks over EMPTY_PERSONAL when it submits.
 */
export type PersonalTexts = Pick<PersonalValues, 'name' | 'cardID' | 'endDate'>;

/** A missing name or card number becomes the empty text. */
function personalGiven(values: PersonalTexts): PersonalTexts {
  // `??` replaces only null and undefined, so an empty text or one of spaces passes through as it
  // is.
  return { ...values, name: values.name ?? '', cardID: values.cardID ?? '' };
}

/**
 * Edits stay in this block until the screen asks for them through `ref` with getCurrentInfo;
 * nothing is reported upwards while the user types.
 */
export function PersonalInfoFill({ values: given, ref }: BlockProps<PersonalTexts>) {
  const life = useLifetime();
  // personalGiven builds a new object at each call. The memo hands useBlockValues the same object
  // until the screen gives other values, so a render caused by typing does not look like newly
  // given values.
  const normal = useMemo(() => personalGiven(given), [given]);
  const [shown, set] = useBlockValues(normal, ref);

  // The failure handler is the second argument of `then`, so it covers a picker that could not
  // open, not an error thrown while a result is handled. After a failure the date shown stays.
  const pickDate = () => {
    // always opens at today, whatever date is shown
    openDatePicker({ date: new Date() }).then(
      life.bind((result) => {
        // Closing the picker without a choice gives another action and leaves the earlier date in
        // place.
        if (result.action === 'picked') set('endDate', dayText(result));
      }),
      (e: unknown) => log.warn('Cannot open date picker', e instanceof Error ? e.message : e),
    );
  };

  // The prompt for a missing date is only drawn, never stored: `endDate` stays '' and so still
  // fails the check in PERSONAL_CHECKS.
  return (
    <BlockFrame heading="请提交相关材料" hint="姓名与身份证号码保持一致">
      <TextRow
        label={NAME_LABEL}
        placeholder="请输入对应的姓名"
        value={shown.name}
        onChange={(t) => set('name', t)}
        field="name"
      />
      <TextRow
        label="身份证号："
        placeholder="请输入对应的身份证号"
        value={shown.cardID}
        onChange={(t) => set('cardID', t)}
        field="cardID"
      />
      <FieldRow label="证件到期时间：">
        <Pressable accessibilityRole="button" onPress={pickDate} testID="auth-end-date">
          <Text style={[styles.date, shown.endDate === '' && styles.noDate]}>
            {shown.endDate === '' ? NO_DATE_TEXT : shown.endDate}
          </Text>
        </Pressable>
        <CalendarPicture size={scaleSize(30)} style={styles.calendar} />
      </FieldRow>
    </BlockFrame>
  );
}

/**
 * The licence picture is left out because the photo block of the same screen holds it.
 */
type CompanyTexts = Omit<CompanyValues, 'liscense'>;

/**
 * Array order is the order on screen. `field` serves as the React key, the key into the values and
 * the test id's ending. The type does not demand a row for each company text, so a new one has to
 * be added here by hand.
 */
const COMPANY_ROWS: readonly { field: keyof CompanyTexts; label: string; placeholder: string }[] = [
  { field: 'companyName', label: '企业名称：', placeholder: '请输入对应的企业名称' },
  { field: 'legalName', label: '法人代表：', placeholder: '请输入对应的法人代表' },
  { field: 'socialNum', label: '统一信用代码/注册号：', placeholder: '请输入对应的信息' },
];

export function CompanyInfoFill({ values: given, ref }: BlockProps<CompanyTexts>) {
  const [values, set] = useBlockValues(given, ref);
  return (
    <BlockFrame heading="请提交企业相关材料" hint="请与执照名称保持一致，代码中的英文字母请大写">
      {COMPANY_ROWS.map((row) => (
        <TextRow key={row.field} {...row} value={values[row.field] ?? ''} onChange={(t) => set(row.field, t)} />
      ))}
    </BlockFrame>
  );
}

/**
 * The choice travels with the name and number, since ApplicantValues itself has no `isLegal`.
 */
export type LegalValues = Pick<ApplicantValues, 'userName' | 'cardID'> & { isLegal: boolean };

/** The name and card number rows of each applicant choice. */
export const APPLICANT_LABELS = {
  legal: {
    name: '法人姓名：',
    namePlaceholder: '请输入对应的法人姓名',
    card: '身份证号：',
    cardPlaceholder: '请输入对应的法人身份证号',
  },
  employee: {
    name: '申请人姓名',
    namePlaceholder: '请输入对应申请人的姓名',
    card: '身份证号：',
    cardPlaceholder: '请输入对应的申请人身份证号',
  },
} as const;

/**
 * Keeps no state of its own. The test id contains the label, so rewording a label changes the id
 * too.
 */
function Choice({ ticked, label, onPress }: { ticked: boolean; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.choice} onPress={onPress} testID={`auth-choice-${label}`}>
      <TickBox ticked={ticked} size={scaleSize(40)} />
      <Text style={styles.choiceText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The applicant choice lives both here and in the screen's state, and `identityChanged` keeps the
 * two in step. The screen does not replace `legalGiven` on a switch, so the typed name and number
 * are kept.
 */
export function LegalRepresentativeFill({
  values: given,
  ref,
  identityChanged,
}: BlockProps<LegalValues> & { identityChanged?: (isLegal: boolean) => void }) {
  const [values, set] = useBlockValues(given, ref);
  // Only labels and placeholders depend on the choice; both choices edit the same `userName` and
  // `cardID`.
  const labels = values.isLegal ? APPLICANT_LABELS.legal : APPLICANT_LABELS.employee;
  // either choice, the ticked one too, switches to the other
  const toggle = () => {
    // Worked out once so that block and screen get the same value: from true, both are told false,
    // and the screen then shows the photo block with the letter of authorisation.
    const next = !values.isLegal;
    set('isLegal', next);
    // Called within the tap, while the old photo block is still mounted: CompanyAuth2 reads the
    // picked photos from it before the next render swaps the blocks.
    identityChanged?.(next);
  };
  // Both ticks come from the one boolean, so exactly one is on.
  return (
    <BlockFrame heading="请提交相关材料" hint="姓名与身份证号保持一致">
      <View style={styles.choices}>
        <Choice ticked={values.isLegal} label="我是企业法人" onPress={toggle} />
        <Choice ticked={!values.isLegal} label="我是公司其他员工" onPress={toggle} />
      </View>
      <View style={styles.line} />
      <TextRow
        label={labels.name}
        placeholder={labels.namePlaceholder}
        value={values.userName ?? ''}
        onChange={(t) => set('userName', t)}
        field="userName"
      />
      <TextRow
        label={labels.card}
        placeholder={labels.cardPlaceholder}
        value={values.cardID ?? ''}
        onChange={(t) => set('cardID', t)}
        field="cardID"
      />
    </BlockFrame>
  );
}

/**
 * Has to stand above `styles`, which spreads it while the module loads.
 */
export const blockStyles = StyleSheet.create({
  block: {
    backgroundColor: '#FFFFFF',
    paddingHorizontal: scaleSize(30),
    paddingTop: scaleSize(30),
    marginBottom: scaleSize(20),
  },
  heading: { fontSize: setSpText(14), fontWeight: 'bold', color: '#222222' },
  hint: { fontSize: setSpText(10), color: '#999999', marginTop: scaleSize(10), marginBottom: scaleSize(10) },
});

const styles = StyleSheet.create({
  ...blockStyles,
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSize(90),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  mark: { color: 'red', fontSize: setSpText(12), marginRight: scaleSize(6) },
  label: { color: '#888888', fontSize: setSpText(12) },
  input: { flex: 1, fontSize: setSpText(12), color: '#222222', padding: 0 },
  date: { fontSize: setSpText(10), color: '#222222' },
  noDate: { color: '#BBBBBB' },
  calendar: { marginLeft: scaleSize(12) },
  choices: { flexDirection: 'row', justifyContent: 'space-between', height: scaleSize(90), alignItems: 'center' },
  choice: { flexDirection: 'row', alignItems: 'center' },
  choiceText: { marginLeft: scaleSize(10), fontSize: setSpText(12), color: '#333333' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
});
