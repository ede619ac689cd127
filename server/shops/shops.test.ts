// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testTenant, TEST_ORIGIN } from '../testing/context';
import { shopPageActions } from './shopPage';
import { uploadedPicture } from '../common/uploads';
import { jpegBytes, pictureFile } from '../testing/pictures';

describe('the shop actions', () => {
  it('shop id 0 is the signed-in user’s shop, and needs a sign-in', async () => {
    // One tenant holds the state for the whole test; the letters passed to `call` are separate
    // sessions, and a call without a user id is a guest's.
    const t = testTenant();
    expect(await t.call(shopPageActions, 'shop_index', 'a', { shop_id: '0' }, 101)).toMatchObject({
      error: 0,
      name: '王建国',
    });
    // Two different refusals: the first lacks a signed-in user, the second names a shop that does
    // not exist.
    expect(await t.call(shopPageActions, 'shop_index', 'b', { shop_id: '0' })).toMatchObject({ error: 1 });
    expect(await t.call(shopPageActions, 'shop_index', 'b', { shop_id: '99999' })).toMatchObject({ error: 1 });
  });

  it('lists the owner’s listings and requests page by page', async () => {
    const t = testTenant();
    const supply = await t.call(shopPageActions, 'shop_supply', 'a', { shop_id: '102', length: '10', offset: '0' });
    expect((supply.supplyList as { user_id: number }[]).every((r) => r.user_id === 102)).toBe(true);
    expect(supply.over).toBe(true);
    const buy = await t.call(shopPageActions, 'shop_buy', 'a', { shop_id: '102', length: '10', offset: '0' });
    expect((buy.purchaseList as unknown[]).length).toBeGreaterThan(0);
    // User 101 has no requests, which must come back as an empty last page and not as an error.
    const none = await t.call(shopPageActions, 'shop_buy', 'a', { shop_id: '101', length: '10', offset: '0' });
    expect(none).toMatchObject({ purchaseList: [], over: true });
  });

  it('update_breeding keeps the text and pictures the shop then shows; strange pictures are refused', async () => {
    const t = testTenant();
    const own = `${TEST_ORIGIN}/api/files/supply/pond.png`;
    // Builds the context by hand because this request carries a file besides its text fields. It
    // mixes both kinds of picture: an existing address first, an upload second.
    const ctx = t.context('a', { content: '新介绍', count: '2', image_0: own }, 101, {
      image_1: pictureFile(jpegBytes(300, 7)),
    });
    expect(await shopPageActions.update_breeding!(ctx)).toMatchObject({ error: 0 });
    // Read back by a guest in another session, which shows that the save belongs to the shop and
    // not to the owner's session.
    const shown = await t.call(shopPageActions, 'shop_strength', 'b', { shop_id: '101' });
    const [first, second] = shown.imageList as string[];
    expect([shown.desc, first]).toEqual(['新介绍', own]);
    // The stored name is the last part of the address. Comparing the bytes proves that the upload
    // itself was kept, not merely some address.
    expect(uploadedPicture(t, second!.split('/').at(-1)!)?.data).toEqual(jpegBytes(300, 7));
    // The count and the text are acceptable here, so the foreign address is what causes the
    // refusal.
    const bad = t.context('a', { content: '', count: '1', image_0: 'https://elsewhere.example/x.png' }, 101);
    expect(await shopPageActions.update_breeding!(bad)).toMatchObject({ error: 1 });
  });

  it('update_identity keeps known choices only', async () => {
    const t = testTenant();
    expect(
      await t.call(shopPageActions, 'update_identity', 'a', { help: '帮我找货', identity: '超市' }, 103),
    ).toMatchObject({ error: 0 });
    expect(await t.call(shopPageActions, 'get_identity', 'a', {}, 103)).toMatchObject({
      help: '帮我找货',
      identity: '超市',
    });
    // A blank identity would pass, so the unknown help value alone must make this fail.
    expect(await t.call(shopPageActions, 'update_identity', 'a', { help: 'x', identity: '' }, 103)).toMatchObject({
      error: 1,
    });
  });
});
