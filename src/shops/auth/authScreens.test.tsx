import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { navigateTo } from '../../app/navigation/navigation';
import { clearAlerts } from '../../platform/alert';
import type { PhotoHandler } from '../../platform/photoPicker';
import { fakeServer } from '../../testing/fakeServer';
import { loadScreens } from '../../testing/loadScreens';
import { renderRoute } from '../../testing/renderRoute';
import {
  APPLICANT_CHECKS,
  COMPANY_CHECKS,
  EMPTY_APPLICANT,
  EMPTY_COMPANY,
  EMPTY_PERSONAL,
  firstFailure,
  PERSONAL_CHECKS,
  type Check,
} from './authRecords';

// Vitest moves `vi.mock` calls above the imports, so the screens already get the fake server when
// they import PostForm.
vi.mock('../../common/PostForm', () => import('../../testing/fakeServer'));
/**
 * `vi.hoisted` lifts the list along with the mocks, so the factory below can refer to it.
 */
const photos = vi.hoisted(() => [] as PhotoHandler[]);
// The picker opens nothing: it stores the handler it was given, and `pick` calls that later with a
// photo of its own.
vi.mock('../../platform/photoPicker', () => ({
  PhotoPicker: (onPhoto: PhotoHandler) => photos.push(onPhoto),
  PhotoPickerHost: () => null,
}));

beforeAll(loadScreens);
// The list is emptied in place because the mocked picker holds on to this very array. A handler
// left behind would belong to a screen that is already unmounted.
afterEach(() => {
  cleanup();
  fakeServer.reset();
  clearAlerts();
  photos.length = 0;
});

/**
 * Screens lower in the stack stay in the document, so the last match is the one on top. The `!`
 * holds because getAllByTestId throws when nothing matches.
 */
const front = (name: string) => screen.getAllByTestId(`screen-${name}`).at(-1)!;
/**
 * The text runs title, message and button together, as in 提示…确定, so an exact comparison has to
 * include all three. Null means that no alert is open.
 */
const alertText = () => screen.queryByTestId('alert')?.textContent ?? null;
/**
 * Presses the alert's own button, which is not the same as a tap outside: only the button carries
 * out what follows a success.
 */
const closeAlert = () => fireEvent.click(within(screen.getByTestId('alert')).getByText('确定'));
/**
 * One boolean per title, true when it is white; [true, false] means the first step is reached and
 * the second is not.
 */
const steps = (name: string) =>
  within(front(name))
    .getAllByTestId(/^auth-step-/)
    .map((s) => getComputedStyle(s).color === 'rgb(255, 255, 255)');
const type = (name: string, field: string, value: string) =>
  fireEvent.change(within(front(name)).getByTestId(`auth-input-${field}`), { target: { value } });
/**
 * The tap must come first, since it is what adds the slot's handler to `photos`; the last entry is
 * then the one for this slot. `act` is needed because the handler sets state outside any DOM
 * event.
 */
const pick = (name: string, slot: string) => {
  fireEvent.click(within(front(name)).getByTestId(`auth-slot-${slot}`));
  act(() => photos.at(-1)!({ uri: `file:///${slot}.jpg` }));
};
const submit = (name: string) => fireEvent.click(within(front(name)).getByTestId('auth-submit'));

/**
 * The checks only compare a picture with null, so one object can serve for each photo field.
 */
const PIC = { uri: 'p' };

/** Each check in turn: the values filled up to it fail with its message, and all filled pass. */
function checkOrder<V>(checks: readonly Check<V>[], empty: V, filled: V, fields: (keyof V)[]) {
  const seen: (string | null)[] = [];
  let values = { ...empty };
  // The untouched form is recorded before any field is filled, so the result has one entry more
  // than there are fields: six fields give seven entries.
  seen.push(firstFailure(values, checks));
  for (const field of fields) {
    // Fields are filled cumulatively, so an entry shows the first check still failing. Swapping
    // two checks would change the list even if the messages stayed the same.
    values = { ...values, [field]: filled[field] };
    seen.push(firstFailure(values, checks));
  }
  return seen;
}

describe('the checks, in order', () => {
  test('personal', () => {
    const filled = { name: '王', cardID: '1', endDate: '2030-1-1', face: PIC, back: PIC, hold: PIC };
    expect(
      checkOrder(PERSONAL_CHECKS, EMPTY_PERSONAL, filled, ['name', 'cardID', 'endDate', 'face', 'back', 'hold']),
    ).toEqual([
      '用户名不能为空',
      '身份证号不能为空',
      '结束时间不能为空',
      '身份证正面需要上传',
      '身份证反面需要上传',
      '手持身份证需要上传',
      null,
    ]);
  });

  test('company, first step', () => {
    const filled = { companyName: '公司', legalName: '法人', socialNum: '91', liscense: PIC };
    expect(
      checkOrder(COMPANY_CHECKS, EMPTY_COMPANY, filled, ['companyName', 'legalName', 'socialNum', 'liscense']),
    ).toEqual(['公司名字不能为空', '法人名字不能为空', '社会统一号不能为空', '营业执照需要上传', null]);
  });

  // For a legal representative the letter isn't required, so the list already reaches null once
  // `hold` is filled and stays null when `agreement` follows: two nulls at the end instead of one.
  test.each([
    [
      false,
      [
        '名字不能为空',
        '身份证号不能为空',
        '身份证正面需要上传',
        '身份证反面需要上传',
        '手持身份证需要上传',
        '授权书需要上传',
        null,
      ],
    ],
    [
      true,
      [
        '名字不能为空',
        '身份证号不能为空',
        '身份证正面需要上传',
        '身份证反面需要上传',
        '手持身份证需要上传',
        null,
        null,
      ],
    ],
  ])('company, second step, legal representative %s', (isLegal, messages) => {
    // `isLegal` has to be in the starting values, because the letter's check reads it and
    // `checkOrder` fills only the listed fields.
    const empty = { ...EMPTY_APPLICANT, isLegal };
    const filled = { userName: '孙', cardID: '1', face: PIC, back: PIC, hold: PIC, agreement: PIC, isLegal };
    expect(
      checkOrder(APPLICANT_CHECKS, empty, filled, ['userName', 'cardID', 'face', 'back', 'hold', 'agreement']),
    ).toEqual(messages);
  });
});

describe('认证', () => {
  // Each row holds a title, the personal reply, the company reply and the expected marks in that
  // order. Between them they show that an empty name voids a record despite `isAuth`, that `error`
  // may be the text "0", that `isAuth` may be 1, and that a failed reply voids its record.
  test.each([
    ['no records', { error: 0 }, { error: 0 }, [false, false]],
    [
      'a name-less personal record with isAuth',
      { error: 0, name: '', isAuth: true },
      { error: '0', companyName: '公司', isAuth: true },
      [false, true],
    ],
    [
      'a verified person, a failed company reply',
      { error: 0, name: '王建国', isAuth: 1 },
      { error: 1, companyName: '公司', isAuth: true },
      [true, false],
    ],
  ])('%s', async (_, personal, company, marks) => {
    await renderRoute('AuthRoot');
    // Both records are requested on opening, before either is answered; the filter leaves out
    // actions unrelated to verification.
    expect(fakeServer.actions().filter((a) => a.includes('auth'))).toEqual([
      'personl_auth_info',
      'company_auth_info_1',
    ]);
    // in either order
    fakeServer.pending('company_auth_info_1').answer(company);
    fakeServer.pending('personl_auth_info').answer(personal);
    const card = (kind: string) => within(front('AuthRoot')).getByTestId(`auth-card-${kind}`);
    expect(['personal', 'company'].map((k) => within(card(k)).queryByText('已认证') !== null)).toEqual(marks);
    expect(['personal', 'company'].map((k) => within(card(k)).getByTestId(`auth-card-${k}-open`).textContent)).toEqual(
      marks.map((m) => (m ? '查看认证详情' : '立即论证')),
    );
  });
});

describe('个人认证', () => {
  async function openFilled() {
    await renderRoute('AuthRoot');
    // AuthRoot asks for the same record as the form, so its request is answered first. The pending
    // one returned below is then the form's own.
    fakeServer.pending('personl_auth_info').answer({ error: 0 });
    act(() => navigateTo('PersonalAuth'));
    return fakeServer.pending('personl_auth_info');
  }

  test('a record that comes after typing replaces it; a verified one turns both titles white', async () => {
    const info = await openFilled();
    expect(steps('PersonalAuth')).toEqual([true, false]);
    type('PersonalAuth', 'name', '乱填');
    // `hold` is null, so after the record fills the rest, only the sixth check can fail on submit.
    // That proves the other fields were taken over.
    info.answer({
      error: 0,
      name: '王建国',
      cardID: '429005',
      endDate: '2036-7-2',
      face: { uri: 'f' },
      back: 'b',
      hold: null,
      isAuth: true,
    });
    expect(within(front('PersonalAuth')).getByTestId('auth-input-name')).toHaveProperty('value', '王建国');
    expect(steps('PersonalAuth')).toEqual([true, true]);
    submit('PersonalAuth');
    expect(alertText()).toContain('手持身份证需要上传');
    expect(fakeServer.calls('send_personl_auth')).toHaveLength(0);
  });

  test('提交 posts once while out; the text "0" is a failure; success goes back, a tap outside stays', async () => {
    const info = await openFilled();
    info.answer({
      error: 0,
      name: '王建国',
      cardID: '429005',
      endDate: '2036-7-2',
      face: { uri: 'f' },
      back: 'b',
      hold: 'h',
      isAuth: false,
    });
    // The record already brought 'h' for this slot, so the parameters below show that a picked
    // photo replaces the record's picture.
    pick('PersonalAuth', 'hold');
    submit('PersonalAuth');
    submit('PersonalAuth');
    // Two taps, one call. The record's plain 'b' goes out as { uri: 'b' }, the same form as a
    // picked photo.
    expect(fakeServer.calls('send_personl_auth').map((c) => c.params)).toEqual([
      {
        name: '王建国',
        cardID: '429005',
        endDate: '2036-7-2',
        face: { uri: 'f' },
        back: { uri: 'b' },
        hold: { uri: 'file:///hold.jpg' },
      },
    ]);
    // The text "0" counts as success when a record is read, but not for a submission: the server's
    // message is shown and the form stays open.
    fakeServer.pending('send_personl_auth').answer({ error: '0', err_msg: '审核中，请勿重复提交' });
    expect(alertText()).toBe('提示审核中，请勿重复提交确定');
    closeAlert();
    // Once an answer is in, the form can be submitted again.
    submit('PersonalAuth');
    fakeServer.pending('send_personl_auth').answer({ error: 0 });
    expect(alertText()).toBe('提示提交成功，请等待审核确定');
    // A tap outside closes the success alert without leaving the form, which is why a third
    // submission is possible below.
    fireEvent.click(screen.getByTestId('alert-outside'));
    expect(alertText()).toBeNull();
    expect(screen.getAllByTestId('screen-PersonalAuth')).toHaveLength(1);
    submit('PersonalAuth');
    fakeServer.pending('send_personl_auth').answer({ error: 0 });
    closeAlert();
    expect(screen.queryAllByTestId('screen-PersonalAuth')).toHaveLength(0);
  });
});

describe('公司认证', () => {
  test('step 1 passes its four values on, unchanged under step 2', async () => {
    await renderRoute('CompanyAuth1');
    fakeServer.pending('company_auth_info_1').answer({
      error: 0,
      companyName: '长兴太湖水产有限公司',
      legalName: '孙国平',
      socialNum: '91330522',
      liscense: { uri: 'l' },
      isAuth: true,
    });
    expect(steps('CompanyAuth1')).toEqual([true, true, true]);
    type('CompanyAuth1', 'socialNum', '91330522MA');
    fireEvent.click(within(front('CompanyAuth1')).getByText('下一步'));
    expect(fakeServer.calls('company_auth_info_2')).toHaveLength(1);
    // The second step starts with two white titles; the third waits for its own record's `isAuth`,
    // whatever the first step's record said.
    expect(steps('CompanyAuth2')).toEqual([true, true, false]);
    fakeServer.pending('company_auth_info_2').answer({
      error: 0,
      isLegal: 'false',
      userName: '孙丽华',
      cardID: '330522',
      face: 'f',
      back: 'b',
      hold: 'h',
      agreement: 'a',
      isAuth: true,
    });
    expect(steps('CompanyAuth2')).toEqual([true, true, true]);
    // The text 'false' is read as not being the legal representative, so the letter's slot is
    // there as the fourth.
    expect(within(front('CompanyAuth2')).getAllByTestId(/^auth-slot-/)).toHaveLength(4);

    // a switch keeps what was typed and picked
    type('CompanyAuth2', 'userName', '孙丽');
    pick('CompanyAuth2', 'face');
    fireEvent.click(within(front('CompanyAuth2')).getByText('我是企业法人'));
    expect(within(front('CompanyAuth2')).getAllByTestId(/^auth-slot-/)).toHaveLength(3);
    expect(within(front('CompanyAuth2')).getByTestId('auth-input-userName')).toHaveProperty('value', '孙丽');
    submit('CompanyAuth2');
    // After the switch `isLegal` goes out as the boolean true rather than the record's 'false',
    // and the letter 'a' isn't among the expected parameters. The first step's values come along,
    // with `socialNum` as typed, not as recorded.
    expect(fakeServer.calls('send_company_auth').map((c) => c.params)).toEqual([
      {
        isLegal: true,
        userName: '孙丽',
        cardID: '330522',
        face: { uri: 'file:///face.jpg' },
        back: { uri: 'b' },
        hold: { uri: 'h' },
        companyName: '长兴太湖水产有限公司',
        legalName: '孙国平',
        socialNum: '91330522MA',
        liscense: { uri: 'l' },
      },
    ]);
    fakeServer.pending('send_company_auth').answer({ error: 0 });
    closeAlert();
    expect(screen.queryAllByTestId('screen-CompanyAuth2')).toHaveLength(0);
    // A success closes both steps, not just the one on top.
    expect(screen.queryAllByTestId('screen-CompanyAuth1')).toHaveLength(0);
  });

  test('an unswitched record sends its own isLegal; an employee needs the letter; an empty step 1 checks the name first', async () => {
    await renderRoute('CompanyAuth1');
    fakeServer.pending('company_auth_info_1').answer({ error: 0, companyName: '', legalName: '孙国平' });
    fireEvent.click(within(front('CompanyAuth1')).getByText('下一步'));
    expect(alertText()).toContain('公司名字不能为空');
    closeAlert();
    // Opens the second step directly with a single parameter; the last assertion expects the
    // absent `legalName` to be sent as an empty text.
    act(() => navigateTo('CompanyAuth2', { companyName: '公司' }));
    fakeServer
      .pending('company_auth_info_2')
      .answer({ error: 0, isLegal: '0', userName: '孙丽华', cardID: '33', face: 'f', back: 'b', hold: 'h' });
    submit('CompanyAuth2');
    expect(alertText()).toContain('授权书需要上传');
    closeAlert();
    pick('CompanyAuth2', 'agreement');
    submit('CompanyAuth2');
    // `isLegal` goes back as the text '0', not as false, because the user never switched it.
    // toMatchObject compares only the keys listed here.
    expect(fakeServer.pending('send_company_auth').params).toMatchObject({
      isLegal: '0',
      agreement: { uri: 'file:///agreement.jpg' },
      companyName: '公司',
      legalName: '',
    });
  });
});
