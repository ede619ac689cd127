// The user's account funds: the balance (账户资金) and withdrawals ("post_forward"), the payout
// accounts, and the income-and-expense records ("bill_list") by the bill filter's condition. Each
// user starts with the same sample balance, one Alipay account and a year of sample bills.
import { fail, ok, type ActionContext, type ActionTable } from '../types';
import { withUser } from '../common/actions';
import { defineState } from '../common/state';
import { LIMITS, overLimit } from '../common/limits';
import { page } from '../common/params';
import { type StandinUser } from '../common/users';
import { stampOf } from '../common/dates';

interface PayoutAccount {
  type: string;
  name: string;
  account: string;
  default: boolean;
}

interface Bill {
  /** ms of the entry, for the date filter; shown as a day. */
  at: number;
  type: '收入' | '支出' | '等待提现';
  source: '普通订单' | '一件代发订单' | '提现';
  money: number;
}

interface Funds {
  /** In 分, so that sums stay exact. */
  cents: number;
  accounts: PayoutAccount[];
  bills: Bill[];
  /** Withdrawals asked in this run. */
  withdrawals: number;
}

const START_CENTS = 128050;
const DAY = 86_400_000;

/** A year of sample bills, newest first: sales, refunds, drop-shipped orders and withdrawals. */
function sampleBills(now: number): Bill[] {
  const kinds: readonly Omit<Bill, 'at'>[] = [
    { type: '收入', source: '普通订单', money: 860 },
    { type: '支出', source: '普通订单', money: -120 },
    { type: '收入', source: '一件代发订单', money: 235.5 },
    { type: '等待提现', source: '提现', money: -300 },
    { type: '支出', source: '提现', money: -500 },
    { type: '收入', source: '普通订单', money: 1480 },
  ];
  return Array.from({ length: 30 }, (_, i) => ({ ...kinds[i % kinds.length]!, at: now - (i * 12 + 1) * DAY }));
}

const fundsStore = defineState('orders.funds', () => new Map<number, Funds>());

function fundsOf(ctx: Pick<ActionContext, 'state'>, user: StandinUser): Funds {
  const all = fundsStore(ctx);
  let f = all.get(user.id);
  if (!f) {
    f = {
      cents: START_CENTS,
      accounts: [{ type: 'alipay', name: user.name, account: `${user.mobile.slice(0, 3)}****${user.mobile.slice(-4)}@alipay`, default: true }],
      bills: sampleBills(Date.now()),
      withdrawals: 0,
    };
    all.set(user.id, f);
  }
  return f;
}

/** An action on the signed-in user's funds. */
function withFunds(run: (f: Funds, ctx: ActionContext) => ReturnType<typeof ok>) {
  return withUser((ctx, me) => run(fundsOf(ctx, me), ctx));
}

/** An amount of 元 with at most two decimals, above 0; null for anything else. */
function readAmount(value: string | undefined): number | null {
  const m = /^\s*(\d{1,9})(?:\.(\d{1,2}))?\s*$/.exec(value ?? '');
  if (!m) return null;
  const cents = Number(m[1]) * 100 + Number((m[2] ?? '').padEnd(2, '0'));
  return cents > 0 ? cents : null;
}

const MONTHS: Record<string, number> = { 近三个月: 3, 最近半年: 6, 最近一年: 12 };
const ACCOUNT_LIMIT = 50;

/** A bound of the amount filter: a number, or none for 0, empty or anything unreadable. */
function bound(value: string | undefined): number | null {
  const n = Number((value ?? '').trim());
  return (value ?? '').trim() === '' || !Number.isFinite(n) || n === 0 ? null : n;
}

export const fundsActions: ActionTable = {
  load_account_money: withFunds((f) => ok({ money: f.cents / 100 })),

  post_forward: withFunds((f, ctx) => {
    const cents = readAmount(ctx.params.money);
    if (cents === null) return fail('请输入正确的提现金额');
    if (cents > f.cents) return fail('提现金额不能超过账户资金');
    const full = overLimit(LIMITS.withdrawals, f.withdrawals);
    if (full) return fail(full);
    f.withdrawals += 1;
    f.cents -= cents;
    f.bills.unshift({ at: Date.now(), type: '等待提现', source: '提现', money: -cents / 100 });
    return ok({ money: f.cents / 100 });
  }),

  load_account: withFunds((f) => ok({ accountList: f.accounts.map((a) => ({ ...a })) })),

  add_pay_account: withFunds((f, ctx) => {
    const account = (ctx.params.account ?? '').trim();
    const name = (ctx.params.name ?? '').trim();
    if (ctx.params.type !== 'alipay') return fail('暂只支持支付宝账号');
    if (account === '' || account.length > ACCOUNT_LIMIT) return fail('请输入正确的支付宝账号');
    if (name === '' || name.length > 20) return fail('请输入对应的姓名');
    if (f.accounts.some((a) => a.account === account)) return fail('该账号已添加');
    const full = overLimit(LIMITS.payoutAccounts, f.accounts.length);
    if (full) return fail(full);
    f.accounts.push({ type: 'alipay', account, name, default: f.accounts.length === 0 });
    return ok();
  }),

  set_default_account: withFunds((f, ctx) => {
    const target = f.accounts.find((a) => a.account === ctx.params.account);
    if (!target) return fail('该收款账号不存在');
    for (const a of f.accounts) a.default = a === target;
    return ok();
  }),

  bill_list: withFunds((f, ctx) => {
    const { curType, curSource, curDuring } = ctx.params;
    const since = Date.now() - (MONTHS[curDuring ?? ''] ?? 3) * 30 * DAY;
    const low = bound(ctx.params.minMoney);
    const high = bound(ctx.params.maxMoney);
    const matching = f.bills.filter(
      (b) =>
        b.at >= since &&
        (!curType || curType === '不限' || b.type === curType) &&
        (!curSource || curSource === '不限' || b.source === curSource) &&
        (low === null || Math.abs(b.money) >= low) &&
        (high === null || Math.abs(b.money) <= high),
    );
    const { rows, over } = page(ctx.params, matching);
    return ok({
      dataList: rows.map((b) => ({ date: stampOf(new Date(b.at)).date, type: b.type, source: b.source, money: b.money })),
      over,
    });
  }),
};
