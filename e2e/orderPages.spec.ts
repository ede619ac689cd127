// An order's own screens from its card: 订单详情 (cancel with a reason, a refused cancel keeps
// the sheet), the seller's 确认订单 check (修改运费 reloads the amounts), 订单取消 (删除订单);
// and the receiving addresses from the order head: choose, add one through the pickers, use it.
import type { Page } from '@playwright/test';
import { test, expect, front, signIn, ACCOUNTS } from './fixtures';
import { closeAlert, openConfirmOrder } from './orderRoads';


/**
 * Opens the seller's orders. The tab is tapped before signIn, so the sign-in happens on the way to
 * that tab. The returned locator is lazy: it finds the list anew at each use, and the caller's
 * first action does the waiting.
 */
async function soldList(page: Page) {
  await page.goto('/');
  await page.getByTestId('tab-IndexSell').click();
  await signIn(page, ACCOUNTS.farmer);
  await front(page, 'IndexSell').getByText('卖出的货').click();
  return front(page, 'OrderListView');
}

// The order is opened from its card, refused once by a scripted answer and then cancelled. The
// recorded requests at the end prove what was sent.
test('卖出的货 → a 待付款 card → 订单详情: stages, head, amounts; a refused cancel keeps the sheet, a reason cancels and goes back', async ({
  page,
  standin,
}) => {
  const list = await soldList(page);
  await list.getByTestId('order-tabs-label-1').click();
  const card = list.getByTestId('order-list-待付款').getByTestId('order-item').first();
  await expect(card.getByTestId('order-state')).toHaveText('待付款');
  // The amounts as a server may write them: as text.
  await standin.script('order_amount_price', {
    error: 0,
    price: '12',
    amount: 50,
    feight: '12.5',
    discount: null,
    total: 612.5,
    cancal: '',
    orderTime: '2025-05-20 08:00',
    updateTime: '2025-05-20 09:00',
  });
  // The answer has to be scripted before this tap, because opening the detail is what asks for the
  // amounts.
  await card.click();
  const detail = front(page, 'OrderDetail');
  await expect(detail.getByTestId('header-title')).toHaveText('订单详情');
  await expect(detail.getByTestId('order-stage-current')).toHaveText('待支付');
  // The pattern picks the texts that start with 待, and the array fixes both their number and their
  // order.
  await expect(detail.getByTestId('order-state-band').getByText(/^待/)).toHaveText(['待确认', '待支付', '待发货', '待收货']);
  await expect(detail.getByTestId('order-head-seller')).toHaveText('卖家 :王建国');
  await expect(detail.getByTestId('order-head-receiver')).not.toHaveText('收货人:还未添加地址，点击添加');
  // The scripted texts and the null run through here: 12 × 50 + 12.5 makes 612.5. The freight
  // '12.5' is drawn with two decimals, and a null discount counts as 0.00.
  await expect(detail.getByTestId('order-amount-数量')).toHaveText('12x50');
  await expect(detail.getByTestId('order-amount-运费')).toHaveText('￥12.50');
  await expect(detail.getByTestId('order-amount-优惠')).toHaveText('-￥0.00');
  await expect(detail.getByTestId('order-amount-合计')).toHaveText('￥612.50');
  await expect(detail.getByTestId('order-times')).toHaveCount(0);
  await expect(detail.getByTestId('order-cancel-reason')).toHaveCount(0);
  // Taken from the request the page made, so the test doesn't depend on which order happens to
  // come first in the list.
  const id = (await standin.calls('order_state'))[0]!.params.order_id;

  // 确定 on the seller's side pays nothing and says why.
  await detail.getByTestId('order-detail-pay').click();
  await closeAlert(page, '提示', '订单由买家支付，卖家无需操作');
  // No payment sheet may be left behind by the alert just closed.
  await expect(page.getByTestId('wechat-sheet')).toHaveCount(0);

  await detail.getByTestId('order-detail-cancel').click();
  const sheet = page.getByTestId('cancel-reasons');
  await expect(sheet).toContainText('选择取消订单的理由');
  // Set before the reason is tapped. The refusal serves one request: the second reason below gets
  // through without another script.
  await standin.script('order_opt', { error: 1, err_msg: '订单状态已变化' });
  await sheet.getByText('价格不合理').click();
  await closeAlert(page, '错误', '订单状态已变化');
  // The sheet must survive the refusal, since the next reason is tapped in it without opening it
  // again.
  await expect(sheet).toBeVisible();
  await sheet.getByText('与卖家协商解决').click();
  await expect(page.getByTestId('screen-OrderDetail')).toHaveCount(0);
  // Both attempts are recorded, the refused one included, and they look alike: the reason tapped
  // is not among the parameters. The flag travels as the text 'true'.
  expect((await standin.calls('order_opt')).map((c) => c.params)).toEqual([
    { id, seller: 'true', action: 'cancel' },
    { id, seller: 'true', action: 'cancel' },
  ]);
  // The list keeps its own record of the order.
  await expect(card.getByTestId('order-state')).toHaveText('待付款');
});

// Card and check screen are compared by values read at run time. The freight is then changed and
// the order confirmed, and the recorded requests show one of each.
test('a 待确认 card → 确认订单: 修改运费 from the current freight reloads the amounts; 确认订单 keeps 待确认', async ({
  page,
  standin,
}) => {
  const list = await soldList(page);
  await list.getByTestId('order-tabs-label-2').click();
  const waiting = list.getByTestId('order-list-待确认').getByTestId('order-item').first();
  // The card's order number and time are those of the time-line panel.
  const number = (await waiting.getByText(/^订单编号：/).textContent())!.slice('订单编号：'.length);
  const placed = (await waiting.getByText(/^下单时间：/).textContent())!.slice('下单时间：'.length);
  expect(number).toMatch(/^TV\d+$/);
  await waiting.click();
  const check = front(page, 'OrderCheckView');
  await expect(check.getByTestId('header-title')).toHaveText('确认订单');
  await expect(check.getByTestId('order-check-state')).toHaveText('待确认');
  // All five lines in their order. Times not reached yet show a dash, and the number and time must
  // equal those read from the card.
  await expect(check.getByTestId('order-state-line')).toHaveText([
    `订单编号：${number}`,
    `下单时间: ${placed}`,
    '付款时间: —',
    '发货时间: —',
    '成交时间: —',
  ]);
  // An array makes this exact: a button more, a button less or another order fails.
  await expect(check.getByTestId('order-opt-toolbar').getByRole('button')).toHaveText(['确认订单', '修改运费', '修改优惠', '取消订单']);
  const [fright] = await standin.calls('get_order_fright');
  const id = fright!.params.order_id;
  // Kept as drawn text, to prove later that the total changed without knowing the order's figures.
  const before = await check.getByTestId('order-amount-合计').textContent();

  await check.getByTestId('order-tool-fright').click();
  const sheet = page.getByTestId('order-sheet');
  await expect(sheet.getByTestId('order-sheet-title')).toHaveText('运费');
  // The field must open with the order's own freight, which is not zero for this order.
  await expect(sheet.getByTestId('order-sheet-input')).not.toHaveValue('0');
  await sheet.getByTestId('order-sheet-input').fill('99');
  // A double tap must send one change only; the list of requests at the end would show a second
  // one.
  await sheet.getByTestId('order-sheet-confirm').dblclick();
  await closeAlert(page, '提示', '运费已修改');
  await expect(sheet).toHaveCount(0);
  await expect(check.getByTestId('order-amount-运费')).toHaveText('￥99.00');
  await expect(check.getByTestId('order-amount-合计')).not.toHaveText(before!);
  // One request from opening the screen and one after the new freight. The alert and the new
  // amounts are awaited first, because calls() reads the log at that moment.
  expect(await standin.calls('order_amount_price')).toHaveLength(2);

  await check.getByTestId('order-tool-check').click();
  await closeAlert(page, '提示', '订单已确认');
  // Confirming leaves the state shown on this screen as it was, so the alert is the only sign of
  // success here.
  await expect(check.getByTestId('order-check-state')).toHaveText('待确认');
  // The freight goes out as the typed text '99', and confirming carries no money at all.
  expect((await standin.calls('order_opt')).map((c) => c.params)).toEqual([
    { id, seller: 'true', action: 'fright', money: '99' },
    { id, seller: 'true', action: 'check' },
  ]);
});

// The delete question is answered with 取消 first and 确定 second, so the test covers both ways out of
// the alert.
test('a buyer’s 交易关闭 card → 订单取消 with 取消原因 → 删除订单 → 确定 → back', async ({ page, standin }) => {
  await page.goto('/');
  await page.getByTestId('tab-UserCenter').click();
  await signIn(page, ACCOUNTS.buyer);
  await front(page, 'UserCenter').getByTestId('user-center-counter-订单').click();
  const mine = front(page, 'OrderListView');
  // Searched by its text among all orders, so the closed one may stand anywhere in the list.
  const closed = mine.getByTestId('order-list-全部').getByTestId('order-item').filter({ hasText: '交易关闭' }).first();
  await closed.click();
  const view = front(page, 'OrderCancelView');
  await expect(view.getByTestId('header-title')).toHaveText('订单取消');
  await expect(view.getByTestId('order-cancel-state')).toHaveText('订单已取消');
  await expect(view.getByTestId('order-cancel-reason')).toContainText('取消原因');
  await view.getByTestId('order-cancel-delete').click();
  await closeAlert(page, '提示', '确定删除订单吗？', '取消');
  // Dismissing the question must send nothing, which also makes the first request found below the
  // one from the second tap.
  expect(await standin.calls('order_opt')).toHaveLength(0);
  await view.getByTestId('order-cancel-delete').click();
  await closeAlert(page, '提示', '确定删除订单吗？');
  // Waiting for the screen to leave ensures that the request is in the log before it is read.
  await expect(page.getByTestId('screen-OrderCancelView')).toHaveCount(0);
  const [remove] = await standin.calls('order_opt');
  // The buyer's side sends seller as '0', unlike the seller's 'true' above. Other parameters are
  // left open.
  expect(remove!.params).toMatchObject({ seller: '0', action: 'remove' });
});

test('确认订单 → the address row → 选择地址 → 新建地址 through the pickers → a row → the head shows it → 确定 posts its id', async ({
  page,
  standin,
}) => {
  const confirm = await openConfirmOrder(page);
  await expect(confirm.getByTestId('order-head-receiver')).toHaveText('收货人:王建国');
  await confirm.getByTestId('order-head-address').click();

  const choose = front(page, 'SelectAddress');
  await expect(choose.getByTestId('header-title')).toHaveText('选择地址');
  // The locator is evaluated at each use, so the same one counts one row now and two after the new
  // address is saved.
  const rows = choose.getByTestId('address-item');
  await expect(rows).toHaveCount(1);
  // The address already on the order is marked as the chosen one.
  await expect(rows.first()).toHaveAttribute('aria-checked', 'true');
  await choose.getByTestId('address-new').click();

  const add = front(page, 'AddReceiveingAddress');
  await expect(add.getByTestId('header-title')).toHaveText('增加收货地址');
  await add.getByTestId('address-name').fill('王小军');
  await add.getByTestId('address-mobile').fill('13712345678');
  // Before a province is chosen the city picker offers nothing.
  await add.getByTestId('address-city').click();
  await expect(page.getByTestId('address-city-list').getByTestId('address-city-option')).toHaveCount(0);
  // The empty picker has to be closed before the province row below it can be used.
  await page.getByTestId('address-city-cancel').click();
  // Province, city and area are picked in this order, as the choice above decides what the next
  // picker offers.
  await add.getByTestId('address-province').click();
  await page.getByTestId('address-province-list').getByText('湖北省', { exact: true }).click();
  await add.getByTestId('address-city').click();
  await page.getByTestId('address-city-list').getByText('武汉市', { exact: true }).click();
  await add.getByTestId('address-area').click();
  await page.getByTestId('address-area-list').getByTestId('address-area-option').first().click();
  await add.getByTestId('address-address').fill('江汉路100号');
  // The bar hides while a field has the focus (the keyboard would show).
  await expect(add.getByTestId('address-save')).toHaveCount(0);
  // Leaving the field brings the bar back, without which there would be no save button to tap.
  await add.getByTestId('address-address').blur();
  // Again a double tap that may store only one address; the length check below proves it.
  await add.getByTestId('address-save').dblclick();
  await expect(page.getByTestId('screen-AddReceiveingAddress')).toHaveCount(0);
  const saved = await standin.calls('post_receive_addr');
  expect(saved).toHaveLength(1);
  // A new address is posted with id '0', and the default flag travels as text.
  expect(saved[0]!.params).toMatchObject({
    id: '0',
    name: '王小军',
    mobile: '13712345678',
    province: '湖北省',
    city: '武汉市',
    address: '江汉路100号',
    defaultAddr: 'false',
  });
  // The area was simply the first option offered, so only its presence is checked, not its name.
  expect(saved[0]!.params.area).not.toBe('');

  await expect(rows).toHaveCount(2);
  // The second request shows that the list was loaded again after saving, not merely extended on
  // the page.
  expect(await standin.calls('address_index')).toHaveLength(2);
  await rows.filter({ hasText: '王小军' }).click();
  await expect(page.getByTestId('screen-SelectAddress')).toHaveCount(0);
  await expect(confirm.getByTestId('order-head-receiver')).toHaveText('收货人:王小军');
  // Choosing an address for this order must leave the account's default alone.
  expect(await standin.calls('set_default_addr')).toHaveLength(0);
  await confirm.getByTestId('order-bar-confirm').click();
  await expect(page.getByTestId('screen-ConfirmOrder')).toHaveCount(0);
  const [placed] = await standin.calls('create_order_action');
  const [list] = await standin.calls('address_index');
  expect(list!.params).toEqual({ length: '10', offset: '0' });
  // The id arrives as text and is converted for the comparison; a missing one becomes NaN and
  // fails.
  expect(Number(placed!.params.address_id)).toBeGreaterThan(5200);
});
