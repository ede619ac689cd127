// The account forms: a new mobile number in two steps (with the code countdown on the page
// clock), and a new login password; after each the silent sign-in of 我的 still works.
import type { Page } from '@playwright/test';
import { test, expect, front, signIn, ACCOUNTS } from './fixtures';
import { HIDDEN } from '../server/common/requestLog';

const SMS_CODE = '246810';

/**
 * Ends with the settings screen in front and its locator returned. The number check also shows
 * that the account starts unchanged: a number left over from an earlier run would fail here, not
 * later.
 */
async function openPersonalSetting(page: Page) {
  await page.goto('/');
  await page.getByTestId('tab-UserCenter').click();
  await signIn(page, ACCOUNTS.farmer);
  await expect(front(page, 'UserCenter').getByTestId('user-center-name')).toHaveText('王建国');
  await front(page, 'UserCenter').getByTestId('user-center-avatar').click();
  await expect(front(page, 'PersonalSetting').getByTestId('subnav-修改手机号码-info')).toHaveText('13800000001');
  return front(page, 'PersonalSetting');
}

/**
 * Waits for the alert, closes it by its single button and waits until it is gone, so that it can't
 * cover the next click.
 */
async function dismissAlert(page: Page, text: string) {
  const alert = page.getByTestId('alert');
  await expect(alert).toContainText(text);
  await alert.getByRole('button').click();
  await expect(alert).toHaveCount(0);
}

test('修改手机号码: a refused password, the code countdown, the new number shown and signed in with', async ({
  page,
  standin,
}) => {
  // Has to come before the first page load, so that the app's timers are made on this clock. Time
  // still runs on from 08:00 until it is paused.
  await page.clock.install({ time: new Date('2026-05-01T08:00:00') });
  const settings = await openPersonalSetting(page);
  await settings.getByTestId('subnav-修改手机号码').click();
  const step1 = front(page, 'ModifyMobileStep1st');
  await step1.getByPlaceholder('请输入原来的手机号码').fill('13800000001');
  await step1.getByPlaceholder('请输入登录密码').fill('000000');
  await expect(step1.getByPlaceholder('请输入登录密码')).toHaveAttribute('type', 'password');
  await step1.getByTestId('account-post').click();
  await dismissAlert(page, '登录密码错误');
  await step1.getByPlaceholder('请输入登录密码').fill('123456');
  await step1.getByTestId('account-post').click();

  const step2 = front(page, 'ModifyMobileStep2ed');
  await expect(step2.getByTestId('header-title')).toHaveText('修改手机号二');
  await step2.getByPlaceholder('请输入新手机号码').fill('13700005678');
  // Jumps forward and stops the clock. The target must lie ahead of the page's time, which started
  // at 08:00. With time standing still the countdown can be read at exactly 30.
  await page.clock.pauseAt(new Date('2026-05-01T09:00:00'));
  const button = step2.getByTestId('account-get-code');
  await button.click();
  // This second click falls within the countdown and must not ask for another code: the get_code
  // list below holds one entry.
  await button.click();
  await expect(button).toHaveText('还剩30秒');
  // Moves the paused clock by one second, which fires one tick: 30 becomes 29.
  await page.clock.runFor(1000);
  await expect(button).toHaveText('还剩29秒');
  expect((await standin.calls('get_code')).map((c) => c.params)).toEqual([{ mobile: '13700005678' }]);
  // Time must run again, or whatever the following screens do on a timer would never happen.
  await page.clock.resume();

  await step2.getByPlaceholder('请输入短信随机验证码').fill(SMS_CODE);
  await step2.getByTestId('account-post').click();
  await expect(page.getByTestId('screen-ModifyMobileStep2ed')).toHaveCount(0);
  await expect(page.getByTestId('screen-ModifyMobileStep1st')).toHaveCount(0);
  await expect(settings.getByTestId('subnav-修改手机号码-info')).toHaveText('13700005678');
  expect((await standin.calls('modify_mobile')).map((c) => c.params.mobile)).toEqual(['13700005678']);

  // Counted before going back, because the return to 我的 is what signs in silently. Comparing with
  // the count plus one keeps the check independent of earlier sign-ins.
  const logins = (await standin.calls('user_login')).length;
  await settings.getByTestId('header-back').click();
  await expect.poll(async () => (await standin.calls('user_login')).length).toBe(logins + 1);
  // Looks at the newest sign-in and at its number only; the other parameters are left unchecked.
  expect((await standin.calls('user_login')).at(-1)!.params).toMatchObject({ mobile: '13700005678' });
  await expect(page.getByTestId('screen-LoginView')).toHaveCount(0);
  await expect(front(page, 'UserCenter').getByTestId('user-center-name')).toHaveText('王建国');
});

test('修改登录密码: two different passwords send nothing; the same two change it, and the silent sign-in uses it', async ({
  page,
  standin,
}) => {
  const settings = await openPersonalSetting(page);
  await settings.getByTestId('subnav-修改登录密码').click();
  const form = front(page, 'ModifyPassword');
  await form.getByPlaceholder('请输入新密码').fill('abcdef');
  await form.getByPlaceholder('确认新密码').fill('abcdeg');
  await form.getByTestId('account-post').click();
  await dismissAlert(page, '两次密码输入不相同');
  expect(await standin.calls('update_password')).toHaveLength(0);

  await form.getByTestId('account-get-code').click();
  await expect(form.getByTestId('account-get-code')).toHaveText('还剩30秒');
  expect((await standin.calls('get_code')).map((c) => c.params)).toEqual([{ mobile: '' }]);
  await form.getByPlaceholder('请输入短信随机验证码').fill(SMS_CODE);
  // Only the confirmation is typed again. The first field still holds abcdef, so the two now
  // agree.
  await form.getByPlaceholder('确认新密码').fill('abcdef');
  await form.getByTestId('account-post').click();
  await expect(page.getByTestId('screen-ModifyPassword')).toHaveCount(0);
  // The log keeps HIDDEN in place of both values, so this proves one call with just these two
  // fields, not what was in them. That the new password works shows in the silent sign-in below.
  expect((await standin.calls('update_password')).map((c) => c.params)).toEqual([{ code: HIDDEN, password: HIDDEN }]);

  const logins = (await standin.calls('user_login')).length;
  await settings.getByTestId('header-back').click();
  await expect.poll(async () => (await standin.calls('user_login')).length).toBe(logins + 1);
  await expect(page.getByTestId('screen-LoginView')).toHaveCount(0);
});
