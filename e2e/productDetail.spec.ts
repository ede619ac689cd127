// The product detail page: opened from the home tab's recommendations, its sections from the
// stand-in, the tool bar, sharing, the related rows and the picture viewer.
import type { Page } from '@playwright/test';
import { test, expect, front, signIn, ACCOUNTS, signedInOnHome } from './fixtures';

/**
 * Replies are read as loose records, so the casts where a field is used check nothing at run time;
 * a renamed field shows up as a failed text comparison.
 */
type Row = Record<string, unknown>;

/** Opens the home tab's first recommended listing (1001). */
async function openFirst(page: Page) {
  // No sign-in happens here, so a test that starts with this helper is signed out until it signs
  // in itself.
  await page.goto('/');
  await page.getByTestId('product-item').first().click();
  const detail = front(page, 'ProductDetail');
  await expect(detail).toBeVisible();
  // The locator is looked up afresh at each use, so callers can keep it across taps, alerts and
  // replies.
  return detail;
}

test('a recommended listing opens 商品详情 with its sections from the stand-in', async ({ page, standin }) => {
  const detail = await openFirst(page);
  await expect(detail.getByTestId('header-title')).toHaveText('商品详情');
  // What the page sent, taken before the stand-in is asked directly (those calls are logged too).
  await expect(detail.getByTestId('rmd-supply-list').getByTestId('related-row')).not.toHaveCount(0);
  // The log is read once, without retrying, so these retrying assertions come first: each holds
  // the test until a section has lost its dash or blank text. Reading the log earlier could miss
  // requests still on their way.
  await expect(detail.getByTestId('customer-guarantee')).toBeVisible();
  await expect(detail.getByTestId('desc-content')).not.toHaveText('');
  await expect(detail.getByTestId('customer-guarantee')).not.toContainText('—');
  await expect(detail.getByTestId('product-model')).not.toContainText('—');
  await expect(detail.getByTestId('detail-title')).not.toHaveText('—');
  await expect(detail.getByTestId('seller-name')).not.toHaveText('—');
  await expect(detail.getByTestId('comment-count')).not.toHaveText('—');
  const id = { product_id: '1001' };
  const paged = { ...id, length: '10', offset: '0' };
  // Requests without a product_id, such as those the home tab makes, are dropped, and the rest are
  // cut down to action and parameters so that they compare as plain pairs.
  const sent = (await standin.log()).filter((r) => r.params.product_id !== undefined).map((r) => [r.action, r.params]);
  // The length and the list below work together: arrayContaining accepts any order but also lets
  // extras through, while nine entries in all leave room for each listed request exactly once. A
  // section that loads twice makes ten and fails here.
  expect(sent).toHaveLength(9);
  expect(sent).toEqual(
    expect.arrayContaining([
      ['supply_mark', id],
      ['supply_detail', id],
      ['supply_spec', id],
      ['product_comment_abstract', id],
      ['supply_shop', id],
      ['supply_desc', id],
      ['supply_still', paged],
      ['supply_hot', paged],
      ['supply_guarantee', id],
    ]),
  );

  const head = await standin.direct('supply_detail', id);
  const spec = await standin.direct('supply_spec', id);
  const reviews = await standin.direct('product_comment_abstract', id);
  const shop = await standin.direct('supply_shop', id);
  const still = await standin.direct('supply_still', { ...id, length: '10', offset: '0' });
  const hot = await standin.direct('supply_hot', { ...id, length: '10', offset: '0' });

  await expect(detail.getByTestId('detail-title')).toHaveText(head.title as string);
  await expect(detail.getByTestId('detail-price')).toHaveText(head.price as string);
  // The counter starts at the first picture: a listing with four images reads 1/4.
  await expect(detail.getByTestId('carousel-counter')).toHaveText(`1/${(head.imageList as unknown[]).length}`);
  await expect(detail.getByTestId('product-model')).toContainText(spec.weight as string);
  await expect(detail.getByTestId('product-model')).toContainText(spec.breedType as string);
  await expect(detail.getByTestId('comment-count')).toHaveText(String(reviews.commentCount));
  await expect(detail.getByTestId('comment-row')).toHaveCount((reviews.commentList as unknown[]).length);
  await expect(detail.getByTestId('seller-name')).toHaveText(shop.name as string);
  const other = detail.getByTestId('other-supply-list').getByTestId('related-title');
  // Given an array, toHaveText compares the number of rows and their order as well as each title.
  await expect(other).toHaveText((still.supplyList as Row[]).map((r) => r.title as string));
  const rmd = detail.getByTestId('rmd-supply-list').getByTestId('related-title');
  await expect(rmd).toHaveText((hot.rmdList as Row[]).map((r) => r.title as string));
  // 1001 can be ordered and is a bulk listing
  await expect(detail.getByTestId('customer-guarantee')).toBeVisible();
  await expect(detail.getByTestId('supply-service-head')).toBeVisible();
  await expect(detail.getByTestId('detail-buy')).toBeVisible();
});

test('收藏 turns by the reply; 立即购买 signed out signs in and returns to the page, no order screen', async ({
  page,
  standin,
}) => {
  const detail = await openFirst(page);
  // signed out, the favourite is refused
  await expect(detail.getByTestId('detail-fav')).toHaveText('收藏');
  // This refused tap still sends a supply_favorite request, which is the first of the four counted
  // at the end of the test.
  await detail.getByTestId('detail-fav').click();
  await expect(page.getByTestId('alert')).toContainText('请先登录');
  await page.getByTestId('alert').getByText('确定').click();

  // sign in through 立即购买 and come back to the page
  await detail.getByTestId('detail-buy').click();
  await signIn(page, ACCOUNTS.buyer);
  await expect(front(page, 'ProductDetail')).toBeVisible();
  await expect(page.getByTestId('screen-ConfirmOrder')).toHaveCount(0);
  // One supply_mark call in all means that coming back from the sign-in did not load the marks
  // again.
  expect(await standin.calls('supply_mark')).toHaveLength(1);

  await detail.getByTestId('detail-fav').click();
  await expect(detail.getByTestId('detail-fav')).toHaveText('已收藏');
  await detail.getByTestId('detail-fav').click();
  await expect(detail.getByTestId('detail-fav')).toHaveText('收藏');
  // the reply decides: asked to mark, told it stays unmarked
  await standin.script('supply_favorite', { error: 0, favorite: false });
  await detail.getByTestId('detail-fav').click();
  // The label already reads 收藏 before this tap, so checking it alone would pass at once. Waiting
  // for the fourth request (refused, mark, unmark, mark) proves that the tap was sent.
  await expect.poll(async () => (await standin.calls('supply_favorite')).length).toBe(4);
  await expect(detail.getByTestId('detail-fav')).toHaveText('收藏');
  // Each tap asks for the opposite of the mark shown. The refusal left the listing unmarked, so
  // the second tap asks for true again; the third, made on 已收藏, asks for false.
  expect((await standin.calls('supply_favorite')).map((r) => r.params.favorite)).toEqual([
    'true',
    'true',
    'false',
    'true',
  ]);
});

test('a failed mark: its alert, 收藏 shown; a tap asks for the favourite and the reply tells the mark', async ({
  page,
  standin,
}) => {
  await signedInOnHome(page, ACCOUNTS.buyer);
  // The failure has to be scripted before the listing is tapped, because the page asks for its
  // marks as it opens.
  await standin.script('supply_mark', { error: 1, err_msg: '服务器忙' });
  await front(page, 'Index').getByTestId('product-item').first().click();
  const detail = front(page, 'ProductDetail');
  await expect(page.getByTestId('alert')).toContainText('服务器忙');
  await page.getByTestId('alert').getByText('确定').click();
  await expect(detail.getByTestId('detail-fav')).toHaveText('收藏');
  // With the marks refused the page has no number to dial, so this tap must record no call; the
  // order button and the guarantee card stay away for the same reason.
  await detail.getByTestId('detail-call').click();
  await expect(detail.getByTestId('detail-buy')).toHaveCount(0);
  await expect(detail.getByTestId('customer-guarantee')).toHaveCount(0);
  expect(await standin.calls('call_some_one')).toHaveLength(0);
  await detail.getByTestId('detail-fav').click();
  await expect(detail.getByTestId('detail-fav')).toHaveText('已收藏');
  expect((await standin.calls('supply_favorite')).map((c) => c.params.favorite)).toEqual(['true']);
});

test('打电话 records the call and asks to dial the seller’s number; 分享 offers the marks’ card', async ({
  page,
  standin,
}) => {
  const marks = await standin.direct('supply_mark', { product_id: '1001' });
  const detail = await openFirst(page);
  // The order button appears only once the marks are in, as the failed-mark test shows, so it
  // serves as the signal that the seller's number is there to dial.
  await expect(detail.getByTestId('detail-buy')).toBeVisible();
  await detail.getByTestId('detail-call').click();
  const alert = page.getByTestId('alert');
  await expect(alert).toContainText('拨打电话');
  await expect(alert).toContainText(marks.mobile as string);
  // The call is recorded when the button is tapped, before the user answers the dialog: 取消 is
  // tapped only afterwards.
  expect((await standin.calls('call_some_one')).map((r) => r.params.mobile)).toEqual([marks.mobile]);
  await alert.getByText('取消').click();

  await detail.getByTestId('header-share').click();
  await expect(alert).toContainText('选择分享方式？');
  // The array fixes both the number of buttons and their order.
  await expect(alert.getByRole('button')).toHaveText(['微信朋友圈', '分享给好友', '取消']);
  await alert.getByText('微信朋友圈').click();
  const sheet = page.getByTestId('wechat-sheet');
  await expect(sheet).toContainText(marks.title as string);
  await expect(sheet).toContainText(marks.description as string);
  await expect(sheet).toContainText(marks.link as string);
});

test('a related row pushes a second detail page; back shows the first unchanged', async ({ page, standin }) => {
  const detail = await openFirst(page);
  // textContent reads once and does not retry, so the real title must have replaced the dash
  // first; otherwise the dash would be kept as the title to compare after going back.
  await expect(detail.getByTestId('detail-title')).not.toHaveText('—');
  const title = await detail.getByTestId('detail-title').textContent();
  const hot = await standin.direct('supply_hot', { product_id: '1001', length: '10', offset: '0' });
  const second = (hot.rmdList as Row[])[0]!;
  await detail.getByTestId('rmd-supply-list').getByTestId('related-row').first().click();
  // The first page stays mounted under the second, which is why two screens are counted and why
  // front is needed to pick the upper one.
  await expect(page.getByTestId('screen-ProductDetail')).toHaveCount(2);
  const next = front(page, 'ProductDetail');
  await expect(next.getByTestId('detail-title')).toHaveText(second.title as string);
  // Logged parameters are strings, so the id from the reply is converted before comparing.
  expect((await standin.calls('supply_mark')).map((r) => r.params.product_id)).toEqual(['1001', String(second.id)]);

  await page.keyboard.press('Escape');
  await expect(page.getByTestId('screen-ProductDetail')).toHaveCount(1);
  await expect(front(page, 'ProductDetail').getByTestId('detail-title')).toHaveText(title!);
  // Still two calls: going back shows the page that was kept and does not load its marks a third
  // time.
  expect(await standin.calls('supply_mark')).toHaveLength(2);
});

test('a listing that cannot be ordered has two buttons and no guarantee card', async ({ page, standin }) => {
  await page.goto('/');
  await page.getByTestId('product-item').nth(1).click();
  const detail = front(page, 'ProductDetail');
  await expect(detail.getByTestId('detail-title')).not.toHaveText('—');
  // The second row is listing 1002, and the title awaited above shows that its page has loaded
  // before this single read of the log.
  expect((await standin.calls('supply_mark')).map((r) => r.params.product_id)).toEqual(['1002']);
  await expect(detail.getByTestId('detail-fav')).toBeVisible();
  await expect(detail.getByTestId('detail-call')).toBeVisible();
  await expect(detail.getByTestId('detail-buy')).toHaveCount(0);
  await expect(detail.getByTestId('customer-guarantee')).toHaveCount(0);
  // The guarantee is not merely hidden: for this listing it is never requested, whereas opening
  // 1001 sends supply_guarantee.
  expect(await standin.calls('supply_guarantee')).toHaveLength(0);
});

test('a picture opens the zoom viewer at the picture in view; the back key closes only the viewer', async ({
  page,
}) => {
  const detail = await openFirst(page);
  const counter = detail.getByTestId('carousel-counter');
  // The counter reads 1/0 while there are no pictures, so the total is taken only after that has
  // changed. From 1/4, the split below keeps "4".
  await expect(counter).not.toHaveText('1/0');
  const total = (await counter.textContent())!.split('/')[1];
  await detail.getByTestId('carousel-picture').first().click();
  const viewer = page.getByTestId('head-viewer');
  await expect(viewer).toBeVisible();
  await expect(viewer.getByTestId('image-viewer-index')).toHaveText(`1/${total}`);
  await page.keyboard.press('Escape');
  await expect(viewer).toHaveCount(0);
  await expect(front(page, 'ProductDetail')).toBeVisible();

  // Scrolling by one full width moves the carousel exactly one picture on, and the counter has to
  // follow the scroll position.
  await detail.getByTestId('detail-carousel').evaluate((el) => {
    el.scrollLeft = el.clientWidth;
  });
  await expect(counter).toHaveText(`2/${total}`);
  // nth counts from zero and the viewer's index from one, so the picture at position 1 opens as 2
  // of the total.
  await detail.getByTestId('carousel-picture').nth(1).click();
  await expect(viewer.getByTestId('image-viewer-index')).toHaveText(`2/${total}`);
  // a tap in the viewer closes it
  await viewer.getByTestId('image-viewer-picture-1').click();
  await expect(viewer).toHaveCount(0);

  // The description's pictures open a viewer of their own, with its own total, so only the
  // position before the slash is checked.
  await detail.getByTestId('desc-picture').nth(1).click();
  await expect(page.getByTestId('desc-viewer').getByTestId('image-viewer-index')).toContainText('2/');
});
