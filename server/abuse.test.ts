// @vitest-environment node
// The stand-in tried as an attacker would: huge and repeated posts, a long region, a broken
// cookie, guessed passwords, dotted and encoded paths to the test routes, a line break in an
// action name, a forged Host header, and the same through the app's proxy.
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { createServer as createVite, type ViteDevServer } from 'vite';
import { apiProxy } from '../vite.config';
import { createStandin, MAX_BODY } from './app';
import { MAX_TEXT_LENGTH } from './common/params';
import { HIDDEN } from './common/requestLog';
import { LOCK_MS, LOCKED_TEXT, MAX_FAILURES } from './shell/login';

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

type Server = ReturnType<typeof createStandin>;

async function listen(server: Server): Promise<string> {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

const PUBLIC_URL = 'http://app.example:8080';
const PAGES_URL = 'http://pages.example:8081';
const testServer = createStandin({
  test: true,
  publicUrl: PUBLIC_URL,
  pagesUrl: PAGES_URL,
  logLimit: 20,
  sessionIdleMs: 60_000,
});
const plainServer = createStandin({ publicUrl: PUBLIC_URL });
let testBase = '';
let plainBase = '';

beforeAll(async () => {
  testBase = await listen(testServer);
  plainBase = await listen(plainServer);
});
afterAll(async () => {
  await Promise.all([testServer, plainServer].map((s) => new Promise((resolve) => s.close(resolve))));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

let tenants = 0;
const newTenant = () => `abuse-${tenants++}`;

function post(
  base: string,
  action: string,
  form: Record<string, string> | string,
  headers: Record<string, string> = {},
) {
  const body = typeof form === 'string' ? form : new URLSearchParams(form);
  return fetch(`${base}/api/${encodeURIComponent(action)}`, {
    method: 'POST',
    body,
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
  });
}

/** A request sent exactly as written: fetch would resolve the dots of the path itself. */
function raw(
  base: string,
  path: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; body: string }> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path, method: 'GET', headers }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (c) => (body += c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

function heapAfterGc(): number {
  gc();
  gc();
  return process.memoryUsage().heapUsed;
}

const signInForm = { mobile: '13800000001', password: '123456' };
const sessionOf = (res: Response) => res.headers.get('set-cookie')?.split(';')[0] ?? null;

describe('oversized and repeated posts', () => {
  it.each([
    ['in test mode', () => testBase],
    ['outside test mode', () => plainBase],
  ])(
    'thirty 7 MB posts %s are refused and leave the heap flat',
    async (_mode, base) => {
      const huge = 'x'.repeat(7 * 1024 * 1024);
      const headers = { cookie: `standin_tenant=${newTenant()}` };
      await post(base(), 'quotation_type', { a: '1' }, headers);
      const before = heapAfterGc();
      for (let i = 0; i < 30; i++) {
        const reply = await (await post(base(), 'post_quotation', { comment: huge, n: String(i) }, headers)).json();
        expect(reply).toMatchObject({ error: 1 });
        expect(reply.err_msg).toContain(String(MAX_TEXT_LENGTH));
      }
      expect(heapAfterGc() - before).toBeLessThan(40 * 1024 * 1024);
      // 420 MB through the socket: give a busy machine time
    },
    120_000,
  );

  it('a body beyond the limit gets a refusal, not a dropped connection', async () => {
    const res = await post(testBase, 'quotation_type', 'a='.padEnd(MAX_BODY + 1024, 'y'));
    expect(res.status).toBe(413);
    expect(await res.json()).toMatchObject({ error: 1, err_msg: '提交的内容太大' });
  });
});

describe('the request log', () => {
  it('keeps the last requests only, with passwords and codes hidden and long values cut', async () => {
    const cookie = `standin_tenant=${newTenant()}`;
    await post(testBase, 'user_login', signInForm, { cookie });
    await post(testBase, 'user_login', { mobile: '13700001234', code: '246810' }, { cookie });
    let log = await (await fetch(`${testBase}/__test/log`, { headers: { cookie } })).json();
    expect(log.map((r: { params: object }) => r.params)).toEqual([
      { mobile: '13800000001', password: HIDDEN },
      { mobile: '13700001234', code: HIDDEN },
    ]);
    expect(JSON.stringify(log)).not.toMatch(/123456|246810/);
    for (let i = 0; i < 25; i++)
      await post(testBase, 'quotation_type', { n: String(i), long: 'z'.repeat(1500) }, { cookie });
    log = await (await fetch(`${testBase}/__test/log`, { headers: { cookie } })).json();
    expect(log).toHaveLength(20);
    expect(log.map((r: { params: { n: string } }) => r.params.n)).toEqual(
      Array.from({ length: 20 }, (_, i) => String(i + 5)),
    );
    expect(log[0].params.long.length).toBeLessThan(300);
  });

  it('is not there outside test mode', async () => {
    await post(plainBase, 'quotation_type', { a: '1' });
    expect((await fetch(`${plainBase}/__test/log`)).status).toBe(404);
  });
});

describe('work a request can cause', () => {
  it.each([
    ['quotation_part', { type: '2', begin: '2000-1-1', end: '2099-1-1', key: '火'.repeat(MAX_TEXT_LENGTH + 1) }],
    ['quotation_part', { type: '2', begin: '2000-1-1', end: '2099-1-1', key: '火星省|火星市' }],
    ['quotation_index', { area: '火星省' }],
    ['quotation_last', { area: '火星省', length: '10', offset: '0' }],
    ['quotation_like', { area: '火星省', action: 'like' }],
  ])('%s with a long or unknown region %#: a quick refusal', async (action, form) => {
    const started = performance.now();
    const reply = await (await post(testBase, action, form, { cookie: `standin_tenant=${newTenant()}` })).json();
    expect(reply.error).toBe(1);
    expect(typeof reply.err_msg === 'string' && reply.err_msg !== '').toBe(true);
    expect(performance.now() - started).toBeLessThan(1000);
  });

  it('a known region still gets its chart', async () => {
    const reply = await (
      await post(testBase, 'quotation_part', { type: '2', begin: '2024-1-1', end: '2024-1-3', key: '湖北省|潜江市' })
    ).json();
    expect(reply).toMatchObject({ error: 0 });
    expect(reply.dataList).toHaveLength(3);
  });
});

describe('cookies and sessions', () => {
  it('a cookie that cannot be decoded is ignored', async () => {
    const res = await post(
      testBase,
      'quotation_type',
      {},
      { cookie: `x=%; standin_tenant=${newTenant()}; y=%E0%A4%A` },
    );
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({ error: 0 });
  });

  it('a request that needs no session stores none; a sign-in gets a fresh session id', async () => {
    const tenant = `standin_tenant=${newTenant()}`;
    expect(sessionOf(await post(testBase, 'quotation_type', {}, { cookie: tenant }))).toBeNull();
    expect(
      sessionOf(await post(testBase, 'user_login', { ...signInForm, password: 'wrong' }, { cookie: tenant })),
    ).toBeNull();
    const first = sessionOf(await post(testBase, 'user_login', signInForm, { cookie: tenant }))!;
    expect(first).toMatch(/^standin_session=/);
    const again = sessionOf(await post(testBase, 'user_login', signInForm, { cookie: `${tenant}; ${first}` }))!;
    expect(again).toMatch(/^standin_session=/);
    expect(again).not.toBe(first);
    const asOld = await (
      await post(testBase, 'quotation_hot', { type: 'follow' }, { cookie: `${tenant}; ${first}` })
    ).json();
    expect(asOld).toMatchObject({ error: 1, err_msg: '请先登录' });
    const asNew = await (
      await post(testBase, 'quotation_hot', { type: 'follow' }, { cookie: `${tenant}; ${again}` })
    ).json();
    expect(asNew).toMatchObject({ error: 0 });
  });

  it('a session unused for longer than the idle time is forgotten', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const tenant = `standin_tenant=${newTenant()}`;
    const session = sessionOf(await post(testBase, 'user_login', signInForm, { cookie: tenant }))!;
    const cookie = `${tenant}; ${session}`;
    vi.setSystemTime(Date.now() + 59_000);
    expect(await (await post(testBase, 'quotation_hot', { type: 'follow' }, { cookie })).json()).toMatchObject({
      error: 0,
    });
    vi.setSystemTime(Date.now() + 61_000);
    expect(await (await post(testBase, 'quotation_hot', { type: 'follow' }, { cookie })).json()).toMatchObject({
      error: 1,
      err_msg: '请先登录',
    });
  });

  it('likes count once per signed-in user, whichever session; ids that do not exist are refused', async () => {
    const tenant = `standin_tenant=${newTenant()}`;
    const one = sessionOf(await post(testBase, 'user_login', signInForm, { cookie: tenant }))!;
    const two = sessionOf(await post(testBase, 'user_login', signInForm, { cookie: tenant }))!;
    const like = async (session: string) =>
      (await post(testBase, 'offer_good_click', { id: '1', good: 'true' }, { cookie: `${tenant}; ${session}` })).json();
    const first = await like(one);
    const second = await like(two);
    expect(second).toMatchObject({ error: 0, goodClicked: true, goodCount: first.goodCount });
    for (const [action, form] of [
      ['offer_good_click', { id: '999999', good: 'true' }],
      ['follow_user', { user_id: '999999', follow: 'true' }],
      ['good_or_bad', { article_id: '999999', comment_id: '0', good: 'true' }],
      ['send_quotation_believe', { id: '999999', believe: 'true' }],
    ] as const)
      expect(await (await post(testBase, action, form, { cookie: `${tenant}; ${one}` })).json()).toMatchObject({
        error: 1,
      });
  });
});

describe('guessing passwords and codes', () => {
  it.each([
    ['passwords', { password: 'wrong' }, signInForm],
    ['codes', { code: '000000' }, { mobile: '13800000001', code: '246810' }],
  ])('after five wrong %s a number waits, even with the right one', async (_kind, wrong, right) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const cookie = `standin_tenant=${newTenant()}`;
    if ('code' in right) await post(testBase, 'get_code', { mobile: right.mobile }, { cookie });
    for (let i = 0; i < MAX_FAILURES; i++) {
      const reply = await (await post(testBase, 'user_login', { mobile: '13800000001', ...wrong }, { cookie })).json();
      expect(reply.err_msg).not.toBe(LOCKED_TEXT);
    }
    expect(await (await post(testBase, 'user_login', right, { cookie })).json()).toMatchObject({
      error: 1,
      err_msg: LOCKED_TEXT,
    });
    // Another number is not held up.
    expect(
      await (await post(testBase, 'user_login', { mobile: '13800000002', password: '654321' }, { cookie })).json(),
    ).toMatchObject({ error: 0 });
    vi.setSystemTime(Date.now() + LOCK_MS + 1);
    if ('code' in right) await post(testBase, 'get_code', { mobile: right.mobile }, { cookie });
    expect(await (await post(testBase, 'user_login', right, { cookie })).json()).toMatchObject({
      error: 0,
      user_id: 101,
    });
  });

  it('a wrong password takes as long for an unregistered number as for a registered one', async () => {
    const cookie = `standin_tenant=${newTenant()}`;
    const time = async (mobile: string) => {
      const started = performance.now();
      await post(testBase, 'user_login', { mobile, password: 'guess' }, { cookie });
      return performance.now() - started;
    };
    const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
    const registered: number[] = [];
    const unknown: number[] = [];
    for (let i = 0; i < MAX_FAILURES - 1; i++)
      for (const [n, mobile] of ['13800000001', '13800000002', '13900000003'].entries()) {
        registered.push(await time(mobile));
        unknown.push(await time(`1370000${String(i * 3 + n).padStart(4, '0')}`));
      }
    // Without the equal work the unknown number answers many times faster; the band is wide
    // enough for a busy machine's noise and far narrower than that gap.
    const ratio = median(unknown) / median(registered);
    expect(ratio).toBeGreaterThan(0.25);
    expect(ratio).toBeLessThan(4);
  });
});

/** Spellings of a way from /api/ up to the test routes. */
const ESCAPES = [
  '/api/../__test/',
  '/api/%2e%2e/__test/',
  '/api/%2E%2E/__test/',
  '/api/.%2e/__test/',
  '/api/%2e./__test/',
  '/api/..%2f__test/',
  '/api/..%2F__test%2F',
  '/api/%2e%2e%2f__test%2f',
  '/api/..\\__test/',
  '/api/%5c..%5c__test/',
  '/api/./../__test/',
  '/api/files/../../__test/',
];

async function expectUnreached(base: string, cookie: string) {
  const headers = { cookie };
  await post(testBase, 'quotation_type', { marker: '1' }, headers);
  for (const escape of ESCAPES) {
    for (const route of ['log', 'reset']) {
      const res = await raw(base, escape + route, headers);
      expect(res.body, escape + route).not.toContain('marker');
      expect(res.body, escape + route).not.toContain('"ok"');
    }
  }
  // Nothing was reset: the log still holds the request.
  const log = await (await fetch(`${testBase}/__test/log`, { headers })).json();
  expect(log).toEqual([{ action: 'quotation_type', params: { marker: '1' }, files: [] }]);
}

describe('paths, names and addresses', () => {
  it('the test routes cannot be reached from /api/ in any spelling', async () => {
    await expectUnreached(testBase, `standin_tenant=${newTenant()}`);
  });

  it('an action name with a line break prints on one line', async () => {
    const printed: string[] = [];
    vi.spyOn(console, 'warn').mockImplementation((...args) => void printed.push(args.join(' ')));
    await post(testBase, 'nope\n[standin] listening on http://evil\r\nx', {});
    expect(printed).toHaveLength(1);
    expect(printed[0]).not.toMatch(/[\r\n]/);
  });

  it('addresses in replies come from the configured base, whatever the Host header says', async () => {
    const reply = await (
      await post(testBase, 'index_ad', {}, { host: 'evil.example', 'x-forwarded-host': 'evil.example' })
    ).json();
    expect(reply.ads.length).toBeGreaterThan(0);
    for (const ad of reply.ads) {
      expect(ad.uri.startsWith(`${PUBLIC_URL}/api/files/`)).toBe(true);
      expect(ad.url.startsWith(`${PAGES_URL}/api/pages/`)).toBe(true);
    }
  });
});

describe('through the app server’s proxy', () => {
  let vite: ViteDevServer;
  let viaProxy = '';

  beforeAll(async () => {
    vite = await createVite({
      configFile: false,
      root: new URL('./public/pages/', import.meta.url).pathname,
      logLevel: 'silent',
      server: { host: '127.0.0.1', port: 0, proxy: apiProxy(testBase) },
      optimizeDeps: { noDiscovery: true, include: [] },
    });
    await vite.listen();
    viaProxy = `http://127.0.0.1:${(vite.httpServer!.address() as AddressInfo).port}`;
  });
  afterAll(() => vite?.close());

  it('does not lead to the test routes', async () => {
    await expectUnreached(viaProxy, `standin_tenant=${newTenant()}`);
  });

  it('passes the refusal of an oversized body on', async () => {
    const res = await post(viaProxy, 'quotation_type', 'a='.padEnd(MAX_BODY + 1024, 'y'));
    expect(res.status).toBe(413);
    expect(await res.json()).toMatchObject({ error: 1, err_msg: '提交的内容太大' });
  });
});
