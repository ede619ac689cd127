// The sample comments and replies of the articles, written by the people of the users table.
// Comments and replies share one id counter; a comment's replies are kept oldest first.
import { SAMPLE_USERS } from '../common/users';
import { parseDateTime, stampOf } from '../common/dates';
import { articleById } from './articleData';

export interface SampleComment {
  id: number;
  articleId: number;
  /** The comment answered; 0 for a comment on the article itself. */
  parentId: number;
  userId: number;
  content: string;
  /** "YYYY-M-D HH:MM". */
  time: string;
  /** Likes before anyone of this run votes. */
  good: number;
}

// prettier-ignore
const COMMENT_TEXTS = [
  '今年大规格虾确实好卖，我们塘口的4钱以上的虾基本上一出水就被收走了，价格比去年同期高出不少。',
  '小规格虾压价太厉害了，收购商说市场上太多，希望后面能涨一点，不然成本都收不回来。',
  '文章分析得很到位，建议大家分批捕捞，大的先卖，小的再养一段时间，效益会好很多。',
  '请问现在盱眙那边红虾7-9钱的塘口价大概多少？有没有做这个规格的朋友交流一下。',
  '我们合作社今年统一分级销售，按规格定价以后，虾农收入明显比以前散卖要高。',
  '天气一热虾就容易出问题，大家注意增氧和换水，别为了多养几天把虾养没了。',
  '冷链物流确实方便了很多，以前发外省要担心死虾，现在当天装车第二天就能到。',
  '价格涨得快跌得也快，做贸易的要控制好库存，别追高囤货。',
  '希望平台多发一些各地的实时价格，我们好对比着卖，不被中间商压价。',
  '去年这个时候行情差，今年总算好一些了，希望能一直稳住。',
  '我在潜江做收购，最近青虾4-6钱走货很快，有需要的老板可以联系我。',
  '餐饮这边备货量确实比往年早，五一以后订单就一直没断过。',
  '看了文章受益匪浅，第一年养虾，很多东西还要慢慢学。',
  '建议虾农们不要一窝蜂上市，错开高峰期卖价会好一些。',
  '今年饲料价格也涨了，算下来利润其实没有想象的那么高。',
  '稻虾田的虾规格普遍偏小，是不是投放密度太大了？有懂的朋友说说。',
  '小龙虾出口欧洲的要求很严，做这块的企业确实不容易。',
  '支持分级定价，好虾就应该卖好价钱。',
  '我们这边下了几场雨，塘口出虾量少了，价格这两天又往上走了一点。',
  '同意楼上的看法，市场行情还是要多看多比较。',
];

// prettier-ignore
const REPLY_TEXTS = [
  '说得对，我们这边也是这个情况。',
  '大规格虾今年行情确实好，小规格的还要再等等。',
  '可以加个联系方式交流一下吗？',
  '我也是第一年养，一起学习。',
  '感谢分享，很有用。',
  '具体价格每天都在变，建议多看看平台的行情页面。',
];

/** Comments per article (newest first), and which of them have replies and how many. */
const PLAN: { articleId: number; count: number; replies: Record<number, number> }[] = [
  { articleId: 301, count: 25, replies: { 1: 3, 4: 1, 8: 2 } },
  { articleId: 302, count: 3, replies: { 0: 1 } },
  { articleId: 303, count: 4, replies: {} },
  { articleId: 401, count: 5, replies: { 2: 2 } },
  { articleId: 402, count: 2, replies: {} },
  { articleId: 403, count: 3, replies: {} },
];

const USER_IDS = SAMPLE_USERS.map((u) => u.id);
const MINUTE = 60_000;

function build(): SampleComment[] {
  const out: SampleComment[] = [];
  let nextId = 5001;
  let n = 0;
  for (const { articleId, count, replies } of PLAN) {
    const published = parseDateTime(articleById(articleId)!.datetime)!;
    // The newest comment some two days after the article, each earlier one 97 minutes before.
    const newest = published + 2 * 24 * 60 * MINUTE + 21 * 60 * MINUTE;
    for (let i = 0; i < count; i++, n++) {
      const at = newest - i * 97 * MINUTE;
      const comment: SampleComment = {
        id: nextId++,
        articleId,
        parentId: 0,
        userId: USER_IDS[n % USER_IDS.length]!,
        content: COMMENT_TEXTS[n % COMMENT_TEXTS.length]!,
        time: stampOf(new Date(at)).datetime,
        good: (n * 5) % 17,
      };
      out.push(comment);
      for (let r = 0; r < (replies[i] ?? 0); r++)
        out.push({
          id: nextId++,
          articleId,
          parentId: comment.id,
          userId: USER_IDS[(n + 3 + r * 2) % USER_IDS.length]!,
          content: REPLY_TEXTS[(n + r) % REPLY_TEXTS.length]!,
          time: stampOf(new Date(at + (r + 1) * 23 * MINUTE)).datetime,
          good: r,
        });
    }
  }
  return out;
}

/** Every sample comment and reply; a comment's replies follow it, oldest first. */
export const COMMENTS: readonly SampleComment[] = build();
