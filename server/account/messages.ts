// The message centre: the same sample messages for every user, in three kinds that 全部 shows
// together, newest first; which of them a user has read is kept per user.
import { fail, ok, type ActionTable } from '../types';
import { withUser } from '../common/actions';
import { page, positiveInt } from '../common/params';
import { defineState } from '../common/state';

import { dayLabel } from '../common/dates';

type Kind = '系统' | '交易' | '活动';

/**
 * `updateTime` is display text such as '昨天 21:35' and is never parsed or compared, so the order of
 * TEXTS is what makes the list newest first.
 */
interface SampleMessage {
  id: number;
  kind: Kind;
  msg: string;
  updateTime: string;
}

/** Kind, text, and when: days before the newest message's day, and the clock time. */
// prettier-ignore
const TEXTS: [Kind, string, number, string][] = [
  ['交易', '您的订单 20250518093 已发货，承运：顺丰冷运，请留意签收。', 0, '09:12'],
  ['系统', '您的实名认证已通过审核，现在可以发布供应了。', 0, '08:40'],
  ['活动', '潜江龙虾节开幕：本周发布供应可获首页推荐位一次。', 0, '08:00'],
  ['交易', '买家张德胜对您的供应“潜江青虾4-6钱”发起了询价。', 1, '21:35'],
  ['交易', '订单 20250517211 买家已付款，请在24小时内发货。', 1, '18:20'],
  ['系统', '您发布的报价已被 36 人查看。', 1, '16:02'],
  ['活动', '盱眙龙虾采购季：大宗采购需求集中发布，快去报价吧。', 1, '10:00'],
  ['交易', '订单 20250516102 已确认收货，货款已转入您的账户。', 2, '19:45'],
  ['系统', '为保障账户安全，请尽快设置支付密码。', 2, '09:30'],
  ['交易', '买家李春梅申请退款：到货死虾率偏高，请及时处理。', 3, '22:10'],
  ['系统', '您关注的产区“湖北省潜江市”今日报价已更新。', 3, '07:05'],
  ['活动', '新用户专享：首单包邮券已放入您的账户。', 4, '12:00'],
  ['交易', '订单 20250514066 运费已由卖家修改为 120 元。', 4, '10:18'],
  ['系统', '平台服务协议已更新，请在“系统设置”中查看。', 5, '15:40'],
  ['交易', '您对供应“华容红虾7-9钱”的报价已被采纳。', 5, '09:26'],
  ['活动', '稻虾共作技术公开课本周六开讲，点击报名。', 6, '20:00'],
  ['交易', '订单 20250512031 买家已评价：虾很新鲜，发货快。', 6, '08:50'],
  ['系统', '您的店铺“实地认证”资料已提交，预计 3 个工作日内审核。', 7, '17:12'],
  ['交易', '订单 20250511008 已取消：买家未在规定时间内付款。', 7, '11:03'],
  ['活动', '全国小龙虾价格周报已发布，看看本周行情走势。', 8, '09:00'],
  ['系统', '您的手机号已修改成功，如非本人操作请及时联系客服。', 9, '14:27'],
  ['交易', '订单 20250508117 卖家已确认，等待您付款。', 10, '16:45'],
  ['系统', '您已连续登录 7 天，获得信用积分 10 分。', 11, '08:00'],
  ['活动', '邀请好友注册 Tarvesh，双方各得 20 元运费券。', 12, '10:30'],
  ['系统', '欢迎来到 Tarvesh 小龙虾交易平台！', 13, '09:00'],
];

/**
 * The messages as the stand-in starts: the newest on its day, or on the day before where that
 * message's time has not come yet, so that none lies in the future.
 */
function sampleMessages(now = new Date()): SampleMessage[] {
  const newest = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  if (moment(newest, 0, TEXTS[0]![3]) > now) newest.setDate(newest.getDate() - 1);
  return TEXTS.map(([kind, msg, daysBefore, clock], i) => ({
    id: 5001 + i,
    kind,
    msg,
    updateTime: dayLabel(moment(newest, daysBefore, clock), now),
  }));
}

function moment(day: Date, daysBefore: number, clock: string): Date {
  const [h, m] = clock.split(':').map(Number);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() - daysBefore, h, m);
}

export const SAMPLE_MESSAGES: readonly SampleMessage[] = sampleMessages();

/**
 * The accepted filters, not the kinds: 全部 is no message's kind and stands for all three.
 */
const TYPES = new Set(['全部', '系统', '交易', '活动']);

/** The messages every user has read from the start: the older ones, every third. */
const READ_AT_START = SAMPLE_MESSAGES.filter((_, i) => i >= 7 && i % 3 === 1).map((m) => m.id);

/** The messages each user has read: user id → message ids. */
const readMarks = defineState('account.readMessages', () => new Map<number, Set<number>>());

export const messageActions: ActionTable = {
  system_msg_list: withUser((ctx, me) => {
    const type = (ctx.params.type ?? '').trim();
    if (!TYPES.has(type)) return fail('消息类型不正确');
    const read = readMarks(ctx).get(me.id) ?? new Set(READ_AT_START);
    const shown = SAMPLE_MESSAGES.filter((m) => type === '全部' || m.kind === type);
    const { rows, over } = page(ctx.params, shown);
    return ok({
      msgList: rows.map((m) => ({ id: m.id, msg: m.msg, updateTime: m.updateTime, haveRead: read.has(m.id) })),
      over,
    });
  }),

  have_read: withUser((ctx, me) => {
    const id = positiveInt(ctx.params.msg_id);
    if (id === null || !SAMPLE_MESSAGES.some((m) => m.id === id)) return fail('消息不存在');
    const marks = readMarks(ctx);
    const read = marks.get(me.id) ?? new Set(READ_AT_START);
    marks.set(me.id, read);
    read.add(id);
    return ok();
  }),
};
