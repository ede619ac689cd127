/*
 * Opens the two settings screens through their routes and drives them by test id, with a fake
 * server in place of the network and a memory backend in place of the device's credential store. A
 * test usually opens a route, answers the pending request by hand, then checks what the rows, the
 * alert and the server's call log show. The fake server, the alerts and the credential backend are
 * shared module state, so they are set up before each test and cleared after it.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { LOGIN_KEY } from '../../app/signIn/loginRecords';
import { keepsSignIn } from '../../common/PostForm';
import { clearAlerts } from '../../platform/alert';
import { credentialStore, memoryBackend, setCredentialBackend } from '../../platform/credentialStore';
import { prefs } from '../../platform/prefs';
import { fakeServer } from '../../testing/fakeServer';
import { loadScreens } from '../../testing/loadScreens';
import { renderRoute } from '../../testing/renderRoute';

// The server is faked, but `forgetSignIn` and `keepsSignIn` stay real, because the log-out tests
// read the sign-in state through them. `vi.importActual` is needed to reach the real module from
// within its own mock.
vi.mock('../../common/PostForm', async () => {
  const fake = await import('../../testing/fakeServer');
  const real = await vi.importActual<typeof import('../../common/PostForm')>('../../common/PostForm');
  return { ...fake, forgetSignIn: real.forgetSignIn, keepsSignIn: real.keepsSignIn };
});
// A fixed data URL lets the avatar test compare both the uploaded icon and the drawn picture
// exactly.
vi.mock('../../platform/photoPicker/scale', () => ({
  scalePhoto: vi.fn(async () => 'data:image/jpeg;base64,AAAA'),
}));

/**
 * Kept within reach of the tests so that the log-out cases can spy on its `delete`.
 */
let backend: ReturnType<typeof memoryBackend>;

beforeAll(loadScreens);
// The backend must be in place before the save, or the record would go to another one. `prefs` is
// not replaced per test, so its key is reset by hand.
beforeEach(async () => {
  backend = memoryBackend();
  setCredentialBackend(backend);
  prefs.set('signedOut', null);
  await credentialStore.save(LOGIN_KEY, { login_success: true, mobile: '13800000001', password: '123456', code: '' });
});
afterEach(() => {
  cleanup();
  fakeServer.reset();
  clearAlerts();
  setCredentialBackend(null);
  vi.restoreAllMocks();
});

/**
 * Screens underneath stay mounted, so the last match is taken as the one in front. With no match
 * `getAllByTestId` throws, so the `!` hides no undefined.
 */
const front = (name: string) => screen.getAllByTestId(`screen-${name}`).at(-1)!;
const info = (row: string) => within(front('PersonalSetting')).getByTestId(`subnav-${row}-info`).textContent;
/**
 * Null when no alert is up. The text includes the button's label, which is why 请先登录 is expected as
 * 请先登录确定.
 */
const alertText = () => screen.queryByTestId('alert')?.textContent ?? null;
const BASE_INFO = { name: '王建国', mobile: '13800000001', identify: '卖家，养殖户' };

describe('个人设置', () => {
  // In the third case null and an object are unreadable, so name and number keep their
  // placeholders, while the finite number 5 is turned into the text "5".
  test.each([
    [
      'a reply',
      { error: 0, image: { uri: 'http://x/a.png' }, ...BASE_INFO },
      ['王建国', '13800000001', '卖家，养殖户'],
      null,
    ],
    ['a refusal', { error: 1, err_msg: '请先登录' }, ['张三', '138****0000', '卖家，养殖户'], '请先登录确定'],
    [
      'fields of other types',
      { error: 0, name: null, mobile: { a: 1 }, identify: 5 },
      ['张三', '138****0000', '5'],
      null,
    ],
  ])('loads once with "user_base_info " (trailing blank): %s', async (_, reply, rows, alert) => {
    await renderRoute('PersonalSetting');
    fakeServer.pending('user_base_info ').answer(reply);
    expect([info('我的姓名'), info('修改手机号码'), info('我的身份')]).toEqual(rows);
    expect(alertText()).toBe(alert);
    // Proves that the blank is really sent: no call may go out under the name without it.
    expect(fakeServer.calls('user_base_info')).toHaveLength(0);
  });

  test.each([
    ['success shows it', { error: 0 }, '李四', null],
    ['a refusal keeps the old one', { error: 1, err_msg: '姓名不能超过20个字' }, '王建国', '姓名不能超过20个字确定'],
  ])('the name handler sends the name: %s', async (_, reply, shown, alert) => {
    await renderRoute('PersonalSetting');
    fakeServer.pending('user_base_info ').answer({ error: 0, ...BASE_INFO });
    fireEvent.click(within(front('PersonalSetting')).getByTestId('subnav-我的姓名'));
    fireEvent.change(within(front('ModifyUserName')).getByPlaceholderText('请输入您的真实姓名'), {
      target: { value: '李四' },
    });
    fireEvent.click(within(front('ModifyUserName')).getByTestId('account-post'));
    expect(fakeServer.calls('update_user_name').map((c) => c.params)).toEqual([{ name: '李四' }]);
    fakeServer.pending('update_user_name').answer(reply);
    // The old name was loaded first, so a refusal must leave 王建国; the screen takes the typed name
    // only from a successful reply.
    expect(info('我的姓名')).toBe(shown);
    expect(alertText()).toBe(alert);
  });

  test.each([
    ['success', { error: 0 }, null],
    ['a refusal keeps the picked photo', { error: 1, err_msg: '头像图片过大' }, '头像图片过大确定'],
  ])('the avatar: the picked photo shows and goes up as "icon": %s', async (_, reply, alert) => {
    // Stands in for the file dialog: a click on the input puts one file on it and fires `change`.
    // It has to be a `function`, as `this` is the input that was clicked.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      Object.defineProperty(this, 'files', {
        configurable: true,
        value: [new File(['x'], 'a.png', { type: 'image/png' })],
      });
      this.dispatchEvent(new Event('change'));
    });
    await renderRoute('PersonalSetting');
    // An old picture is loaded first, so finding the picked one at the end shows that it replaced
    // a loaded avatar and not just the placeholder.
    fakeServer.pending('user_base_info ').answer({ error: 0, image: { uri: 'http://x/old.png' }, ...BASE_INFO });
    fireEvent.click(within(front('PersonalSetting')).getByTestId('subnav-我的头像'));
    fireEvent.click(screen.getByTestId('photo-picker-library'));
    await waitFor(() => expect(fakeServer.calls('update_user_icon')).toHaveLength(1));
    expect(fakeServer.calls('update_user_icon')[0]!.params).toEqual({ icon: { uri: 'data:image/jpeg;base64,AAAA' } });
    fakeServer.pending('update_user_icon').answer(reply);
    expect(alertText()).toBe(alert);
    // Holds for both cases, because a refused upload only raises the alert and does not put the
    // old picture back.
    const picture = within(front('PersonalSetting')).getByTestId('subnav-我的头像-picture');
    expect(picture.innerHTML).toContain('data:image/jpeg;base64,AAAA');
  });

  test('收货地址 opens the address list to manage', async () => {
    await renderRoute('PersonalSetting');
    fireEvent.click(within(front('PersonalSetting')).getByTestId('subnav-收货地址'));
    await waitFor(() => expect(front('SelectAddress')).toBeTruthy());
    expect(fakeServer.calls('address_index').map((c) => c.params)).toEqual([{ length: 10, offset: 0 }]);
  });

  test.each([
    ['我的身份', 'MyIdentity'],
    ['实力展示', 'ShopInfoFill'],
    ['运费模板设置', 'ShippingTemplateManage'],
  ])('%s opens %s', async (row, route) => {
    await renderRoute('PersonalSetting');
    fireEvent.click(within(front('PersonalSetting')).getByTestId(`subnav-${row}`));
    expect(await screen.findByTestId(`screen-${route}`)).toBeTruthy();
  });
});

describe('系统设置', () => {
  // The version row has no route, so after the click 系统设置 must still be in front.
  test.each([
    ['服务条款与协议', 'ProtocolView'],
    ['关于我们', 'ProtocolView'],
    ['版本更新', 'SystemSetting'],
  ])('%s opens %s', async (row, shown) => {
    await renderRoute('SystemSetting');
    expect(within(front('SystemSetting')).getByTestId('subnav-版本更新-info').textContent).toBe('已是最新版本');
    fireEvent.click(within(front('SystemSetting')).getByTestId(`subnav-${row}`));
    expect(within(front(shown)).getByTestId('header-title').textContent).toBe(
      shown === 'ProtocolView' ? '服务协议' : '系统设置',
    );
  });

  // The last value is what `keepsSignIn()` must give at the end: true when the server ended the
  // session, false when it refused. The stored record is removed either way.
  test.each([
    ['ends the session', { error: 0 }, true],
    ['does not end it', { error: 1, err_msg: '未知的操作：user_logout' }, false],
  ])(
    'log-out asks the server first, shows 首页 only once the record is gone; a double tap logs out once; the server %s',
    async (_case, reply, keeps) => {
      // Holds the removal open until the test calls `release`, so the state between the server's
      // answer and the removal can be checked. The mock then deletes the entry itself, since the
      // real `delete` no longer runs.
      let release!: () => void;
      const removing = new Promise<void>((resolve) => (release = resolve));
      const remove = vi.spyOn(backend, 'delete').mockImplementation(async (name) => {
        await removing;
        backend.sealed.delete(name);
      });
      await renderRoute('SystemSetting');
      // Opening the screen may already have made requests, so only the actions after this count
      // are compared.
      const before = fakeServer.calls().length;
      const button = within(front('SystemSetting')).getByTestId('system-setting-log-out');
      fireEvent.click(button);
      fireEvent.click(button);
      // An empty `act` lets the pending promise steps run before the checks that nothing has been
      // removed yet.
      await act(async () => {});
      expect(fakeServer.actions().slice(before)).toEqual(['user_logout']);
      expect(remove).not.toHaveBeenCalled();
      fakeServer.pending('user_logout').answer(reply);
      await act(async () => {});
      // The server has answered but the removal is still held, so the screen must not have closed.
      expect(screen.getAllByTestId('screen-SystemSetting')).toHaveLength(1);
      expect(keepsSignIn()).toBe(true);
      await act(async () => release());
      await waitFor(() => expect(screen.queryAllByTestId('screen-SystemSetting')).toHaveLength(0));
      expect(remove).toHaveBeenCalledTimes(1);
      expect(await credentialStore.load(LOGIN_KEY)).toBeNull();
      expect(keepsSignIn()).toBe(keeps);
      expect(fakeServer.actions().slice(before)).toEqual(['user_logout']);
    },
  );

  // `logOut` has to report the failure as a false result and not reject, as the screen handles
  // only its resolved value. The record must still load afterwards.
  test('a failed removal says so and stays signed in', async () => {
    vi.spyOn(backend, 'delete').mockRejectedValue(new Error('locked'));
    fakeServer.auto.user_logout = { error: 0 };
    await renderRoute('SystemSetting');
    fireEvent.click(within(front('SystemSetting')).getByTestId('system-setting-log-out'));
    await waitFor(() => expect(alertText()).toBe('退出失败，请重试确定'));
    expect(screen.getAllByTestId('screen-SystemSetting')).toHaveLength(1);
    expect(keepsSignIn()).toBe(true);
    expect(await credentialStore.load(LOGIN_KEY)).not.toBeNull();
  });
});
