// Orders: the seller works a card on 卖出的货 (确认订单, 修改运费, a refused freight) and the
// 待退款 counter opens its tab half a second after 全部; a buyer orders a listing from 首页
// through 确认订单 and pays it on 我的订单.
import type { Locator } from '@playwright/test';
import { test, expect, front, signIn, ACCOUNTS } from './fixtures';
import { closeAlert, openConfirmOrder } from './orderRoads';


/** The sums of a card's total line: [total, freight]. */
async function sums(card: Locator): Promise<[number, number]> {
  // Reads the drawn text once, so the card has to be settled before the call. For example
  // "合计：￥279.30 (含运费￥31.50)" gives [279.3, 31.5].
  const line = (await card.getByTestId('order-total').textContent()) ?? '';
  const m = /合计：￥([\d.]+) \(含运费￥([\d.]+)\)/.exec(line);
  // Must come before the groups are read, as m is null when the line has another form. Passing
  // line as the message puts the actual text into the failure.
  expect(m, line).not.toBeNull();
  return [Number(m![1]), Number(m![2])];
}

test('卖出的货: 确认订单 on a 待确认 card, 修改运费 with the reply’s total, a refused freight keeps the sheet; 待退款 turns from 全部', async ({
  page,
  standin,
}) => {
  // Installed before the first goto so that the page's timers run on this clock from the start. It
  // goes on ticking by itself until pauseAt stops it.
  await page.clock.install({ time: new Date('2025-05-20T08:00:00') });
  await page.goto('/');
  await page.getByTestId('tab-IndexSell').click();
  await signIn(page, ACCOUNTS.farmer);
  await front(page, 'IndexSell').getByText('卖出的货').click();
  const list = front(page, 'OrderListView');
  await expect(list.getByTestId('header-title')).toHaveText('卖出的货');
  await expect(list.getByTestId('order-tabs-label-0')).toHaveAttribute('aria-selected', 'true');
  await expect(list.getByTestId('order-list-全部').getByTestId('order-item').first()).toBeVisible();
  expect((await standin.calls('order_index'))[0]!.params).toEqual({
    seller: 'true',
    status: '',
    length: '10',
    offset: '0',
  });

  await list.getByTestId('order-tabs-label-2').click();
  const waiting = list.getByTestId('order-list-待确认').getByTestId('order-item');
  // Confirming changes the state but leaves the card in the 待确认 list. If the list dropped it, this
  // locator would slide to the next card and the checks below would read another order.
  const card = waiting.first();
  await expect(card.getByTestId('order-state')).toHaveText('待确认');
  await expect(card.getByRole('button')).toHaveText(['取消订单', '修改优惠', '修改运费', '确认订单']);
  await card.getByTestId('order-button-check').click();
  await closeAlert(page, '提示', '订单已确认');
  await expect(card.getByTestId('order-state')).toHaveText('待付款');
  // Only 确认订单 goes; the amounts can still be changed while the buyer has not paid.
  await expect(card.getByRole('button')).toHaveText(['取消订单', '修改优惠', '修改运费']);
  const opt = (await standin.calls('order_opt')).map((c) => c.params);
  // The id is compared with itself, so this fixes the number of calls, the side and the action,
  // but not which order was meant.
  expect(opt).toEqual([{ id: opt[0]!.id, seller: 'true', action: 'check' }]);

  // Taken after the confirmation and before the freight changes, as the base for the expected new
  // total.
  const [total, freight] = await sums(card);
  await card.getByTestId('order-button-fright').click();
  const sheet = page.getByTestId('order-sheet');
  await expect(sheet.getByTestId('order-sheet-title')).toHaveText('运费');
  // String drops closing zeros: a freight drawn as 30.00 is expected in the field as 30.
  await expect(sheet.getByTestId('order-sheet-input')).toHaveValue(String(freight));
  await sheet.getByTestId('order-sheet-input').fill('35.5');
  await sheet.getByTestId('order-sheet-confirm').click();
  await closeAlert(page, '提示', '运费已修改');
  await expect(sheet).toHaveCount(0);
  // The old freight is taken out and the new one put in. With 279.3 and 31.5, for example: 279.3 -
  // 31.5 + 35.5 = 283.3, drawn as 283.30. Rounding to cents removes the tiny errors of
  // floating-point sums.
  const now = Math.round((total - freight + 35.5) * 100) / 100;
  await expect(card.getByTestId('order-total')).toContainText(`合计：￥${now.toFixed(2)} (含运费￥35.50)`);
  // The log still holds the earlier check, so only the last entry is looked at.
  expect((await standin.calls('order_opt')).at(-1)!.params).toMatchObject({ action: 'fright', money: '35.5' });

  // The server refuses: the sheet stays with the typed text, the card as it was.
  await card.getByTestId('order-button-fright').click();
  await expect(sheet.getByTestId('order-sheet-input')).toHaveValue('35.5');
  await sheet.getByTestId('order-sheet-input').fill('abc');
  await sheet.getByTestId('order-sheet-confirm').click();
  await closeAlert(page, '错误', '请输入正确的运费金额');
  // Read after the alert is closed: the refusal must neither close the sheet nor put the old
  // freight back into the field.
  await expect(sheet.getByTestId('order-sheet-input')).toHaveValue('abc');
  await sheet.getByTestId('order-sheet-cancel').click();
  await expect(sheet).toHaveCount(0);
  await expect(card.getByTestId('order-total')).toContainText('(含运费￥35.50)');

  // 待退款: 全部 first, the 退款/售后 tab half a second later.
  await page.keyboard.press('Escape');
  // The next list is found by the same screen name, so the old one has to be gone first or the
  // checks could read it.
  await expect(page.getByTestId('screen-OrderListView')).toHaveCount(0);
  // Jumps ahead and freezes the clock, so the delay started by the next tap is measured from a
  // fixed moment however slow the run is. The time given has to lie later than the clock's present
  // one.
  await page.clock.pauseAt(new Date('2025-05-20T09:00:00'));
  await front(page, 'IndexSell').getByTestId('sell-waitRefund').click();
  const refunds = front(page, 'OrderListView');
  await expect(refunds.getByTestId('header-title')).toHaveText('我的订单');
  await expect(refunds.getByTestId('order-tabs-label-0')).toHaveAttribute('aria-selected', 'true');
  // The delay is pinned to 500 ms from both sides: after 499 the first tab is still selected, and
  // 1 more turns it.
  await page.clock.runFor(499);
  await expect(refunds.getByTestId('order-tabs-label-0')).toHaveAttribute('aria-selected', 'true');
  await page.clock.runFor(1);
  // Time has to flow again here, or anything else on the page that waits on a timer would hang.
  await page.clock.resume();
  await expect(refunds.getByTestId('order-tabs-label-4')).toHaveAttribute('aria-selected', 'true');
  const refund = refunds.getByTestId('order-list-退款/售后').getByTestId('order-item').first();
  await expect(refund.getByTestId('order-state')).toHaveText('退款/售后');
  await expect(refund.getByRole('button')).toHaveText(['同意退款', '拒绝退款']);
  // The log also holds the requests of the first list, so the status is only looked for among
  // them.
  expect((await standin.calls('order_index')).map((c) => c.params.status)).toContain('退款/售后');
});

test('首页 → a listing → 立即购买 → 确认订单: the minimum, freight and total; 确定 twice orders once → 我的订单 on 待支付; 支付', async ({
  page,
  standin,
}) => {
  const confirm = await openConfirmOrder(page);
  const amount = confirm.getByTestId('order-form-amount');
  // 1003: 11.8 元/斤 from 20 斤, first 20 斤 for 30 元, 15 元 per further 10 斤
  await expect(amount).toHaveValue('20');
  await expect(confirm.getByTestId('order-form-price')).toHaveText('11.8元/斤');
  await expect(confirm.getByTestId('order-form-freight')).toHaveText('￥30');
  // 20 x 11.8 = 236 for the goods, plus 30 freight = 266.
  await expect(confirm.getByTestId('order-bar-fee')).toHaveText('￥266元');
  await expect(confirm.getByTestId('order-head-receiver')).toHaveText('收货人:王建国');
  await expect(confirm.getByTestId('order-head-seller')).toHaveText('卖家 :张德胜');
  // 20 is the smallest order, so minus changes neither the amount nor the fee.
  await confirm.getByTestId('order-form-minus').click();
  await expect(amount).toHaveValue('20');
  await expect(confirm.getByTestId('order-bar-fee')).toHaveText('￥266元');
  await confirm.getByTestId('order-form-plus').click();
  await expect(amount).toHaveValue('21');
  // Weight above the first 20 斤 is charged by the single 斤, not by full steps of 10: 1 / 10 x 15 =
  // 1.5, and 30 + 1.5 = 31.5.
  await expect(confirm.getByTestId('order-form-freight')).toHaveText('￥31.5');
  // 21 x 11.8 = 247.8, plus 31.5 = 279.3.
  await expect(confirm.getByTestId('order-bar-fee')).toHaveText('￥279.3元');

  // While a field has the focus (the keyboard would show) the bar hides.
  await confirm.getByTestId('order-form-remark').click();
  await expect(confirm.getByTestId('order-bar')).toHaveCount(0);
  await confirm.getByTestId('order-form-remark').fill('要活虾，泡沫箱加冰');
  // The remark has 9 characters, its comma included, and 100 - 9 = 91.
  await expect(confirm.getByTestId('order-form-counter')).toHaveText('还可以输入91字');
  // The confirm button is in the bar, so the field has to lose the focus before the order can be
  // placed.
  await confirm.getByTestId('order-form-remark').blur();
  await expect(confirm.getByTestId('order-bar')).toBeVisible();

  // The second tap must not place a second order; create_order_action is checked below to have
  // been called exactly once.
  await confirm.getByTestId('order-bar-confirm').dblclick();
  const mine = front(page, 'OrderListView');
  await expect(mine.getByTestId('header-title')).toHaveText('我的订单');
  // After ordering, the list opens straight on 待支付, not on 全部.
  await expect(mine.getByTestId('order-tabs-label-1')).toHaveAttribute('aria-selected', 'true');
  const placed = await standin.calls('create_order_action');
  expect(placed.map((c) => c.params)).toEqual([
    { product_id: '1003', amount: '21', requirement: '要活虾，泡沫箱加冰', address_id: '5101' },
  ]);
  await expect(page.getByTestId('screen-ConfirmOrder')).toHaveCount(0);

  // The new order is expected at the top of the tab; the total checked next, with 21 pieces and
  // 279.30, ties the card to it.
  const card = mine.getByTestId('order-list-待支付').getByTestId('order-item').first();
  await expect(card.getByTestId('order-state')).toHaveText('待支付');
  await expect(card.getByTestId('order-total')).toHaveText('共21件货品  合计：￥279.30 (含运费￥31.50)');
  await expect(card.getByRole('button')).toHaveText(['支付', '取消订单']);

  // A failed payment sends nothing; a paid one posts "payed" and shows the new label.
  const wechat = page.getByTestId('wechat-sheet');
  await card.getByTestId('order-button-payed').click();
  await wechat.getByTestId('wechat-installed').click();
  await wechat.getByTestId('wechat-pay-fail').click();
  await closeAlert(page, '支付失败');
  expect(await standin.calls('order_opt')).toHaveLength(0);
  // The payment data is fetched before the outcome is known, so even the failed attempt leaves one
  // pay_info call.
  expect(await standin.calls('pay_info')).toHaveLength(1);

  await card.getByTestId('order-button-payed').click();
  await wechat.getByTestId('wechat-installed').click();
  await wechat.getByTestId('wechat-pay-ok').click();
  await closeAlert(page, '提示', '支付成功');
  // The card is updated where it stands, still in the 待支付 list though its state is now 待收货.
  await expect(card.getByTestId('order-state')).toHaveText('待收货');
  await expect(card.getByRole('button')).toHaveText(['申请退款', '确认收到']);
  const opt = await standin.calls('order_opt');
  // One entry for two attempts: only the successful payment is reported. The id is compared with
  // itself here; the pay_info check that follows shows that both attempts were for the same order.
  expect(opt.map((c) => c.params)).toEqual([{ id: opt[0]!.params.id, seller: 'false', action: 'payed' }]);
  expect((await standin.calls('pay_info')).map((c) => c.params.order_id)).toEqual([
    opt[0]!.params.id,
    opt[0]!.params.id,
  ]);

  await page.keyboard.press('Escape');
  // Going back from the list lands on the listing, as the confirm screen was taken away when the
  // order went through; the buyer cannot step back into a form already sent.
  await expect(front(page, 'ProductDetail').getByTestId('header-title')).toHaveText('商品详情');
});

test('我的 → 订单 opens 我的订单 on the buyer’s side: 确认收到 on a 待收货 card turns it to 交易成功', async ({
  page,
  standin,
}) => {
  await page.goto('/');
  await page.getByTestId('tab-UserCenter').click();
  await signIn(page, ACCOUNTS.buyer);
  await front(page, 'UserCenter').getByTestId('user-center-counter-订单').click();
  const mine = front(page, 'OrderListView');
  await expect(mine.getByTestId('header-title')).toHaveText('我的订单');
  // The buyer has four tabs with their own order. Index 2 is 待收货 here but 待确认 on the seller's
  // side, so a label number only has a meaning together with the side.
  await expect(mine.getByRole('tab')).toHaveText(['全部', '待支付', '待收货', '退款/售后']);
  expect((await standin.calls('order_index'))[0]!.params).toEqual({
    seller: 'false',
    status: '',
    length: '10',
    offset: '0',
  });
  await mine.getByTestId('order-tabs-label-2').click();
  const card = mine.getByTestId('order-list-待收货').getByTestId('order-item').first();
  await expect(card.getByRole('button')).toHaveText(['申请退款', '确认收到']);
  await card.getByTestId('order-button-received').click();
  await closeAlert(page, '提示', '已确认收货');
  await expect(card.getByTestId('order-state')).toHaveText('交易成功');
  // A finished order offers no further action. The card again stays in the tab it was in, which is
  // why the same locator still finds it.
  await expect(card.getByRole('button')).toHaveCount(0);
});
