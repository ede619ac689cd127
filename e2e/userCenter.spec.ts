// 我的: the summary after the sign-in (and the placeholder when it fails), the personal settings
// with a new name and a new picture, and the log-out.
import type { Page } from '@playwright/test';
import { test, expect, front, signIn, signedInOnUserCenter, ACCOUNTS } from './fixtures';

/** The counters in their order, as shown. */
async function counts(page: Page) {
  const tab = front(page, 'UserCenter');
  const out: string[] = [];
  for (const label of ['我的收藏', '评论', '订单', '关注'])
    out.push((await tab.getByTestId(`user-center-count-${label}`).textContent()) ?? '');
  return out;
}

// A tiny PNG picture (1 × 1, red).
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

test('我的 signed out opens the login; a failed summary keeps the placeholder; the next focus loads the server’s', async ({
  page,
  standin,
}) => {
  await page.goto('/');
  await page.getByTestId('tab-UserCenter').click();
  await expect(front(page, 'LoginView')).toBeVisible();
  await standin.script('get_user_info', { error: 1, err_msg: '服务器忙' });
  await signIn(page, ACCOUNTS.farmer);
  await expect.poll(async () => (await standin.calls('get_user_info')).length).toBe(1);
  const tab = front(page, 'UserCenter');
  await expect(tab.getByTestId('user-center-name')).toHaveText('张三');
  expect(await counts(page)).toEqual(['1', '3', '2', '22']);
  await expect(page.getByTestId('alert')).toHaveCount(0);

  await page.getByTestId('tab-Index').click();
  await page.getByTestId('tab-UserCenter').click();
  await expect(tab.getByTestId('user-center-name')).toHaveText('王建国');
  await expect(tab.getByTestId('user-center-type')).toHaveText('养殖户 >');
  expect(await counts(page)).toEqual(['0', '5', '3', '3']);
  expect(await standin.calls('get_user_info')).toHaveLength(2);
  // the three badges whatever the flags
  await expect(tab.getByTestId('user-center-badges').locator('> *')).toHaveCount(3);
});

test('个人设置: the account rows, a new name, a new picture', async ({ page, standin }) => {
  await signedInOnUserCenter(page);
  await front(page, 'UserCenter').getByTestId('user-center-avatar').click();
  const settings = front(page, 'PersonalSetting');
  await expect(settings.getByTestId('subnav-我的姓名-info')).toHaveText('王建国');
  await expect(settings.getByTestId('subnav-修改手机号码-info')).toHaveText('13800000001');
  await expect(settings.getByTestId('subnav-我的身份-info')).toHaveText('卖家，养殖户');
  // the action's name keeps its trailing blank
  expect(await standin.calls('user_base_info ')).toHaveLength(1);

  await settings.getByTestId('subnav-我的姓名').click();
  const form = front(page, 'ModifyUserName');
  await expect(form.getByTestId('header-title')).toHaveText('修改姓名');
  await form.getByPlaceholder('请输入您的真实姓名').fill('王建军');
  await form.getByTestId('account-post').click();
  await expect(page.getByTestId('screen-ModifyUserName')).toHaveCount(0);
  await expect(settings.getByTestId('subnav-我的姓名-info')).toHaveText('王建军');
  expect((await standin.calls('update_user_name')).map((c) => c.params)).toEqual([{ name: '王建军' }]);

  await settings.getByTestId('subnav-我的头像').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo-picker-library').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
  await expect.poll(async () => (await standin.calls('update_user_icon')).map((c) => c.files)).toEqual([['icon']]);
  await expect(settings.getByTestId('subnav-我的头像-picture').locator('img')).toHaveAttribute(
    'src',
    /^data:image\/jpeg/,
  );
  await expect(page.getByTestId('alert')).toHaveCount(0);

  await settings.getByTestId('header-back').click();
  const tab = front(page, 'UserCenter');
  await expect(tab.getByTestId('user-center-name')).toHaveText('王建军');
  // 我的 shows the picture the stand-in kept, served by its address like every picture.
  const avatar = tab.getByTestId('user-center-avatar').locator('img');
  await expect(avatar).toHaveAttribute('src', /\/api\/files\/uploads\/[0-9a-f]{24}\.jpg$/);
  await expect.poll(() => avatar.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
});

test('退出当前登录 shows 首页 and sends nothing; 我的 then opens the login without a silent sign-in', async ({
  page,
  standin,
}) => {
  await signedInOnUserCenter(page);
  await front(page, 'UserCenter').getByTestId('user-center-settings').click();
  const settings = front(page, 'SystemSetting');
  await expect(settings.getByTestId('header-title')).toHaveText('系统设置');
  await expect(settings.getByTestId('subnav-版本更新-info')).toHaveText('已是最新版本');
  const before = (await standin.log()).length;
  await settings.getByTestId('system-setting-log-out').click();
  await expect(page.getByTestId('screen-SystemSetting')).toHaveCount(0);
  await expect(page.getByTestId('tab-Index').getByText('首页')).toHaveCSS('color', 'rgb(254, 61, 65)');
  expect((await standin.log()).length).toBe(before);
  const logins = (await standin.calls('user_login')).length;

  await page.getByTestId('tab-UserCenter').click();
  await expect(front(page, 'LoginView')).toBeVisible();
  expect(await standin.calls('user_login')).toHaveLength(logins);
  await expect(page.getByTestId('screen-UserCenter').getByText('王建国')).toHaveCount(0);
  await expect(page.getByTestId('screen-UserCenter').getByTestId('user-center-name')).toHaveText('张三');
});
