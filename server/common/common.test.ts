// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ok, type ActionName } from '../types';
import { actions } from '../actions';
import { homeActions } from '../prices/home';
import { quotationActions } from '../prices/quotations';
import { quotationStore } from '../prices/quotationData';
import { testTenant } from '../testing/context';
import { SIGN_IN_FIRST, mergeActions, withUser } from './actions';
import { parseDateTime } from './dates';
import { defineSessionSlot, defineState } from './state';
import { SAMPLE_USERS } from './users';

describe('mergeActions', () => {
  it('joins the tables and stops at an action defined twice', () => {
    const merged = mergeActions({ user_login: () => ok({ n: 1 }) }, { user_logout: () => ok({ n: 2 }) });
    expect(Object.keys(merged)).toEqual(['user_login', 'user_logout']);
    // The repeated name sits in the third table, not next to the first, so the check has to look
    // at everything merged so far. The thrown text is `action "user_login" is defined twice`, and
    // the pattern includes the quotes so that it matches the whole name.
    expect(() =>
      mergeActions({ user_login: () => ok() }, { user_logout: () => ok() }, { user_login: () => ok() }),
    ).toThrow(/"user_login"/);
  });

  it('the stand-in’s own tables hold no action twice', () => {
    // A floor, not an exact count, so adding an action needs no change here.
    expect(Object.keys(actions).length).toBeGreaterThan(30);
  });
});

describe('withUser', () => {
  it('refuses a signed-out request before the step runs, and runs it with the user otherwise', async () => {
    const t = testTenant();
    const seen: unknown[] = [];
    // The `number` on `listing` fixes `Rest` in `withUser`, so `step` takes a context and one
    // number. The step records what it was given, which lets the test tell "not run" from "run,
    // but its reply dropped".
    const step = withUser((_ctx, me, listing: number) => {
      seen.push([me.name, listing]);
      return ok({ user: me.id });
    });
    expect(await step(t.context('out'), 1001)).toEqual({ error: 1, err_msg: SIGN_IN_FIRST, msg: SIGN_IN_FIRST });
    expect(seen).toEqual([]);
    expect(await step(t.context('in', {}, 101), 1001)).toEqual(ok({ user: 101 }));
    expect(seen).toEqual([['王建国', 1001]]);
  });

  // The actions the app sends only for a signed-in user (some of them with an id 0 or none for
  // the user's own), as the app and its tests read the refusal.
  const names = (...list: ActionName[]) => list;
  // `names` returns its arguments unchanged but types each as an ActionName, so a misspelt entry
  // fails the type check. Names are looked up exactly: the space at the end of 'user_base_info '
  // belongs to that name and must stay.
  const SIGNED_IN_ONLY = [
    ...names('add_pay_account', 'address_index', 'bill_list', 'buy_last', 'buy_my', 'check_mobile', 'business_link'),
    ...names('business_link_info', 'business_visitor', 'business_visitor_info', 'clone_shipping'),
    ...names('company_auth_info_1', 'company_auth_info_2', 'del_receive_addr', 'del_shipping', 'follow_list'),
    ...names('follow_user', 'get_breeding', 'get_contact_info', 'get_identity', 'get_order_fright'),
    ...names('get_purchase_check', 'get_purchase_how_much', 'get_purchase_quality', 'get_purchase_type'),
    ...names('get_purchase_whate_time', 'get_purchase_where', 'get_receive_addr', 'get_sale_info'),
    ...names('get_shipping_info', 'get_shipping_list', 'get_user_info', 'get_user_quotation', 'have_product'),
    ...names('have_read', 'history_article', 'history_buy', 'history_quote', 'history_supply', 'load_account'),
    ...names('load_account_money', 'modify_mobile', 'offer_index', 'offer_supply', 'offer_supply_list'),
    ...names('order_amount_price', 'order_index', 'order_info', 'order_opt', 'order_state', 'pay_info'),
    ...names('personl_auth_info', 'post_comment', 'post_forward', 'post_purchase', 'post_quotation'),
    ...names('post_receive_addr', 'post_respond', 'post_sale_info', 'post_shipping', 'purchase_info'),
    ...names('purchase_offer_detail', 'quotation_last', 'refresh_purchase', 'send_company_auth', 'send_personl_auth'),
    ...names('set_default_account', 'set_default_addr', 'shop_action', 'shop_business', 'shop_buy', 'shop_comment'),
    ...names('shop_credible', 'shop_index', 'shop_strength', 'shop_supply', 'shop_veracity', 'stop_purchase'),
    ...names('supply_offer_list', 'system_msg_list', 'update_breeding', 'update_identity', 'update_password'),
    ...names('update_supply_price', 'update_user_icon', 'update_user_name', 'user_apply_price', 'user_base_info '),
    ...names('user_comment_apply', 'user_comment_receive', 'user_favorite_list', 'user_supply', 'want_good'),
  ];

  // One test per name; `%j` prints the name in quotes, so a space at its end shows in the test's
  // title.
  it.each(SIGNED_IN_ONLY)(
    '%j asks a signed-out request, with no params, for a sign-in; a signed-in one it answers',
    async (name) => {
      // A new tenant for each name, so what one action changes cannot affect the next one's
      // answer.
      const t = testTenant();
      const refusal = { error: 1, err_msg: SIGN_IN_FIRST, msg: SIGN_IN_FIRST };
      // The whole reply is compared. With no params sent, an action that checked its params before
      // the user would answer some other text and fail here.
      expect(await t.call(actions, name, 'out')).toEqual(refusal);
      // Without params a signed-in request may still be refused for another reason, so only the
      // sign-in refusal is ruled out, not failure in general.
      expect(await t.call(actions, name, 'in', {}, 101)).not.toMatchObject({ err_msg: SIGN_IN_FIRST });
    },
  );
});

describe('defineState', () => {
  it('gives each accessor its own state per tenant, even under the same name', () => {
    const one = defineState('same', () => ({ n: 0 }));
    const other = defineState('same', () => ({ n: 0 }));
    const a = testTenant().context('s');
    const b = testTenant().context('s');
    // Changes the returned object in place; the next read finds 5 only if the accessor hands back
    // the kept object and not a new one from its factory.
    one(a).n = 5;
    expect(one(a).n).toBe(5);
    expect(other(a).n).toBe(0);
    // Both contexts use the session name 's', so only the tenant tells them apart.
    expect(one(b).n).toBe(0);
  });
});

describe('defineSessionSlot', () => {
  it('gives each slot its own value per session, even under the same name, until cleared', () => {
    const one = defineSessionSlot<{ n: number }>('same');
    const other = defineSessionSlot<{ n: number }>('same');
    const t = testTenant();
    const a = t.session('a');
    const b = t.session('b');
    expect(a.data.size).toBe(0);
    one.set(a, { n: 5 });
    expect(one.get(a)).toEqual({ n: 5 });
    expect(other.get(a)).toBeUndefined();
    expect(one.get(b)).toBeUndefined();
    // Still one entry: the reads that found nothing, through `other` and in session b, stored
    // nothing here.
    expect(a.data.size).toBe(1);
    one.clear(a);
    expect(one.get(a)).toBeUndefined();
    // Clearing must remove the entry; storing undefined in its place would satisfy the `get` above
    // but leave the size at 1.
    expect(a.data.size).toBe(0);
  });
});

describe('parseDateTime', () => {
  // Expected times are built from local date parts, month counted from 0 (4 is May), so they hold
  // in any time zone. The hour may have one digit but the minutes need two: "7:05" is read, "07:4"
  // is not. A missing year or a "T" before the time also gives null.
  it.each([
    ['2025-5-18 07:42', new Date(2025, 4, 18, 7, 42).getTime()],
    ['2025-05-08', new Date(2025, 4, 8).getTime()],
    ['2025-5-18 7:05', new Date(2025, 4, 18, 7, 5).getTime()],
    ['', null],
    ['5-18 07:42', null],
    ['2025-5-18 07:4', null],
    ['2025-5-18T07:42', null],
  ])('%j → %j', (text, time) => expect(parseDateTime(text)).toBe(time));
});

describe('one person everywhere', () => {
  const tenant = testTenant();
  // No user id is passed, so these requests are signed out.
  const run = async (table: typeof homeActions, action: ActionName, params: Record<string, string>) =>
    (await tenant.call(table, action, 's', params)) as Record<string, unknown>;
  const byId = new Map(SAMPLE_USERS.map((u) => [u.id, u]));

  it('a recommended shop is keyed by its owner, whose head card names the same person', async () => {
    const { companyList } = await run(homeActions, 'shop_recommend', { length: '100', offset: '0' });
    const shops = companyList as { id: number; name: string; address: string[] }[];
    // The exact count also keeps the loop below from passing on an empty list; a `length` of 100
    // leaves room for all 15 in one reply.
    expect(shops).toHaveLength(15);
    for (const shop of shops) {
      const owner = byId.get(shop.id)!;
      expect(owner.shop?.name).toBe(shop.name);
      // The shop row carries just the first two parts of its owner's address.
      expect(shop.address).toEqual(owner.address.slice(0, 2));
      const card = await run(quotationActions, 'user_head_info', { id: String(shop.id) });
      expect(card).toMatchObject({
        error: 0,
        name: owner.name,
        icon: `http://app.test/api/files/avatar-${owner.id}.png`,
      });
    }
  });

  it('a recommended listing carries its seller’s id, name, place and badges', async () => {
    const { rmdList } = await run(homeActions, 'supply_recommend', { length: '100', offset: '0' });
    for (const row of rmdList as Record<string, unknown>[]) {
      const seller = byId.get(row.user_id as number)!;
      expect(seller.shop).not.toBeNull();
      // `sampleListing` copies these fields from the shop owner into the listing, so a row that
      // mixed one user's id with another's name or badges fails here.
      expect(row).toMatchObject({
        name: seller.name,
        address: seller.address,
        is_realname: seller.is_realname,
        is_company: seller.is_company,
        is_spot: seller.is_spot,
      });
    }
  });

  it('every quotation and comment author is a person of the table', () => {
    // Reads the store itself, not an action's reply, so no paging or filter can hide an author who
    // is not in the table.
    for (const q of quotationStore(tenant.context('s'))) {
      expect(byId.has(q.user_id)).toBe(true);
      for (const c of q.comments) expect(byId.has(c.user_id)).toBe(true);
    }
  });
});
