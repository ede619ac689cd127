// 我的 → 消息中心, 关注列表, 我的收藏 and 我的行情报价: what each asks, the read marks, the follow
// button, the paging to the end and the rows once each; 我的动态 (opened by name) → 我的消息.
import type { Locator, Page } from '@playwright/test';
import { test, expect, front, openRoute, signedInOnUserCenter, type Standin } from './fixtures';

/**
 * Sends wheel turns of 600 px to the list: 12 make 7,200 px, 40 make 24,000. The hover comes first
 * because wheel events go to whatever lies under the pointer. Nothing here waits for a page to
 * load, so callers wait for the row count themselves, and turns must be large enough for the whole
 * list.
 */
async function scrollToEnd(page: Page, list: Locator, turns = 12) {
  await list.hover();
  for (let i = 0; i < turns; i++) await page.mouse.wheel(0, 600);
}

/**
 * Lists the offsets asked of one action, in log order and as strings. With match, only calls whose
 * params agree in each named field count; the empty default keeps them all, because every on an
 * empty list is true. For 25 messages paged by 10 the result is '0', '10', '20'.
 */
const offsets = async (standin: Standin, action: string, match: Record<string, string> = {}) =>
  (await standin.calls(action))
    .filter((c) => Object.entries(match).every(([k, v]) => c.params[k] === v))
    .map((c) => c.params.offset);

/**
 * Computed colours come back in rgb() form, so they are written that way: DARK for an unread
 * message, GREY for a read one.
 */
const DARK = 'rgb(51, 51, 51)';
const GREY = 'rgb(175, 175, 175)';

test('消息中心: two tabs load at open; a tap marks read, a refusal alerts; paging to over; a tab far away reloads', async ({
  page,
  standin,
}) => {
  await signedInOnUserCenter(page);
  await front(page, 'UserCenter').getByTestId('user-center-messages').click();
  const centre = front(page, 'MsgCenterListView');
  await expect(centre.getByTestId('header-title')).toHaveText('消息中心');
  const all = centre.getByTestId('system-msg-list-全部');
  const texts = all.getByTestId('system-msg-text');
  await expect(texts.first()).toBeVisible();
  // Only the tab shown and its neighbour 系统 ask at open. The poll gives 系统 time to send, and the
  // line after it shows that 交易 has stayed silent.
  await expect.poll(() => offsets(standin, 'system_msg_list', { type: '系统' })).toEqual(['0']);
  expect(await offsets(standin, 'system_msg_list', { type: '交易' })).toEqual([]);
  expect((await offsets(standin, 'system_msg_list', { type: '全部' }))[0]).toBe('0');

  // the newest message is unread: a tap turns it grey once the server agrees
  await expect(texts.nth(0)).toHaveCSS('color', DARK);
  await texts.nth(0).click();
  await expect(texts.nth(0)).toHaveCSS('color', GREY);
  expect((await standin.calls('have_read')).map((c) => c.params)).toEqual([{ msg_id: '5001' }]);

  // a refused mark: the server's text with one OK button, the row as it was
  await standin.script('have_read', { error: 1, err_msg: '消息已删除' });
  // The refused tap is sent as well: the log holds two have_read calls at the end, one agreed and
  // one refused, and the second row stays dark.
  await texts.nth(1).click();
  const alert = page.getByTestId('alert');
  await expect(alert).toContainText('消息已删除');
  await alert.getByText('确定').click();
  await expect(alert).toHaveCount(0);
  await expect(texts.nth(1)).toHaveCSS('color', DARK);
  expect(await standin.calls('have_read')).toHaveLength(2);

  // 25 messages: pages at 0, 10 and 20, then no more however far the list is scrolled
  await scrollToEnd(page, all);
  // Pages of 10, 10 and 5 rows. The second scroll to the end gives the list a chance to ask again,
  // so an offset of '30' would show up if the end were not remembered.
  await expect(texts).toHaveCount(25);
  await scrollToEnd(page, all);
  expect(await offsets(standin, 'system_msg_list', { type: '全部' })).toEqual(['0', '10', '20']);
  // the mark made survives scrolling away and back
  await all.hover();
  for (let i = 0; i < 12; i++) await page.mouse.wheel(0, -600);
  await expect(texts.nth(0)).toHaveCSS('color', GREY);

  // 交易 drops 全部; coming back next to it (系统) builds it again from 0
  await centre.getByTestId('msg-tabs-label-2').click();
  await expect.poll(() => offsets(standin, 'system_msg_list', { type: '交易' })).toEqual(['0']);
  await expect(centre.getByTestId('system-msg-list-全部')).toHaveCount(0);
  await centre.getByTestId('msg-tabs-label-1').click();
  // (while its end is in view the new list goes on asking from 10)
  await expect
    .poll(async () => (await offsets(standin, 'system_msg_list', { type: '全部' })).slice(0, 4))
    .toEqual(['0', '10', '20', '0']);
  // The rows were fetched anew from offset 0, so grey here shows that the read mark outlasted the
  // list it was made in.
  await expect(centre.getByTestId('system-msg-list-全部').getByTestId('system-msg-text').first()).toHaveCSS(
    'color',
    GREY,
  );
});

test('关注列表: both tabs load at open; 取消关注 turns to +关注 and the row stays', async ({ page, standin }) => {
  await signedInOnUserCenter(page);
  await front(page, 'UserCenter').getByTestId('user-center-counter-关注').click();
  const follows = front(page, 'MyFollowListView');
  await expect(follows.getByTestId('header-title')).toHaveText('关注列表');
  const mine = follows.getByTestId('follow-list-my_follow');
  await expect(mine.getByTestId('follow-item')).toHaveCount(3);
  // 王建国 follows three people and has thirteen followers: the short first page of 关注我的
  // leaves its end in view, so its second page comes at once
  await expect
    .poll(async () =>
      (await standin.calls('follow_list')).map((c) => `${c.params.type}:${c.params.shop_id}:${c.params.offset}`),
    )
    .toEqual(['my_follow:0:0', 'follow:0:0', 'follow:0:10']);
  await expect(follows.getByTestId('follow-list-follow').getByTestId('follow-item')).toHaveCount(13);
  // A locator is looked up afresh at each use, so after the tap this is still whatever row stands
  // first; +关注 appearing there means the row was not removed.
  const first = mine.getByTestId('follow-item').first();
  await expect(first.getByTestId('follow-item-name')).toHaveText('李春梅');
  await expect(first.getByTestId('follow-item-mutual')).toBeVisible();
  await first.getByTestId('follow-item-button').click();
  await expect(first.getByTestId('follow-item-button')).toHaveText('+关注');
  expect((await standin.calls('follow_user')).map((c) => c.params)).toEqual([{ user_id: '102', follow: 'false' }]);
  await expect(mine.getByTestId('follow-item')).toHaveCount(3);
  // Still the three calls from the opening: unfollowing changes the button in place and reloads
  // neither list.
  expect(await standin.calls('follow_list')).toHaveLength(3);
});

test('我的收藏: the listings marked 收藏 in two pages; a row opens its product page', async ({
  page,
  standin,
  baseURL,
}) => {
  await signedInOnUserCenter(page);
  // fifteen listings marked 收藏, as the product page marks them
  const ids = Array.from({ length: 15 }, (_, i) => 1001 + i);
  // The posts go through the browser context's own request object, so they carry the same cookies
  // as the signed-in page. They are sent one after another, which fixes the order of marking: 1001
  // first, 1015 last.
  for (const id of ids) {
    const res = await page
      .context()
      .request.post(`${baseURL}/api/supply_favorite`, { form: { product_id: String(id), favorite: 'true' } });
    expect((await res.json()).error).toBe(0);
  }
  // The posts bypassed the page, so its counter can't know of them; leaving the tab and coming
  // back makes 我的 show the new number.
  await page.getByTestId('tab-Index').click();
  await page.getByTestId('tab-UserCenter').click();
  const tab = front(page, 'UserCenter');
  await expect(tab.getByTestId('user-center-count-我的收藏')).toHaveText('15');
  await tab.getByTestId('user-center-counter-我的收藏').click();
  const favs = front(page, 'MyFavList');
  await expect(favs.getByTestId('header-title')).toHaveText('我的收藏');
  const rows = favs.getByTestId('fav-row');
  await expect(rows.first()).toBeVisible();
  await scrollToEnd(page, favs.getByTestId('fav-list'));
  await expect(rows).toHaveCount(15);
  await scrollToEnd(page, favs.getByTestId('fav-list'));
  expect(await offsets(standin, 'user_favorite_list')).toEqual(['0', '10']);
  // The marks were made in ascending order, so 1001 in the last row means the listing marked first
  // stands at the end.
  await rows.last().click();
  const detail = front(page, 'ProductDetail');
  await expect(detail.getByTestId('header-title')).toHaveText('商品详情');
  await expect
    .poll(async () => (await standin.calls('supply_detail')).map((c) => c.params.product_id))
    .toEqual(['1001']);
});

test('我的报价: asks with user id 0 and pages to over, each row once', async ({ page, standin }) => {
  await signedInOnUserCenter(page);
  await front(page, 'UserCenter').getByTestId('user-center-nav-我的报价').click();
  const mine = front(page, 'MyQuotationOfferList');
  await expect(mine.getByTestId('header-title')).toHaveText('我的行情报价');
  await expect(mine.getByTestId('quotation-head')).toHaveText('日期地区品种价格');
  const rows = mine.getByTestId('quotation-row');
  await expect(rows.first()).toBeVisible();
  // 王建国's twelve quotations, 96 quoted grades: ten pages, the last one over
  await scrollToEnd(page, mine.getByTestId('my-quotation-list'), 40);
  // Nine pages of 10 and one of 6 make 96. The exact count also catches a row drawn twice.
  await expect(rows).toHaveCount(96);
  await scrollToEnd(page, mine.getByTestId('my-quotation-list'));
  const calls = await standin.calls('user_apply_price');
  // User id 0 goes out on each of the ten calls, and the offsets run from 0 to 90; an eleventh
  // call after the end would lengthen both lists.
  expect(calls.map((c) => c.params.user_id)).toEqual(Array(10).fill('0'));
  expect(calls.map((c) => c.params.offset)).toEqual(Array.from({ length: 10 }, (_, i) => String(i * 10)));
});

test('我的动态, opened by name: sample head and counters, 您有新的消息 → 我的消息, 我的关注 → 关注列表; the pages send nothing', async ({
  page,
  standin,
}) => {
  await signedInOnUserCenter(page);
  // The log's length after the sign-in. What is sent later starts at this index, so the slice
  // further down holds just the traffic of the two sample pages.
  const before = (await standin.log()).length;
  await openRoute(page, 'DynamicMsgView');
  const dynamics = front(page, 'DynamicMsgView');
  await expect(dynamics.getByTestId('header-title')).toHaveText('我的动态');
  await expect(dynamics.getByTestId('user-center-name')).toHaveText('张三');
  await expect(dynamics.getByTestId('user-center-messages')).toHaveCount(0);
  for (const [label, count] of [
    ['我的关注', '1'],
    ['关注我的', '22'],
    ['看过我的', '3'],
  ])
    await expect(dynamics.getByTestId(`user-center-count-${label}`)).toHaveText(count);
  await expect(dynamics.getByTestId('my-dynamic-item')).toHaveCount(4);
  await dynamics.getByTestId('my-dynamic-post').click();
  await dynamics.getByTestId('my-dynamic-new-messages').click();
  const messages = front(page, 'MyMsgListView');
  await expect(messages.getByTestId('header-title')).toHaveText('我的消息');
  await expect(messages.getByTestId('my-msg-item')).toHaveCount(4);
  await expect(messages.getByTestId('my-msg-item').first()).toContainText('2分钟前');
  // This has to come before 关注列表 is opened, because that screen does ask the server. By now the
  // post button has been tapped too, and it sent nothing.
  expect((await standin.log()).slice(before)).toEqual([]);

  await messages.getByTestId('header-back').click();
  await dynamics.getByTestId('user-center-counter-我的关注').click();
  await expect(front(page, 'MyFollowListView').getByTestId('header-title')).toHaveText('关注列表');
  await expect.poll(async () => (await standin.calls('follow_list')).map((c) => c.params.type)).toContain('my_follow');
});
