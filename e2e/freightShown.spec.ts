// The freight and total that 确认订单 shows are those of the order: on the order card and on
// 订单详情, for a buyer where the seller's template ships free and for one where it does not; the
// goods picture loads on all three screens.
import type { Locator, Page } from '@playwright/test';
import { ACCOUNTS, expect, front, openRoute, signIn, test, type Account } from './fixtures';
import { smallBatchValues } from '../server/testing/listingForm';
import { pngBytes } from '../server/testing/pictures';

/** The goods picture in `scope` has loaded: its address answers with a picture, drawn with a size. */
async function pictureLoads(page: Page, scope: Locator) {
  const img = scope.getByTestId('row-picture').locator('img');
  await expect.poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0)).toBe(true);
  const res = await page.request.get((await img.getAttribute('src'))!);
  expect(res.status()).toBe(200);
  expect(res.headers()['content-type']).toMatch(/^image\//);
}

// 王建国's listing of small batches at 10 元/斤 from 1 斤, with his template 江浙沪皖包邮: the
// country 12 元 for the first 10 斤 and 6 元 per 5 斤 more, free within 江苏, 浙江, 上海 and 安徽.
const cases: [string, Account, string, string, string][] = [
  ['张德胜 in 湖南, outside the free provinces', ACCOUNTS.buyer, '120', '1120', '收货人:张德胜'],
  ['孙丽华 in 浙江, where it ships free', ACCOUNTS.company, '0', '1000', '收货人:孙丽华'],
];

for (const [who, buyer, freight, total, receiver] of cases) {
  test(`100 斤 for ${who}: 确认订单 shows ￥${freight} and ￥${total}, and so do the card and 订单详情`, async ({
    page,
    standin,
  }) => {
    const posted = await standin.asUser(
      ACCOUNTS.farmer,
      'post_sale_info',
      {
        id: '0',
        batchLevel: '0',
        count: '1',
        values: JSON.stringify(smallBatchValues('潜江青虾 江浙沪皖包邮', 2, '江浙沪皖包邮')),
      },
      { image_0: { name: 'goods.png', mimeType: 'image/png', buffer: pngBytes() } },
    );
    expect(posted).toMatchObject({ error: 0 });

    await page.goto('/');
    await openRoute(page, 'ProductDetail', { id: posted.id });
    const detail = front(page, 'ProductDetail');
    await detail.getByTestId('detail-buy').click();
    await signIn(page, buyer);
    await detail.getByTestId('detail-buy').click();

    const confirm = front(page, 'ConfirmOrder');
    await expect(confirm.getByTestId('order-head-receiver')).toHaveText(receiver);
    await expect(confirm.getByTestId('order-form-amount')).toHaveValue('1');
    await confirm.getByTestId('order-form-amount').fill('100');
    await confirm.getByTestId('order-form-amount').blur();
    await expect(confirm.getByTestId('order-form-freight')).toHaveText(`￥${freight}`);
    await expect(confirm.getByTestId('order-bar-fee')).toHaveText(`￥${total}元`);
    await pictureLoads(page, confirm.getByTestId('order-head'));
    await confirm.getByTestId('order-bar-confirm').click();

    const mine = front(page, 'OrderListView');
    const card = mine.getByTestId('order-list-待支付').getByTestId('order-item').first();
    await expect(card).toContainText('潜江青虾 江浙沪皖包邮');
    await expect(card.getByTestId('order-total')).toHaveText(
      `共100件货品  合计：￥${total}.00 (含运费￥${freight}.00)`,
    );
    await pictureLoads(page, card);

    await card.click();
    const order = front(page, 'OrderDetail');
    await expect(order.getByTestId('order-amount-运费')).toHaveText(`￥${freight}.00`);
    await expect(order.getByTestId('order-amount-合计')).toHaveText(`￥${total}.00`);
    await expect(order.getByTestId('order-head-goods')).toContainText('潜江青虾 江浙沪皖包邮');
    await pictureLoads(page, order.getByTestId('order-head'));
    // What the page was given is what the order was charged.
    const [terms] = await standin.calls('order_product_info');
    expect(terms!.params).toEqual({ product_id: String(posted.id) });
  });
}
