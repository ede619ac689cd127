/*
 * Drives the account forms through rendered screens: each test opens a form on top of the loaded
 * personal settings, types by placeholder, taps, and answers the recorded request by hand. The
 * table-driven part holds the three posting forms to the same contract for a double tap, a success
 * and a refusal. The later tests cover what differs per form, such as unequal passwords or a name
 * handed over without a request. Server calls, alerts and the login record are shared state, set
 * up before a test or cleared after it.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { navigateTo } from '../../app/navigation/navigation';
import { LOGIN_KEY } from '../../app/signIn/loginRecords';
import type { StackRoute } from '../../app/navigation/routeTypes';
import { clearAlerts } from '../../platform/alert';
import { credentialStore, memoryBackend, setCredentialBackend } from '../../platform/credentialStore';
import { fakeServer } from '../../testing/fakeServer';
import { loadScreens } from '../../testing/loadScreens';
import { renderRoute } from '../../testing/renderRoute';

// Vitest hoists this call above the imports, so the screens load with the fake in place of
// PostForm and their posts wait until a test answers them.
vi.mock('../../common/PostForm', () => import('../../testing/fakeServer'));

/**
 * The login record each test starts from. The expected records below are spread from it, so fields
 * a form does not change must come through untouched.
 */
const stored = { login_success: true, mobile: '13800000001', password: '123456', code: '' };

beforeAll(loadScreens);
beforeEach(async () => {
  setCredentialBackend(memoryBackend());
  await credentialStore.save(LOGIN_KEY, stored);
});
// Calls, alerts and the credential backend live outside the rendered tree, so unmounting alone
// would let them leak into the next test.
afterEach(() => {
  cleanup();
  fakeServer.reset();
  clearAlerts();
  setCredentialBackend(null);
});

/**
 * Screens lower in the stack stay mounted, and one name can match more than once; the last match
 * is the one opened latest.
 */
const front = (name: string) => screen.getAllByTestId(`screen-${name}`).at(-1)!;
const alertText = () => screen.queryByTestId('alert')?.textContent ?? null;

/** The personal settings (loaded) with a form opened from them. */
async function openForm(form: StackRoute, params?: Record<string, unknown>) {
  // The settings must be mounted and their request answered before the form opens, because several
  // tests return to them. The trailing space in the action name is part of the string and has to
  // match exactly.
  const view = await renderRoute('PersonalSetting');
  fakeServer.pending('user_base_info ').answer({ error: 0, mobile: '13800000001', name: '王建国' });
  act(() => navigateTo(form, params));
  return view;
}

/**
 * Looks only inside the form's front screen, so an equal placeholder on a screen below cannot be
 * hit. Fields left out of `values` keep their initial content.
 */
function fill(form: string, values: Record<string, string>) {
  for (const [placeholder, value] of Object.entries(values))
    fireEvent.change(within(front(form)).getByPlaceholderText(placeholder), { target: { value } });
}

const tap = (form: string, testID = 'account-post') => fireEvent.click(within(front(form)).getByTestId(testID));

/**
 * `params` is the exact payload expected, and `record` is what storage must hold after success:
 * unchanged for step one, with the new mobile and code for step two, with the new password for the
 * last.
 */
const POSTING_FORMS = [
  {
    form: 'ModifyMobileStep1st',
    typed: { 请输入原来的手机号码: '13800000001', 请输入登录密码: '123456' },
    action: 'check_mobile',
    params: { oldMobile: '13800000001', password: '123456' },
    then: 'ModifyMobileStep2ed',
    record: stored,
  },
  {
    form: 'ModifyMobileStep2ed',
    typed: { 请输入新手机号码: '13700005678', 请输入短信随机验证码: '246810' },
    action: 'modify_mobile',
    params: { mobile: '13700005678', code: '246810' },
    then: 'PersonalSetting',
    record: { ...stored, mobile: '13700005678', code: '246810' },
  },
  {
    form: 'ModifyPassword',
    typed: { 请输入短信随机验证码: '246810', 请输入新密码: 'abcdef', 确认新密码: 'abcdef' },
    action: 'update_password',
    params: { code: '246810', password: 'abcdef' },
    then: 'PersonalSetting',
    record: { ...stored, password: 'abcdef' },
  },
] as const;

describe.each(POSTING_FORMS)('$form', ({ form, typed, action, params, then, record }) => {
  test(`sends ${action} once for a double tap; success opens ${then} with the stored record brought up to date`, async () => {
    await openForm(form);
    fill(form, typed);
    tap(form);
    // The first request is still unanswered here, so this tap must be swallowed; the next check
    // pins both the number of calls and the payload.
    tap(form);
    expect(fakeServer.calls(action).map((c) => c.params)).toEqual([params]);
    fakeServer.pending(action).answer({ error: 0 });
    await waitFor(() => expect(screen.queryAllByTestId(`screen-${then}`)).toHaveLength(1));
    // Step one stays mounted beneath step two, hence one match; a form that returns to the
    // settings must be gone from the stack, hence none.
    await waitFor(() =>
      expect(screen.queryAllByTestId(`screen-${form}`)).toHaveLength(then === 'PersonalSetting' ? 0 : 1),
    );
    expect(await credentialStore.load(LOGIN_KEY)).toEqual(record);
    expect(alertText()).toBeNull();
  });

  test('a refusal alerts its text, keeps the typed values and lets the button ask again', async () => {
    await openForm(form);
    fill(form, typed);
    tap(form);
    fakeServer.pending(action).answer({ error: 1, err_msg: '不行' });
    expect(alertText()).toContain('不行');
    expect(front(form)).toBeTruthy();
    for (const [placeholder, value] of Object.entries(typed))
      expect((within(front(form)).getByPlaceholderText(placeholder) as HTMLInputElement).value).toBe(value);
    // A refused change must leave the stored login as it was, or the next sign-in would use values
    // the server never accepted.
    expect(await credentialStore.load(LOGIN_KEY)).toEqual(stored);
    tap(form);
    expect(fakeServer.calls(action)).toHaveLength(2);
  });
});

describe('the forms', () => {
  test('after a new number the settings row shows it at once, without loading again', async () => {
    await openForm('ModifyMobileStep2ed');
    fill('ModifyMobileStep2ed', { 请输入新手机号码: '13700005678', 请输入短信随机验证码: '246810' });
    tap('ModifyMobileStep2ed');
    fakeServer.pending('modify_mobile').answer({ error: 0 });
    await waitFor(() =>
      expect(within(front('PersonalSetting')).getByTestId('subnav-修改手机号码-info').textContent).toBe('13700005678'),
    );
    expect(fakeServer.calls('user_base_info ')).toHaveLength(1);
  });

  // Only equality is checked before sending: 'abcdef' against 'abcdeg' stops with an alert, while
  // two empty fields are equal and go out. The expected alert is its title, message and button
  // text run together.
  test.each([
    ['abcdef', 'abcdeg', false],
    ['', '', true],
  ])('修改密码 with %j and %j: sent %s', async (password, repassword, sent) => {
    await openForm('ModifyPassword');
    fill('ModifyPassword', { 请输入新密码: password, 确认新密码: repassword });
    tap('ModifyPassword');
    expect(fakeServer.calls('update_password')).toHaveLength(sent ? 1 : 0);
    expect(alertText()).toBe(sent ? null : '提示两次密码输入不相同确定');
  });

  test.each([
    ['with the handler: hands the typed name over once', true],
    ['without the handler: only returns', false],
  ])('修改姓名 %s', async (_, withHandler) => {
    const updateUserName = vi.fn();
    await openForm('ModifyUserName', withHandler ? { updateUserName } : {});
    fill('ModifyUserName', { 请输入您的真实姓名: '李四' });
    const button = within(front('ModifyUserName')).getByTestId('account-post');
    fireEvent.click(button);
    // The button was looked up before the first tap, so this second tap reaches the same element
    // even if the form has already left the screen.
    fireEvent.click(button);
    expect(updateUserName.mock.calls).toEqual(withHandler ? [['李四']] : []);
    expect(screen.queryAllByTestId('screen-ModifyUserName')).toHaveLength(0);
    expect(fakeServer.calls('update_user_name')).toHaveLength(0);
  });

  test('the code of the new number: asked with the typed number, or empty before one is typed', async () => {
    await openForm('ModifyMobileStep2ed');
    tap('ModifyMobileStep2ed', 'account-get-code');
    expect(fakeServer.calls('get_code').map((c) => c.params)).toEqual([{ mobile: '' }]);
  });
});
