// @vitest-environment node
// The freight a buyer is shown on 确认订单 is the freight the order is charged and shows after.
import { describe, expect, it } from 'vitest';
import type { Files, Params, Reply, ActionName } from '../types';
import { testTenant } from '../testing/context';
import { actions } from '../actions';
import { payableTotal, readFeeRule, totalFeightMoney } from '../../src/orders/money/money';
import { jpegBytes, pictureFile } from '../testing/pictures';
import { smallBatchValues } from '../testing/listingForm';

const SELLER = 101;
/** 张德胜, 湖南省岳阳市; 李春梅, 江苏省; 孙丽华, 浙江省: each with their default address there. */
const HUNAN = 103;
const JIANGSU = 102;
const ZHEJIANG = 107;

const rule = (firstWeight: number, firstPrice: number, deltaWeight: number, deltaPrice: number) => ({
  firstWeight,
  firstPrice,
  deltaWeight,
  deltaPrice,
});

const jpeg: Files[string] = pictureFile(jpegBytes());

function tenant() {
  const t = testTenant();
  const call = async (action: ActionName, params: Params, userId: number | null, files: Files = {}) => {
    const run = actions[action];
    if (!run) throw new Error(`no action ${action}`);
    return (await run(t.context(`s${userId}`, params, userId, files))) as Reply;
  };
  /** A listing of small batches of 王建国 at 10 元/斤 from 1 斤, with that template. */
  const post = async (shipping: number) => {
    const values = { batchLevel: 0, ...smallBatchValues('潜江青虾 运费测试', shipping) };
    const reply = await call(
      'post_sale_info',
      { id: '0', batchLevel: '0', values: JSON.stringify(values), count: '1' },
      SELLER,
      { image_0: jpeg },
    );
    expect(reply).toMatchObject({ error: 0 });
    return String(reply.id);
  };
  /** 确认订单 as the buyer sees it, then the order placed from it and what its screens show. */
  const order = async (product_id: string, buyer: number, amount: number, seller = SELLER) => {
    const terms = await call('order_product_info', { product_id }, buyer);
    const head = await call('create_order', { product_id }, buyer);
    const shownRule = readFeeRule(terms.feight);
    const shown = {
      freight: totalFeightMoney(amount, shownRule),
      total: payableTotal(amount, terms.price as number, shownRule),
    };
    const placed = await call(
      'create_order_action',
      { product_id, amount: String(amount), requirement: '', address_id: String((head.address as { id: number }).id) },
      buyer,
    );
    expect(placed).toMatchObject({ error: 0 });
    const order_id = String(placed.order_id);
    const detail = await call('order_amount_price', { order_id }, buyer);
    const cards = (await call('order_index', { seller: 'false', status: '', length: '10', offset: '0' }, buyer))
      .orderList as Reply[];
    const card = cards.find((c) => String(c.id) === order_id)!;
    const sold = (await call('order_index', { seller: 'true', status: '待确认', length: '10', offset: '0' }, seller))
      .orderList as Reply[];
    return {
      shown,
      detail: { freight: detail.feight, total: detail.total },
      card: { freight: card.fright, total: card.totalMoney },
      sellerCard: sold.find((c) => String(c.id) === order_id),
    };
  };
  return { call, post, order };
}

describe('the freight charged is the freight shown', () => {
  // 江浙沪皖包邮 (template 2): the country 12 元 for the first 10 斤, 6 元 per 5 斤 more; free
  // within 江苏, 浙江, 上海 and 安徽. 默认模板 (1) is free everywhere; 冷链到付 (3) has no fees set.
  it.each([
    ['江浙沪皖包邮', '湖南', 100, 120, 2, HUNAN],
    ['江浙沪皖包邮', '浙江', 100, 0, 2, ZHEJIANG],
    ['江浙沪皖包邮', '江苏', 10, 0, 2, JIANGSU],
    ['江浙沪皖包邮', '湖南', 10, 12, 2, HUNAN],
    ['江浙沪皖包邮', '湖南', 11, 13.2, 2, HUNAN],
    ['江浙沪皖包邮', '湖南', 15, 18, 2, HUNAN],
    ['江浙沪皖包邮', '湖南', 1, 12, 2, HUNAN],
    ['默认模板', '湖南', 50, 0, 1, HUNAN],
    ['冷链到付', '湖南', 50, 0, 3, HUNAN],
  ])('%s, a buyer in %s, %i 斤: freight ¥%s', async (_, __, amount, freight, template, buyer) => {
    const { post, order } = tenant();
    const result = await order(await post(template), buyer, amount);
    const expected = { freight, total: amount * 10 + freight };
    expect(result.shown).toEqual(expected);
    expect(result.detail).toEqual(expected);
    expect(result.card).toEqual(expected);
    expect(result.sellerCard).toMatchObject({ fright: freight, totalMoney: expected.total });
  });

  // 1003, 张德胜's sample listing of small batches without a template: 11.8 元/斤, his rule of
  // 30 元 for the first 20 斤 and 15 元 per 10 斤 more, wherever the buyer is.
  it.each([
    ['浙江', ZHEJIANG, 20, 30],
    ['江苏', JIANGSU, 31, 46.5],
  ])('without a template, a buyer in %s, %i 斤: the seller’s rule', async (_, buyer, amount, freight) => {
    const { order } = tenant();
    const result = await order('1003', buyer, amount, HUNAN);
    const expected = { freight, total: Math.round((amount * 11.8 + freight) * 100) / 100 };
    expect(result.shown).toEqual(expected);
    expect(result.detail).toEqual(expected);
    expect(result.card).toEqual(expected);
    expect(result.sellerCard).toMatchObject({ fright: freight, totalMoney: expected.total });
  });

  it('a city’s own rule comes before its province’s and the country’s', async () => {
    const { call, post, order } = tenant();
    const priceList = {
      country: rule(10, 20, 5, 10),
      province: { 湖南省: rule(10, 15, 5, 5) },
      湖南省: { 岳阳市: rule(20, 8, 10, 2) },
    };
    expect(
      await call('post_shipping', { id: '0', name: '岳阳', priceList: JSON.stringify(priceList) }, SELLER),
    ).toMatchObject({ error: 0 });
    const id = ((await call('get_shipping_list', {}, SELLER)).shippingList as { id: number; title: string }[]).find(
      (t) => t.title === '岳阳',
    )!.id;
    const product = await post(id);
    // 岳阳: 8 + 15 × 2 ÷ 10; 江苏 follows the country: 20 + 25 × 10 ÷ 5.
    expect((await order(product, HUNAN, 35)).detail).toEqual({ freight: 11, total: 361 });
    expect((await order(product, JIANGSU, 35)).detail).toEqual({ freight: 70, total: 420 });
  });

  it('an order is charged the terms the page was given, though the address or the template changed since', async () => {
    const { call, post } = tenant();
    const product_id = await post(2);
    const terms = await call('order_product_info', { product_id }, HUNAN);
    expect(terms.feight).toEqual(rule(10, 12, 5, 6));
    // The buyer adds an address in 浙江 as the default, and the seller makes template 2 dearer.
    const added = await call(
      'post_receive_addr',
      {
        name: '张德胜',
        mobile: '13900000003',
        province: '浙江省',
        city: '杭州市',
        area: '西湖区',
        address: '文三路1号',
        defaultAddr: 'true',
      },
      HUNAN,
    );
    expect(added).toMatchObject({ error: 0 });
    await call(
      'post_shipping',
      { id: '2', name: '江浙沪皖包邮', priceList: JSON.stringify({ country: rule(10, 50, 5, 50), province: {} }) },
      SELLER,
    );
    const placed = await call(
      'create_order_action',
      { product_id, amount: '100', requirement: '', address_id: String(added.id) },
      HUNAN,
    );
    const detail = await call('order_amount_price', { order_id: String(placed.order_id) }, HUNAN);
    expect(detail).toMatchObject({ feight: 120, total: 1120 });
    // Opened again, the page is given the terms that stand now, and the next order is charged them.
    expect((await call('order_product_info', { product_id }, HUNAN)).feight).toEqual(rule(10, 50, 5, 50));
  });

  it('the product page marks 包邮 by the template as it stands', async () => {
    const { call, post } = tenant();
    const product_id = await post(1);
    expect((await call('supply_detail', { product_id }, null)).postageFree).toBe(true);
    await call(
      'post_shipping',
      { id: '1', name: '默认模板', priceList: JSON.stringify({ country: rule(10, 5, 5, 5), province: {} }) },
      SELLER,
    );
    expect((await call('supply_detail', { product_id }, null)).postageFree).toBe(false);
  });
});
