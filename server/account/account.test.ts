/*
 * Drives account actions by name through the shared action table and checks their replies: the
 * card with its counts, the name and picture, and the changes of mobile number and password.
 * Requests go through `call`, which builds a context from the current `tenant`; that tenant is
 * replaced before each test, so changes made in one test do not carry into the next. The session
 * id keeps sign-ins apart: calls with one id share a sign-in and a passed check, while another id
 * works on the same users but has to sign in itself. Several refusal tests read the data again or
 * sign in afterwards, to show that nothing was changed.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { actions } from '../actions';
import { actionNamed } from '../common/actions';
import type { Files, Params, Reply, ActionName } from '../types';
import { testTenant, type TestTenant } from '../testing/context';
import { SMS_CODE } from '../shell/login';
import { uploadedPicture } from '../common/uploads';
import { jpegBytes, pngBytes } from '../testing/pictures';
import { MAX_AVATAR_BYTES } from './userCenter';

let tenant: TestTenant;

/**
 * An unknown name throws instead of giving a reply, so a missing action cannot pass for a refusal
 * with `error: 1`.
 */
async function call(action: ActionName, params: Params = {}, sessionId = 's1', files: Files = {}): Promise<Reply> {
  const run = actions[action];
  if (!run) throw new Error(`no action ${action}`);
  return run(tenant.context(sessionId, params, undefined, files));
}

const signIn = (mobile = '13800000001', password = '123456', sessionId = 's1') =>
  call('user_login', { mobile, password }, sessionId);

/**
 * `type` is only what the upload claims to be, while `size` is taken from the real bytes. A test
 * can therefore claim one format and send another.
 */
const file = (bytes: number[] | Buffer, type = 'image/png'): Files => {
  const data = Buffer.from(bytes);
  return { icon: { name: 'a', type, size: data.length, data } };
};
const PNG = pngBytes();
const JPEG = jpegBytes(200);

beforeEach(() => {
  tenant = testTenant();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('signed out', () => {
  test.each<ActionName>([
    'get_user_info',
    'user_base_info ',
    'update_user_icon',
    'update_user_name',
    'check_mobile',
    'modify_mobile',
    'update_password',
  ])('%s asks for a sign-in', async (action) => {
    // One set of parameters serves all the rows. The old number and password are right for user
    // 101, so the refusal comes from the missing sign-in and not from bad input.
    expect(await call(action, { name: '李四', oldMobile: '13800000001', password: '123456' })).toMatchObject({
      error: 1,
      err_msg: '请先登录',
    });
  });

  // A signed-in user may leave the number empty to get a code on their own number. Without a
  // sign-in there is no number to fall back on, so the reply asks for one instead of asking for a
  // sign-in.
  test('get_code without a number stays refused', async () => {
    expect(await call('get_code', { mobile: '' })).toMatchObject({ error: 1, err_msg: '请输入手机号' });
  });
});

describe('the 我的 card', () => {
  test.each([
    [
      '13800000001',
      '123456',
      { user_id: 101, name: '王建国', type: '养殖户', favCount: 0, followCount: 3, commentCount: 5, orderCount: 0 },
    ],
    [
      '13800000002',
      '654321',
      { user_id: 102, name: '李春梅', type: '经纪人', favCount: 0, followCount: 1, commentCount: 2, orderCount: 0 },
    ],
    [
      '13900000003',
      '888888',
      { user_id: 103, name: '张德胜', type: '批发商', favCount: 0, followCount: 0, commentCount: 0, orderCount: 20 },
    ],
  ])('%s sees its own card and counts', async (mobile, password, card) => {
    await signIn(mobile, password);
    const reply = await call('get_user_info');
    expect(reply).toMatchObject({ error: 0, ...card });
    // The sample pictures are named by user id, so user 101 gets avatar-101.png.
    expect(reply.icon).toBe(`http://app.test/api/files/avatar-${card.user_id}.png`);
    expect(Array.isArray(reply.address)).toBe(true);
  });

  test('the order count is what 我的订单 lists: an order placed adds one, a deleted one leaves', async () => {
    await signIn('13800000002', '654321');
    // Asks for the card anew each time, so every expectation sees the count after the steps before
    // it.
    const count = async () => (await call('get_user_info')).orderCount;
    expect(await count()).toBe(0);
    // The reply to `create_order` brings an address, whose id the order needs below. It is turned
    // into a string because parameters travel as text.
    const address = (await call('create_order', { product_id: '1003' })).address as { id: number };
    await call('order_product_info', { product_id: '1003' });
    expect(
      await call('create_order_action', {
        product_id: '1003',
        amount: '20',
        requirement: '',
        address_id: String(address.id),
      }),
    ).toMatchObject({ error: 0 });
    expect(await count()).toBe(1);
    const listed = (await call('order_index', { seller: 'false', status: '', length: '10', offset: '0' }))
      .orderList as { id: number }[];
    expect(listed).toHaveLength(1);
    // The count is read again only after both the cancel and the remove, so the test fixes 0, 1, 0
    // over the whole course and leaves open what a cancelled order counts as in between.
    await call('order_opt', { id: String(listed[0]!.id), seller: 'false', action: 'cancel' });
    await call('order_opt', { id: String(listed[0]!.id), seller: 'false', action: 'remove' });
    expect(await count()).toBe(0);
  });

  test('the favourite count follows "supply_favorite"', async () => {
    await signIn();
    await call('supply_favorite', { product_id: '1002', favorite: 'true' });
    await call('supply_favorite', { product_id: '1003', favorite: 'true' });
    expect((await call('get_user_info')).favCount).toBe(2);
    await call('supply_favorite', { product_id: '1002', favorite: 'false' });
    expect((await call('get_user_info')).favCount).toBe(1);
    // Session s2 never signed in, so it is refused although the same tenant holds the favourites
    // of user 101.
    expect(await call('get_user_info', {}, 's2')).toMatchObject({ error: 1 });
  });

  test('the follow count follows "follow_user"', async () => {
    await signIn();
    await call('follow_user', { user_id: '105', follow: 'true' });
    // User 101 starts with 3 follows, as the card test shows. Following 105 makes 4, and dropping
    // 102 and 103 below makes 2, so both must be among the starting follows and 105 must not.
    expect((await call('get_user_info')).followCount).toBe(4);
    await call('follow_user', { user_id: '102', follow: 'false' });
    await call('follow_user', { user_id: '103', follow: 'false' });
    expect((await call('get_user_info')).followCount).toBe(2);
  });

  // The sample counts belong to the sample users. A number that is not among them gets a user on
  // its first sign-in by code, and that user has to start from zero.
  test('a user new by SMS sign-in has nothing counted', async () => {
    await call('get_code', { mobile: '13712345678' });
    await call('user_login', { mobile: '13712345678', code: SMS_CODE });
    expect(await call('get_user_info')).toMatchObject({ favCount: 0, followCount: 0, commentCount: 0, orderCount: 0 });
  });
});

describe('the personal settings', () => {
  test('"user_base_info " answers only with its trailing blank', async () => {
    await signIn();
    expect(await call('user_base_info ')).toMatchObject({
      error: 0,
      image: { uri: 'http://app.test/api/files/avatar-101.png' },
      name: '王建国',
      mobile: '13800000001',
      identify: '卖家，养殖户',
    });
    // The blank is part of the action's key, and the lookup must not match the name without it.
    expect(actionNamed(actions, 'user_base_info')).toBeUndefined();
  });

  // The blank name counts as empty because it is trimmed first. The last name has 21 characters,
  // one over the limit of 20.
  test.each([
    ['', '请输入姓名'],
    ['   ', '请输入姓名'],
    ['一二三四五六七八九十一二三四五六七八九十一', '姓名不能超过20个字'],
  ])('update_user_name refuses %j', async (name, text) => {
    await signIn();
    expect(await call('update_user_name', { name })).toMatchObject({ error: 1, err_msg: text });
    expect((await call('get_user_info')).name).toBe('王建国');
  });

  test('a new name shows on the card, the settings and the user head card', async () => {
    await signIn();
    // The blanks around the name are dropped before it is stored, so the three reads below expect
    // it without them.
    expect(await call('update_user_name', { name: ' 王建军 ' })).toMatchObject({ error: 0 });
    expect((await call('get_user_info')).name).toBe('王建军');
    expect((await call('user_base_info ')).name).toBe('王建军');
    expect((await call('user_head_info', { id: '101' })).name).toBe('王建军');
  });

  // A file of zero bytes gets the same answer as no file. The SVG is sent with the default type
  // image/png, so its refusal has to come from its content.
  test.each([
    ['no file', {}, '请选择头像图片'],
    ['an empty file', file([]), '请选择头像图片'],
    ['an SVG named as PNG', file([...Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>')]), '头像图片格式不支持'],
    ['too large', file(jpegBytes(MAX_AVATAR_BYTES + 100)), '头像图片过大'],
  ])('update_user_icon refuses %s', async (_, files, text) => {
    await signIn();
    expect(await call('update_user_icon', {}, 's1', files)).toMatchObject({ error: 1, err_msg: text });
    expect((await call('get_user_info')).icon).toBe('http://app.test/api/files/avatar-101.png');
  });

  test.each([
    ['PNG', PNG, 'image/png', 'png'],
    ['JPEG', JPEG, 'image/jpeg', 'jpg'],
  ])('an uploaded %s becomes the picture everywhere, typed by its bytes', async (_, bytes, type, extension) => {
    await signIn();
    // Both pictures are sent as text/html. The type and extension expected below can therefore
    // come only from the bytes.
    expect(await call('update_user_icon', {}, 's1', file(bytes, 'text/html'))).toMatchObject({ error: 0 });
    const uri = (await call('get_user_info')).icon as string;
    // The stored name is 24 hex digits plus the extension of the detected format, with nothing
    // taken from the uploaded name. The backslashes are doubled because the pattern is built from
    // a string.
    expect(uri).toMatch(new RegExp(`^http://app\\.test/api/files/uploads/[0-9a-f]{24}\\.${extension}$`));
    // What follows /uploads/ in the address is the key under which the tenant keeps the picture,
    // and the bytes must come back unchanged.
    expect(uploadedPicture(tenant, uri.split('/uploads/')[1]!)).toMatchObject({ type, data: bytes });
    expect((await call('user_base_info ')).image).toEqual({ uri });
    expect((await call('user_head_info', { id: '101' })).icon).toBe(uri);
  });
});

describe('changing the mobile number', () => {
  // Runs after the outer hook, so it signs in to the new tenant. Returning the promise makes the
  // runner wait for the sign-in.
  beforeEach(() => signIn());

  // The old number is compared before the password, so the first two rows fail on the number
  // although their password is right.
  test.each([
    [{ oldMobile: '13800000002', password: '123456' }, '原手机号不正确'],
    [{ oldMobile: '', password: '123456' }, '原手机号不正确'],
    [{ oldMobile: '13800000001', password: '654321' }, '登录密码错误'],
    [{ oldMobile: '13800000001', password: '' }, '登录密码错误'],
  ])('check_mobile refuses %j, and then the number cannot change', async (params, text) => {
    expect(await call('check_mobile', params)).toMatchObject({ error: 1, err_msg: text });
    // A code really is sent to the new number, which leaves the missing check as the only reason
    // for the refusal below.
    await call('get_code', { mobile: '13700005678' });
    expect(await call('modify_mobile', { mobile: '13700005678', code: SMS_CODE })).toMatchObject({
      error: 1,
      err_msg: '请先验证原手机号',
    });
  });

  test('wrong passwords count towards the sign-in limit', async () => {
    // Five wrong passwords reach the limit. The sixth call has the right one and is still refused,
    // because the lock is tested before the password is compared.
    for (let i = 0; i < 5; i++) await call('check_mobile', { oldMobile: '13800000001', password: 'x' });
    expect(await call('check_mobile', { oldMobile: '13800000001', password: '123456' })).toMatchObject({
      err_msg: '尝试次数过多，请10分钟后再试',
    });
  });

  // The rows follow the order of the tests in `modify_mobile`. The user's own number must be
  // caught before the search for a taken one, which would find it too. The last row has the right
  // code with a number it was not sent to, since a code counts only for its own number.
  test.each([
    [{ mobile: '1370000', code: SMS_CODE }, '手机号格式不正确'],
    [{ mobile: '13800000001', code: SMS_CODE }, '新手机号与原手机号相同'],
    [{ mobile: '13800000002', code: SMS_CODE }, '该手机号已被注册'],
    [{ mobile: '13700005678', code: '000000' }, '验证码错误或已过期'],
    [{ mobile: '13700009999', code: SMS_CODE }, '验证码错误或已过期'],
  ])('modify_mobile refuses %j', async (params, text) => {
    // Without a passed check, each row would stop at the request to verify the old number and
    // never reach its own refusal.
    await call('check_mobile', { oldMobile: '13800000001', password: '123456' });
    await call('get_code', { mobile: '13700005678' });
    expect(await call('modify_mobile', params)).toMatchObject({ error: 1, err_msg: text });
    expect((await call('user_base_info ')).mobile).toBe('13800000001');
  });

  test('the check expires and belongs to its session', async () => {
    // The age of a check is measured with `Date.now()`, so the faked clock lets the test pass ten
    // minutes at once.
    vi.useFakeTimers();
    try {
      await call('check_mobile', { oldMobile: '13800000001', password: '123456' });
      // The same user signs in on s2, so the refusal there shows that the check is tied to the
      // session and not just to the user.
      await signIn('13800000001', '123456', 's2');
      await call('get_code', { mobile: '13700005678' }, 's2');
      expect(await call('modify_mobile', { mobile: '13700005678', code: SMS_CODE }, 's2')).toMatchObject({
        err_msg: '请先验证原手机号',
      });
      // The limit itself is still allowed: a check 600000 ms old passes and one of 600001 ms does
      // not.
      vi.advanceTimersByTime(10 * 60 * 1000 + 1);
      expect(await call('modify_mobile', { mobile: '13700005678', code: SMS_CODE })).toMatchObject({
        err_msg: '请先验证原手机号',
      });
    } finally {
      // Restores the real clock even when an expectation fails, or later tests would run on the
      // faked one.
      vi.useRealTimers();
    }
  });

  test('a changed number signs in with the password and the accepted code; the old one no longer does', async () => {
    expect(await call('check_mobile', { oldMobile: '13800000001', password: '123456' })).toMatchObject({ error: 0 });
    expect(await call('get_code', { mobile: '13700005678' })).toMatchObject({ error: 0 });
    expect(await call('modify_mobile', { mobile: '13700005678', code: SMS_CODE })).toMatchObject({ error: 0 });
    expect((await call('user_base_info ')).mobile).toBe('13700005678');
    // the code is used up, and the check with it
    expect(await call('modify_mobile', { mobile: '13700001111', code: SMS_CODE })).toMatchObject({
      err_msg: '请先验证原手机号',
    });
    // The number moves to the same user, so the id stays 101 and the password is unchanged.
    expect(await signIn('13700005678', '123456', 's2')).toMatchObject({ error: 0, user_id: 101 });
    // `modify_mobile` takes the issued code but then hands it to `moveSignInCode`, so the same
    // code still signs in with the new number.
    expect(await call('user_login', { mobile: '13700005678', code: SMS_CODE }, 's3')).toMatchObject({
      error: 0,
      user_id: 101,
    });
    expect(await signIn('13800000001', '123456', 's4')).toMatchObject({ error: 1 });
  });
});

describe('changing the password', () => {
  beforeEach(() => signIn());

  // The allowed length is 6 to 20, so 5 and 21 characters fall just outside. The password is
  // judged before the code, and the first three rows fail with a code that would have been
  // accepted.
  test.each([
    [{ code: SMS_CODE, password: '' }, '请输入新密码'],
    [{ code: SMS_CODE, password: '12345' }, '密码长度为6-20位'],
    [{ code: SMS_CODE, password: '1'.repeat(21) }, '密码长度为6-20位'],
    [{ code: '000000', password: 'abcdef' }, '验证码错误或已过期'],
    [{ code: '', password: 'abcdef' }, '验证码错误或已过期'],
  ])('update_password refuses %j', async (params, text) => {
    await call('get_code', { mobile: '' });
    expect(await call('update_password', params)).toMatchObject({ error: 1, err_msg: text });
    // The old password still signs in, so the refusal changed nothing.
    expect(await signIn('13800000001', '123456', 's2')).toMatchObject({ error: 0 });
  });

  test('without a code sent to the own number it is refused', async () => {
    // This code belongs to another number. `update_password` looks for one under the user's own
    // number and finds none.
    await call('get_code', { mobile: '13700005678' });
    expect(await call('update_password', { code: SMS_CODE, password: 'abcdef' })).toMatchObject({
      err_msg: '验证码错误或已过期',
    });
  });

  test('a code asked without a number goes to the own number and changes the password once', async () => {
    expect(await call('get_code', { mobile: '' })).toMatchObject({ error: 0 });
    expect(await call('update_password', { code: SMS_CODE, password: 'abcdef' })).toMatchObject({ error: 0 });
    // The first change used up the code, so repeating it is refused. The sign-in below with abcdef
    // shows that the second password was not stored.
    expect(await call('update_password', { code: SMS_CODE, password: 'ghijkl' })).toMatchObject({ error: 1 });
    expect(await signIn('13800000001', 'abcdef', 's2')).toMatchObject({ error: 0, user_id: 101 });
    expect(await signIn('13800000001', '123456', 's3')).toMatchObject({ error: 1 });
  });
});
