// 生意效果, the credit rating page and the evaluations: from 我要卖's counters, 我的供应's 查看访客,
// 我的's 评论 and the product page's 条评价.
import { test, expect, front, openSellSignedIn, signIn, ACCOUNTS, type Standin } from './fixtures';

/**
 * Reads the log once, without waiting. Where a request may still be on its way, the caller has to
 * wrap this in `expect.poll` or first wait for something on screen that depends on the reply.
 */
const paramsOf = async (standin: Standin, action: string) => (await standin.calls(action)).map((c) => c.params);

test('近30天联系 → 生意效果 on 联系量, then 访问量 pages by 3 sections', async ({ page, standin }) => {
  const sell = await openSellSignedIn(page);
  await sell.getByTestId('sell-contactCount').click();
  const effect = front(page, 'BusinessEffect');
  await expect(effect.getByTestId('header-title')).toHaveText('生意效果');
  await expect(effect.getByTestId('effect-section').first()).toContainText('今天');
  await expect(effect.getByTestId('effect-entry').first()).toContainText('已联系');
  // Opened from the contact counter, the page loads only the contact list; the visitor list is not
  // requested until its toggle is tapped. Both charts, though, are asked for at once, and their
  // empty parameters mean no single listing was named.
  expect(await paramsOf(standin, 'business_link_info')).toEqual([{ length: '10', offset: '0' }]);
  expect(await standin.calls('business_visitor_info')).toHaveLength(0);
  expect(await paramsOf(standin, 'business_visitor')).toEqual([{}]);
  expect(await paramsOf(standin, 'business_link')).toEqual([{}]);

  await effect.getByTestId('effect-toggle-0').click();
  await expect(effect.getByTestId('effect-section')).not.toHaveCount(0);
  await expect(effect.getByTestId('effect-entry').first()).toContainText('来自');
  // The visitor list asks for 3 at a time where the contact list asks for 10. Only the first
  // request is compared, so an early second page would not fail here.
  expect((await paramsOf(standin, 'business_visitor_info'))[0]).toEqual({ length: '3', offset: '0' });
  // The browser limits `scrollTop` to the furthest possible position, so assigning the full height
  // lands at the bottom, and the scroll makes the list ask for its next page.
  await effect.getByTestId('effect-list').evaluate((el) => (el.scrollTop = el.scrollHeight));
  await expect.poll(async () => (await paramsOf(standin, 'business_visitor_info')).map((p) => p.offset)).toContain('3');
  // The offset moves on by the page length, from 0 to 3, with no gap or overlap. The slice leaves
  // room for further pages that the scroll may have set off.
  expect((await paramsOf(standin, 'business_visitor_info')).slice(0, 2)).toEqual([
    { length: '3', offset: '0' },
    { length: '3', offset: '3' },
  ]);
  // Both charts held their points: no chart was asked again.
  expect(await standin.calls('business_visitor')).toHaveLength(1);

  // 查看详情 pushes that person's shop page.
  const first = effect.getByTestId('effect-entry').first();
  // Read before the tap, because it is what the shop page's own name is compared with afterwards.
  const name = (await first.getByTestId('effect-entry-name').textContent()) ?? '';
  await first.getByTestId('effect-entry-open').click();
  const shop = front(page, 'ShopIndex');
  await expect(shop.getByTestId('shop-name')).toHaveText(name);
});

test('我的供应 → 查看访客 sends the listing in every statistics request', async ({ page, standin }) => {
  const sell = await openSellSignedIn(page);
  await sell.getByTestId('sell-tile-0').click();
  const mine = front(page, 'MySupplyListView');
  await mine.getByTestId('my-supply-list-销售中').getByTestId('supply-item-visitors').first().click();
  const effect = front(page, 'BusinessEffect');
  await expect(effect.getByTestId('effect-entry').first()).toBeVisible();
  // The page opens on visitors here, so the switch is needed to bring out the contact list
  // request, the fourth kind checked below.
  await effect.getByTestId('effect-toggle-1').click();
  await expect(effect.getByTestId('effect-entry').first()).toContainText('已联系');
  const sent = (await standin.log()).filter((r) => r.action.startsWith('business_'));
  // Two charts and two lists make at least four requests. Without this check the loop below would
  // pass on an empty log.
  expect(sent.length).toBeGreaterThanOrEqual(4);
  // The second argument of `expect` puts the action's name in the failure message, so a failure
  // tells which request lacked the listing.
  for (const r of sent) expect(r.params.product_id, r.action).toBe('1001');
});

test('评级 → the ring, card, tags and rows of shop 0 → 好评 → 我的评论: 回复 empty refused, a typed reply added', async ({
  page,
  standin,
}) => {
  const sell = await openSellSignedIn(page);
  await sell.getByTestId('sell-creditRating').click();
  const credit = front(page, 'CreditRatingView');
  // The sell tab's level 3 of 10: three tenths of the ring.
  await expect(credit.getByTestId('credit-level')).toHaveText('3级');
  await expect(credit.getByTestId('ring-fill')).toHaveAttribute('data-fraction', '0.3');
  await expect(credit.getByTestId('credit-card')).toContainText('累计评价');
  await expect(credit.getByTestId('credit-tag')).not.toHaveCount(0);
  await expect(credit.getByTestId('rating-item')).toHaveCount(6);
  // The seller's own shop is requested as '0' here, not by an id of its own.
  expect(await paramsOf(standin, 'shop_credible')).toEqual([{ shop_id: '0' }]);
  expect(await paramsOf(standin, 'shop_comment')).toEqual([{ shop_id: '0', length: '10', offset: '0' }]);

  await credit.getByTestId('credit-class').filter({ hasText: '好评' }).click();
  const mine = front(page, 'CommentListView');
  await expect(mine.getByTestId('header-title')).toHaveText('我的评论');
  const received = mine.getByTestId('comment-received');
  await expect(received).toHaveCount(3);
  // The class tapped on the credit page travels as `type` and narrows the received comments to
  // three. The posted comments are loaded at the same time, without a type.
  expect(await paramsOf(standin, 'user_comment_receive')).toEqual([{ type: '好评', length: '10', offset: '0' }]);
  expect(await paramsOf(standin, 'user_comment_apply')).toEqual([{ length: '10', offset: '0' }]);

  const card = received.first();
  await card.getByTestId('comment-reply-send').click();
  const alert = page.getByTestId('alert');
  await expect(alert).toContainText('请选填写评论内容');
  // The alert has to be dismissed before the card can be used again. The check after it confirms
  // that the empty reply was stopped before any request went out.
  await alert.getByText('确定').click();
  expect(await standin.calls('post_respond')).toHaveLength(0);

  // The card may already carry replies, so the test expects one more than it finds here instead of
  // a fixed number.
  const before = await card.getByTestId('evaluation-respond').count();
  await card.getByTestId('comment-reply-input').fill('感谢您的好评，欢迎再来');
  await card.getByTestId('comment-reply-send').click();
  await expect(card.getByTestId('evaluation-respond')).toHaveCount(before + 1);
  // The new reply goes to the end of the card's replies, with the 我的回复: prefix added for display;
  // the posted content is the typed text alone.
  await expect(card.getByTestId('evaluation-respond').last()).toHaveText('我的回复:感谢您的好评，欢迎再来');
  await expect(card.getByTestId('comment-reply-input')).toHaveValue('');
  expect((await standin.calls('post_respond')).map((c) => c.params.content)).toEqual(['感谢您的好评，欢迎再来']);

  // 发表的评论: the five the farmer wrote, without reply boxes.
  await mine.getByTestId('comment-tabs-label-1').click();
  await expect(mine.getByTestId('comment-posted')).toHaveCount(5);
  // Limited to the posted list, because the received list under the other tab has reply boxes of
  // its own.
  await expect(mine.getByTestId('comment-post-list').getByTestId('comment-reply-input')).toHaveCount(0);
});

test('我的 → 评论 opens 我的评论 of every class', async ({ page, standin }) => {
  await page.goto('/');
  await page.getByTestId('tab-UserCenter').click();
  await signIn(page, ACCOUNTS.farmer);
  await front(page, 'UserCenter').getByTestId('user-center-counter-评论').click();
  const mine = front(page, 'CommentListView');
  await expect(mine.getByTestId('comment-received')).toHaveCount(6);
  // An empty `type` stands for all classes, which is why six comments show here against three
  // under 好评.
  expect(await paramsOf(standin, 'user_comment_receive')).toEqual([{ type: '', length: '10', offset: '0' }]);
});

test('商品详情 → 条评价 → 评论列表 of that product, without reply boxes', async ({ page, standin }) => {
  await page.goto('/');
  await page.getByTestId('product-item').first().click();
  const detail = front(page, 'ProductDetail');
  await expect(detail.getByTestId('comment-count')).toHaveText('2');
  await detail.getByTestId('comment-head-link').click();
  const list = front(page, 'ThirdCommentListView');
  await expect(list.getByTestId('header-title')).toHaveText('评论列表');
  await expect(list.getByTestId('comment-received')).toHaveCount(2);
  await expect(list.getByTestId('comment-reply-input')).toHaveCount(0);
  // The same action as for the user's own comments, now narrowed by `product_id`; its two rows
  // agree with the count on the product page.
  expect(await paramsOf(standin, 'user_comment_receive')).toEqual([
    { type: '', length: '10', offset: '0', product_id: '1001' },
  ]);
});

test('我的主页 → 持续经营 opens 生意效果 for the whole shop; the credit card opens the credit page of shop 0', async ({
  page,
  standin,
}) => {
  await page.goto('/');
  await page.getByTestId('tab-UserCenter').click();
  await signIn(page, ACCOUNTS.farmer);
  await front(page, 'UserCenter').getByTestId('user-center-nav-我的主页').click();
  const shop = front(page, 'SelfShopIndex');
  await shop.getByTestId('counter-manage').click();
  const effect = front(page, 'BusinessEffect');
  await expect(effect.getByTestId('effect-entry').first()).toBeVisible();
  const sent = (await standin.log()).filter((r) => r.action.startsWith('business_'));
  // `arrayContaining` accepts any order and extra entries, so it only requires that these three
  // requests were made.
  expect(sent.map((r) => r.action)).toEqual(
    expect.arrayContaining(['business_visitor', 'business_link', 'business_visitor_info']),
  );
  for (const r of sent) expect(r.params.product_id, r.action).toBeUndefined();
  // Entered from the shop page, the screen starts on visitors, so the contact list must not have
  // been loaded; from the contact counter it is the other way round.
  expect(await standin.calls('business_link_info')).toHaveLength(0);

  // The shop page has to be in front again before its credit card can be tapped.
  await effect.getByTestId('header-back').click();
  await front(page, 'SelfShopIndex').getByTestId('credit-rating').click();
  const credit = front(page, 'CreditRatingView');
  await expect(credit.getByTestId('credit-level')).toHaveText('3级');
  expect(await paramsOf(standin, 'shop_credible')).toEqual([{ shop_id: '0' }]);
});
