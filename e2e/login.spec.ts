import type { Page } from '@playwright/test';
import { test, expect, front, signIn, submitPassword, ACCOUNTS } from './fixtures';
import { HIDDEN } from '../server/common/requestLog';

const SMS_CODE = '246810';

/**
 * Taps a tab that needs a sign-in and waits until the login screen is in front. The home page must
 * be loaded and no login record stored, or the tab would show its own screen instead. The count
 * over the whole page proves that one tap put up a single login screen, not two stacked.
 */
async function openLoginFrom(page: Page, tab: 'UserCenter' | 'IndexSell') {
  await page.getByTestId(`tab-${tab}`).click();
  await expect(front(page, 'LoginView')).toBeVisible();
  await expect(page.getByTestId('screen-LoginView')).toHaveCount(1);
}

test('with no record, 我的 shows 首页 under the login screen; a password sign-in ends on 我的', async ({
  page,
  standin,
}) => {
  await page.goto('/');
  await openLoginFrom(page, 'UserCenter');
  const login = front(page, 'LoginView');
  await expect(login.getByTestId('header-title')).toHaveText('免注册登录');
  await expect(login.getByText('新用户输入手机号即可快捷登录')).toBeVisible();
  // The tab bar gave way to 首页 beneath the login screen.
  await expect(page.getByTestId('tab-Index').getByText('首页')).toHaveCSS('color', 'rgb(254, 61, 65)');
  // Nothing may be sent before the form is filled: with no stored record there is nothing to sign
  // in with silently. This also makes entry 0 of the log the typed sign-in below.
  expect(await standin.calls('user_login')).toHaveLength(0);

  await signIn(page, ACCOUNTS.farmer);
  await expect(page.getByTestId('screen-LoginView')).toHaveCount(0);
  await expect(page.getByTestId('screen-UserCenter')).toBeVisible();
  await expect(page.getByTestId('tab-UserCenter').getByText('我的')).toHaveCSS('color', 'rgb(254, 61, 65)');
  const logins = await standin.calls('user_login');
  // The stand-in's log never holds a password or code in clear text.
  expect(logins[0].params).toEqual({ mobile: '13800000001', password: HIDDEN });
  // Coming to the front again after the sign-in signs in silently with the stored record.
  await expect.poll(async () => (await standin.calls('user_login')).length).toBe(2);
  // The silent request carries an empty code field, while the typed one above has no code field at
  // all; toEqual tells the two apart.
  expect((await standin.calls('user_login'))[1].params).toEqual({
    mobile: '13800000001',
    password: HIDDEN,
    code: '',
  });
});

test('a wrong password shows the server text and keeps the typed values', async ({ page }) => {
  await page.goto('/');
  await openLoginFrom(page, 'UserCenter');
  await submitPassword(page, { ...ACCOUNTS.farmer, password: 'wrong-one' });
  await expect(page.getByTestId('toast')).toHaveText('手机号或密码错误');
  const login = front(page, 'LoginView');
  await expect(login.getByTestId('login-mobile')).toHaveValue('13800000001');
  await expect(login.getByTestId('login-password')).toHaveValue('wrong-one');
});

test('SMS sign-in: the get-code countdown, one request for two quick taps, silent re-sign-in', async ({
  page,
  standin,
}) => {
  // The fake clock has to be in place before the page loads, so that the app's timers are created
  // on it.
  await page.clock.install({ time: new Date('2026-05-01T08:00:00') });
  await page.goto('/');
  await openLoginFrom(page, 'UserCenter');
  // Time stands still from here, before the first tap on the button, so the countdown moves only
  // through runFor. pauseAt can only go forward, hence a time later than the installed one.
  await page.clock.pauseAt(new Date('2026-05-01T09:00:00'));
  const login = front(page, 'LoginView');
  const button = login.getByTestId('login-get-code');
  await login.getByTestId('login-mobile').fill('13700001234');
  await button.click();
  await button.click();
  await expect(button).toHaveText('还剩30秒');
  await button.click();
  await page.clock.runFor(1000);
  await expect(button).toHaveText('还剩29秒');
  // The countdown is 30 steps of one second: 30 to 29 above, 28 more seconds to reach 1, and a
  // last one further down that brings the button's first label back.
  await page.clock.runFor(28_000);
  await expect(button).toHaveText('还剩1秒');
  // Three taps have been made by now, two quick ones and one during the countdown. The whole list
  // is compared, so any extra request would fail here.
  expect(await standin.calls('get_code')).toEqual([
    { action: 'get_code', params: { mobile: '13700001234' }, files: [] },
  ]);
  await page.clock.runFor(1000);
  await expect(button).toHaveText('获取验证码');

  await login.getByTestId('login-code').fill(SMS_CODE);
  await login.getByTestId('login-submit').click();
  await expect(page.getByTestId('screen-LoginView')).toHaveCount(0);
  await expect(page.getByTestId('screen-UserCenter')).toBeVisible();
  expect((await standin.calls('user_login'))[0].params).toEqual({ mobile: '13700001234', code: HIDDEN });

  // Later visits of 我的 sign in silently with the stored mobile and code.
  await page.getByTestId('tab-Index').click();
  // The sign-in has already left user_login entries behind, so the wait is for one more than this
  // count, not for a fixed number.
  const before = (await standin.calls('user_login')).length;
  await page.getByTestId('tab-UserCenter').click();
  await expect.poll(async () => (await standin.calls('user_login')).length).toBe(before + 1);
  expect((await standin.calls('user_login')).at(-1)!.params).toEqual({
    mobile: '13700001234',
    password: '',
    code: HIDDEN,
  });
  await expect(page.getByTestId('screen-LoginView')).toHaveCount(0);
  await expect(page.getByTestId('screen-UserCenter')).toBeVisible();

  // When the server refuses the stored code, the login screen opens with both filled in.
  await page.getByTestId('tab-Index').click();
  await standin.script('user_login', { error: 1, err_msg: '验证码已失效' });
  await page.getByTestId('tab-UserCenter').click();
  const again = front(page, 'LoginView');
  await expect(again).toBeVisible();
  await expect(again.getByTestId('login-mobile')).toHaveValue('13700001234');
  await expect(again.getByTestId('login-code')).toHaveValue(SMS_CODE);
});

test('get-code with an empty number still asks the server and shows its text', async ({ page, standin }) => {
  await page.goto('/');
  await openLoginFrom(page, 'UserCenter');
  await front(page, 'LoginView').getByTestId('login-get-code').click();
  await expect(page.getByTestId('toast')).toHaveText('请输入手机号');
  // One entry with an empty mobile shows that the page does no check of its own here, unlike the
  // submit button, which stops an empty number.
  expect((await standin.calls('get_code')).map((c) => c.params)).toEqual([{ mobile: '' }]);
  await expect(front(page, 'LoginView').getByTestId('login-get-code')).toHaveText('获取验证码');
});

test('missing fields show toasts and send nothing; switching modes keeps typed values', async ({ page, standin }) => {
  await page.goto('/');
  await openLoginFrom(page, 'UserCenter');
  const login = front(page, 'LoginView');
  await login.getByTestId('login-submit').click();
  await expect(page.getByTestId('toast')).toHaveText('请填写手机号');
  await login.getByTestId('login-mobile').fill('13800000002');
  await login.getByTestId('login-submit').click();
  await expect(page.getByTestId('toast')).toHaveText('请填验证码');
  await login.getByTestId('login-code').fill('1357');
  await login.getByTestId('login-switch').click();
  await expect(login.getByTestId('login-switch')).toHaveText('切换至手机验证码登录');
  await expect(login.getByText('新用户输入手机号即可快捷登录')).toHaveCount(0);
  // The code field was filled before the switch, yet the password is what is missed: the check
  // follows the mode on show.
  await login.getByTestId('login-submit').click();
  await expect(page.getByTestId('toast')).toHaveText('请填写密码');
  await login.getByTestId('login-password').fill('secret-9');
  await expect(login.getByTestId('login-password')).toHaveAttribute('type', 'password');
  await login.getByTestId('login-switch').click();
  await expect(login.getByTestId('login-mobile')).toHaveValue('13800000002');
  await expect(login.getByTestId('login-code')).toHaveValue('1357');
  await login.getByTestId('login-switch').click();
  await expect(login.getByTestId('login-password')).toHaveValue('secret-9');
  // Three submits were made above and each ended in a toast, so an empty log shows they were
  // stopped in the page.
  expect(await standin.calls('user_login')).toHaveLength(0);
});

test('signing in from 我要卖 ends on one tab bar with 我要卖 shown', async ({ page }) => {
  await page.goto('/');
  await openLoginFrom(page, 'IndexSell');
  await signIn(page, ACCOUNTS.broker);
  await expect(page.getByTestId('screen-LoginView')).toHaveCount(0);
  await expect(page.getByTestId('screen-IndexSell')).toBeVisible();
  // Counts the tab over the whole page: a second tab bar left mounted beneath the first would give
  // 2.
  await expect(page.getByTestId('tab-IndexSell')).toHaveCount(1);
  await expect(page.getByTestId('tab-IndexSell').getByText('我要卖')).toHaveCSS('color', 'rgb(254, 61, 65)');
});

test('the terms link opens 服务协议 with its heading', async ({ page }) => {
  await page.goto('/');
  await openLoginFrom(page, 'UserCenter');
  const login = front(page, 'LoginView');
  await expect(login.getByText('登录即表示已同意')).toBeVisible();
  await login.getByTestId('login-terms').click();
  const terms = front(page, 'ProtocolView');
  await expect(terms.getByTestId('header-title')).toHaveText('服务协议');
  await expect(terms.getByText('Tarvesh服务条款', { exact: true })).toBeVisible();
  await expect(terms.getByText(/一、接受条款/)).toBeAttached();
  await terms.getByTestId('header-back').click();
  await expect(front(page, 'LoginView')).toBeVisible();
});

test('the stored login record is not readable in browser storage', async ({ page }) => {
  await page.goto('/');
  await openLoginFrom(page, 'UserCenter');
  await signIn(page, ACCOUNTS.buyer);
  await expect(page.getByTestId('screen-UserCenter')).toBeVisible();
  const dump = await page.evaluate(async () => {
    // Turns stored values into searchable text. The byte cases come before the general object
    // case, because Object.entries of an ArrayBuffer is empty and that of a typed array gives
    // single numbers, and either would hide a readable string. A CryptoKey has no entries of its
    // own either, so its extractable flag is read by name.
    const decode = (v: unknown): unknown => {
      if (v instanceof ArrayBuffer) return new TextDecoder().decode(v);
      if (ArrayBuffer.isView(v)) return new TextDecoder().decode(v as Uint8Array);
      if (v instanceof CryptoKey) return { cryptoKey: true, extractable: v.extractable };
      if (v && typeof v === 'object') return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, decode(x)]));
      return v;
    };
    const out: { local: string; cookies: string; idb: unknown[] } = {
      local: JSON.stringify({ ...localStorage }),
      cookies: document.cookie,
      idb: [],
    };
    for (const info of await indexedDB.databases()) {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const req = indexedDB.open(info.name!);
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
      for (const name of Array.from(db.objectStoreNames)) {
        const all = await new Promise<unknown[]>((resolve, reject) => {
          const req = db.transaction(name).objectStore(name).getAll();
          req.onsuccess = () => resolve(req.result);
          req.onerror = () => reject(req.error);
        });
        out.idb.push(...all.map(decode));
      }
      db.close();
    }
    return out;
  });
  // Guards the search below: on an empty dump it would pass without having looked at anything.
  expect(dump.idb.length).toBeGreaterThan(1); // the key and the sealed record
  // A key that is not extractable can be used by the page's scripts, but its bytes can't be
  // exported.
  expect(dump.idb).toContainEqual({ cryptoKey: true, extractable: false });
  const everything = JSON.stringify(dump);
  for (const secret of ['888888', '13900000003', 'login_success']) expect(everything).not.toContain(secret);
});
