// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { AddressInfo } from 'node:net';
import { createStandin } from './app';
import { ok, fail, type TestActionTable } from './types';

/**
 * Answered in place of the app's own table, so these tests depend on no real action.
 * `TestActionTable` admits names such as `echo` that the app never sends.
 */
const actions: TestActionTable = {
  // Gives back only the field names of the files; `bytes` below shows their content, as hex so
  // that it fits in a JSON reply.
  echo: ({ params, files }) => ok({ params, files: Object.keys(files) }),
  bytes: ({ files }) =>
    ok({ files: Object.values(files).map((f) => [f.name, f.type, f.size, f.data.toString('hex')]) }),
  'shop_info ': () => ok({ which: 'with blank' }),
  // Differs from the entry above only by the trailing blank, so a server that trimmed names would
  // answer one of them wrongly.
  shop_info: () => ok({ which: 'without blank' }),
  user_login: ({ params, session }) => {
    if (params.password !== 'pw') return fail('密码错误');
    session.userId = 7;
    return ok({ user_id: 7 });
  },
  whoami: ({ session }) => ok({ user_id: session.userId }),
};

/**
 * Test mode opens the `/__test/` routes and the request log used below.
 */
const server = createStandin({ test: true, testActions: actions });
let base = '';

beforeAll(async () => {
  // Port 0 lets the system pick a free one, so `base` can be set only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/**
 * Encoding keeps a trailing blank as %20. No content type is set, because fetch derives it from
 * the body, including the multipart boundary. The cookie chooses the tenant.
 */
function call(action: string, body: URLSearchParams | FormData, cookie = 'standin_tenant=a') {
  return fetch(`${base}/api/${encodeURIComponent(action)}`, { method: 'POST', body, headers: { cookie } });
}

describe('stand-in server', () => {
  it('dispatches on the action name exactly as sent, keeping a param called action apart', async () => {
    const reply = await (await call('echo', new URLSearchParams({ action: 'payed', a: '' }))).json();
    expect(reply).toMatchObject({ error: 0, params: { action: 'payed', a: '' } });
    expect((await (await call('shop_info ', new URLSearchParams())).json()).which).toBe('with blank');
    expect((await (await call('shop_info', new URLSearchParams())).json()).which).toBe('without blank');
  });

  it('takes multipart posts with files', async () => {
    const form = new FormData();
    form.append('title', '青虾');
    form.append('pic', new Blob(['x'], { type: 'image/jpeg' }), 'pic.jpg');
    const reply = await (await call('echo', form)).json();
    expect(reply).toMatchObject({ params: { title: '青虾' }, files: ['pic'] });
    const bytes = new FormData();
    // 0x89 is not valid UTF-8 on its own, so reading the part as text would change it and the hex
    // would no longer be 89504e47.
    bytes.append('icon', new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' }), 'a.png');
    expect((await (await call('bytes', bytes)).json()).files).toEqual([['a.png', 'image/png', 4, '89504e47']]);
  });

  it('answers an unknown action with a failed reply carrying both texts', async () => {
    const reply = await (await call('no_such_action', new URLSearchParams())).json();
    expect(reply.error).not.toBe(0);
    expect(reply.err_msg).toContain('no_such_action');
    expect(reply.msg).toBe(reply.err_msg);
  });

  it('keeps the sign-in on the session cookie', async () => {
    const first = await call('user_login', new URLSearchParams({ password: 'pw' }), 'standin_tenant=s');
    // Keeps only the name=value pair, without the cookie's attributes. Node's fetch stores no
    // cookies, so the test sends it back by hand.
    const session = first.headers.get('set-cookie')!.split(';')[0]!;
    const cookie = `standin_tenant=s; ${session}`;
    expect((await (await call('whoami', new URLSearchParams(), cookie)).json()).user_id).toBe(7);
    // Same tenant but no session cookie: the sign-in belongs to the session, not to the tenant.
    expect((await (await call('whoami', new URLSearchParams(), 'standin_tenant=s')).json()).user_id).toBeNull();
  });

  it('logs requests per tenant, plays scripted replies once, and resets', async () => {
    // A tenant of its own, since the log is compared whole and the other tests post `echo` too.
    const headers = { cookie: 'standin_tenant=log' };
    await fetch(`${base}/__test/script`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ action: 'echo', reply: { error: 1, err_msg: '脚本' } }),
    });
    const scripted = await (await call('echo', new URLSearchParams({ n: '1' }), headers.cookie)).json();
    expect(scripted).toEqual({ error: 1, err_msg: '脚本' });
    // The scripted reply was taken off the queue by the first call, so this one reaches the real
    // handler.
    expect((await (await call('echo', new URLSearchParams({ n: '2' }), headers.cookie)).json()).error).toBe(0);
    const log = await (await fetch(`${base}/__test/log`, { headers })).json();
    // The scripted call is listed as well, because a request is logged before scripted replies are
    // looked up. The `/__test/` requests never get that far.
    expect(log).toEqual([
      { action: 'echo', params: { n: '1' }, files: [] },
      { action: 'echo', params: { n: '2' }, files: [] },
    ]);
    await fetch(`${base}/__test/reset`, { headers });
    expect(await (await fetch(`${base}/__test/log`, { headers })).json()).toEqual([]);
  });

  it('serves only files inside its own folder', async () => {
    // The slashes are encoded because fetch would resolve a plain `../` itself, and the server
    // would never see it.
    expect((await fetch(`${base}/api/files/..%2F..%2Fpackage.json`)).status).toBe(404);
  });
});
