// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testTenant } from '../testing/context';
import type { Files } from '../types';
import { uploadedPicture } from '../common/uploads';
import { jpegBytes, pictureFile } from '../testing/pictures';
import { detailActions } from './detail';
import { hallActions } from './hall';
import { mySupplyActions } from './mySupply';
import { postingActions } from './posting';

type Rows = Record<string, unknown>[];

/**
 * A form that passes every check of post_sale_info. The refusal cases below spread it and spoil
 * one part, so it must stay valid or they would stop at a different message. Batch level 1 lets it
 * pass with shipping 0, as only level 0 requires a shipping template. The tests search the hall
 * for the second half of the title.
 */
const FORM = {
  batchLevel: 1,
  size: {
    breedType: '红壳小龙虾',
    curWeight: '7-9钱',
    growType: '人工养殖',
    breedEnvType: '稻田套养',
    growEnv: '淡水',
    supplyType: '活虾',
  },
  price: { price: '26.5', batchBegin: '300' },
  address: ['湖北省', '潜江市'],
  title: '潜江稻田红虾 现捕现发',
  serviceType: { logisticsType: ['送货上门', '协助找车'], serviceType: [] },
  describe: '稻田生态养殖，每天凌晨起捕。',
  shipping: 0,
  shippingName: '',
};

/**
 * The same n must give the same bytes each time, because a later check rebuilds jpeg(1) to compare
 * it with the stored upload.
 */
const jpeg = (n: number): Files[string] => pictureFile(jpegBytes(200, n), 'image/jpeg', `p${n}.jpg`);

/**
 * Calls the action directly with a context that carries the files. Promise.resolve lets callers
 * await the reply whether the action returns it at once or as a promise.
 */
function post(t: ReturnType<typeof testTenant>, fields: Record<string, string>, files: Files, userId = 101) {
  const ctx = t.context(`s${userId}`, fields, userId, files);
  return Promise.resolve(postingActions.post_sale_info!(ctx));
}

/**
 * The request fields are strings, with the form itself as JSON in values. Id '0' asks for a new
 * listing. The action reads image_0 up to count - 1, so count must match the pictures sent; the
 * batch level it uses is the one given here, not the one inside the form.
 */
const request = (form: object, id = '0', batchLevel = '1', count = '1') => ({
  id,
  batchLevel,
  values: JSON.stringify(form),
  count,
});

describe('post_sale_info and get_sale_info', () => {
  it('a new listing is on sale in 我的供应, the hall and its product page, with the picture it came with', async () => {
    const t = testTenant();
    const reply = await post(t, request(FORM), { image_0: jpeg(1) });
    expect(reply).toMatchObject({ error: 0 });
    // The id is taken from the reply, since the action assigns one above the highest id in the
    // table, and 2001 at the lowest.
    const id = reply.id as number;
    const mine = (await t.call(mySupplyActions, 'user_supply', 's101', { status: '销售中' }, 101)).supplyList as Rows;
    expect(mine.find((r) => r.id === id)).toMatchObject({ title: FORM.title, price: '26.5', datetime: '刚刚' });
    const hall = (await t.call(hallActions, 'supply_index', 'b', { key: '现捕现发' })).supplyList as Rows;
    expect(hall.map((r) => r.id)).toEqual([id]);
    // The seller's name comes from the signed-in user's record, as the form has no such field; the
    // address comes from the form.
    expect(hall[0]).toMatchObject({ name: '王建国', address: ['湖北省', '潜江市'] });
    const uri = (hall[0]!.image as { uri: string }).uri;
    expect(uri).toMatch(/\/api\/files\/uploads\/[0-9a-f]{24}\.jpg$/);
    // The part after /uploads/ is the name the picture is stored under; looking it up in this
    // tenant must give back the bytes that were posted.
    expect(uploadedPicture(t, uri.split('/uploads/')[1]!)?.data).toEqual(jpeg(1).data);
    expect(await t.call(detailActions, 'supply_detail', 'b', { product_id: String(id) })).toMatchObject({
      title: FORM.title,
      batchLevel: 1,
      startSell: '300',
    });
    // Another tenant does not have it.
    const other = testTenant();
    expect((await other.call(hallActions, 'supply_index', 'b', { key: '现捕现发' })).supplyList).toEqual([]);
  });

  it('gives a listing back as the form record, and an edit changes it, keeping a picture sent back', async () => {
    const t = testTenant();
    const loaded = await t.call(postingActions, 'get_sale_info', 's101', { id: '1016' }, 101);
    // The grade is the listing's stored field, not read from its title: the title says 10钱以上 while
    // the form gets 10-12钱.
    expect(loaded).toMatchObject({
      error: 0,
      batchLevel: 1,
      title: '潜江红虾10钱以上 特大规格 出口品质',
      price: { price: '38', batchBegin: '500' },
      size: { curWeight: '10-12钱', breedType: '红壳小龙虾' },
      address: ['湖北省', '潜江市'],
    });
    const pictures = loaded.pictureList as { uri: string }[];
    expect(pictures[0]!.uri).toMatch(/\/api\/files\/home\/goods-4\.png$/);
    // The first picture comes back as the address it was given as; the second is a new file.
    const form = Object.fromEntries(
      Object.entries(loaded).filter(([k]) => !['error', 'err_msg', 'msg', 'pictureList'].includes(k)),
    );
    // What is left after dropping the reply's status fields and pictureList is the form record, so
    // it can be posted back with just the title and unit price changed.
    const edited = { ...form, title: '潜江特大红虾 出口品质', price: { price: '36', batchBegin: '500' } };
    // Count is 2: image_0 is a text field holding the old address, image_1 an uploaded file. For
    // each position the action looks for a file first, then matches the text against the listing's
    // own pictures.
    expect(
      await post(t, { ...request(edited, '1016', '1', '2'), image_0: pictures[0]!.uri }, { image_1: jpeg(2) }),
    ).toMatchObject({ error: 0, id: 1016 });
    const detail = await t.call(detailActions, 'supply_detail', 'b', { product_id: '1016' });
    expect(detail).toMatchObject({ title: '潜江特大红虾 出口品质', price: '36' });
    const shown = detail.imageList as string[];
    // The new list replaces the old one in posted order, so the kept picture stays first and the
    // upload follows it.
    expect(shown).toHaveLength(2);
    expect(shown[0]).toMatch(/home\/goods-4\.png$/);
    expect(shown[1]).toMatch(/uploads\/[0-9a-f]+\.jpg$/);
    // What the form posted beyond the listing's fields comes back on the next edit.
    const again = await t.call(postingActions, 'get_sale_info', 's101', { id: '1016' }, 101);
    // The listing had no posted values at first, so formOf supplied these empty lists; the edit
    // then stored them with the listing.
    expect(again.serviceType).toEqual({ logisticsType: [], serviceType: [] });
    expect(again.title).toBe('潜江特大红虾 出口品质');
  });

  // Each row gives the fields, files, user and expected message. The action stops at the first
  // failed check, so a row shows its own message only if everything checked earlier is valid. For
  // example, a size of {} is refused for its empty grade before the other size fields are looked
  // at, and 1001 characters are one over MAX_DESCRIBE. The picture rows need a valid form, as
  // pictures are read after it.
  it.each([
    ['signed out', () => request(FORM), { image_0: jpeg(1) }, null, '请先登录'],
    ['another seller’s listing', () => request(FORM, '1002'), { image_0: jpeg(1) }, 101, '没有找到这条供应'],
    ['no picture', () => request(FORM, '0', '1', '0'), {}, 101, '请至少上传一张图片'],
    [
      'an SVG upload, whatever type it is sent as',
      () => request(FORM),
      { image_0: pictureFile(Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>'), 'image/jpeg') },
      101,
      '第1张图片无法读取',
    ],
    ['an empty title', () => request({ ...FORM, title: ' ' }), { image_0: jpeg(1) }, 101, '请输入供应标题'],
    ['no size grade', () => request({ ...FORM, size: {} }), { image_0: jpeg(1) }, 101, '请选择货品规格'],
    [
      'a bad price',
      () => request({ ...FORM, price: { price: '2x', batchBegin: '1' } }),
      { image_0: jpeg(1) },
      101,
      '请填写正确的货品单价',
    ],
    ['an unknown region', () => request({ ...FORM, address: ['火星'] }), { image_0: jpeg(1) }, 101, '请选择发货地址'],
    [
      'a long description',
      () => request({ ...FORM, describe: '虾'.repeat(1001) }),
      { image_0: jpeg(1) },
      101,
      '货品描述不能超过1000个字',
    ],
    ['unreadable values', () => ({ ...request(FORM), values: '{' }), { image_0: jpeg(1) }, 101, '发布内容无法读取'],
  ])('refuses %s', async (_, fields, files, userId, message) => {
    const t = testTenant();
    const ctx = t.context('x', fields(), userId, files as Files);
    expect(await postingActions.post_sale_info!(ctx)).toMatchObject({ error: 1, err_msg: message });
    // A refusal returns before the table is changed, so the search still finds nothing.
    expect((await t.call(hallActions, 'supply_index', 'b', { key: '现捕现发' })).supplyList).toEqual([]);
  });

  it('takes back as an address only a picture of the listing itself', async () => {
    const t = testTenant();
    const own = await t.call(postingActions, 'get_sale_info', 's101', { id: '1016' }, 101);
    const other = await t.call(postingActions, 'get_sale_info', 's102', { id: '1002' }, 102);
    const address = (reply: Record<string, unknown>) => (reply.pictureList as { uri: string }[])[0]!.uri;
    const form = Object.fromEntries(
      Object.entries(own).filter(([k]) => !['error', 'err_msg', 'msg', 'pictureList'].includes(k)),
    );
    // A picture of another listing, an outside address and an empty field all fail to match a
    // picture held by 1016. The first case depends on the two listings having different pictures.
    for (const image_0 of [address(other), 'https://elsewhere.example/a.jpg', '']) {
      expect(await post(t, { ...request(form, '1016'), image_0 }, {})).toMatchObject({
        error: 1,
        err_msg: '第1张图片无法读取',
      });
    }
    // The same form with the listing's own address is accepted, which shows that the picture alone
    // caused the refusals above.
    expect(await post(t, { ...request(form, '1016'), image_0: address(own) }, {})).toMatchObject({ error: 0 });
  });

  it('get_sale_info gives the seller’s own listings only, taken down ones too', async () => {
    const t = testTenant();
    expect(await t.call(postingActions, 'get_sale_info', 's', { id: '1901' }, 101)).toMatchObject({ error: 0 });
    expect(await t.call(postingActions, 'get_sale_info', 's', { id: '1002' }, 101)).toMatchObject({ error: 1 });
    // Listing 1001 is on sale and open to everybody on its product page, yet its form record still
    // needs a signed-in owner.
    expect(await t.call(postingActions, 'get_sale_info', 'o', { id: '1001' })).toMatchObject({ error: 1 });
  });
});
