// @vitest-environment node
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { beforeEach, describe, expect, test } from 'vitest';
import { actions } from '../actions';
import type { Files, Params, Reply, ActionName } from '../types';
import { testTenant, TEST_ORIGIN, type TestTenant } from '../testing/context';
import { jpegBytes } from '../testing/pictures';

let tenant: TestTenant;
// The tests rely on a new tenant each time: one replaces the personal record of 101, and the next
// expects that user's sample pictures to be in place.
beforeEach(() => {
  tenant = testTenant();
});

/**
 * Signs in by passing the user id to the context, with no user_login; null stands for a signed-out
 * session. Records last between calls through the shared tenant, so a test can send with one call
 * and read back with the next.
 */
async function call(action: ActionName, userId: number | null, params: Params = {}, files: Files = {}): Promise<Reply> {
  return actions[action]!(tenant.context(`s${userId}`, params, userId, files));
}

const JPEG = jpegBytes(200);
/**
 * Name and type stay those of a JPEG whatever `data` holds, so a test that passes other bytes
 * shows how the actions treat the content, not the label.
 */
const photo = (data: Buffer = JPEG) => ({ name: 'p.jpg', type: 'image/jpeg', size: data.length, data });
const photos = (...fields: string[]): Files => Object.fromEntries(fields.map((f) => [f, photo()]));
/**
 * Resolved from this file's own address, so the working directory of the test run does not matter.
 */
const served = (name: string) => readFileSync(fileURLToPath(new URL(`../public/files/auth/${name}`, import.meta.url)));

/**
 * The end date has no leading zeros, the form in which records are read back. The card number's
 * last digit fits the other seventeen: their weighted sum is 217, 217 mod 11 is 8, and 8 stands
 * for a final 4. Changing a single digit breaks that.
 */
const PERSONAL: Params = { name: '刘晓燕', cardID: '341522199001011234', endDate: '2036-7-2' };
/**
 * isLegal is left out on purpose of the shared fields: each test adds its own choice, and the 'no
 * choice' row depends on its absence.
 */
const COMPANY: Params = {
  companyName: '霍邱城西湖虾场有限公司',
  legalName: '刘晓燕',
  socialNum: '91341522MA2N0XXX1K',
  userName: '刘晓燕',
  cardID: '341522199001011234',
};

describe('the sample records follow the badges of the users table', () => {
  // The last two columns are the expected isAuth of the personal and the company record; null
  // means that the user has no such record, which differs from one that is present but unverified.
  test.each([
    ['王建国, 实人 only', 101, true, null],
    ['张德胜, 实人 and 企业', 103, true, true],
    ['孙丽华, 企业 only', 107, null, true],
    ['刘晓燕, neither', 104, null, null],
  ])('%s', async (_, userId, personal, company) => {
    const p = await call('personl_auth_info', userId);
    const c = await call('company_auth_info_1', userId);
    expect(p.error).toBe(0);
    // A user without a record still gets error 0, so the missing name is what tells that there is
    // none.
    expect(p.name ? p.isAuth : null).toBe(personal);
    expect(c.companyName ? c.isAuth : null).toBe(company);
  });

  test('a record carries its pictures as image sources of the stand-in, and the same name as everywhere', async () => {
    const p = await call('personl_auth_info', 101);
    expect(p).toMatchObject({ name: '王建国', face: { uri: `${TEST_ORIGIN}/api/files/auth/id-face.png` } });
    expect(p.cardID).toMatch(/^\d{17}[\dX]$/);
    // Month and day must not start with a zero: 2036-7-2 passes, 2036-07-02 does not.
    expect(p.endDate).toMatch(/^\d{4}-[1-9]\d?-[1-9]\d?$/);
  });

  // The two company parts carry separate isAuth flags: for 107 the table above expects true from
  // the first part, while the second is false here.
  test('孙丽华 applies as an employee and still lacks the letter; 张德胜 as the legal representative', async () => {
    const employee = await call('company_auth_info_2', 107);
    expect(employee).toMatchObject({ isLegal: false, userName: '孙丽华', isAuth: false });
    expect(employee).not.toHaveProperty('agreement');
    expect((await call('company_auth_info_1', 107)).legalName).toBe('孙国平');
    expect(await call('company_auth_info_2', 103)).toMatchObject({ isLegal: true, userName: '张德胜', isAuth: true });
  });

  test('signed out, each asks for a sign-in', async () => {
    // `as const` keeps the names as literal types, which `call` needs for its ActionName
    // parameter.
    for (const action of [
      'personl_auth_info',
      'company_auth_info_1',
      'company_auth_info_2',
      'send_personl_auth',
    ] as const)
      expect((await call(action, null)).error).toBe(1);
  });
});

describe('send_personl_auth', () => {
  // 101 starts out verified, so the false values below come from the sending itself: new data has
  // to be verified again, and get_user_info follows the record.
  test('success is the number 0; the record reads back unverified with the photos sent, and the badge goes', async () => {
    const reply = await call('send_personl_auth', 101, PERSONAL, photos('face', 'back', 'hold'));
    expect(reply.error).toBe(0);
    const back = await call('personl_auth_info', 101);
    expect(back).toMatchObject({ ...PERSONAL, isAuth: false });
    const uri = (back.face as { uri: string }).uri;
    expect(uri).toMatch(new RegExp(`^${TEST_ORIGIN}/api/files/uploads/[0-9a-f]{24}\\.jpg$`));
    expect((await call('get_user_info', 101)).is_realname).toBe(false);
  });

  // The files go out as p.jpg like any other, so only their bytes can link them to the stored
  // pictures. The plain JPEG for the back has no counterpart in the record, and its address is not
  // compared.
  test('a picture of the record sent back as the file it was served keeps its address', async () => {
    const files = { face: photo(served('id-face.png')), back: photo(), hold: photo(served('id-hold.png')) };
    expect((await call('send_personl_auth', 101, PERSONAL, files)).error).toBe(0);
    const back = await call('personl_auth_info', 101);
    expect(back.face).toEqual({ uri: `${TEST_ORIGIN}/api/files/auth/id-face.png` });
    expect(back.hold).toEqual({ uri: `${TEST_ORIGIN}/api/files/auth/id-hold.png` });
  });

  // Each row spoils one thing in an otherwise complete form, so the message belongs to that field
  // alone. 2030-2-30 has the right shape but February 2030 ends on the 28th; the svg text is
  // labelled image/jpeg and still refused.
  test.each([
    ['no name', { ...PERSONAL, name: '' }, photos('face', 'back', 'hold'), '用户名不能为空'],
    ['a bad card number', { ...PERSONAL, cardID: '1234' }, photos('face', 'back', 'hold'), '身份证号不正确'],
    ['no date', { ...PERSONAL, endDate: '' }, photos('face', 'back', 'hold'), '结束时间不能为空'],
    ['no calendar date', { ...PERSONAL, endDate: '2030-2-30' }, photos('face', 'back', 'hold'), '证件到期时间不正确'],
    ['no hand-held photo', PERSONAL, photos('face', 'back'), '手持身份证需要上传'],
    [
      'a file that is no picture',
      PERSONAL,
      { ...photos('face', 'back'), hold: photo(Buffer.from('<svg/>')) },
      '图片格式不支持或过大',
    ],
  ])('%s is refused and nothing is stored', async (_, params, files, message) => {
    expect(await call('send_personl_auth', 104, params, files)).toMatchObject({ error: 1, err_msg: message });
    // 104 has no personal record at the start, so a name here could only come from the refused
    // form.
    expect((await call('personl_auth_info', 104)).name).toBeUndefined();
  });
});

describe('send_company_auth', () => {
  test('the legal representative needs no letter; both parts read back unverified', async () => {
    // Sends the letter although isLegal is true, to show below that it is dropped, not stored.
    const reply = await call(
      'send_company_auth',
      104,
      { ...COMPANY, isLegal: 'true' },
      photos('liscense', 'face', 'back', 'hold', 'agreement'),
    );
    expect(reply.error).toBe(0);
    expect(await call('company_auth_info_1', 104)).toMatchObject({ companyName: COMPANY.companyName, isAuth: false });
    const applicant = await call('company_auth_info_2', 104);
    expect(applicant).toMatchObject({ isLegal: true, userName: '刘晓燕', isAuth: false });
    // a letter sent along with the legal representative is not kept
    expect(applicant).not.toHaveProperty('agreement');
  });

  test('an employee needs the letter', async () => {
    const params = { ...COMPANY, isLegal: 'false' };
    expect(await call('send_company_auth', 107, params, photos('liscense', 'face', 'back', 'hold'))).toMatchObject({
      error: 1,
      err_msg: '授权书需要上传',
    });
    // Still verified after the refusal: the old record must stay untouched until a complete form
    // arrives. The same fields with the letter added then succeed, and the company badge goes.
    expect((await call('company_auth_info_1', 107)).isAuth).toBe(true);
    expect(
      (await call('send_company_auth', 107, params, photos('liscense', 'face', 'back', 'hold', 'agreement'))).error,
    ).toBe(0);
    expect(await call('company_auth_info_2', 107)).toMatchObject({
      isLegal: false,
      agreement: { uri: expect.stringMatching(/\/api\/files\/uploads\/[0-9a-f]{24}\.jpg$/) },
    });
    expect((await call('get_user_info', 107)).is_company).toBe(false);
  });

  // A missing isLegal is refused, not read as false. The other rows choose '1', the legal
  // representative, so the absent letter is no second reason for refusal.
  test.each([
    ['no choice', { ...COMPANY }, '请选择申请人身份'],
    ['no company name', { ...COMPANY, isLegal: '1', companyName: '' }, '公司名字不能为空'],
    ['no applicant name', { ...COMPANY, isLegal: '1', userName: '' }, '名字不能为空'],
  ])('%s is refused', async (_, params, message) => {
    expect(await call('send_company_auth', 104, params, photos('liscense', 'face', 'back', 'hold'))).toMatchObject({
      error: 1,
      err_msg: message,
    });
  });
});
