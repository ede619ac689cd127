// The sample articles of both kinds: the home tab's six and the rest of every topic, with what the
// article page adds (author, tags, base like counts) and how each article's web page behaves.
import {
  newsArticles,
  newsTopics,
  schoolArticles,
  schoolTopics,
  type SampleArticle,
  type SampleTopic,
} from '../prices';

/**
 * Adding a kind makes the compiler demand entries in TOPICS, TAGS and AUTHORS, but not changes to
 * `bodyOf`, whose conditionals give anything other than 'information' the farming text, nor to
 * ARTICLES or `isKind`.
 */
export type ArticleKind = 'information' | 'technology';

/** How an article's page reports its height: once after loading, never, or once and then grows. */
export type PageKind = 'normal' | 'silent' | 'growsLate';

/**
 * `withDetail` builds these once at module load, and ARTICLES and `byId` hold the same objects, so
 * a change to one would show in every later request.
 */
export interface ContentArticle extends SampleArticle {
  kind: ArticleKind;
  author: string;
  /**
   * The two tags of the kind, then the article's own type: 315 gets 小龙虾, 行情 and 政策解读.
   */
  tags: string[];
  /** Likes and dislikes before anyone of this run votes. */
  good: number;
  bad: number;
  page: PageKind;
  /** The paragraphs of its page. */
  body: string[];
}

/** The technology topics: the home block's and one that has no article yet. */
export const TOPICS: Record<ArticleKind, SampleTopic[]> = {
  information: newsTopics,
  technology: [...schoolTopics, { title: '池塘建设', picture: 'topic-pond.png', hot: false }],
};

/**
 * The type comes before the title here, and both are strings, so swapping them still compiles. The
 * type has to equal a topic's title exactly for `articlePicture` to fall back on that topic's
 * picture.
 */
const art = (
  id: number,
  type: string,
  datetime: string,
  read: number,
  title: string,
  pictures: string[] = [],
): SampleArticle => ({ id, title, type, datetime, read, pictures });

// prettier-ignore
const moreNews: SampleArticle[] = [
  art(304, '行业动态', '2024-05-18', 812, '湖北小龙虾产业综合产值突破千亿元，加工转化率持续提升', ['art-market.jpg']),
  art(305, '行业动态', '2024-05-17', 640, '盱眙龙虾冷链物流中心投入使用，鲜活虾24小时直达全国'),
  art(306, '行业动态', '2024-05-16', 577, '多地龙虾交易市场延长夜市时间，方便客商连夜发货', ['art-truck.jpg']),
  art(307, '行业动态', '2024-05-15', 498, '小龙虾尾加工企业订单饱满，今年出口订单同比增长两成'),
  art(308, '行业动态', '2024-05-14', 733, '洪湖渔民合作社统一收购标准，分级定价让虾农多赚钱', ['art-crayfish.jpg']),
  art(309, '行业动态', '2024-05-13', 421, '安徽霍邱建成万亩稻虾示范区，带动周边农户增收'),
  art(310, '行业动态', '2024-05-12', 389, '小龙虾电商直播走红，产地直发订单量翻番', ['art-market.jpg', 'art-crayfish.jpg', 'art-truck.jpg']),
  art(311, '行业动态', '2024-05-11', 356, '江西鄱阳湖区小龙虾上市量增加，塘口价格稳中有降'),
  art(312, '行业动态', '2024-05-10', 610, '潜江发布小龙虾养殖地方标准，规范苗种和投入品使用'),
  art(313, '行业动态', '2024-05-09', 287, '龙虾餐饮旺季提前到来，一线城市门店备货量增加', ['art-fair.jpg']),
  art(314, '市场分析', '2024-05-13', 905, '小龙虾价格为何“过山车”？一文看懂上市节奏与价格关系', ['art-market.jpg']),
  art(315, '政策解读', '2024-05-16', 468, '稻渔综合种养新政解读：哪些田块可以申报补贴'),
  art(316, '政策解读', '2024-05-08', 352, '水产品质量安全追溯管理办法要点，经营户需要注意什么', ['art-crayfish.jpg']),
  art(317, '展会活动', '2024-05-06', 530, '潜江龙虾节将于六月举办，设采购对接与品鉴专场', ['art-fair.jpg']),
  art(318, '出口贸易', '2024-05-14', 276, '冻煮小龙虾出口欧洲需要哪些认证？出口企业经验分享', ['art-truck.jpg']),
  art(319, '出口贸易', '2024-05-05', 198, '今年一季度小龙虾制品出口量价齐升'),
  art(320, '企业风采', '2024-05-12', 344, '从塘口到餐桌：一家龙虾合作社的十年', ['art-pond.jpg']),
  art(321, '企业风采', '2024-05-03', 231, '返乡青年养虾创业，三年带动百户增收'),
];

// prettier-ignore
const moreSchool: SampleArticle[] = [
  art(404, '苗种繁育', '2024-05-19', 1320, '小龙虾苗种繁育关键：亲虾选择与投放密度', ['art-pond.jpg']),
  art(405, '苗种繁育', '2024-05-12', 986, '虾苗运输与放养：如何提高成活率'),
  art(406, '水质调控', '2024-05-11', 1102, '池塘水草种植与管护：伊乐藻、轮叶黑藻怎么搭配', ['art-pond.jpg', 'art-rice.jpg']),
  art(407, '病害防治', '2024-05-16', 1544, '小龙虾常见病害识别与防治：白斑病、黑鳃病早发现', ['art-crayfish.jpg']),
  art(408, '病害防治', '2024-05-09', 877, '梅雨季节小龙虾养殖注意事项，防应激是关键'),
  art(409, '饲料投喂', '2024-05-10', 765, '不同生长阶段小龙虾饲料蛋白怎么选', ['art-feed.jpg']),
  art(410, '稻虾共作', '2024-05-14', 1218, '稻虾田水稻品种选择与栽插时间安排', ['art-rice.jpg']),
  art(411, '稻虾共作', '2024-05-07', 934, '稻虾共作田的晒田与用药：保虾又保稻'),
  art(412, '捕捞运输', '2024-05-13', 1011, '地笼捕捞技巧：下笼时间、位置与捕大留小', ['art-truck.jpg', 'art-crayfish.jpg', 'art-pond.jpg']),
  art(413, '捕捞运输', '2024-05-06', 702, '鲜活小龙虾长途运输保活方法'),
];

const TAGS: Record<ArticleKind, string[]> = { information: ['小龙虾', '行情'], technology: ['小龙虾', '养殖技术'] };
const AUTHORS: Record<ArticleKind, string> = { information: '潜江龙虾网编辑部', technology: '养虾学堂编辑部' };

/**
 * Exceptions by article id; `withDetail` gives an id not listed here 'normal'.
 */
const PAGE_KINDS: Record<number, PageKind> = { 303: 'growsLate', 402: 'silent' };

/**
 * Composes three paragraphs: a lead made from the article's own title (and, for news, its date),
 * then a middle and a close fixed per kind.
 */
function bodyOf(a: SampleArticle, kind: ArticleKind): string[] {
  // News needs a "YYYY-MM-DD" date: '2024-05-18' loses its year and becomes 05月18日. Its title is
  // cut at the first ，, ： or ？, so 304 keeps only 湖北小龙虾产业综合产值突破千亿元. Technology titles are not cut
  // at a comma, so 408 is quoted whole.
  const lead =
    kind === 'information'
      ? `${a.datetime.slice(5).replace('-', '月')}日，${a.title.split(/[，：？]/)[0]}。据业内人士介绍，今年各主产区小龙虾上市时间较往年略有提前，规格整体偏大，市场需求旺盛。`
      : `${a.title.split(/[：？]/)[0]}，是养殖户最关心的问题之一。本文结合湖北、江苏、安徽等主产区养殖户的经验，整理出可以直接照做的要点。`;
  const middle =
    kind === 'information'
      ? '从交易市场的情况看，大规格虾成交活跃，中小规格虾供应充足。经销商表示，冷链物流的完善让产地鲜活虾能够更快送到全国各地的餐桌。'
      : '一是做好前期准备，清塘消毒、种好水草；二是把握投放和管理的时间节点；三是勤巡塘，发现问题及时处理，做到早发现、早应对。';
  const close =
    kind === 'information'
      ? '业内预计，随着消费旺季到来，市场行情将保持平稳，建议养殖户合理安排捕捞上市节奏。'
      : '以上方法供参考，具体操作请结合自家塘口条件，必要时咨询当地水产技术推广部门。';
  return [lead, middle, close];
}

/**
 * Returns a callback for `map`, which supplies the position as `i`. Except for 301, base likes
 * depend on the id and that position and fall between 5 and 44: id 304 at position 0 would get 5 +
 * 2128 % 40 = 13. Inserting an article therefore shifts the likes of those sorted after it in its
 * kind. Base dislikes depend on the id alone: 0 for even ids and 3 for odd ones.
 */
function withDetail(kind: ArticleKind) {
  return (a: SampleArticle, i: number): ContentArticle => ({
    ...a,
    kind,
    author: AUTHORS[kind],
    tags: [...TAGS[kind], a.type],
    good: a.id === 301 ? 36 : 5 + ((a.id * 7 + i) % 40),
    bad: a.id === 301 ? 3 : (a.id * 3) % 6,
    page: PAGE_KINDS[a.id] ?? 'normal',
    body: bodyOf(a, kind),
  });
}

/**
 * Comparing dates as text gives date order only while month and day are zero-padded. Equal dates
 * compare as 0 and fall through to the lower id, so 306 comes before 315, both of 2024-05-16.
 */
const newest = (x: SampleArticle, y: SampleArticle) => y.datetime.localeCompare(x.datetime) || x.id - y.id;

/** Every article, each kind newest first. */
export const ARTICLES: ContentArticle[] = [
  ...[...newsArticles, ...moreNews].sort(newest).map(withDetail('information')),
  ...[...schoolArticles, ...moreSchool].sort(newest).map(withDetail('technology')),
];

/**
 * Ids must be unique across both kinds, since a later duplicate would replace the earlier article
 * here while both stayed in ARTICLES.
 */
const byId = new Map(ARTICLES.map((a) => [a.id, a]));

/**
 * Takes null so that a handler can pass on a parsed parameter unchecked; null and an unknown id
 * both give undefined.
 */
export function articleById(id: number | null): ContentArticle | undefined {
  return id === null ? undefined : byId.get(id);
}

/**
 * Filtering keeps the newest-first order that `article_more` relies on when it takes the first
 * few.
 */
export function articlesOfKind(kind: ArticleKind): ContentArticle[] {
  return ARTICLES.filter((a) => a.kind === kind);
}

/** The picture that stands for an article: its first, else its topic's. */
export function articlePicture(a: ContentArticle): string {
  // An empty picture list yields undefined and moves on to the topic; a type without a matching
  // topic ends as ''.
  return a.pictures[0] ?? TOPICS[a.kind].find((t) => t.title === a.type)?.picture ?? '';
}
