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
import { actions } from './actions';
import { createStandin } from './app';
import { MAX_BODY } from './common/forms';
import { LIMITS, MAX_REPLY_BYTES, PER_ITEM, PICTURE_LIMITS, USER_LIMIT } from './common/limits';
import { MAX_FIELDS, MAX_PAGE_LENGTH, MAX_TEXT_LENGTH } from './common/params';
import { HIDDEN } from './common/requestLog';
import { pictureUsage, uploadedPicture } from './common/uploads';
import { quotationStore } from './prices/quotationData';
import { defaultPagesUrl } from './common/origins';
import { SESSION_LIMITS } from './common/sessions';
import { LAST_CODE_LIFETIME_MS, LOCK_MS, LOCKED_TEXT, MAX_FAILURES, SMS_CODE } from './shell/login';
import { testTenant } from './testing/context';
import { jpegBytes, pictureFile, pngBytes } from './testing/pictures';
import { ok, type Files, type Params, type Reply, type ActionName } from './types';

// V8 takes this flag at run time, but `gc` shows up only in contexts created afterwards. That is
// why the function is fetched from a new context on the next line instead of from this one's
// globals.
setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

type Server = ReturnType<typeof createStandin>;

/**
 * Port 0 lets the system pick a free port, so the base address is known only once the server
 * listens.
 */
async function listen(server: Server): Promise<string> {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

const PUBLIC_URL = 'http://app.example:8080';
const PAGES_URL = 'http://pages.example:8081';
/**
 * The small settings are what later tests count on: 20 log entries against 27 requests, and 60
 * seconds of idle time against clock steps of 59 and 61 seconds. Changing either means changing
 * those tests.
 */
const testServer = createStandin({
  test: true,
  publicUrl: PUBLIC_URL,
  pagesUrl: PAGES_URL,
  logLimit: 20,
  sessionIdleMs: 60_000,
});
/**
 * Started without `test`, to check what the server does when the test routes are off.
 */
const plainServer = createStandin({ publicUrl: PUBLIC_URL });
let testBase = '';
let plainBase = '';

// Both bases stay empty until this hook has run. Tables given to `it.each` are built earlier,
// while the tests are collected, so a table that needs a base has to hold a function returning it.
beforeAll(async () => {
  testBase = await listen(testServer);
  plainBase = await listen(plainServer);
});
afterAll(async () => {
  await Promise.all([testServer, plainServer].map((s) => new Promise((resolve) => s.close(resolve))));
});
// Runs after a failed test too, so a frozen clock or a silenced console does not leak into the
// next one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The tests share one server, and a new tenant name gives a test its own log, users and counts.
 * Assertions on exact log contents or counts depend on that.
 */
let tenants = 0;
const newTenant = () => `abuse-${tenants++}`;

/** A form post naming any action, as a hostile client may. */
function post(
  base: string,
  action: string,
  form: Record<string, string> | string,
  headers: Record<string, string> = {},
) {
  // A string goes out untouched, which lets a test send a body of an exact size or a hand-written
  // multipart form. The caller's headers are spread last and can therefore replace the content
  // type. Encoding the action name carries line breaks through the URL.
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
  // Resolves with the status and the whole body, so a caller can look for traces of a test route's
  // reply whatever the status is.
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

/**
 * Collects before measuring, so that garbage still waiting to be freed does not count as memory
 * the server holds. Client and server share this process, so the figure covers both.
 */
function heapAfterGc(): number {
  gc();
  gc();
  return process.memoryUsage().heapUsed;
}

const signInForm = { mobile: '13800000001', password: '123456' };
/**
 * Cuts the cookie down to its name=value pair, ready to be sent back in a `cookie` header. Null
 * means the reply set no cookie, which the session tests use as proof that no session was made.
 */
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
      // One small post first, so that whatever the tenant's first request sets up is already part
      // of the baseline measured next.
      await post(base(), 'quotation_type', { a: '1' }, headers);
      const before = heapAfterGc();
      for (let i = 0; i < 30; i++) {
        // The number `n` makes the thirty bodies differ from one another.
        const reply = await (await post(base(), 'post_quotation', { comment: huge, n: String(i) }, headers)).json();
        expect(reply).toMatchObject({ error: 1 });
        expect(reply.err_msg).toContain(String(MAX_TEXT_LENGTH));
      }
      // Thirty bodies of 7 MB come to 210 MB. Keeping just six of them would add 42 MB and break
      // the 40 MB bound, while ordinary noise stays below it.
      expect(heapAfterGc() - before).toBeLessThan(40 * 1024 * 1024);
      // 420 MB through the socket: give a busy machine time
    },
    120_000,
  );

  it('a body beyond the limit gets a refusal, not a dropped connection', async () => {
    // `padEnd` counts the leading `a=`, so the body is exactly 1024 bytes over the limit. Being
    // able to read a status and a JSON body is the point: a connection cut during the upload would
    // make `fetch` reject instead.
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
    // The full comparison also fixes the order, oldest first, and shows that the mobile number
    // stays readable while the secret beside it is replaced.
    expect(log.map((r: { params: object }) => r.params)).toEqual([
      { mobile: '13800000001', password: HIDDEN },
      { mobile: '13700001234', code: HIDDEN },
    ]);
    // Searches the whole log as text, so a secret left in another field of an entry would be found
    // as well.
    expect(JSON.stringify(log)).not.toMatch(/123456|246810/);
    // With the two sign-ins this makes 27 requests for a log of 20. The sign-ins and the posts
    // numbered 0 to 4 drop out, which leaves 5 to 24 and explains the `i + 5` below.
    for (let i = 0; i < 25; i++)
      await post(testBase, 'quotation_type', { n: String(i), long: 'z'.repeat(1500) }, { cookie });
    log = await (await fetch(`${testBase}/__test/log`, { headers: { cookie } })).json();
    expect(log).toHaveLength(20);
    expect(log.map((r: { params: { n: string } }) => r.params.n)).toEqual(
      Array.from({ length: 20 }, (_, i) => String(i + 5)),
    );
    // The value was sent with 1500 characters, so a length under 300 shows it was cut when it was
    // logged.
    expect(log[0].params.long.length).toBeLessThan(300);
  });

  it('is not there outside test mode', async () => {
    await post(plainBase, 'quotation_type', { a: '1' });
    expect((await fetch(`${plainBase}/__test/log`)).status).toBe(404);
  });
});

describe('work a request can cause', () => {
  // The first two rows ask for a century of days, so building a chart before checking the region
  // would be costly. One region is a character over the text limit and the others name a province
  // that does not exist. The title uses `%#`, the row's index, rather than printing the long key.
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
    // A full second is generous for a refusal; the bound is there to catch work done before the
    // region is checked.
    expect(performance.now() - started).toBeLessThan(1000);
  });

  // The counterpart to the refusals above: the same action accepts a real region. Both end days
  // count, so the first to the third of January gives three entries.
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
    // The tenant cookie stands between two values with broken percent escapes, on which
    // `decodeURIComponent` throws. Parsing has to get past the first to reach it and must not fail
    // on the last.
    const res = await post(
      testBase,
      'quotation_type',
      {},
      { cookie: `x=%; standin_tenant=${newTenant()}; y=%E0%A4%A` },
    );
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({ error: 0 });
  });

  it('a request that needs no session stores none; a sign-in as another user gets a fresh session id', async () => {
    const tenant = `standin_tenant=${newTenant()}`;
    // Neither a plain read nor a failed sign-in may set a session cookie. The tenant cookie is
    // sent along so that the requests and the later sign-in meet the same users.
    expect(sessionOf(await post(testBase, 'quotation_type', {}, { cookie: tenant }))).toBeNull();
    expect(
      sessionOf(await post(testBase, 'user_login', { ...signInForm, password: 'wrong' }, { cookie: tenant })),
    ).toBeNull();
    const first = sessionOf(await post(testBase, 'user_login', signInForm, { cookie: tenant }))!;
    expect(first).toMatch(/^standin_session=/);
    const other = { mobile: '13800000002', password: '654321' };
    // Signs in as a second user while still sending the first session's cookie. The id must
    // change, and the two requests below show that the old id is no longer signed in while the new
    // one is.
    const again = sessionOf(await post(testBase, 'user_login', other, { cookie: `${tenant}; ${first}` }))!;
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
    // Only `Date` is faked, because the HTTP requests still need real timers. The faked clock
    // stands still until `setSystemTime` moves it.
    vi.useFakeTimers({ toFake: ['Date'] });
    const tenant = `standin_tenant=${newTenant()}`;
    const session = sessionOf(await post(testBase, 'user_login', signInForm, { cookie: tenant }))!;
    const cookie = `${tenant}; ${session}`;
    // The idle limit is 60 seconds. At 59 the session is alive, and that request counts as a use,
    // so the next 61 seconds are measured from here and take it over the limit.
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
    // Likes the same offer through a given session. `one` and `two` belong to the same user, so
    // the second like has to report the count the first one left.
    const like = async (session: string) =>
      (await post(testBase, 'offer_good_click', { id: '1', good: 'true' }, { cookie: `${tenant}; ${session}` })).json();
    const first = await like(one);
    const second = await like(two);
    expect(second).toMatchObject({ error: 0, goodClicked: true, goodCount: first.goodCount });
    // Sent with a signed-in session, so that a missing sign-in is not what gets these refused. The
    // ids are the only thing wrong with the forms.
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
  // The last two columns are the wrong secret, merged into a form with the mobile number, and the
  // complete form that would sign in.
  it.each([
    ['passwords', { password: 'wrong' }, signInForm],
    ['codes', { code: '000000' }, { mobile: '13800000001', code: '246810' }],
  ])('after five wrong %s a number waits, even with the right one', async (_kind, wrong, right) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const cookie = `standin_tenant=${newTenant()}`;
    // A code is accepted only after one was asked for, so the code case requests it before
    // guessing.
    if ('code' in right) await post(testBase, 'get_code', { mobile: right.mobile }, { cookie });
    // The try that reaches the bound still gets the ordinary wrong-password or wrong-code answer.
    // The lock shows from the next try on, which here is the correct form.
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
    // One millisecond past the lock. The code case then asks for a new code, so that its sign-in
    // does not depend on the earlier one having outlasted the wait.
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
    // Works on a copy, because `sort` reorders in place. The median keeps a few slow requests on a
    // busy machine from deciding the result. For an even number of samples this takes the upper of
    // the two middle ones.
    const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
    const registered: number[] = [];
    const unknown: number[] = [];
    // One round fewer than the bound, so none of the registered numbers gets locked; a locked
    // number could answer in a different time and spoil the comparison.
    for (let i = 0; i < MAX_FAILURES - 1; i++)
      for (const [n, mobile] of ['13800000001', '13800000002', '13900000003'].entries()) {
        registered.push(await time(mobile));
        // Each try uses an unregistered number of its own: round 2 with index 1 gives 2 * 3 + 1 =
        // 7, padded to 0007. None of them collects more than one failure.
        unknown.push(await time(`1370000${String(i * 3 + n).padStart(4, '0')}`));
      }
    // Without the equal work the unknown number answers many times faster; the band is wide
    // enough for a busy machine's noise and far narrower than that gap.
    const ratio = median(unknown) / median(registered);
    // Bounded on both sides, since a clear difference in either direction would tell registered
    // numbers from unregistered ones.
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
  // Leaves one recognisable entry in the log, posted straight to the test server even when `base`
  // is the proxy. The tenant must be new, because the last check expects this entry and nothing
  // else.
  await post(testBase, 'quotation_type', { marker: '1' }, headers);
  for (const escape of ESCAPES) {
    for (const route of ['log', 'reset']) {
      // Twelve spellings with two routes make 24 requests. A body containing `marker` would be the
      // log's, and one containing `"ok"` would mean a test route had answered. The status is left
      // open, since a proxy and the server may refuse differently.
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
    // Collects the warnings instead of printing them. The action name reaches the server with its
    // line breaks percent-encoded, and a single printed entry without a break shows they were not
    // written out as they came.
    vi.spyOn(console, 'warn').mockImplementation((...args) => void printed.push(args.join(' ')));
    await post(testBase, 'nope\n[standin] listening on http://evil\r\nx', {});
    expect(printed).toHaveLength(1);
    expect(printed[0]).not.toMatch(/[\r\n]/);
  });

  it('addresses in replies come from the configured base, whatever the Host header says', async () => {
    const reply = await (
      await post(testBase, 'index_ad', {}, { host: 'evil.example', 'x-forwarded-host': 'evil.example' })
    ).json();
    // Without this check an empty list would let the loop below pass without testing an address.
    expect(reply.ads.length).toBeGreaterThan(0);
    for (const ad of reply.ads) {
      // Pictures belong to the app's base and pages to the separate pages base, so the two
      // prefixes must not be swapped.
      expect(ad.uri.startsWith(`${PUBLIC_URL}/api/files/`)).toBe(true);
      expect(ad.url.startsWith(`${PAGES_URL}/api/pages/`)).toBe(true);
    }
  });
});

describe('through the app server’s proxy', () => {
  let vite: ViteDevServer;
  let viaProxy = '';

  beforeAll(async () => {
    // `configFile: false` keeps the project's own Vite settings out. What is under test is
    // `apiProxy`, imported from that configuration and pointed at the test server. Dependency
    // discovery is off because no app code is loaded here.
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
  // The optional call covers a `beforeAll` that failed before the server existed.
  afterAll(() => vite?.close());

  it('does not lead to the test routes', async () => {
    await expectUnreached(viaProxy, `standin_tenant=${newTenant()}`);
  });

  // The proxy is still sending the body when the refusal comes, so this checks that the 413 and
  // its text arrive instead of a proxy error.
  it('passes the refusal of an oversized body on', async () => {
    const res = await post(viaProxy, 'quotation_type', 'a='.padEnd(MAX_BODY + 1024, 'y'));
    expect(res.status).toBe(413);
    expect(await res.json()).toMatchObject({ error: 1, err_msg: '提交的内容太大' });
  });
});

// ---------------------------------------------------------------------------------------------
// What users may keep and ask for: each bound shrunk for the test, filled by one user, refused
// beyond with a text that names it, while another user still has room.

type Tenant = ReturnType<typeof testTenant>;

/**
 * Calls the action's handler directly, without HTTP, so forms, cookies and body limits play no
 * part. The session name is derived from the user, which gives a user the same session on each
 * call; signed-out calls share one as well.
 */
async function act(t: Tenant, action: ActionName, userId: number | null, params: Params = {}, files: Files = {}) {
  return actions[action]!(t.context(`s${userId}`, params, userId, files));
}

/** Sets `object[key]` to `value` for one test. */
function shrink<T extends object, K extends keyof T>(object: T, key: K, value: T[K]) {
  // The bounds are objects shared with the server's modules, so changing a key in place is what
  // makes the handlers see the smaller value. The old value is put back by the hook below.
  const before = object[key];
  object[key] = value;
  restores.push(() => (object[key] = before));
}
const restores: (() => void)[] = [];
// Undoes the changes last first, so a key shrunk twice in one test ends at the value it had before
// the first change.
afterEach(() => {
  while (restores.length > 0) restores.pop()!();
});

const QUOTATION: Params = {
  address: '江苏省|淮安市|盱眙县',
  q234Price: '10',
  productSource: '持平',
  client: '一般',
  productSpeed: '快',
  priceTrend: '看涨',
};
/**
 * `values` is JSON inside a form field, and `count` announces one picture, so a caller also has to
 * send `image_0`. The title is a parameter so that repeated listings can be told apart.
 */
const LISTING = (title: string) => ({
  id: '0',
  batchLevel: '1',
  count: '1',
  values: JSON.stringify({
    title,
    size: { curWeight: '4-6钱', breedType: '', growType: '', breedEnvType: '', growEnv: '', supplyType: '' },
    price: { price: '30', batchBegin: '100' },
    address: ['湖北省', '潜江市'],
    describe: '描述',
    serviceType: { logisticsType: [], serviceType: [] },
    shipping: 0,
  }),
});
const REQUEST: Params = {
  id: '0',
  type: '红壳小龙虾',
  dateType: '每周',
  weight: '2',
  curUnit: '吨',
  address: '',
  beginDate: '2030-3-2',
  endDate: '2030-7-2',
};
/**
 * Picks different picture bytes per seed, so that listings posted in a row do not carry the same
 * photo.
 */
const photo = (seed = 0): Files => ({ image_0: pictureFile(jpegBytes(200, seed)) });

/**
 * The test calls `bound` once and then `add` with 0 up to bound - 1, which must succeed. Number
 * `bound` must be refused, and `bound + 1` is used for the other user. An `add` that picks ids
 * from its try number needs enough existing ids for that last call too.
 */
interface LimitCase {
  /** Shrinks the bound for the test; how many more user 101 may add. */
  bound: (t: Tenant) => number;
  /** The user's i-th try to add one. */
  add: (t: Tenant, userId: number, i: number) => Promise<Reply>;
  /**
   * Where the bound is a fixed number the pattern spells it out, which proves that the text names
   * the shrunk value. `\d+` stands where the bound depends on how many sample records the user
   * has.
   */
  refusal: RegExp;
  /** Another user than 101, who still may add (none for a bound of all users together). */
  other?: number | null;
}

/**
 * Most `bound` functions use a comma expression: `(shrink(LIMITS.comments, 'perUser', 3), 3)` sets
 * the bound and returns how many additions still fit. The returned number is lower than the bound
 * where the user starts with sample records.
 */
const LIMIT_CASES: [string, LimitCase][] = [
  [
    'article comments and replies of one user',
    {
      bound: () => (shrink(LIMITS.comments, 'perUser', 3), 3),
      add: (t, u, i) => act(t, 'post_comment', u, { article_id: '301', comment_id: '0', content: `评论${i}` }),
      refusal: /文章评论和回复已达上限（每人最多3条）/,
      other: 102,
    },
  ],
  [
    'article comments of all users together',
    {
      // Here one user fills the room of everybody, so there is no other user who could still add.
      bound: () => (shrink(LIMITS.comments, 'total', 2), 2),
      add: (t, u, i) => act(t, 'post_comment', u, { article_id: '301', comment_id: '0', content: `评论${i}` }),
      refusal: /所有用户合计最多2条/,
      other: null,
    },
  ],
  [
    'replies under one article comment, by anybody',
    {
      bound: () => (shrink(PER_ITEM, 'commentReplies', 2), 2),
      add: async (t, u, i) => {
        // The first try also creates the comment to answer, written by a third user. Later tries
        // look the same comment up again.
        if (i === 0) await act(t, 'post_comment', 103, { article_id: '302', comment_id: '0', content: '主评论' });
        const [first] = (await act(t, 'article_comment', null, { id: '302', length: '1', offset: '0' }))
          .commentList as { id: number }[];
        // Alternates between two users: 101 and 104 fill the two places and 101 is refused. That
        // shows the bound belongs to the comment and not to the person replying.
        return act(t, 'post_comment', i % 2 === 0 ? u : 104, {
          article_id: '302',
          comment_id: String(first!.id),
          content: `回复${i}`,
        });
      },
      refusal: /这条评论的回复已达上限（最多2条）/,
      other: null,
    },
  ],
  [
    'quotation comments (the sample ones of the user count too)',
    {
      bound: (t) => {
        // Counts the user's sample comments first and sets the bound two above them. With 5 held,
        // for instance, the bound would be 7 and two more would fit, so the case does not depend
        // on the sample data.
        const held = quotationStore(t)
          .flatMap((q) => q.comments)
          .filter((c) => c.user_id === 101).length;
        shrink(LIMITS.quotationComments, 'perUser', held + 2);
        return 2;
      },
      add: (t, u, i) => act(t, 'send_quotation_comment', u, { id: '1', comment: `评论${i}` }),
      refusal: /行情评论已达上限（每人最多\d+条）/,
      other: 102,
    },
  ],
  [
    'quotations (the sample ones of the user count too)',
    {
      bound: (t) => {
        // Same calculation as for the comments: the samples the user already holds, plus two.
        // Reading the store before `shrink` is what makes the returned 2 correct.
        const held = quotationStore(t).filter((q) => q.user_id === 101).length;
        shrink(LIMITS.quotations, 'perUser', held + 2);
        return 2;
      },
      add: (t, u) => act(t, 'post_quotation', u, QUOTATION),
      refusal: /行情报价已达上限（每人最多\d+条）/,
      other: 102,
    },
  ],
  [
    'supply listings',
    {
      bound: () => (shrink(LIMITS.listings, 'perUser', 2), 2),
      add: (t, u, i) => act(t, 'post_sale_info', u, LISTING(`潜江青虾${i}`), photo(i)),
      refusal: /供应已达上限（每人最多2条）/,
      other: 102,
    },
  ],
  [
    'purchase requests',
    {
      bound: () => (shrink(LIMITS.requests, 'perUser', 2), 2),
      add: (t, u) => act(t, 'post_purchase', u, REQUEST),
      refusal: /采购已达上限（每人最多2条）/,
      other: 102,
    },
  ],
  [
    'offers of one listing on one request',
    {
      bound: () => (shrink(PER_ITEM, 'repeatOffers', 2), 2),
      add: async (t, u, i) => {
        // Takes the first of the user's listings on each try, so the repeated pair of listing and
        // request is what gets counted. The price changes from 30 to 31 to 32, showing that a new
        // price does not make it a new offer.
        const listing = ((await act(t, 'offer_supply_list', u)).supplyList as { id: number }[])[0]!.id;
        return act(t, 'offer_supply', u, { purchase_id: '2002', id: String(listing), price: String(30 + i) });
      },
      refusal: /同一条供应对这条采购最多报价2次/,
      other: null,
    },
  ],
  [
    'payout accounts (one sample account to start with)',
    {
      // Uses the real bound without shrinking it: 10 accounts less the sample one leaves 9 tries.
      // Changing the bound also means changing the 10 in the refusal below.
      bound: () => LIMITS.payoutAccounts.perUser - 1,
      add: (t, u, i) => act(t, 'add_pay_account', u, { type: 'alipay', account: `a${i}@example.cn`, name: '王建国' }),
      refusal: /收款账号已达上限（每人最多10个）/,
      other: 102,
    },
  ],
  [
    'withdrawals',
    {
      bound: () => (shrink(LIMITS.withdrawals, 'perUser', 2), 2),
      // The amount is tiny so that the balance cannot be the reason for a refusal.
      add: (t, u) => act(t, 'post_forward', u, { money: '0.01' }),
      refusal: /提现申请已达上限（每人最多2次）/,
      other: 102,
    },
  ],
  [
    'the seller’s replies to one evaluation',
    {
      bound: () => (shrink(PER_ITEM, 'reviewReplies', 2), 2),
      add: async (t, u, i) => {
        // Every try answers the same evaluation, one that had no reply yet.
        if (i === 0) {
          const reviews = (await act(t, 'user_comment_receive', u, { length: '20', offset: '0' })).commentList as {
            id: number;
            respondList: unknown[];
          }[];
          // The id has to be remembered: after the first reply this evaluation no longer has an
          // empty list, and the same search would pick a different one.
          answered.set(t, reviews.find((r) => r.respondList.length === 0)!.id);
        }
        return act(t, 'post_respond', u, { id: String(answered.get(t)), content: `谢谢${i}` });
      },
      refusal: /这条评价的回复已达上限（最多2条）/,
      other: null,
    },
  ],
  [
    'follows',
    {
      // The user already follows three people, so a bound of 4 leaves one place. Try 0 follows
      // 105, try 1 is refused for 106, and the other user then follows 107.
      bound: () => (shrink(LIMITS.follows, 'perUser', 4), 4 - 3),
      add: (t, u, i) => act(t, 'follow_user', u, { user_id: String(105 + i), follow: 'true' }),
      refusal: /关注已达上限（每人最多4人）/,
      other: 103,
    },
  ],
  [
    'favourite listings',
    {
      bound: () => (shrink(LIMITS.favorites, 'perUser', 2), 2),
      // The listings run from 1003 on: 1003 and 1004 are taken, 1005 is refused, and the other
      // user adds 1006. A repeated id would not be a new favourite.
      add: (t, u, i) => act(t, 'supply_favorite', u, { product_id: String(1003 + i), favorite: 'true' }),
      refusal: /收藏已达上限（每人最多2条）/,
      other: 102,
    },
  ],
  [
    'followed regions (two samples to start with)',
    {
      // Two sample regions and a bound of 3 leave one place. The first region fills it, the second
      // is refused, and the other user's try number 2 comes back to the first region.
      bound: () => (shrink(LIMITS.areaFollows, 'perUser', 3), 1),
      add: (t, u, i) =>
        act(t, 'quotation_like', u, { area: ['湖南省|岳阳市', '安徽省|六安市'][i % 2]!, action: 'like' }),
      refusal: /关注的地区已达上限（每人最多3个）/,
      other: 102,
    },
  ],
  [
    'users that SMS sign-in adds',
    {
      bound: () => (shrink(USER_LIMIT, 'total', 2), 2),
      add: async (t, _u, i) => {
        // A new number on each try, because an account is created only at a number's first
        // sign-in. The user id passed in plays no part, since nobody is signed in yet.
        const mobile = `1370000${String(i).padStart(4, '0')}`;
        await act(t, 'get_code', null, { mobile });
        return act(t, 'user_login', null, { mobile, code: SMS_CODE });
      },
      refusal: /新用户数量已达上限（最多2个）/,
      other: null,
    },
  ],
];

/**
 * Carries the chosen evaluation from one try to the next. Keyed by tenant, so separate runs do not
 * mix. It may be declared after the table, because the table's functions run only once the tests
 * do.
 */
const answered = new WeakMap<Tenant, number>();

describe('limits', () => {
  it.each(LIMIT_CASES)('%s: filled, then refused with the bound named', async (_name, c) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const t = testTenant();
    const bound = c.bound(t);
    // The message gives the number of the failing try, which tells a bound reached too early from
    // an addition that does not work at all.
    for (let i = 0; i < bound; i++) expect(await c.add(t, 101, i), `try ${i + 1}`).toMatchObject({ error: 0 });
    const refused = await c.add(t, 101, bound);
    expect(refused).toMatchObject({ error: 1 });
    expect(refused.err_msg).toMatch(c.refusal);
    // Uses the try number after the refused one, so that a case deriving its target from the
    // number hands the other user a different one where it can.
    if (c.other) expect(await c.add(t, c.other, bound + 1)).toMatchObject({ error: 0 });
  });

  it('a list asks at most a page of 20, whatever its length says', async () => {
    const t = testTenant();
    for (let i = 0; i < 30; i++)
      await act(t, 'post_comment', 100 + (i % 10) + 1, { article_id: '301', comment_id: '0', content: `评论${i}` });
    const reply = await act(t, 'article_comment', null, { id: '301', length: '1000', offset: '0' });
    expect(reply.commentList).toHaveLength(MAX_PAGE_LENGTH);
    // `over` tells the app whether the list has ended. With 30 comments added and 20 returned, it
    // must say that more are left.
    expect(reply.over).toBe(false);
  });

  it('get_contact_info answers for shops only: a person without one is told apart from nobody', async () => {
    const t = testTenant();
    await act(t, 'get_code', null, { mobile: '13712340000' });
    // Calls the handler directly to sign in under a session of its own, named `sms`, and keeps the
    // id of the account this creates. That account has no shop.
    const { user_id: smsUser } = await actions.user_login!(t.context('sms', { mobile: '13712340000', code: SMS_CODE }));
    expect(await act(t, 'get_contact_info', null, { user_id: '101' })).toMatchObject({
      error: 0,
      mobile: '13800000001',
    });
    // The reply for a user without a shop must equal the one for an id nobody has, so it does not
    // reveal whether such a user exists.
    for (const id of [String(smsUser), '108', '999999'])
      expect(await act(t, 'get_contact_info', null, { user_id: id }), id).toEqual(
        await act(t, 'get_contact_info', null, { user_id: '999999' }),
      );
    expect((await act(t, 'get_contact_info', null, { user_id: String(smsUser) })).error).toBe(1);
    // The user's own (shop id 0) is the user's.
    expect(await act(t, 'get_contact_info', smsUser as number, { user_id: '0' })).toMatchObject({ error: 0 });
  });

  it('file parts count towards the parts of a form: 45,000 of them are refused at once', async () => {
    // The form is written by hand, because the parts have to be tiny: 45,000 of them must stay
    // under the body limit, so that the refusal comes from the number of parts and not from the
    // size.
    const boundary = 'b0undary';
    const part = `--${boundary}\r\nContent-Disposition: form-data; name="f"; filename="a"\r\nContent-Type: image/png\r\n\r\nz\r\n`;
    const body = part.repeat(45_000) + `--${boundary}--\r\n`;
    const started = performance.now();
    const reply = await (
      await post(testBase, 'quotation_type', body, { 'content-type': `multipart/form-data; boundary=${boundary}` })
    ).json();
    expect(reply).toMatchObject({ error: 1, err_msg: `提交的项目过多（最多${MAX_FIELDS}项）` });
    // Parsing them all took seconds; stopping at the bound takes a moment (wide for a busy machine).
    expect(performance.now() - started).toBeLessThan(2000);
    // Exactly at the bound a form is read.
    const form = new FormData();
    // One fewer than the bound as files and then one text field, so both kinds together come to
    // exactly `MAX_FIELDS`, which is still accepted.
    for (let i = 0; i < MAX_FIELDS - 1; i++) form.append(`f${i}`, new Blob(['z']), 'a');
    form.append('last', 'text');
    expect(await (await fetch(`${testBase}/api/quotation_type`, { method: 'POST', body: form })).json()).toMatchObject({
      error: 0,
    });
  });

  it('a reply larger than the bound is refused, not sent', async () => {
    // The text alone already has the full allowed length, and the JSON around it takes the reply
    // over. It needs a server of its own, since the action is passed in through `testActions`.
    const big = createStandin({ testActions: { big: () => ok({ text: 'x'.repeat(MAX_REPLY_BYTES) }) } });
    const base = await listen(big);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const res = await post(base, 'big', {});
    const text = await res.text();
    expect(text.length).toBeLessThan(1000);
    expect(JSON.parse(text)).toMatchObject({ error: 1 });
    // The shared `afterAll` closes only the two servers made at the top, so this one is closed
    // here.
    await new Promise((resolve) => big.close(resolve));
  });
});

// ---------------------------------------------------------------------------------------------
// Uploads: every picture is judged by its bytes, the same way wherever it comes in; a record
// keeps only addresses the stand-in made; a picture belongs to its uploader and lives as long as
// a record holds it.

const HTML = Buffer.from('<html><body><script>fetch("/api/post_forward",{method:"POST"})</script></body></html>');
/**
 * The first eight bytes of a PNG are its fixed signature. Putting other data behind them gives an
 * upload that passes a check of the signature alone.
 */
const pngSigned = (rest: Buffer) => Buffer.concat([pngBytes().subarray(0, 8), rest]);

/** Where each kind of upload comes in, as user 104 (who has no verification record yet). */
const UPLOAD_ROADS: [string, (t: Tenant, data: Buffer, type: string) => Promise<Reply>][] = [
  [
    'a listing photo',
    (t, data, type) => act(t, 'post_sale_info', 104, LISTING('潜江青虾'), { image_0: pictureFile(data, type) }),
  ],
  [
    'a strength photo',
    (t, data, type) =>
      act(t, 'update_breeding', 104, { content: '介绍', count: '1' }, { image_0: pictureFile(data, type) }),
  ],
  ['an avatar', (t, data, type) => act(t, 'update_user_icon', 104, {}, { icon: pictureFile(data, type) })],
  [
    'ID photos',
    (t, data, type) =>
      act(t, 'send_personl_auth', 104, VERIFIED, {
        face: pictureFile(data, type),
        back: pictureFile(jpegBytes(200, 1)),
        hold: pictureFile(jpegBytes(200, 2)),
      }),
  ],
];

/**
 * A form that passes verification. Over the first 17 digits the standard weights for resident ID
 * numbers give 217, which leaves 8 when divided by 11 and calls for a last character of 4. A case
 * that changes these digits has to work that character out again.
 */
const VERIFIED: Params = { name: '刘晓燕', cardID: '341522199001011234', endDate: '2030-7-2' };

/**
 * The rows get harder to recognise: a wrong type label, then a real signature, then a complete
 * picture with HTML behind it. The last kind can be caught only by checking where the picture
 * ends.
 */
const NOT_PICTURES: [string, Buffer, string][] = [
  ['HTML sent as a PNG', HTML, 'image/png'],
  ['HTML behind a PNG signature', pngSigned(HTML), 'image/png'],
  ['a PNG with HTML after its end', Buffer.concat([pngBytes(), HTML]), 'image/png'],
  ['a JPEG with HTML after its end', Buffer.concat([jpegBytes(200), HTML]), 'image/jpeg'],
  ['the start of a JPEG and then HTML', Buffer.concat([jpegBytes(200).subarray(0, 20), HTML]), 'image/jpeg'],
  ['an SVG', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'), 'image/svg+xml'],
];

describe('uploads', () => {
  // Crosses the four ways in with each data row below: six refusals and two accepted pictures per
  // way, 32 tests together. A new way to upload belongs in `UPLOAD_ROADS`, so that it gets the
  // same checks.
  describe.each(UPLOAD_ROADS)('%s', (_road, upload) => {
    it.each(NOT_PICTURES)('refuses %s', async (_what, data, type) => {
      const t = testTenant();
      expect(await upload(t, data, type)).toMatchObject({ error: 1 });
      // The usage must still be zero after a refusal. This matters most for the ID photos, where
      // two of the three files are good pictures and must not stay behind when the third is
      // refused.
      expect(pictureUsage(t, 104)).toEqual({ bytes: 0, count: 0 });
    });

    it.each([
      ['a JPEG', jpegBytes(300, 9), 'image/jpeg'],
      ['a PNG sent as anything', pngBytes(), 'application/octet-stream'],
    ])('takes %s', async (_what, data, type) => {
      const t = testTenant();
      expect(await upload(t, data, type)).toMatchObject({ error: 0 });
      // Greater than zero rather than one, because the ID photos store three pictures in one call.
      expect(pictureUsage(t, 104).count).toBeGreaterThan(0);
    });
  });

  it('avatars and ID photos are served by address, not laid into every reply', async () => {
    const t = testTenant();
    // Half a megabyte, so that a picture laid into a reply as data would break the size checks
    // below at once: the list must stay under 20,000 characters and the verification record under
    // 2,000.
    const big = jpegBytes(500_000);
    await act(t, 'update_user_icon', 104, {}, { icon: pictureFile(big) });
    await act(t, 'post_comment', 104, { article_id: '301', comment_id: '0', content: '头像很大' });
    const list = await act(t, 'article_comment', null, { id: '301', length: '10', offset: '0' });
    expect(JSON.stringify(list).length).toBeLessThan(20_000);
    const icon = (list.commentList as { icon: string }[])[0]!.icon;
    expect(icon).toMatch(/^http:\/\/app\.test\/api\/files\/uploads\/[0-9a-f]{24}\.jpg$/);
    // Looks the picture up by the name at the end of its address and compares it with what was
    // sent, which shows that the bytes are stored unchanged.
    expect(uploadedPicture(t, icon.split('/uploads/')[1]!)?.data).toEqual(big);
    await act(t, 'send_personl_auth', 104, VERIFIED, {
      face: pictureFile(big),
      back: pictureFile(jpegBytes(200, 1)),
      hold: pictureFile(jpegBytes(200, 2)),
    });
    const record = await act(t, 'personl_auth_info', 104);
    expect((record.face as { uri: string }).uri).toMatch(/\/api\/files\/uploads\/[0-9a-f]{24}\.jpg$/);
    expect(JSON.stringify(record).length).toBeLessThan(2000);
  });

  it('served pictures carry the type their bytes tell, and are not sniffed', async () => {
    const cookie = `standin_tenant=${newTenant()}`;
    const session = sessionOf(await post(testBase, 'user_login', signInForm, { cookie }))!;
    const form = new FormData();
    // PNG bytes labelled as HTML in both the type and the file name, so the type served later can
    // only have come from the bytes.
    form.append('icon', new Blob([new Uint8Array(pngBytes())], { type: 'text/html' }), 'a.html');
    // Sent with `fetch` directly, because `post` would set a form-encoded content type. Here
    // `fetch` has to write the multipart header itself, with the boundary it chose.
    await fetch(`${testBase}/api/update_user_icon`, {
      method: 'POST',
      body: form,
      headers: { cookie: `${cookie}; ${session}` },
    });
    const icon = (await (await post(testBase, 'get_user_info', {}, { cookie: `${cookie}; ${session}` })).json()).icon;
    // The stored address starts with the configured public base, where nothing listens during the
    // test, so only its path is used against the test server.
    const served = await fetch(`${testBase}${new URL(icon).pathname}`, { headers: { cookie } });
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    // Another tenant has no such picture.
    expect(
      (await fetch(`${testBase}${new URL(icon).pathname}`, { headers: { cookie: 'standin_tenant=x' } })).status,
    ).toBe(404);
  });

  // `image_0` is sent as text here, which is how the app keeps a picture it already has. The rows
  // break the rule in different ways: a name never issued, a sample that is missing, a foreign
  // host, and a path that climbs out of its folder.
  it.each([
    ['a made-up name under the public prefix', `http://app.test/api/files/"><script>alert(1)</script>`],
    ['a sample name that does not exist', 'http://app.test/api/files/home/none.png'],
    ['another site', 'https://elsewhere.example/api/files/home/goods-1.png'],
    ['a dotted path', 'http://app.test/api/files/home/../avatar-101.png'],
  ])('a strength display keeps no address the stand-in did not make: %s', async (_what, address) => {
    const t = testTenant();
    expect(await act(t, 'update_breeding', 101, { content: '介绍', count: '1', image_0: address })).toMatchObject({
      error: 1,
    });
    // The same form with an existing sample picture is accepted, so the refusal above came from
    // the address and not from the rest of the form.
    expect(
      await act(t, 'update_breeding', 101, {
        content: '介绍',
        count: '1',
        image_0: 'http://app.test/api/files/home/goods-1.png',
      }),
    ).toMatchObject({ error: 0 });
  });

  it('nor another user’s upload', async () => {
    const t = testTenant();
    await act(t, 'update_breeding', 102, { content: '', count: '1' }, { image_0: pictureFile(jpegBytes(300)) });
    // A real upload address made by the server. User 101 is refused with it and its owner is
    // accepted, so what decides is who uploaded the picture and not how the address looks.
    const theirs = ((await act(t, 'get_breeding', 102)).pictureList as string[])[0]!;
    expect(await act(t, 'update_breeding', 101, { content: '', count: '1', image_0: theirs })).toMatchObject({
      error: 1,
    });
    expect(await act(t, 'update_breeding', 102, { content: '', count: '1', image_0: theirs })).toMatchObject({
      error: 0,
    });
  });

  // Each row changes one field of the valid form and names the expected text, which tells a
  // refused number from a refused expiry.
  it.each([
    ['all zeros', { cardID: '000000000000000000' }, '身份证号不正确'],
    ['a wrong check character', { cardID: '341522199001011235' }, '身份证号不正确'],
    ['a birth date that never was', { cardID: '341522199002301234' }, '身份证号不正确'],
    ['an expiry in 1900', { endDate: '1900-1-1' }, '证件到期时间不正确'],
    ['an expiry beyond this century', { endDate: '2100-1-1' }, '证件到期时间不正确'],
  ])('verification refuses %s', async (_what, change, text) => {
    const t = testTenant();
    const photos = {
      face: pictureFile(jpegBytes(200)),
      back: pictureFile(jpegBytes(201)),
      hold: pictureFile(jpegBytes(202)),
    };
    expect(await act(t, 'send_personl_auth', 104, { ...VERIFIED, ...change }, photos)).toMatchObject({
      error: 1,
      err_msg: text,
    });
    // The valid form goes through for the same user and with the same photos, so the refusal
    // before it left nothing behind that blocks a second try.
    expect(await act(t, 'send_personl_auth', 104, VERIFIED, photos)).toMatchObject({ error: 0 });
  });

  it('one user’s uploads never push out another’s picture, and a user’s room is bounded', async () => {
    const t = testTenant();
    await act(t, 'post_sale_info', 101, LISTING('王建国的虾'), photo(1));
    const mine = (await act(t, 'user_supply', 101, { status: '销售中' })).supplyList as { icon: { uri: string } }[];
    // Picks out the address under `/uploads/`, because the user's sample listings carry pictures
    // too.
    const kept = mine.map((r) => r.icon.uri).find((uri) => uri.includes('/uploads/'))!;
    // 孙丽华 posts until her room is full: 15 photos a listing.
    let refusal = '';
    // Stops at the first refusal, and after 40 rounds in any case, so a missing bound fails the
    // test instead of looping on. At 15 photos a listing, 13 listings hold 195 and the 14th would
    // make 210, over the 200 allowed. The photos are small, so the count is reached long before
    // the 8 MB.
    for (let i = 0; refusal === '' && i < 40; i++) {
      const files = Object.fromEntries(
        Array.from({ length: 15 }, (_, k) => [`image_${k}`, pictureFile(jpegBytes(120, i * 15 + k))]),
      );
      const reply = await act(t, 'post_sale_info', 107, { ...LISTING(`孙丽华的虾${i}`), count: '15' }, files);
      if (reply.error !== 0) refusal = String(reply.err_msg);
    }
    expect(refusal).toMatch(/图片空间已满（每人最多200张、8 MB）/);
    expect(pictureUsage(t, 107).count).toBeLessThanOrEqual(PICTURE_LIMITS.perUserCount);
    expect(uploadedPicture(t, kept.split('/uploads/')[1]!)).toBeDefined();
  });

  it('all users together are bounded too', async () => {
    // The first picture of about 600 bytes fits into 1000 and the second would bring the total to
    // 1200. They come from two users, so the bound of a single user is not what refuses it.
    shrink(PICTURE_LIMITS, 'totalBytes', 1000);
    const t = testTenant();
    expect(await act(t, 'update_user_icon', 101, {}, { icon: pictureFile(jpegBytes(600)) })).toMatchObject({
      error: 0,
    });
    expect(await act(t, 'update_user_icon', 102, {}, { icon: pictureFile(jpegBytes(600)) })).toMatchObject({
      error: 1,
      err_msg: '服务器的图片空间已满，请稍后再试',
    });
  });

  it('a picture lives as long as a record holds it', async () => {
    const t = testTenant();
    const names = async () =>
      ((await act(t, 'get_breeding', 101)).pictureList as string[]).map((a) => a.split('/uploads/')[1]!);
    await act(
      t,
      'update_breeding',
      101,
      { content: '', count: '2' },
      { image_0: pictureFile(jpegBytes(300, 1)), image_1: pictureFile(jpegBytes(300, 2)) },
    );
    const [first, second] = await names();
    // The second stays (sent back by its address), the first is replaced.
    const kept = `http://app.test/api/files/uploads/${second}`;
    // Slot 0 brings a new file and slot 1 the address of the picture to keep. After the update the
    // record holds two pictures, and the one it no longer names is gone.
    await act(
      t,
      'update_breeding',
      101,
      { content: '', count: '2', image_1: kept },
      { image_0: pictureFile(jpegBytes(300, 3)) },
    );
    expect(uploadedPicture(t, first!)).toBeUndefined();
    expect(uploadedPicture(t, second!)).toBeDefined();
    expect(pictureUsage(t, 101).count).toBe(2);
    // A new avatar lets the old one go.
    await act(t, 'update_user_icon', 101, {}, { icon: pictureFile(jpegBytes(300, 4)) });
    const avatar = ((await act(t, 'get_user_info', 101)).icon as string).split('/uploads/')[1]!;
    await act(t, 'update_user_icon', 101, {}, { icon: pictureFile(jpegBytes(300, 5)) });
    expect(uploadedPicture(t, avatar)).toBeUndefined();
    // Two strength photos and one avatar. A count of 4 would mean that the replaced avatar still
    // takes up the user's room.
    expect(pictureUsage(t, 101).count).toBe(3);
  });
});

// ---------------------------------------------------------------------------------------------
// Sessions: a vote counts once per session that lives, so neither cookieless posts nor forgotten
// sessions pad a count; wrong passwords lock out the guessing client, not the owner; the code of
// the last SMS sign-in lapses.

/** A form post sent from the local address `from` (127.0.0.2 stands for another machine). */
function postFrom(
  from: string,
  base: string,
  action: ActionName,
  form: Record<string, string>,
  headers: Record<string, string>,
) {
  const { hostname, port } = new URL(base);
  const body = new URLSearchParams(form).toString();
  return new Promise<Reply>((resolve, reject) => {
    // Node's `request` is used because it can bind the connection to a chosen local address, which
    // `fetch` does not offer. The second loopback address has to be usable on the machine;
    // otherwise the connection fails and the promise rejects.
    const req = request(
      {
        hostname,
        port,
        localAddress: from,
        path: `/api/${action}`,
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
      },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (c) => (text += c));
        res.on('end', () => resolve(JSON.parse(text) as Reply));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * Reads the count rather than assuming one, so the tests compare differences and do not depend on
 * the sample data.
 */
const believes = async (headers: Record<string, string>) =>
  (await (await post(testBase, 'quotation_price', { id: '1' }, headers)).json()).believe as number;

describe('sessions', () => {
  // Posts without a cookie make a new session each time. Thirty votes come in, but only five guest
  // sessions may live at once and a vote lasts as long as its session, so the count rises by 5.
  it('cookieless votes count only as many times as signed-out sessions may live', async () => {
    shrink(SESSION_LIMITS, 'guests', 5);
    const headers = { 'x-standin-tenant': newTenant() };
    const before = await believes(headers);
    for (let i = 0; i < 30; i++) await post(testBase, 'send_quotation_believe', { id: '1', believe: 'true' }, headers);
    expect((await believes(headers)) - before).toBe(5);
  });

  it('the votes of a forgotten session go with it', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const headers = { 'x-standin-tenant': newTenant() };
    // The cookie is optional, so the count can be read both from inside the voting session and,
    // once that session has lapsed, from outside it.
    const likes = async (cookie = '') =>
      (await (await post(testBase, 'article_detail', { id: '301' }, { ...headers, cookie })).json())
        .goodCount as number;
    const [believed, liked] = [await believes(headers), await likes()];
    // Voting without a cookie creates the session; its cookie then carries the like as well, so
    // both votes hang on one session.
    const res = await post(testBase, 'send_quotation_believe', { id: '1', believe: 'true' }, headers);
    const cookie = sessionOf(res)!;
    await post(testBase, 'good_or_bad', { article_id: '301', comment_id: '0', good: 'true' }, { ...headers, cookie });
    expect([await believes(headers), await likes(cookie)]).toEqual([believed + 1, liked + 1]);
    // Unused for longer than a session lives (60 s here).
    vi.setSystemTime(Date.now() + 61_000);
    // Both counts are back at their first values, so what lapsed with the session is the vote
    // itself and not just the right to change it.
    expect([await believes(headers), await likes()]).toEqual([believed, liked]);
  });

  it('a user keeps a bounded number of sessions: the least used goes first', async () => {
    shrink(SESSION_LIMITS, 'perUser', 2);
    const headers = { 'x-standin-tenant': newTenant() };
    const sessions = [];
    // Signs in one after the other, so the first session is the least recently used when the third
    // one exceeds the bound of 2.
    for (let i = 0; i < 3; i++) sessions.push(sessionOf(await post(testBase, 'user_login', signInForm, headers))!);
    const who = async (cookie: string) =>
      (await (await post(testBase, 'quotation_hot', { type: 'follow' }, { ...headers, cookie })).json()).error;
    // Error 1 is the answer to somebody not signed in: the first session is gone and the later two
    // still work.
    expect(await Promise.all(sessions.map(who))).toEqual([1, 0, 0]);
  });

  it('five wrong passwords lock the guessing client out of that number, not the owner elsewhere', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const headers = { 'x-standin-tenant': newTenant() };
    // Both clients use the same tenant and the same mobile number and differ only in their network
    // address, so the address is what the lock must tell apart.
    const stranger = (form: Record<string, string>) => postFrom('127.0.0.2', testBase, 'user_login', form, headers);
    const owner = (form: Record<string, string>) => postFrom('127.0.0.1', testBase, 'user_login', form, headers);
    for (let i = 0; i < MAX_FAILURES; i++) await stranger({ ...signInForm, password: `guess${i}` });
    // The stranger waits, even with the right password; the owner signs in.
    expect(await stranger(signInForm)).toMatchObject({ error: 1, err_msg: LOCKED_TEXT });
    expect(await owner(signInForm)).toMatchObject({ error: 0, user_id: 101 });
    // The owner's own wrong tries count apart.
    for (let i = 0; i < MAX_FAILURES - 1; i++) await owner({ ...signInForm, password: `typo${i}` });
    expect(await owner(signInForm)).toMatchObject({ error: 0 });
    vi.setSystemTime(Date.now() + LOCK_MS + 1);
    expect(await stranger(signInForm)).toMatchObject({ error: 0 });
  });

  // Browsers send the text `null` as the origin of a sandboxed page, so it must be refused like a
  // foreign site. A request without an origin header is accepted, because a phone or a script
  // sends none.
  it.each([
    ['a page of the pages’ site', PAGES_URL, 403],
    ['a sandboxed page', 'null', 403],
    ['another site', 'https://evil.example', 403],
    ['the app', PUBLIC_URL, 200],
    ['no browser page (a phone, a script)', undefined, 200],
  ])('an action posted from %s (origin %s) with the user’s session answers %i', async (_from, origin, status) => {
    const tenant = { 'x-standin-tenant': newTenant() };
    const cookie = sessionOf(await post(testBase, 'user_login', signInForm, tenant))!;
    // The header is left out entirely when the origin is undefined, which is a different case from
    // sending the text `null`.
    const headers = { ...tenant, cookie, ...(origin ? { origin } : {}) };
    const res = await post(testBase, 'post_forward', { money: '100' }, headers);
    expect(res.status).toBe(status);
    // Reads the balance afterwards, without an origin header. It starts at 1280.5 and drops by 100
    // only where the withdrawal was accepted, so a 403 must also mean that nothing was booked.
    const money = (await (await post(testBase, 'load_account_money', {}, { ...tenant, cookie })).json()).money;
    expect(money).toBe(status === 200 ? 1180.5 : 1280.5);
  });

  it('every page it links lies on another site than the app’s by default', async () => {
    // The two loopback names are swapped on purpose: browsers tell sites apart by host and not by
    // port, so a different port alone would still count as the same site.
    expect(defaultPagesUrl('http://127.0.0.1:5173', 3100)).toBe('http://localhost:3100');
    expect(defaultPagesUrl('http://localhost:5173', 3100)).toBe('http://127.0.0.1:3100');
    const t = testTenant('http://127.0.0.1:5173', 'http://localhost:3100');
    const urls = [
      ((await act(t, 'article_detail', null, { id: '301' })) as { url: string }).url,
      ...((await act(t, 'index_ad', null)).ads as { url: string }[]).map((a) => a.url),
      ...((await act(t, 'shop_active', null)).activityList as { url: string }[]).map((a) => a.url),
    ];
    // Guards against empty lists, which would leave the loop below with little or nothing to
    // check.
    expect(urls.length).toBeGreaterThan(4);
    for (const url of urls) expect(url).toMatch(/^http:\/\/localhost:3100\/api\/pages\//);
  });

  it('the code of the last SMS sign-in is taken again for a day, and not after', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const headers = { 'x-standin-tenant': newTenant() };
    const form = { mobile: '13712345678', code: SMS_CODE };
    await post(testBase, 'get_code', { mobile: form.mobile }, headers);
    const signIn = async () => (await (await post(testBase, 'user_login', form, headers)).json()).error;
    expect(await signIn()).toBe(0);
    // One minute before the code lapses. The step of two minutes further down ends one minute past
    // it, and the refusal there shows that the replay in between did not extend the code's life.
    vi.setSystemTime(Date.now() + LAST_CODE_LIFETIME_MS - 60_000);
    // The app's silent sign-in replays it.
    expect(await signIn()).toBe(0);
    vi.setSystemTime(Date.now() + 120_000);
    expect(await signIn()).toBe(1);
    // The code has the same text as before, so it is the new request that makes it valid again.
    await post(testBase, 'get_code', { mobile: form.mobile }, headers);
    expect(await signIn()).toBe(0);
  });
});
