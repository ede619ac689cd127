// @vitest-environment node
// The stand-in's sessions over HTTP, as the app meets them: its silent re-sign-ins overlap its
// other requests, its log-out ends the session, and a password change signs the user out on
// every other client.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createStandin } from './app';
import { SMS_CODE } from './shell/login';
import type { ActionName } from './types';

/**
 * One server serves every test here; the tests are kept apart by their tenant cookies.
 */
const server = createStandin({ test: true });
let base = '';

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so `base` can be set only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

let tenants = 0;
/**
 * A new name per call gives a test its own data: the password changed in one test is still the
 * original in the next.
 */
const newTenant = () => `standin_tenant=sessions-${tenants++}`;

const FARMER = { mobile: '13800000001', password: '123456' };
const BROKER = { mobile: '13800000002', password: '654321' };
const BUYER = { mobile: '13900000003', password: '888888' };

interface Answer {
  reply: Record<string, unknown>;
  /** The Set-Cookie header as sent, or null. */
  setCookie: string | null;
  /** The session cookie it sets ("standin_session=…"), or null when it sets none or expires it. */
  session: string | null;
}

/**
 * Keeps the name=value pair and drops the attributes. An emptied cookie, as sent on log-out,
 * counts as no session.
 */
function answer(reply: Record<string, unknown>, setCookie: string | null): Answer {
  const pair = setCookie?.split(';')[0] ?? null;
  return { reply, setCookie, session: pair && pair !== 'standin_session=' ? pair : null };
}

/**
 * fetch in Node keeps no cookies between calls, so each test says exactly which cookie a client
 * sends, including one that should no longer work.
 */
async function post(action: ActionName, form: Record<string, string>, cookie: string): Promise<Answer> {
  const res = await fetch(`${base}/api/${encodeURIComponent(action)}`, {
    method: 'POST',
    body: new URLSearchParams(form),
    headers: { cookie },
  });
  return answer((await res.json()) as Record<string, unknown>, res.headers.get('set-cookie'));
}

/**
 * A request whose headers (and cookie) have gone out but whose body has not: the server takes it
 * up only once `finish` sends the rest, as with a request sent just before a reply changed the
 * client's cookie.
 */
function inFlight(action: ActionName, form: Record<string, string>, cookie: string) {
  // A Buffer, so that content-length counts bytes and the body can be cut after the first one.
  const body = Buffer.from(new URLSearchParams(form).toString());
  const { hostname, port } = new URL(base);
  // Both are assigned while the promises below are being constructed, before this function
  // returns, hence the `!`.
  let sent!: () => void;
  let finish!: () => void;
  const started = new Promise<void>((resolve) => (sent = resolve));
  const done = new Promise<Answer>((resolve, reject) => {
    const req = request(
      {
        hostname,
        port,
        path: `/api/${encodeURIComponent(action)}`,
        method: 'POST',
        headers: {
          cookie,
          'content-type': 'application/x-www-form-urlencoded',
          'content-length': body.length,
        },
      },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (c) => (text += c));
        res.on('end', () => {
          const header = res.headers['set-cookie'];
          // node:http gives Set-Cookie as an array; joined, it has the shape `answer` also gets
          // from fetch.
          resolve(answer(JSON.parse(text), header ? header.join(', ') : null));
        });
      },
    );
    req.on('error', reject);
    req.flushHeaders();
    // The headers and one byte go out now and `started` resolves once that write is done. The
    // server cannot have the full form until `finish` sends the rest.
    req.write(body.subarray(0, 1), () => sent());
    finish = () => req.end(body.subarray(1));
  });
  return { started, finish: () => finish(), done };
}

/**
 * Returns "tenant; session" in that order; some tests split on "; " and take the second part as
 * the session.
 */
async function signedIn(account: typeof FARMER, tenant: string): Promise<string> {
  const { reply, session } = await post('user_login', account, tenant);
  expect(reply).toMatchObject({ error: 0 });
  return `${tenant}; ${session}`;
}

/**
 * The probe for whether a cookie is signed in: error 0 with the user's id, or error 1 with 请先登录.
 */
const whoIs = async (cookie: string) => (await post('get_user_info', {}, cookie)).reply;

describe('re-sign-ins', () => {
  it('a re-sign-in of the same user keeps the session: a request in flight with its cookie is answered', async () => {
    const cookie = await signedIn(BUYER, newTenant());
    const pending = inFlight('buy_my', { status: 'doing', offset: '0', length: '10' }, cookie);
    // Without this wait the sign-in could overtake the request, and the overlap under test would
    // not happen.
    await pending.started;
    const again = await post('user_login', BUYER, cookie);
    expect(again.reply).toMatchObject({ error: 0, user_id: 103 });
    // Null means the reply set no new session cookie, so the one already in flight stays valid.
    expect(again.session).toBeNull();
    pending.finish();
    const list = (await pending.done).reply;
    expect(list).toMatchObject({ error: 0 });
    // An empty list would also answer error 0; rows show that the request was still handled as
    // user 103's.
    expect(list.purchaseList).not.toHaveLength(0);
    expect(await whoIs(cookie)).toMatchObject({ error: 0, user_id: 103 });
  });

  it('a re-sign-in by SMS code keeps the session too', async () => {
    const tenant = newTenant();
    await post('get_code', { mobile: '13700001234' }, tenant);
    const first = await post('user_login', { mobile: '13700001234', code: SMS_CODE }, tenant);
    const cookie = `${tenant}; ${first.session}`;
    // Sends an empty password beside the code, unlike the first sign-in; the code must still
    // decide.
    const again = await post('user_login', { mobile: '13700001234', password: '', code: SMS_CODE }, cookie);
    expect(again.reply).toMatchObject({ error: 0, user_id: first.reply.user_id });
    expect(again.session).toBeNull();
    expect(await whoIs(cookie)).toMatchObject({ error: 0, user_id: first.reply.user_id });
  });

  // Each case makes a session cookie that the sign-in must replace. The visitor's one comes from
  // an action that opens a session without signing in.
  it.each([
    [
      'a visitor’s session (one planted in the client)',
      async (tenant: string) =>
        (await post('good_or_bad', { article_id: '301', comment_id: '0', good: 'true' }, tenant)).session!,
    ],
    ['another user’s session', async (tenant: string) => (await signedIn(BROKER, tenant)).split('; ')[1]!],
  ])('a sign-in over %s gets a fresh id; the old one does not act for the new user', async (_case, before) => {
    const tenant = newTenant();
    const old = await before(tenant);
    // Makes sure there is a real session to replace; otherwise the later checks would hold for no
    // reason.
    expect(old).toMatch(/^standin_session=[0-9a-f]+$/);
    const login = await post('user_login', FARMER, `${tenant}; ${old}`);
    expect(login.reply).toMatchObject({ error: 0, user_id: 101 });
    expect(login.session).toMatch(/^standin_session=[0-9a-f]+$/);
    expect(login.session).not.toBe(old);
    expect(await whoIs(`${tenant}; ${login.session}`)).toMatchObject({ error: 0, user_id: 101 });
    // The old id must not be upgraded along with the new one: whoever still holds it is not signed
    // in as the farmer.
    expect(await whoIs(`${tenant}; ${old}`)).toMatchObject({ error: 1, err_msg: '请先登录' });
  });

  // Here the wrong password costs the user the session already held, unlike a refused password
  // change further down.
  it('a refused re-sign-in still leaves the session signed out', async () => {
    const cookie = await signedIn(FARMER, newTenant());
    expect((await post('user_login', { ...FARMER, password: 'wrong1' }, cookie)).reply).toMatchObject({ error: 1 });
    expect(await whoIs(cookie)).toMatchObject({ error: 1, err_msg: '请先登录' });
  });
});

describe('user_logout', () => {
  it('forgets the session and expires its cookie; the old cookie is then a visitor’s', async () => {
    const tenant = newTenant();
    const cookie = await signedIn(FARMER, tenant);
    const out = await post('user_logout', {}, cookie);
    expect(out.reply).toMatchObject({ error: 0 });
    // An empty value with Max-Age=0 makes a browser delete the cookie.
    expect(out.setCookie).toMatch(/^standin_session=;.*Max-Age=0/);
    expect(out.session).toBeNull();
    // The old cookie is sent by hand after log-out, which shows that the server dropped the
    // session and did not just expire the cookie.
    expect(await whoIs(cookie)).toMatchObject({ error: 1, err_msg: '请先登录' });
    // Signing in again from the same client works as any first sign-in.
    const back = await post('user_login', FARMER, cookie);
    expect(back.session).toMatch(/^standin_session=/);
    expect(back.session).not.toBe(cookie.split('; ')[1]);
  });

  it('ends only its own session, and answers a client without one as well', async () => {
    const tenant = newTenant();
    // Both sign-ins send the tenant cookie alone, so the same account ends up with two separate
    // sessions.
    const here = await signedIn(FARMER, tenant);
    const there = await signedIn(FARMER, tenant);
    expect((await post('user_logout', {}, here)).reply).toMatchObject({ error: 0 });
    expect(await whoIs(there)).toMatchObject({ error: 0, user_id: 101 });
    expect((await post('user_logout', {}, tenant)).reply).toMatchObject({ error: 0 });
  });
});

describe('a password change', () => {
  it('ends the user’s other sessions; the one that made it and other users’ stay signed in', async () => {
    const tenant = newTenant();
    // Three sessions in one tenant: the one making the change, another of the same user, and one
    // of a different user.
    const changer = await signedIn(FARMER, tenant);
    const otherPhone = await signedIn(FARMER, tenant);
    const someoneElse = await signedIn(BROKER, tenant);
    // The mobile is left empty, and the signed-in user still gets a code.
    expect((await post('get_code', { mobile: '' }, changer)).reply).toMatchObject({ error: 0 });
    const change = await post('update_password', { code: SMS_CODE, password: 'abc123' }, changer);
    expect(change.reply).toMatchObject({ error: 0 });
    expect(await whoIs(changer)).toMatchObject({ error: 0, user_id: 101 });
    expect(await whoIs(someoneElse)).toMatchObject({ error: 0, user_id: 102 });
    expect(await whoIs(otherPhone)).toMatchObject({ error: 1, err_msg: '请先登录' });
    // Old password refused, new one accepted: the change itself took effect, beyond ending the
    // sessions.
    expect((await post('user_login', FARMER, otherPhone)).reply).toMatchObject({ error: 1 });
    expect((await post('user_login', { ...FARMER, password: 'abc123' }, otherPhone)).reply).toMatchObject({
      error: 0,
    });
  });

  it('a refused change ends nothing', async () => {
    const tenant = newTenant();
    const changer = await signedIn(FARMER, tenant);
    const otherPhone = await signedIn(FARMER, tenant);
    // Relies on "000000" differing from SMS_CODE, so that the change is refused for its code.
    const change = await post('update_password', { code: '000000', password: 'abc123' }, changer);
    expect(change.reply).toMatchObject({ error: 1 });
    expect(await whoIs(otherPhone)).toMatchObject({ error: 0, user_id: 101 });
  });
});

describe('what a session holds', () => {
  it('a location report signed out keeps a session, whose cookie then answers the reported place', async () => {
    const tenant = newTenant();
    // Sent without a session cookie: the report itself has to open the session that remembers the
    // place.
    const report = await post('location', { longtitude: '118.6', latitude: '33.0' }, tenant);
    expect(report.reply).toMatchObject({ error: 0 });
    expect(report.session).toMatch(/^standin_session=[0-9a-f]+$/);
    expect((await post('quotation_index', {}, `${tenant}; ${report.session}`)).reply.address).toEqual([
      '江苏省',
      '淮安市',
      '盱眙县',
    ]);
    // The same tenant without the session cookie gets the other region, so the place belongs to
    // the session and not to the tenant.
    expect((await post('quotation_index', {}, tenant)).reply.address).toEqual(['湖北省', '潜江市']);
  });
});
