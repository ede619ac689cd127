// The accessibility check on the screens with the widest mix of controls, reached as a user
// reaches them: tab lists, radios and checkboxes, icon-only buttons, fields, scrolled pages.
import { expectNoA11yFindings } from './a11y';
import { test, expect, front, signIn, ACCOUNTS, openRoute } from './fixtures';

// Each check below comes after assertions on the screen's own content, because axe judges the
// document as it stands at that moment. Run sooner, it could pass over a screen that is only half
// drawn.
test('首页, 小龙虾全国行情 and 发报价 hand a screen reader sound markup', async ({ page }) => {
  await page.goto('/');
  const home = page.getByTestId('screen-Index');
  await expect(home.getByTestId('ads-bar')).toBeVisible();
  await expect(home.getByRole('tab', { name: '推荐货品' })).toBeVisible();
  // The check takes the whole page, not `home`, so a serious finding elsewhere in the document or
  // in a frame fails this step too.
  await expectNoA11yFindings(page);

  await page.getByTestId('tab-UserCenter').click();
  await signIn(page, ACCOUNTS.farmer);
  await page.getByTestId('tab-Index').click();
  await page.getByTestId('price-more').click();
  const national = front(page, 'GlobalPrice');
  await expect(national.getByTestId('grade-tab-0')).toHaveAttribute('aria-selected', 'true');
  // A tab tells its choice by aria-selected and a radio by aria-checked. axe can miss a wrong
  // choice, since it does not know which option ought to be on, so the values are asserted here.
  await expect(national.getByRole('radio', { name: '近7天' })).toHaveAttribute('aria-checked', 'true');
  await expectNoA11yFindings(page);

  await national.getByTestId('bottom-post').click();
  const form = front(page, 'PostOfferView');
  // Waits until the address is filled in, so that the form is checked with its content and not
  // while still empty.
  await expect(form.getByTestId('post-address-value')).toHaveText('江西省南昌市');
  await expectNoA11yFindings(page);
});

test('我的 signed in, 我的订单 and the free-shipping regions hand a screen reader sound markup', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('tab-UserCenter').click();
  await signIn(page, ACCOUNTS.farmer);
  const mine = front(page, 'UserCenter');
  await expect(mine.getByTestId('user-center-name')).toHaveText('王建国');
  await expect(mine.getByRole('button', { name: '个人设置' })).toBeVisible();
  await expectNoA11yFindings(page);

  await mine.getByTestId('user-center-counter-订单').click();
  const orders = front(page, 'OrderListView');
  await expect(orders.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true');
  await expectNoA11yFindings(page);
  // Brings 我的 to the front again for the steps below. `mine` is a locator, looked up afresh at
  // each use, so it still serves after the return.
  await orders.getByTestId('header-back').click();

  await mine.getByTestId('user-center-avatar').click();
  await front(page, 'PersonalSetting').getByTestId('subnav-运费模板设置').click();
  await front(page, 'ShippingTemplateManage').getByTestId('template-new').click();
  await front(page, 'AddShippingTemplate').getByTestId('edit-包邮地区').click();
  const fees = front(page, 'ShippingListView');
  await fees.getByTestId('region-湖北省').click();
  // The city's fee row shows that the region is open; the check then covers the opened rows as
  // well.
  await expect(fees.getByTestId('fee-湖北省-武汉市')).toBeVisible();
  await expect(fees.getByRole('button', { name: '湖北省的城市' })).toHaveAttribute('aria-expanded', 'true');
  await expectNoA11yFindings(page);

  // No screen opens the free-shipping picker yet.
  await openRoute(page, 'FreeShippingAddress');
  const free = front(page, 'FreeShippingAddress');
  await free.getByTestId('free-湖北省').click();
  // `exact` is needed because a role's name otherwise matches as a substring, and a click on a
  // locator with several matches fails.
  await free.getByRole('checkbox', { name: '湖北省', exact: true }).click();
  await expect(free.getByRole('checkbox', { name: '湖北省', exact: true })).toHaveAttribute('aria-checked', 'true');
  await expectNoA11yFindings(page);
});

test('the check finds a nameless button on the page and inside a framed page', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-Index')).toBeVisible();
  // With no finding at the start, the failure expected next can come only from the button added
  // below.
  await expectNoA11yFindings(page);
  // A nameless button in the app's own page, then one inside a frame: both are reported.
  await page.evaluate(() => document.body.appendChild(document.createElement('button')));
  // The promise is passed on without an await so that `rejects` can take its failure. The colon
  // right after `(critical)` ties the finding to the app's own page: in a frame, the words `in
  // frame` would stand between them.
  await expect(expectNoA11yFindings(page)).rejects.toThrow(/button-name \(critical\): <button>/);
  // The child selector takes only a button directly under the body, which leaves the buttons
  // deeper in the app alone. The check after it shows that the page is back to no findings before
  // the frame is added.
  await page.evaluate(() => document.querySelector('body > button')!.remove());
  await expectNoA11yFindings(page);
  // The frame has a title, and its page has a language, a title and a main landmark, so the
  // nameless button is what the check is left to report.
  await page.evaluate(() => {
    const frame = document.createElement('iframe');
    frame.title = '网页';
    frame.srcdoc = '<!doctype html><html lang="zh"><title>页</title><body><main><button></button></main></body></html>';
    document.body.appendChild(frame);
  });
  // frames() counts the main frame too, so one added frame makes 2 and stands at index 1. The
  // button is awaited next because srcdoc loads on its own time, and axe might otherwise run in
  // the frame's first, empty document.
  await expect.poll(() => page.frames().length).toBe(2);
  await expect(page.frames()[1]!.locator('button')).toHaveCount(1);
  await expect(expectNoA11yFindings(page)).rejects.toThrow(/button-name \(critical\) in frame/);
});
