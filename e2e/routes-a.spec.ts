// Walks the tab bar, the sign-in, 首页 with the price pages, the supply screens and the purchase
// requests with their offers as a user reaches them: every screen from an opener the app shows,
// each step going on from the screen the last one left in front.
import { test, expect, front, signIn, ACCOUNTS } from './fixtures';
import { back, expectScreen, expectTab } from './routeWalk';

test('the tab bar: 首页 at start, 我要卖 asks for the sign-in, then 发现 and 我的 open on a tap', async ({
  page,
  standin,
}) => {
  await page.goto('/');
  await expectScreen(page, 'Main', null);
  const home = await expectScreen(page, 'Index', null);
  await expectTab(page, 'Index');
  await expect(home.getByTestId('price-title')).toHaveText(/小龙虾批发价$/);

  // Signed out, 我要卖 opens the login screen; signed in, the workbench shows the seller's data.
  await page.getByTestId('tab-IndexSell').click();
  const login = await expectScreen(page, 'LoginView', '免注册登录');
  await expect(login.getByTestId('login-submit')).toBeVisible();
  await signIn(page, ACCOUNTS.farmer);
  const sell = await expectScreen(page, 'IndexSell', null);
  await expect(sell.getByTestId('sell-viewCount')).toContainText('328人');

  await page.getByTestId('tab-DiscoverView').click();
  const discover = await expectScreen(page, 'DiscoverView', null);
  await expect(discover.getByTestId('discover')).toBeVisible();

  await page.getByTestId('tab-UserCenter').click();
  const mine = await expectScreen(page, 'UserCenter', null);
  await expect(mine.getByTestId('user-center-name')).toHaveText('王建国');

  await page.getByTestId('tab-Index').click();
  await expectScreen(page, 'Index', null);
  await expectScreen(page, 'Main', null);
  expect((await standin.calls('user_login'))[0]!.params.mobile).toBe(ACCOUNTS.farmer.mobile);
});
