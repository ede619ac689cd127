// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import type { Params, Reply, ActionName } from '../types';
import { testTenant, type TestTenant } from '../testing/context';
import { shellActions } from '../shell';
import { mergeActions } from '../common/actions';
import { contentActions } from '.';
import { articlePage } from './pages';
import { MAX_COMMENT_LENGTH } from './comments';

/**
 * The two bases differ so that a reply shows which one an address was built from: article pages
 * must start with PAGES, pictures with ORIGIN.
 */
const ORIGIN = 'http://app.test';
const PAGES = 'http://pages.test:3100';
/**
 * One merged table lets `call` reach both sets of actions on the same tenant, so a vote cast in
 * one step shows in the rows read in the next.
 */
const actions = mergeActions(contentActions, shellActions);

let tenant: TestTenant;
// Posts and votes are kept per tenant, so each test gets a new one. With a shared tenant, the
// comment posted in one test would turn the 25 comments another test counts into 26.
beforeEach(() => {
  tenant = testTenant(ORIGIN, PAGES);
});

type Rows = Record<string, unknown>[];
// A session per signed-in user; signed out, 's1' unless told.
const call = (
  action: ActionName,
  params: Params = {},
  userId: number | null = null,
  session = userId ? `u${userId}` : 's1',
) => tenant.call(actions, action, session, params, userId) as Promise<Reply>;

/** Every row of a paged action, page by page, with the page sizes. */
async function allPages(action: ActionName, field: string, params: Params) {
  const sizes: number[] = [];
  const rows: Rows = [];
  // `over` starts false, so the first page is fetched even for an empty list, whose sizes are then
  // [0]. The offset moves by the same 10 that is asked for as length: 13 rows are read at offsets
  // 0 and 10 and give [10, 3].
  for (let offset = 0, over = false; !over; offset += 10) {
    const reply = await call(action, { ...params, offset: String(offset), length: '10' });
    expect(reply.error).toBe(0);
    sizes.push((reply[field] as Rows).length);
    rows.push(...(reply[field] as Rows));
    over = reply.over as boolean;
    // Stops a list whose replies never say `over`. The check runs before the loop's own condition,
    // so a list read here has to end within ten pages; an eleventh page throws even if it is the
    // last.
    if (sizes.length > 10) throw new Error('never over');
  }
  return { sizes, rows };
}

describe('article_detail and article_more', () => {
  it('gives the home tab’s first article its detail, page address on the page base and counts', async () => {
    expect(await call('article_detail', { id: '301' })).toMatchObject({
      error: 0,
      title: '五月小龙虾价格走势分析：大规格虾持续走高，小规格虾供应充足',
      url: `${PAGES}/api/pages/article/301.html`,
      industry: '市场分析',
      updateTime: '2024-05-20',
      viewCount: 1286,
      goodCount: 36,
      goodClicked: false,
      badCount: 3,
      badClicked: false,
      author: '潜江龙虾网编辑部',
    });
  });

  it('relates up to three other articles of the same kind, newest first', async () => {
    const rows = (await call('article_more', { id: '301' })).rmdArticles as Rows;
    expect(rows.map((r) => r.id)).toEqual([302, 303, 304]);
    const school = (await call('article_more', { id: '401' })).rmdArticles as Rows;
    expect(school).toHaveLength(3);
    // Here the ids are checked by range instead of one by one: 400 or higher, and never 401, since
    // an article must not be related to itself.
    expect(school.every((r) => Number(r.id) >= 400 && r.id !== 401)).toBe(true);
  });

  // '301.5' has to be refused as a whole, not cut down to 301, which exists. '999' is a
  // well-formed id without an article, so the lookup is tested as well as the parsing.
  it.each(['', '0', '999', 'abc', '301.5'])('refuses the article id %j', async (id) => {
    for (const action of ['article_detail', 'article_more', 'article_comment'] as const)
      expect(await call(action, { id, offset: '0', length: '10' })).toMatchObject({ error: 1 });
  });
});

describe('comments', () => {
  it('pages the 25 comments of article 301 as 10, 10, 5, only the last over', async () => {
    // Replies sit in the same table as comments but are left out of the 25, because the list takes
    // only rows whose parentId is 0. As allPages stops at the first `over`, three sizes also prove
    // that the first two pages were not the last.
    const { sizes, rows } = await allPages('article_comment', 'commentList', { id: '301' });
    expect(sizes).toEqual([10, 10, 5]);
    // Distinct ids show that no comment is repeated from one page to the next, which the sizes
    // alone would not reveal.
    expect(new Set(rows.map((r) => r.id)).size).toBe(25);
    // `count` covers all three replies while `contentList` holds only the two oldest. A comment
    // without replies has no `respond` field at all, which is what the filter below relies on.
    expect(rows[1]!.respond).toMatchObject({ count: 3 });
    expect((rows[1]!.respond as { contentList: unknown[] }).contentList).toHaveLength(2);
    expect(rows.filter((r) => r.respond !== undefined)).toHaveLength(3);
    for (const r of rows) expect(r).toMatchObject({ name: expect.any(String), icon: expect.stringMatching(/^http/) });
  });

  it('gives one comment with all its replies, oldest first, and its article', async () => {
    const second = ((await call('article_comment', { id: '301', offset: '0', length: '10' })).commentList as Rows)[1]!;
    const detail = await call('article_comment_detail', { id: String(second.id) });
    expect(detail).toMatchObject({ error: 0, article_id: 301, content: second.content, name: second.name });
    expect(detail.articleTitle).toContain('五月小龙虾价格走势分析');
    expect(detail.articleIcon).toMatch(new RegExp(`^${ORIGIN}/api/files/home/`));
    const replies = detail.respondList as Rows;
    expect(replies).toHaveLength(3);
    // The times are compared with a sorted copy of themselves. sort() orders them as text, which
    // is time order only while the stamps are written with the largest unit first.
    expect(replies.map((r) => r.updateTime)).toEqual([...replies.map((r) => r.updateTime)].sort());
    // A reply is not a comment with a page of its own.
    expect(await call('article_comment_detail', { id: String(replies[0]!.id) })).toMatchObject({ error: 1 });
    // 0 means "no parent" in a stored comment and must not find a comment here.
    expect(await call('article_comment_detail', { id: '0' })).toMatchObject({ error: 1 });
  });

  // The cases follow the order of the checks in post_comment: sign-in, empty text, length,
  // article, parent. Each is valid for the checks before its own, so the message tells which one
  // refused it. The long text has 501 characters, one past the bound. Comment 5001 is refused
  // under article 302 because a parent is looked up only among the top-level comments of the
  // article named.
  it.each<[string, Params, number | null, string]>([
    ['signed out', { article_id: '301', comment_id: '0', content: '好文章' }, null, '请先登录'],
    ['empty', { article_id: '301', comment_id: '0', content: '   ' }, 101, '评论内容不能为空'],
    [
      'too long',
      { article_id: '301', comment_id: '0', content: '虾'.repeat(MAX_COMMENT_LENGTH + 1) },
      101,
      '评论内容不能超过500字',
    ],
    ['unknown article', { article_id: '0', comment_id: '0', content: '好文章' }, 101, '文章不存在'],
    ['a comment of another article', { article_id: '302', comment_id: '5001', content: '好文章' }, 101, '评论不存在'],
    ['a comment id that is no number', { article_id: '301', comment_id: 'x', content: '好文章' }, 101, '评论不存在'],
  ])('post_comment refuses %s and changes nothing', async (_case, params, userId, message) => {
    // The whole reply is compared before and after, so for an existing article a new row, a
    // changed reply count or a different order on this page would show.
    const before = await call('article_comment', { id: params.article_id || '301', offset: '0', length: '50' });
    expect(await call('post_comment', params, userId)).toMatchObject({ error: 1, err_msg: message });
    expect(await call('article_comment', { id: params.article_id || '301', offset: '0', length: '50' })).toEqual(
      before,
    );
  });

  it('puts a posted comment first, in the poster’s name', async () => {
    expect(
      await call('post_comment', { article_id: '301', comment_id: '0', content: ' 今天的价格不错 ' }, 102),
    ).toMatchObject({
      error: 0,
    });
    // One post on top of 25 gives 26 rows, so only the last page grows. The new row leads because
    // a top-level comment goes to the front of the table, and its text has lost the blanks it was
    // sent with.
    const { sizes, rows } = await allPages('article_comment', 'commentList', { id: '301' });
    expect(sizes).toEqual([10, 10, 6]);
    expect(rows[0]).toMatchObject({ name: '李春梅', content: '今天的价格不错', goodCount: 0 });
    expect(rows[0]!.respond).toBeUndefined();
  });

  it('adds a posted reply last to its comment and counts it in the comment row', async () => {
    const first = ((await call('article_comment', { id: '301', offset: '0', length: '10' })).commentList as Rows)[0]!;
    expect(first.respond).toBeUndefined();
    // The posts are awaited one after another, since each reply is placed behind the last one
    // already there: the first directly after its comment, the second after the first, and so on.
    for (const content of ['第一条回复', '第二条回复', '第三条回复'])
      expect(
        await call('post_comment', { article_id: '301', comment_id: String(first.id), content }, 103),
      ).toMatchObject({
        error: 0,
      });
    // A reply goes in behind its comment, so the comment keeps its place at the top of the list.
    // toEqual also requires that the third reply appears only in `count`.
    const again = ((await call('article_comment', { id: '301', offset: '0', length: '10' })).commentList as Rows)[0]!;
    expect(again.id).toBe(first.id);
    expect(again.respond).toEqual({
      contentList: [
        { name: '张德胜', content: '第一条回复' },
        { name: '张德胜', content: '第二条回复' },
      ],
      count: 3,
    });
    const replies = (await call('article_comment_detail', { id: String(first.id) })).respondList as Rows;
    expect(replies.map((r) => r.content)).toEqual(['第一条回复', '第二条回复', '第三条回复']);
  });
});

describe('good_or_bad over articles and comments', () => {
  it('counts the earlier likes and this run’s votes, in the detail too', async () => {
    // Comment 0 stands for the article itself. It starts with 36 likes and 3 dislikes, so this
    // session's like makes 37.
    expect(await call('good_or_bad', { good: 'true', article_id: '301', comment_id: '0' })).toMatchObject({
      count: 37,
      clicked: true,
    });
    // Another session, also signed out, counts as another voter: 37 becomes 38.
    expect(await call('good_or_bad', { good: 'true', article_id: '301', comment_id: '0' }, null, 's2')).toMatchObject({
      count: 38,
    });
    expect(await call('article_detail', { id: '301' })).toMatchObject({
      goodCount: 38,
      goodClicked: true,
      badCount: 3,
    });
    // `count` is the number for the side just voted on, here the dislikes: 3 + 1 = 4.
    expect(await call('good_or_bad', { good: 'false', article_id: '301', comment_id: '0' })).toMatchObject({
      count: 4,
      clicked: true,
    });
    // The first session's like was withdrawn when it voted the other way, so 36 earlier likes and
    // the second session's one leave 37.
    expect(await call('article_detail', { id: '301' })).toMatchObject({
      goodCount: 37,
      goodClicked: false,
      badClicked: true,
    });
  });

  it('likes a comment and a reply of the article; the rows show it', async () => {
    const rows = (await call('article_comment', { id: '301', offset: '0', length: '10' })).commentList as Rows;
    const liked = await call('good_or_bad', { good: 'true', article_id: '301', comment_id: String(rows[2]!.id) });
    expect(liked).toMatchObject({ error: 0, count: Number(rows[2]!.goodCount) + 1, clicked: true });
    const after = (await call('article_comment', { id: '301', offset: '0', length: '10' })).commentList as Rows;
    expect(after[2]).toMatchObject({ goodCount: liked.count, goodClicked: true });
    // Replies can be liked like comments, because likeBase matches the id and the article without
    // looking at parentId.
    const reply = ((await call('article_comment_detail', { id: String(rows[1]!.id) })).respondList as Rows)[0]!;
    expect(await call('good_or_bad', { good: 'true', article_id: '301', comment_id: String(reply.id) })).toMatchObject({
      error: 0,
      clicked: true,
    });
  });

  // Both ids have to fit together: an unknown article, an unknown comment, a comment asked for
  // under article 302 and a negative id are all refused.
  it.each([
    ['999', '0'],
    ['301', '999999'],
    ['302', '5001'],
    ['301', '-1'],
  ])('refuses article %s comment %s', async (article_id, comment_id) => {
    expect(await call('good_or_bad', { good: 'true', article_id, comment_id })).toMatchObject({ error: 1 });
  });
});

describe('topics and article lists', () => {
  it('gives six information and seven technology topics, with pictures, and refuses other kinds', async () => {
    const info = (await call('article_type', { type: 'information' })).navList as Rows;
    const tech = (await call('article_type', { type: 'technology' })).navList as Rows;
    expect(info.map((t) => t.title)).toEqual(['行业动态', '市场分析', '政策解读', '展会活动', '出口贸易', '企业风采']);
    expect(tech).toHaveLength(7);
    expect(tech.at(-1)).toMatchObject({ title: '池塘建设', image: `${ORIGIN}/api/files/home/topic-pond.png` });
    for (const type of ['', 'other']) expect(await call('article_type', { type })).toMatchObject({ error: 1 });
  });

  it('pages the recommended technology articles, newest first', async () => {
    const { sizes, rows } = await allPages('article_recommend', 'articleList', {});
    expect(sizes).toEqual([10, 3]);
    const dates = rows.map((r) => String(r.datetime));
    expect(dates).toEqual([...dates].sort().reverse());
  });

  // [0] means a single empty page that is already the last, and [10, 1] means eleven articles. The
  // empty word needs its own case because every string includes '', so a plain match would find
  // everything.
  it.each<[string, Params, number[]]>([
    ['the busiest topic', { topic: '行业动态' }, [10, 1]],
    ['a small topic', { topic: '稻虾共作' }, [3]],
    ['the topic without articles', { topic: '池塘建设' }, [0]],
    ['an unknown topic', { topic: '不存在' }, [0]],
    ['a word', { key: ' 稻虾 ' }, [4]],
    ['an empty word', { key: '' }, [0]],
  ])('search_article lists %s', async (_case, params, sizes) => {
    const found = await allPages('search_article', 'articleList', params);
    expect(found.sizes).toEqual(sizes);
    if (params.topic) expect(found.rows.every((r) => r.type === params.topic)).toBe(true);
    if (params.key) expect(found.rows.every((r) => String(r.title).includes(params.key!.trim()))).toBe(true);
  });
});

describe('article pages', () => {
  // The columns are the file name, whether the page loads the height script, and whether it adds a
  // block a second after loading. 303 does both, so its reported height is outdated once it grows.
  it.each([
    ['301.html', true, false],
    ['303.html', true, true],
    ['402.html', false, false],
  ])('%s reports its height: %s, grows late: %s', (name, reports, grows) => {
    const html = articlePage(name)!;
    expect(html).toContain('<!doctype html>');
    expect(html.includes('/api/pages/report-height.js')).toBe(reports);
    // The height script is loaded by address and not written into the page, so 'setTimeout' in the
    // HTML can only come from the late-growing snippet.
    expect(html.includes('setTimeout')).toBe(grows);
  });

  // '999.html' has a valid form but no article; the others fail the name pattern. A leading zero
  // is refused, so '0301.html' is not a second name for article 301.
  it.each(['999.html', '301', '301.htm', '0301.html', 'x.html', ''])('has no page %j', (name) => {
    expect(articlePage(name)).toBeNull();
  });
});
