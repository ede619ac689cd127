/*
 * Checks the account centre, the payout accounts and the bill list with its filter as rendered
 * routes, and billMoney by a direct call. A route sends its requests to a fake server, which
 * leaves them open until the test answers them, so the screen can be examined before, between and
 * after replies. Requests and alerts are kept outside the rendered tree and are cleared after each
 * test. The order of the answers is part of what is tested, above all for the bill list.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { clearAlerts } from '../../platform/alert';
import { fakeServer } from '../../testing/fakeServer';
import { loadScreens } from '../../testing/loadScreens';
import { renderRoute } from '../../testing/renderRoute';
import { billMoney } from './BillList';

// Vitest lifts this call above the imports, so the screens get the fake module wherever they
// import PostForm, and their requests land in the fakeServer the tests read.
vi.mock('../../common/PostForm', () => import('../../testing/fakeServer'));

beforeAll(loadScreens);
// Without these resets, calls and alerts of one test would be counted in the next, for example
// where a test expects no set_default_account call.
afterEach(() => {
  cleanup();
  fakeServer.reset();
  clearAlerts();
});

/**
 * Takes the last match, as a screen's test id may be in the document more than once. It looks the
 * screen up anew on each use and throws when there is none.
 */
const front = (name: string) => within(screen.getAllByTestId(`screen-${name}`).at(-1)!);
const alertText = () => screen.queryByTestId('alert')?.textContent ?? null;

describe('账户中心', () => {
  // ￥10.00 stands before the reply, and the null case expects it again afterwards: a reply without
  // an amount leaves the shown balance alone. The text '12.5' is formatted like a number.
  test.each([
    [7, '￥7.00'],
    ['12.5', '￥12.50'],
    [1280.5, '￥1280.50'],
    [null, '￥10.00'],
  ])('a balance of %j shows %s', async (money, shown) => {
    await renderRoute('AccountCenter');
    expect(front('AccountCenter').getByTestId('account-money').textContent).toBe('￥10.00');
    fakeServer.pending('load_account_money').answer({ error: 0, money });
    expect(front('AccountCenter').getByTestId('account-money').textContent).toBe(shown);
  });

  test('提现: one post while it is out; a refusal keeps the sheet, a success closes it and keeps the text', async () => {
    await renderRoute('AccountCenter');
    fakeServer.pending('load_account_money').answer({ error: 0, money: 50 });
    fireEvent.click(front('AccountCenter').getByTestId('account-forward'));
    fireEvent.change(screen.getByTestId('forward-amount'), { target: { value: 'abc' } });
    fireEvent.click(screen.getByTestId('forward-sheet-confirm'));
    // The second tap comes while the first post is unanswered and must add no call. The text 'abc'
    // still goes out as typed; it is the server's reply that refuses it.
    fireEvent.click(screen.getByTestId('forward-sheet-confirm'));
    expect(fakeServer.calls('post_forward').map((c) => c.params)).toEqual([{ money: 'abc' }]);
    fakeServer.pending('post_forward').answer({ error: 1, err_msg: '请输入正确的提现金额' });
    expect(alertText()).toContain('请输入正确的提现金额');
    clearAlerts();
    expect(screen.queryByTestId('forward-sheet')).not.toBeNull();
    fireEvent.change(screen.getByTestId('forward-amount'), { target: { value: '50' } });
    fireEvent.click(screen.getByTestId('forward-sheet-confirm'));
    // Zero is a real balance here: it replaces the 50 and shows ￥0.00, unlike the null above.
    fakeServer.pending('post_forward').answer({ error: 0, money: 0 });
    expect(front('AccountCenter').getByTestId('account-money').textContent).toBe('￥0.00');
    expect(screen.queryByTestId('forward-sheet')).toBeNull();
    fireEvent.click(front('AccountCenter').getByTestId('account-forward'));
    expect((screen.getByTestId('forward-amount') as HTMLInputElement).value).toBe('50');
  });
});

describe('收款账号', () => {
  test("the sample card's pill sends nothing; a list replaces it, an unknown kind reads 未知", async () => {
    await renderRoute('RecivableAccount');
    fireEvent.click(front('RecivableAccount').getByTestId('payout-0-default'));
    expect(fakeServer.calls('set_default_account')).toHaveLength(0);
    fakeServer.pending('load_account').answer({
      error: 0,
      accountList: [{ type: 'bank', name: '李四', account: '6222', default: false }],
    });
    expect(front('RecivableAccount').getByTestId('payout-0').textContent).toContain('未知');
    fireEvent.click(front('RecivableAccount').getByTestId('payout-0-default'));
    expect(fakeServer.pending('set_default_account').params).toEqual({ type: 'alipay', account: '6222' });
    fakeServer.pending('set_default_account').answer({ error: 0 });
    // After the success the old rows are gone at once, before the renewed load_account is
    // answered. An empty list then leaves no card, so the sample does not come back.
    expect(front('RecivableAccount').queryByTestId('payout-0')).toBeNull();
    fakeServer.pending('load_account').answer({ error: 0, accountList: [] });
    expect(front('RecivableAccount').queryByTestId('payout-0')).toBeNull();
  });

  test('a refused add closes the sheet with 错误 and keeps the texts', async () => {
    await renderRoute('RecivableAccount');
    fireEvent.click(front('RecivableAccount').getByTestId('payout-add'));
    fireEvent.change(screen.getByTestId('payout-account'), { target: { value: 'a@b.cn' } });
    fireEvent.change(screen.getByTestId('payout-name'), { target: { value: '张三' } });
    fireEvent.click(screen.getByTestId('payout-sheet-confirm'));
    // This sheet closes on the confirming tap, before any answer, whereas the 提现 sheet waits for a
    // success.
    expect(screen.queryByTestId('payout-sheet')).toBeNull();
    fakeServer.pending('add_pay_account').answer({ error: 1, err_msg: '该账号已添加' });
    expect(alertText()).toContain('错误');
    expect(alertText()).toContain('该账号已添加');
    clearAlerts();
    fireEvent.click(front('RecivableAccount').getByTestId('payout-add'));
    expect((screen.getByTestId('payout-account') as HTMLInputElement).value).toBe('a@b.cn');
  });
});

// Zero has no sign but shares the red of negative amounts; in these cases only 30 gets a plus and
// the green.
test.each([
  [-30, '-30', '#F5222D'],
  [30, '+30', '#1AAD19'],
  [0, '0', '#F5222D'],
])('a bill of %d shows %s', (money, text, color) => {
  expect(billMoney(money)).toEqual({ text, color });
});

describe('收支记录 and 记录过滤', () => {
  const bill = (type: string) => ({ date: '2026-12-1', type, source: '普通订单', money: 30 });

  test('the empty view first; 重置 and 完成 send the defaults without amounts; a stale reply stays out', async () => {
    await renderRoute('BillList');
    expect(front('BillList').getByText('老板要加油啦，您最近三个月没收支账单哟')).toBeTruthy();
    // Kept unanswered on purpose, so that it can be answered after the filter has sent a second
    // request.
    const first = fakeServer.pending('bill_list');
    expect(first.params).toEqual({
      curType: '不限',
      curSource: '不限',
      curDuring: '近三个月',
      minMoney: 0,
      maxMoney: 0,
      length: 10,
      offset: 0,
    });
    fireEvent.click(screen.getByTestId('header-filter'));
    fireEvent.click(await screen.findByTestId('bill-option-类型-支出'));
    fireEvent.change(front('BillFilter').getByTestId('bill-min'), { target: { value: '5' } });
    fireEvent.click(front('BillFilter').getByText('重置'));
    expect((front('BillFilter').getByTestId('bill-min') as HTMLInputElement).value).toBe('');
    expect(front('BillFilter').getByTestId('bill-option-类型-不限').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(front('BillFilter').getByText('完成'));
    // The options equal those of the first request, but the amounts are now '' and no longer 0,
    // because 重置 empties them.
    const second = fakeServer.calls('bill_list')[1]!;
    expect(second.params).toMatchObject({ curType: '不限', minMoney: '', maxMoney: '', offset: 0 });
    // The late reply brings one bill, so a bill-0 on screen would mean that an outdated answer had
    // been taken.
    first.answer({ error: 0, dataList: [bill('支出')] });
    expect(front('BillList').queryByTestId('bill-0')).toBeNull();
    // Twelve bills come for a requested length of 10: bill-9 is the last one shown and the other
    // two are dropped.
    second.answer({ error: 0, dataList: Array.from({ length: 12 }, () => bill('收入')) });
    expect(front('BillList').getByTestId('bill-9')).toBeTruthy();
    expect(front('BillList').queryByTestId('bill-10')).toBeNull();
    expect(front('BillList').getByTestId('bill-0-money').textContent).toBe('+30');
  });
});
