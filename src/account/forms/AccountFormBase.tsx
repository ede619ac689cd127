// What the account forms share: their rows (input, input with the code button, separator, label,
// the pay-password rows), the submit button, the page they stand on, and the SMS code with its
// countdown. A form that posts holds its button from the tap until the reply (`submit`), so a
// double tap sends one request.
//
//   const base = useAccountFormBase({ mobile });
//   <FormPage button={base.postButton('提交', send)}>
//     {base.renderGetCode('验证码：', '请输入短信随机验证码', code, setCode)}
//   </FormPage>
import { Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { codeButtonLabel, useCodeCountdown } from '../../common/codeCountdown';
import { useLifetime } from '../../common/lifetime';
import type { FormParams } from '../../common/PostForm';
import { isOk } from '../../common/reply';
import { scaleSize, setSpText } from '../../common/scaling';
import { useBusy } from '../../common/useBusy';
import { colors } from '../../widgets/theme';
import { alertFailure } from '../../common/failure';
import type { ActionName } from '../../common/actionNames';

type OnChange = (value: string) => void;

export interface AccountFormOptions {
  /** The number the code goes to: the form's own field; '' (the account's own number) when it has none. */
  mobile?: string;
}

export function useAccountFormBase({ mobile = '' }: AccountFormOptions = {}) {
  const life = useLifetime();
  const countdown = useCodeCountdown(life);
  const busy = useBusy();
  const { codeSending } = countdown;

  /** The code request: nothing while one is out or the countdown runs; a refusal is alerted. */
  const getCode = () => countdown.getCode(mobile, (reply) => alertFailure(reply));

  const field = (value: string, onChange: OnChange, placeholder: string, extra: TextInputProps = {}) => (
    <TextInput
      style={styles.input}
      placeholder={placeholder}
      placeholderTextColor="#C7C7C7"
      value={value}
      onChangeText={onChange}
      underlineColorAndroid="transparent"
      {...extra}
    />
  );

  /**
   * The form's submit: posts once (a tap while the request is out does nothing). A refusal is
   * alerted and frees the button; on success `then` runs with the release, which a form that
   * closes leaves unused.
   */
  const send = (action: ActionName, params: FormParams, then: (release: () => void) => void) =>
    busy.run((release) =>
      life.post(action, params, (reply) => {
        if (isOk(reply)) return then(release);
        release();
        alertFailure(reply);
      }),
    );

  const star = (required: boolean) => <Text style={[styles.star, !required && styles.hidden]}>*</Text>;

  const renderInput = (
    label: string,
    placeholder = '',
    value: string,
    onChange: OnChange,
    required = true,
    extra: TextInputProps = {},
  ) => (
    <View style={styles.row}>
      {star(required)}
      <Text style={styles.label}>{label}</Text>
      {field(value, onChange, placeholder, extra)}
    </View>
  );

  const codeButton = (plain: boolean, onPress?: () => void) => (
    <Pressable
      accessibilityRole="button"
      testID="account-get-code"
      onPress={onPress}
      style={plain ? styles.plainCodeButton : [styles.codeButton, countdown.requesting && styles.waiting]}
    >
      <Text style={plain ? styles.plainCodeText : styles.codeText}>{codeButtonLabel(codeSending)}</Text>
    </Pressable>
  );

  const renderGetCode = (label: string, placeholder = '', value: string, onChange: OnChange, required = true) => (
    <View style={styles.row}>
      {star(required)}
      <Text style={styles.label}>{label}</Text>
      {field(value, onChange, placeholder, { keyboardType: 'number-pad' })}
      {codeButton(false, getCode)}
    </View>
  );

  const renderLine = () => <View style={styles.line} />;

  const renderLabel = (label: string) => (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
    </View>
  );

  /** A code row without label: its button (red text) sends nothing, the pay password has no server. */
  const renderGetCode2 = (value: string, onChange: OnChange, placeholder = '请输入验证码') => (
    <View style={styles.row}>
      {field(value, onChange, placeholder)}
      <View style={styles.bar} />
      {codeButton(true)}
    </View>
  );

  const renderNewPassword = (label: string, value: string, onChange: OnChange, placeholder = '请输入验证码') => (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {field(value, onChange, placeholder, { secureTextEntry: true, style: [styles.input, styles.centred] })}
      <Text style={styles.show}>显示</Text>
    </View>
  );

  const postButton = (label: string, action?: () => void, extra: { testID?: string } = {}) => (
    <Pressable
      accessibilityRole="button"
      testID="account-post"
      onPress={() => action?.()}
      style={styles.post}
      {...extra}
    >
      <Text style={styles.postText}>{label}</Text>
    </Pressable>
  );

  return {
    codeSending,
    getCode,
    send,
    renderInput,
    renderGetCode,
    renderLine,
    renderLabel,
    renderGetCode2,
    renderNewPassword,
    postButton,
  };
}

/** A form: its rows on a white panel, separated by lines, and the button below. */
export function FormPage({ rows, button }: { rows: ReactNode[]; button: ReactNode }) {
  return (
    <View style={styles.page}>
      <View style={styles.panel}>
        {rows.map((row, i) => (
          <Fragment key={i}>
            {i > 0 ? <View style={styles.line} /> : null}
            {row}
          </Fragment>
        ))}
      </View>
      {button}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  panel: { marginTop: scaleSize(20), backgroundColor: '#ffffff' },
  row: { height: scaleSize(100), flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleSize(30) },
  star: { color: 'red', fontWeight: 'bold', fontSize: setSpText(13), marginRight: scaleSize(6) },
  hidden: { opacity: 0 },
  label: { flexShrink: 0, color: '#666666', fontSize: setSpText(13) },
  // The field takes what the label and the button leave (a browser's field would not shrink
  // below its own default width, pushing the button off the row).
  input: {
    flex: 1,
    minWidth: 0,
    fontSize: setSpText(13),
    color: '#222222',
    marginLeft: scaleSize(16),
    paddingVertical: 0,
  },
  centred: { textAlign: 'center' },
  line: { height: 1, backgroundColor: '#EFEFEF' },
  codeButton: {
    flexShrink: 0,
    marginLeft: scaleSize(10),
    paddingHorizontal: scaleSize(16),
    height: scaleSize(56),
    borderRadius: scaleSize(6),
    justifyContent: 'center',
    backgroundColor: colors.tabRed,
  },
  waiting: { opacity: 0.6 },
  codeText: { color: '#ffffff', fontSize: setSpText(11) },
  bar: { width: 1, height: scaleSize(40), backgroundColor: '#DDDDDD', marginHorizontal: scaleSize(16) },
  plainCodeButton: { flexShrink: 0, paddingHorizontal: scaleSize(6) },
  plainCodeText: { color: colors.tabRed, fontSize: setSpText(12) },
  show: { color: colors.tabRed, fontSize: setSpText(12), marginLeft: scaleSize(10) },
  post: {
    width: scaleSize(680),
    height: scaleSize(80),
    alignSelf: 'center',
    marginTop: scaleSize(60),
    marginBottom: scaleSize(100),
    borderRadius: scaleSize(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.tabRed,
  },
  postText: { color: '#ffffff', fontWeight: 'bold', fontSize: setSpText(14) },
});
