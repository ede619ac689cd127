// The login screen: sign-in by mobile number and SMS code (shown first; also the way in for a
// new number) or by mobile number and password. After a successful sign-in it keeps the login
// record and goes where the login check was heading.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps, type ViewStyle } from 'react-native';
import { codeButtonLabel, useCodeCountdown } from '../../common/codeCountdown';
import { useLifetime } from '../../common/lifetime';
import { isOk, text } from '../../common/reply';
import { failureText } from '../../common/failure';
import { scaleSize, setSpText } from '../../common/scaling';
import { useBusy } from '../../common/useBusy';
import { showToast } from '../../platform/toast';
import { AppLogo } from './AppLogo';
import { loadLoginRecord, saveLoginRecord } from './loginRecords';
import { isTabRoute, type ScreenProps, type StackRoute, type TabRoute } from '../navigation/routeTypes';
import { colors } from '../../widgets/theme';

export { CODE_WAIT_SECONDS } from '../../common/codeCountdown';

/** Whether the route is one of the tab routes (reached by switching tabs). */
export function inTabRoute(route: string): route is TabRoute {
  // The type predicate lets `signedIn` hand the name to `navigate` without a cast. A false result
  // leaves it a plain string, which is why the `replace` branch there needs one.
  return isTabRoute(route);
}

/**
 * Both modes share one state: the three field values live here, so switching modes keeps what was
 * typed. 提交 runs `register` or `login`, which check the fields and hand the parameters to
 * `signIn`; a good reply continues in `signedIn`, and a refusal only shows a toast and leaves the
 * fields as they are.
 */
export function LoginView({ route, navigation }: ScreenProps<'LoginView'>) {
  const life = useLifetime();
  const [mobile, setMobile] = useState('');
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  const [codeLogin, setCodeLogin] = useState(true);
  // `codeSending` is the number of seconds left, 0 when no countdown runs; `codeRequested` covers
  // the time before it, while the request is still out.
  const { codeSending, requesting: codeRequested, getCode: askCode } = useCodeCountdown(life);

  // The values as they are now, for replies that arrive later.
  const values = useRef({ mobile, password, code });
  values.current = { mobile, password, code };
  const signInAsk = useBusy();
  // A ref rather than state: the load callback below must see the value at the moment the record
  // arrives, and a change needs no new render.
  const typed = useRef(false);

  // A missing, null or empty route parameter ends as '' here, and `signedIn` then simply goes
  // back.
  const nextRoute = text(route.params.route);

  // When the screen first shows, the stored values fill the fields (unless typing has begun).
  useEffect(() => {
    loadLoginRecord().then(
      life.bind((record) => {
        // One edit in any field stops the whole fill, so a number being typed is never overwritten
        // or paired with a stored code. The setters are called directly, not through `edit`, so
        // the fill itself does not count as typing.
        if (!record || typed.current) return;
        setMobile(record.mobile);
        setPassword(record.password);
        setCode(record.code);
      }),
    );
  }, [life]);

  const edit = (set: (v: string) => void) => (v: string) => {
    typed.current = true;
    set(v);
  };

  const signedIn = () => {
    // All three values are kept, whichever mode was used: an SMS sign-in with 13700001234 and
    // 246810 and no password filled in stores the password as ''. The save is not waited for, so
    // leaving the screen does not depend on it.
    saveLoginRecord(values.current);
    // `replace` puts the guarded stack screen where the login screen was, so going back from it
    // does not return to the login. For example, 'UserCenter' is a tab and is navigated to, while
    // 'MyPurchaseListView' replaces this screen.
    if (nextRoute) {
      // The route the login check was guarding, as it named it; the navigator ignores a name
      // it does not know.
      if (inTabRoute(nextRoute)) navigation.navigate(nextRoute);
      else navigation.replace(nextRoute as StackRoute);
    } else {
      navigation.goBack();
    }
  };

  /** One sign-in request at a time: taps of 提交 while one is out do nothing. */
  const signIn = (params: Record<string, string>) => {
    signInAsk.run((release) =>
      life.post('user_login', params, (reply) => {
        // Released before the reply is looked at, so for success and refusal alike; if only
        // success released it, 提交 would stay dead after the first refusal.
        release();
        if (isOk(reply)) signedIn();
        else showToast(failureText(reply));
      }),
    );
  };

  /** 提交 in password mode. */
  const login = () => {
    // The number is checked first, so with both fields empty the toast asks for the number. Only
    // emptiness is tested here; whether the values are right is for the server to say.
    if (mobile === '') return showToast('请填写手机号');
    if (password === '') return showToast('请填写密码');
    signIn({ mobile, password });
  };

  /** 提交 in SMS-code mode. */
  const register = () => {
    if (mobile === '') return showToast('请填写手机号');
    if (code === '') return showToast('请填验证码');
    // Only this mode's fields are sent: a stored password may be sitting in the state, but it
    // stays out of the request, just as `login` leaves out the code.
    signIn({ mobile, code });
  };

  /** The get-code button: one request at a time, none during the countdown. */
  const getCode = () => askCode(mobile, (reply) => showToast(failureText(reply)));

  // Called as a plain function, not used as a component: a component defined inside `LoginView`
  // would be a new type on each render, and React would remount the input and drop its focus at
  // every key. `extra` is spread last, so it wins over the shared props.
  const renderInput = (
    placeholder: string,
    value: string,
    onChange: (v: string) => void,
    extra: TextInputProps = {},
    boxStyle?: ViewStyle,
  ) => (
    <View style={[styles.field, boxStyle]}>
      <TextInput
        style={styles.input}
        placeholder={placeholder}
        placeholderTextColor="#aaaaaa"
        value={value}
        onChangeText={edit(onChange)}
        underlineColorAndroid="transparent"
        {...extra}
      />
    </View>
  );

  const renderCodeInput = (placeholder: string, value: string, onChange: (v: string) => void) => {
    // This only picks the colour; the button stays pressable, and the refusal of taps lies in
    // `getCode`. It is gray from the tap through 30 down to 1, and blue again at 0.
    const waiting = codeSending !== 0 || codeRequested;
    return (
      <View style={[styles.field, styles.codeField]}>
        <TextInput
          style={styles.input}
          placeholder={placeholder}
          placeholderTextColor="#aaaaaa"
          value={value}
          onChangeText={edit(onChange)}
          keyboardType="number-pad"
          autoComplete="one-time-code"
          maxLength={8}
          testID="login-code"
          underlineColorAndroid="transparent"
        />
        <Pressable
          testID="login-get-code"
          accessibilityRole="button"
          onPress={getCode}
          style={[styles.codeButton, { backgroundColor: waiting ? 'gray' : '#81A2C1' }]}
        >
          <Text style={styles.codeButtonText}>{codeButtonLabel(codeSending)}</Text>
        </Pressable>
      </View>
    );
  };

  const postButton = (label: string, onPress: () => void, extra: { testID?: string } = {}) => (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.post} {...extra}>
      <Text style={styles.postText}>{label}</Text>
    </Pressable>
  );

  return (
    <View style={styles.page}>
      <View style={styles.content}>
        <AppLogo />
        {codeLogin ? <Text style={styles.hint}>新用户输入手机号即可快捷登录</Text> : null}
        {renderInput('点击输入手机号', mobile, setMobile, {
          keyboardType: 'phone-pad',
          autoComplete: 'tel',
          maxLength: 20,
          testID: 'login-mobile',
        })}
        {codeLogin
          ? renderCodeInput('点击输入验证码', code, setCode)
          : renderInput('点击输入密码', password, setPassword, {
              secureTextEntry: true,
              autoComplete: 'current-password',
              testID: 'login-password',
            })}
        {postButton('提交', codeLogin ? register : login, { testID: 'login-submit' })}
        <Pressable accessibilityRole="button" testID="login-switch" onPress={() => setCodeLogin((c) => !c)}>
          <Text style={styles.switchText}>{codeLogin ? '切换至账号密码登录' : '切换至手机验证码登录'}</Text>
        </Pressable>
      </View>
      <Text style={styles.terms}>
        登录即表示已同意{' '}
        <Text style={styles.termsLink} testID="login-terms" onPress={() => navigation.navigate('ProtocolView')}>
          《中国Tarvesh服务条款》
        </Text>
      </Text>
    </View>
  );
}

/**
 * Built once when the module loads, so the scaled sizes are worked out then and not on each
 * render. The corner radii are half the heights (90 and 45, 70 and 35), which gives the round
 * ends: change them in pairs. `terms` is placed against the bottom of the page, outside the flow
 * of `content`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { alignItems: 'center', paddingTop: 70 },
  hint: { marginTop: scaleSize(10), fontSize: setSpText(11), color: '#999999' },
  field: {
    width: '90%',
    height: scaleSize(90),
    marginTop: scaleSize(30),
    paddingHorizontal: scaleSize(30),
    borderWidth: 1,
    borderColor: '#dddddd',
    borderRadius: scaleSize(45),
    flexDirection: 'row',
    alignItems: 'center',
  },
  codeField: { paddingRight: scaleSize(10) },
  input: { flex: 1, height: '100%', fontSize: setSpText(12), color: '#333333', padding: 0 },
  codeButton: {
    height: scaleSize(70),
    paddingHorizontal: scaleSize(24),
    borderRadius: scaleSize(35),
    alignItems: 'center',
    justifyContent: 'center',
  },
  codeButtonText: { color: '#ffffff', fontSize: setSpText(11) },
  post: {
    width: '90%',
    height: scaleSize(90),
    marginTop: scaleSize(50),
    borderRadius: scaleSize(45),
    backgroundColor: colors.signInRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  postText: { color: '#ffffff', fontWeight: 'bold', fontSize: setSpText(14) },
  switchText: { marginTop: scaleSize(30), padding: scaleSize(10), fontSize: setSpText(11), color: '#666666' },
  terms: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: scaleSize(40),
    textAlign: 'center',
    fontSize: setSpText(10),
    color: '#999999',
  },
  termsLink: { color: '#90ACC4' },
});
