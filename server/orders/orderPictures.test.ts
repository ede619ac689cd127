// @vitest-environment node
// Every goods picture of the order screens is served: 确认订单's head, the order cards of both
// sides and 订单详情's head, for a sample listing and for one posted with an uploaded picture.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { AddressInfo } from 'node:net';
import { createStandin } from '../app';
import type { ActionName } from '../types';
import { smallBatchValues } from '../testing/listingForm';

/**
 * The port is unknown here, so publicUrl is only a placeholder. Picture addresses in the replies
 * may therefore carry a host that cannot be reached, and fetchPicture uses just their path.
 */
const server = createStandin({ test: true, publicUrl: 'http://placeholder' });
let base = '';

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so base can be built only after the listen callback
  // has run.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/** A client of one tenant that keeps its session cookie, as the app does. */
function client(tenant: string) {
  // Empty until a reply sets a cookie. The variable belongs to one client() call, so a seller and
  // a buyer of the same tenant stay two separate sessions.
  let session = '';
  return async (action: ActionName, body: Record<string, string> | FormData = {}) => {
    // A FormData body goes out unchanged, and fetch writes its multipart header with the boundary.
    // A plain record is sent as a URL-encoded form.
    const res = await fetch(`${base}/api/${encodeURIComponent(action)}`, {
      method: 'POST',
      body: body instanceof FormData ? body : new URLSearchParams(body),
      headers: { cookie: `standin_tenant=${tenant}${session ? `; ${session}` : ''}` },
    });
    const set = res.headers.get('set-cookie');
    // Only the name=value pair before the first ";" goes back to the server; attributes such as
    // Path are not part of a Cookie header. A later Set-Cookie replaces the pair kept here.
    if (set) session = set.split(';')[0]!;
    return (await res.json()) as Record<string, unknown>;
  };
}

/** The picture at that address as this server serves it to that tenant: its status and type. */
async function fetchPicture(address: string, tenant: string) {
  // Host and port of the address are dropped and the path is asked from base, with the tenant
  // cookie but no session: the picture has to load without a sign-in.
  const path = new URL(address).pathname;
  const res = await fetch(`${base}${path}`, { headers: { cookie: `standin_tenant=${tenant}` } });
  return {
    path,
    status: res.status,
    type: res.headers.get('content-type') ?? '',
    size: (await res.arrayBuffer()).byteLength,
  };
}

// The smallest PNG: one transparent pixel.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

describe('order pictures', () => {
  it.each([
    ['a sample listing', null],
    ['a posted listing with an uploaded picture', PNG],
  ])('%s: the head before and after the order and both sides’ cards show a picture that loads', async (_, upload) => {
    // One tenant for each case, so that the listing posted in the second case and the orders
    // placed stay apart from the other case.
    const tenant = `pictures-${upload ? 'posted' : 'sample'}`;
    const seller = client(tenant);
    const buyer = client(tenant);
    // The sample case uses listing 1003 and signs in as its seller, because the seller's card and
    // detail are read later. The upload case puts the id of the newly posted listing in its place.
    let product_id = '1003';
    let sellerMobile = '13900000003';
    if (upload) {
      expect(await seller('user_login', { mobile: '13800000001', password: '123456' })).toMatchObject({ error: 0 });
      const form = new FormData();
      form.append('id', '0');
      form.append('batchLevel', '0');
      form.append('count', '1');
      form.append('values', JSON.stringify(smallBatchValues('潜江青虾 图片测试', 2)));
      form.append('image_0', new Blob([PNG], { type: 'image/png' }), 'p.png');
      const posted = await seller('post_sale_info', form);
      expect(posted).toMatchObject({ error: 0 });
      product_id = String(posted.id);
      sellerMobile = '13800000001';
    } else {
      await seller('user_login', { mobile: sellerMobile, password: '888888' });
    }
    expect(await buyer('user_login', { mobile: '13800000002', password: '654321' })).toMatchObject({ error: 0 });
    // The head is used twice: its address id goes into the order, and its goods icon is the first
    // of the five addresses compared below.
    const head = await buyer('create_order', { product_id });
    await buyer('order_product_info', { product_id });
    const placed = await buyer('create_order_action', {
      product_id,
      amount: '20',
      requirement: '',
      address_id: String((head.address as { id: number }).id),
    });
    expect(placed).toMatchObject({ error: 0 });
    const order_id = String(placed.order_id);
    // One page of ten is enough while the new order has one of the highest ids, since order_index
    // sorts by id with the largest first. The find calls below throw on a missing row.
    const mine = (await buyer('order_index', { seller: 'false', status: '', length: '10', offset: '0' }))
      .orderList as Record<string, unknown>[];
    const sold = (await seller('order_index', { seller: 'true', status: '', length: '10', offset: '0' }))
      .orderList as Record<string, unknown>[];
    const addresses = {
      confirmation: (head.goods as { icon: string }).icon,
      'buyer’s card': mine.find((o) => String(o.id) === order_id)!.productIcon as string,
      'seller’s card': sold.find((o) => String(o.id) === order_id)!.productIcon as string,
      'buyer’s detail': ((await buyer('order_info', { order_id })).goods as { icon: string }).icon,
      'seller’s detail': ((await seller('order_info', { order_id })).goods as { icon: string }).icon,
    };
    // Five addresses that collapse to a set of one are the same string, so fetching the first
    // stands for all five.
    const pictures = Object.values(addresses);
    // One picture, the listing's own, everywhere.
    expect(new Set(pictures).size).toBe(1);
    const served = await fetchPicture(pictures[0]!, tenant);
    // The path tells the two sources apart: an upload is stored under 24 hex digits, a sample
    // picture is a numbered goods file under home.
    expect(served.path).toMatch(
      upload ? /^\/api\/files\/uploads\/[0-9a-f]{24}\.png$/ : /^\/api\/files\/home\/goods-\d\.png$/,
    );
    // The type check matters beside the status, as a JSON reply could also come with 200 and a
    // body that is not empty.
    expect(served).toMatchObject({ status: 200, type: expect.stringMatching(/^image\//) });
    expect(served.size).toBeGreaterThan(0);
  });
});
