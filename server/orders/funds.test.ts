/*
 * Runs the funds actions through the orders action table and checks the balance, the bill list and
 * the payout accounts by their replies. Each test builds its own tenant, so it starts from the
 * sample funds and sees no withdrawal or account added by another test. The expected figures rest
 * on that sample: 1280.5 元, 30 bills twelve days apart and one payout account per user.
 */
import { describe, expect, it } from 'vitest';
import type { Params, Reply, ActionName } from '../types';
import { testTenant } from '../testing/context';
import { supplyActions } from '../supply';
import { ordersActions } from './index';

const SELLER = 101;
const BUYER = 103;

function tenant() {
  const t = testTenant();
  const call = (table: typeof ordersActions, action: ActionName, params: Params, userId: number | null) =>
    t.call(table, action, `s${userId}`, params, userId) as Promise<Reply>;
  return {
    t,
    // The default user replaces only undefined, so an explicit null still reaches the action as a
    // signed-out call.
    orders: (action: ActionName, params: Params = {}, userId: number | null = SELLER) =>
      call(ordersActions, action, params, userId),
    supply: (action: ActionName, params: Params = {}, userId: number | null = SELLER) =>
      call(supplyActions, action, params, userId),
  };
}

describe('funds', () => {
  // The first five fail to read as an amount, '0' because its cents must be above zero; '999999'
  // reads well but exceeds the balance.
  it.each(['', 'abc', '0', '-5', '1.234', '999999'])('post_forward refuses %j and keeps the balance', async (money) => {
    const { orders } = tenant();
    expect((await orders('post_forward', { money })).error).toBe(1);
    expect((await orders('load_account_money')).money).toBe(1280.5);
  });

  it('a withdrawal lowers the balance and shows among the bills waiting to be paid out', async () => {
    const { orders } = tenant();
    // Counted in 分: 128050 - 10025 = 118025, given back as 1180.25.
    expect((await orders('post_forward', { money: '100.25' })).money).toBe(1180.25);
    const bills = await orders('bill_list', {
      curType: '等待提现',
      curSource: '提现',
      curDuring: '近三个月',
      length: '10',
      offset: '0',
    });
    // A sample withdrawal 37 days old matches this filter too, so index 0 also shows that the new
    // bill goes in front.
    expect((bills.dataList as Record<string, unknown>[])[0]).toMatchObject({ type: '等待提现', money: -100.25 });
  });

  it('bill_list filters by the condition and pages by ten', async () => {
    const { orders } = tenant();
    // Bounds of '0' mean no bound, and p is spread last so that each case can override them.
    const ask = async (p: Params) =>
      (
        await orders('bill_list', {
          curType: '不限',
          curSource: '不限',
          curDuring: '最近一年',
          minMoney: '0',
          maxMoney: '0',
          ...p,
        })
      ).dataList as { type: string; source: string; money: number }[];
    expect(await ask({ length: '10', offset: '0' })).toHaveLength(10);
    const income = await ask({ curType: '收入', length: '50', offset: '0' });
    expect(income.length).toBeGreaterThan(0);
    expect(income.every((b) => b.type === '收入' && b.money > 0)).toBe(true);
    // The bound compares absolute amounts, so a large expense would pass as well as a large
    // income.
    const big = await ask({ minMoney: '800', maxMoney: '', length: '50', offset: '0' });
    expect(big.every((b) => Math.abs(b.money) >= 800)).toBe(true);
    // Three months count as 90 days, which takes in the 8 sample bills aged 1 to 85 days; the
    // oldest, at 349 days, is still within the year's 360.
    expect((await ask({ curDuring: '近三个月', length: '50', offset: '0' })).length).toBeLessThan(
      (await ask({ length: '50', offset: '0' })).length,
    );
  });

  it('payout accounts: added, made the default, refused twice; each user has their own', async () => {
    const { orders } = tenant();
    expect((await orders('add_pay_account', { type: 'alipay', account: 'a@b.cn', name: '王建国' })).error).toBe(0);
    expect((await orders('add_pay_account', { type: 'alipay', account: 'a@b.cn', name: '王建国' })).error).toBe(1);
    await orders('set_default_account', { type: 'alipay', account: 'a@b.cn' });
    const list = (await orders('load_account')).accountList as { account: string; default: boolean }[];
    // The sample account keeps its place but loses the flag, as setting one default clears the
    // rest.
    expect(list.map((a) => [a.account, a.default])).toEqual([
      [list[0]!.account, false],
      ['a@b.cn', true],
    ]);
    expect(((await orders('load_account', {}, BUYER)).accountList as unknown[]).length).toBe(1);
    expect((await orders('load_account', {}, null)).error).toBe(1);
  });
});
