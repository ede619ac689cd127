// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testTenant } from '../testing/context';
import { detailActions } from '../supply/detail';
import { ratingsActions } from './ratings';

type Rows = Record<string, unknown>[];
/**
 * A sample seller whose data the tests rely on: listing 1016 is his, listing 1002 is not, and his
 * credit level is 3.
 */
const FARMER = 101;

describe('business statistics', () => {
  it('pages the visitor sections by 3 and the contact sections by 10, sections counted in offset', async () => {
    const t = testTenant();
    const visitors = async (offset: number) =>
      t.call(ratingsActions, 'business_visitor_info', 's', { length: '3', offset: String(offset) }, FARMER);
    const first = await visitors(0);
    // Just the first two titles are fixed words; later sections are titled with dates that depend
    // on the day of the run.
    expect((first.visitorList as Rows).map((s) => s.title).slice(0, 2)).toEqual(['今天', '昨天']);
    expect(first.over).toBe(false);
    const pages = [first, await visitors(3), await visitors(6)];
    // The whole shop has eight visitor sections, so pages of three give 3, 3 and 2. An offset that
    // counted people instead of sections would break these sizes.
    expect(pages.map((p) => (p.visitorList as Rows).length)).toEqual([3, 3, 2]);
    expect(pages.at(-1)!.over).toBe(true);
    const contacts = await t.call(ratingsActions, 'business_link_info', 's', { length: '10', offset: '0' }, FARMER);
    // Five contact sections fit in one page of ten, so the first page is also the last.
    expect(contacts).toMatchObject({ error: 0, over: true });
    for (const s of contacts.contactList as Rows)
      for (const e of s.data as Rows) {
        expect(e).toMatchObject({ contact: true, user_id: expect.any(Number), name: expect.any(String) });
        // The seller is filtered out of the sample users before entries are drawn, so he must not
        // turn up as his own contact.
        expect(e.user_id).not.toBe(FARMER);
      }
  });

  it('names the listing asked about in every entry, refuses another seller’s listing and a signed-out caller', async () => {
    const t = testTenant();
    const mine = await t.call(
      ratingsActions,
      'business_visitor_info',
      's',
      { product_id: '1016', length: '3', offset: '0' },
      FARMER,
    );
    const titles = new Set((mine.visitorList as Rows).flatMap((s) => (s.data as Rows).map((e) => e.title)));
    // A size of 1 proves two things: no entry names another listing, and there is at least one
    // entry, since an empty list would give 0.
    expect(titles.size).toBe(1);
    expect(await t.call(ratingsActions, 'business_visitor', 's', { product_id: '1002' }, FARMER)).toMatchObject({
      error: 1,
    });
    // No user id is passed here, so the call runs signed out and must get the sign-in text, not
    // just some error.
    expect(await t.call(ratingsActions, 'business_link', 'x', {})).toMatchObject({ error: 1, err_msg: '请先登录' });
    const chart = await t.call(ratingsActions, 'business_visitor', 's', {}, FARMER);
    // One point per chart day, with or without visitors' sections for that day.
    expect((chart.visitorDataList as Rows).length).toBe(7);
  });
});

describe('credit and evaluations', () => {
  it('shop 0 is the signed-in seller’s: the level of the sell tab, counts that agree with the lists', async () => {
    const t = testTenant();
    const credit = await t.call(ratingsActions, 'shop_credible', 's', { shop_id: '0' }, FARMER);
    expect(credit).toMatchObject({ error: 0, curLevel: 3, maxLevel: 10 });
    const classes = credit.ratingList as { text: string; count: number }[];
    const all = await t.call(ratingsActions, 'shop_comment', 's', { shop_id: '0', length: '10', offset: '0' }, FARMER);
    // The page length is 10, so this comparison also needs the seller to have no more than ten
    // evaluations.
    expect((all.commentList as Rows).length).toBe(credit.commentCount);
    // The counts come from the credit page and the lists from the evaluation action, so this
    // catches the two drifting apart. The classes overlap: a review with pictures counts under 有图
    // as well as under its star class, so the counts do not add up to the total.
    for (const { text, count } of classes) {
      const got = await t.call(
        ratingsActions,
        'user_comment_receive',
        's',
        { type: text, length: '50', offset: '0' },
        FARMER,
      );
      expect((got.commentList as Rows).length, text).toBe(count);
    }
    expect(await t.call(ratingsActions, 'shop_credible', 'x', { shop_id: '0' })).toMatchObject({ error: 1 });
  });

  it('a product’s received evaluations are its review summary’s', async () => {
    const t = testTenant();
    for (const id of ['1001', '1002', '1005']) {
      // Both calls are made signed out, which also shows that a listing's evaluations can be read
      // without an account.
      const summary = await t.call(detailActions, 'product_comment_abstract', 'x', { product_id: id });
      const list = await t.call(ratingsActions, 'user_comment_receive', 'x', {
        type: '',
        product_id: id,
        length: '50',
        offset: '0',
      });
      expect((list.commentList as Rows).length).toBe(summary.commentCount);
      // The summary carries at most the first three reviews, in the list's order; a different sort
      // on either side fails here.
      expect((list.commentList as Rows).slice(0, 3).map((r) => r.content)).toEqual(
        (summary.commentList as Rows).map((r) => r.content),
      );
    }
  });

  it('the accounts have written as many evaluations as their counters say', async () => {
    const t = testTenant();
    // User 103 has written none and covers the empty list, which must come back as a list and not
    // as a failure.
    for (const [id, count] of [
      [101, 5],
      [102, 2],
      [103, 0],
    ] as const) {
      const got = await t.call(ratingsActions, 'user_comment_apply', `s${id}`, { length: '10', offset: '0' }, id);
      expect((got.commentList as Rows).length, String(id)).toBe(count);
    }
  });

  it('a reply of the seller shows in the next list; nobody else may reply, and an empty reply is refused', async () => {
    const t = testTenant();
    // Fetches afresh on each call, because a reply shows up in later lists and not in one already
    // returned.
    const list = async () =>
      (await t.call(ratingsActions, 'user_comment_receive', 's', { type: '', length: '10', offset: '0' }, FARMER))
        .commentList as Rows;
    const first = (await list())[0]!;
    // The starting number is read, not taken as zero: reviews with an id divisible by 3 begin with
    // a thank-you reply.
    const before = (first.respondList as Rows).length;
    expect(
      await t.call(ratingsActions, 'post_respond', 's', { id: String(first.id), content: ' 谢谢惠顾 ' }, FARMER),
    ).toMatchObject({ error: 0 });
    expect((await list())[0]!.respondList as Rows).toHaveLength(before + 1);
    // The new reply must be last, carry the seller's name instead of his id, and have lost the
    // spaces around its text.
    expect(((await list())[0]!.respondList as Rows).at(-1)).toEqual({ user: '王建国', content: '谢谢惠顾' });
    // User 102 is signed in and sends valid text, so the refusal can come just from not being the
    // seller of the reviewed listing.
    expect(
      await t.call(ratingsActions, 'post_respond', 'o', { id: String(first.id), content: '好' }, 102),
    ).toMatchObject({ error: 1 });
    // Two spaces stand for an empty reply; the seller himself sends them, so the ownership check
    // passes and the content check has to refuse.
    expect(
      await t.call(ratingsActions, 'post_respond', 's', { id: String(first.id), content: '  ' }, FARMER),
    ).toMatchObject({ error: 1 });
  });
});
