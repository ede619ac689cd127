// 我的: the summary after the sign-in (and the placeholder when it fails), the personal settings
// with a new name and a new picture, and the log-out.
import type { Page } from '@playwright/test';
import { test, expect, front, signIn, signedInOnUserCenter, ACCOUNTS } from './fixtures';

/** The counters in their order, as shown. */
async function counts(page: Page) {
  // The counters are read once, without waiting for a value to change, so a caller must first wait
  // for something that arrives with the same summary, such as the name.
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
  // 订单 counts his own orders: he sells, and has bought nothing.
  expect(await counts(page)).toEqual(['0', '5', '0', '3']);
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

/** Opens the first article of 首页's news block once its detail has come; returns its like count. */
async function openFirstArticle(page: Page) {
  const row = front(page, 'Index').getByTestId('article-block-index_rmd_article').getByTestId('article-title').first();
  const title = (await row.textContent()) ?? '';
  expect(title).not.toBe('');
  await row.click();
  const detail = front(page, 'ArticleDetailView');
  await expect(detail.getByTestId('article-head-title')).toHaveText(title);
  return detail.getByTestId('article-like-count');
}

/** What the stand-in answers the page's own request with its cookies (as another tab would send it). */
function askAsThePage(page: Page, action: string) {
  return page.evaluate(async (name) => {
    const res = await fetch(`/api/${name}`, { method: 'POST', credentials: 'include' });
    return (await res.json()) as Record<string, unknown>;
  }, action);
}

test('退出当前登录 ends the session at the server and shows 首页; nothing answers as the old user; a like then counts once', async ({
  page,
  standin,
}) => {
  await signedInOnUserCenter(page);
  expect(await askAsThePage(page, 'get_user_info')).toMatchObject({ error: 0, user_id: 101 });
  await front(page, 'UserCenter').getByTestId('user-center-settings').click();
  const settings = front(page, 'SystemSetting');
  await expect(settings.getByTestId('header-title')).toHaveText('系统设置');
  await expect(settings.getByTestId('subnav-版本更新-info')).toHaveText('已是最新版本');
  const before = (await standin.log()).length;
  await settings.getByTestId('system-setting-log-out').click();
  await expect(page.getByTestId('screen-SystemSetting')).toHaveCount(0);
  await expect(page.getByTestId('tab-Index').getByText('首页')).toHaveCSS('color', 'rgb(254, 61, 65)');
  expect((await standin.log()).slice(before)).toEqual([{ action: 'user_logout', params: {}, files: [] }]);

  // The browser holds no session of the user's any more: the page's own request is a visitor's.
  expect(await askAsThePage(page, 'get_user_info')).toMatchObject({ error: 1, err_msg: '请先登录' });

  // The app's requests go out as one visitor: a like, taken back, given again.
  const like = await openFirstArticle(page);
  const count = Number(await like.textContent());
  for (const shown of [count + 1, count, count + 1]) {
    const sent = (await standin.calls('good_or_bad')).length;
    await front(page, 'ArticleDetailView').getByTestId('article-like').click();
    await expect.poll(async () => (await standin.calls('good_or_bad')).length).toBe(sent + 1);
    await expect(like).toHaveText(String(shown));
  }
  await front(page, 'ArticleDetailView').getByTestId('header-back').click();
  expect(await askAsThePage(page, 'get_user_info')).toMatchObject({ error: 1, err_msg: '请先登录' });

  const logins = (await standin.calls('user_login')).length;
  await page.getByTestId('tab-UserCenter').click();
  await expect(front(page, 'LoginView')).toBeVisible();
  expect(await standin.calls('user_login')).toHaveLength(logins);
  await expect(page.getByTestId('screen-UserCenter').getByText('王建国')).toHaveCount(0);
  await expect(page.getByTestId('screen-UserCenter').getByTestId('user-center-name')).toHaveText('张三');
});

test('退出当前登录 against a server without the sign-out: the app stops sending its cookie until the next sign-in', async ({
  page,
  standin,
}) => {
  await signedInOnUserCenter(page);
  await front(page, 'UserCenter').getByTestId('user-center-settings').click();
  await standin.script('user_logout', { error: 1, err_msg: '未知的操作：user_logout' });
  await front(page, 'SystemSetting').getByTestId('system-setting-log-out').click();
  await expect(page.getByTestId('screen-SystemSetting')).toHaveCount(0);
  // The server never heard of the log-out: the cookie still works, but the app no longer sends it.
  expect(await askAsThePage(page, 'get_user_info')).toMatchObject({ error: 0, user_id: 101 });
  const detail = page.waitForRequest('**/api/article_detail');
  await openFirstArticle(page);
  expect((await (await detail).allHeaders()).cookie ?? '').not.toContain('standin_session=');
  await front(page, 'ArticleDetailView').getByTestId('header-back').click();

  // A sign-in takes the session up again.
  await page.getByTestId('tab-UserCenter').click();
  const summary = page.waitForRequest('**/api/get_user_info');
  await signIn(page, ACCOUNTS.farmer);
  expect((await (await summary).allHeaders()).cookie ?? '').toContain('standin_session=');
  await expect(front(page, 'UserCenter').getByTestId('user-center-name')).toHaveText('王建国');
});
