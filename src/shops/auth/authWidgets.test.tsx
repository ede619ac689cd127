import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { pressBack } from '../../platform/backKey';
import type { DatePickerOptions, DatePickerResult } from '../../platform/datePicker';
import { log } from '../../platform/log';
import type { PhotoHandler } from '../../platform/photoPicker';
import { SheetHost } from '../../platform/sheet';
import { AuthHeadTitle, STEP_DONE, STEP_LATER, stepTexts } from './AuthHeadTitle';
import { EMPTY_APPLICANT } from './authRecords';
import type { BlockHandle } from './blockValues';
import {
  LegalRepresentativeFill,
  NAME_LABEL,
  PersonalInfoFill,
  type LegalValues,
  type PersonalTexts,
} from './InfoFill';
import { OptButtonGroup, REVIEW_WARNING } from './OptButtonGroup';
import { AgentCardInfoFill, CardInfoFill, type AgentPictures, type CardPictures } from './PhotoFill';

/**
 * vi.mock calls are moved above the imports, so the state their factories use is created by
 * vi.hoisted, which runs that early too.
 */
const picker = vi.hoisted(() => ({
  photos: [] as PhotoHandler[],
  dates: [] as { options?: DatePickerOptions; resolve: (r: DatePickerResult) => void; reject: (e: unknown) => void }[],
}));

// Keeps the callback and opens nothing; photos[n] belongs to the tap numbered n, counted from 0.
vi.mock('../../platform/photoPicker', () => ({ PhotoPicker: (onPhoto: PhotoHandler) => picker.photos.push(onPhoto) }));
vi.mock('../../platform/datePicker', () => ({
  // The promise stays pending until the test settles it, and the options are kept so the date the
  // dialog was opened at can be checked.
  openDatePicker: (options?: DatePickerOptions) =>
    new Promise<DatePickerResult>((resolve, reject) => picker.dates.push({ options, resolve, reject })),
}));

beforeEach(() => {
  picker.photos.length = 0;
  picker.dates.length = 0;
  // An entry left by an earlier test could otherwise satisfy the check for the date picker
  // message.
  log.clear();
});
// Trees left in the document would make the next getByTestId find two matches and throw.
afterEach(cleanup);

describe('the step bar', () => {
  const TITLES = ['填写信息', '验证身份', '认证成功'];
  // Titles up to and including the current index count as done: at step 1, titles 0 and 1 take
  // STEP_DONE and title 2 takes STEP_LATER.
  test.each([
    [0, [STEP_DONE, STEP_LATER, STEP_LATER]],
    [1, [STEP_DONE, STEP_DONE, STEP_LATER]],
    [2, [STEP_DONE, STEP_DONE, STEP_DONE]],
  ])('step %i colours the titles %j, each separator as its title', (step, colours) => {
    expect(stepTexts(TITLES, step)).toEqual([
      { text: '填写信息   >   ', color: colours[0] },
      { text: '验证身份   >   ', color: colours[1] },
      { text: '认证成功', color: colours[2] },
    ]);
  });

  test('takes its titles once and follows the current step', () => {
    const view = render(<AuthHeadTitle titles={['验证身份', '认证成功']} current={0} />);
    // Both props change at once: the old titles must stay while the second one, a later step at
    // current 0, turns to the done colour.
    view.rerender(<AuthHeadTitle titles={['别的']} current={1} />);
    expect(screen.getByTestId('auth-head').textContent).toBe('验证身份   >   认证成功');
    expect(getComputedStyle(screen.getByTestId('auth-step-1')).color).toBe('rgb(255, 255, 255)');
  });
});

describe('the expiry date', () => {
  function renderPersonal(values: PersonalTexts) {
    const ref = createRef<BlockHandle<PersonalTexts>>();
    const view = render(<PersonalInfoFill values={values} ref={ref} />);
    // The date is a function so that each call reads the text drawn at that moment.
    return { ref, view, date: () => screen.getByTestId('auth-end-date').textContent };
  }

  test('starts empty, opens at today whatever it shows, takes a confirmed date and ignores a dismissal', async () => {
    // Only Date is faked; timers keep running for real, and month 2 below is March.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 9));
    try {
      const { ref, date } = renderPersonal({ name: '', cardID: '', endDate: '' });
      // The default normalizer would collapse the two ideographic spaces into one plain space, and
      // the label would not be found.
      expect(screen.getByText(NAME_LABEL, { normalizer: (t) => t })).toBeTruthy();
      expect(NAME_LABEL).toBe('姓\u3000\u3000名：');
      expect(ref.current!.getCurrentInfo().endDate).toBe('');
      fireEvent.click(screen.getByTestId('auth-end-date'));
      // Awaiting act lets the code behind the promise run and its state reach the screen before
      // the next line reads it.
      await act(async () => picker.dates[0]!.resolve({ action: 'picked', year: 2018, month: 0, day: 5 }));
      expect(date()).toBe('2018-1-5');
      fireEvent.click(screen.getByTestId('auth-end-date'));
      // The field shows 2018-1-5 by now, yet the dialog must open at the faked today; toDateString
      // leaves the time of day out of the comparison.
      expect((picker.dates[1]!.options?.date as Date).toDateString()).toBe(new Date(2024, 2, 9).toDateString());
      await act(async () => picker.dates[1]!.resolve({ action: 'dismissed' }));
      expect(ref.current!.getCurrentInfo()).toEqual({ name: '', cardID: '', endDate: '2018-1-5' });
    } finally {
      // Runs even when an expectation throws, so the frozen date cannot leak into later tests.
      vi.useRealTimers();
    }
  });

  test('a dialog that cannot open is logged and changes nothing; a given date shows unchanged', async () => {
    const { ref, date } = renderPersonal({ name: '王建国', cardID: '1', endDate: '2036-07-02' });
    // dateText would write this day as 2036-7-2, so the kept zeros show that a given date is not
    // rewritten.
    expect(date()).toBe('2036-07-02');
    fireEvent.click(screen.getByTestId('auth-end-date'));
    await act(async () => picker.dates[0]!.reject(new Error('no host')));
    expect(log.entries().map((e) => e.message)).toContain('Cannot open date picker');
    expect(ref.current!.getCurrentInfo().endDate).toBe('2036-07-02');
  });

  test('a missing name or card number is the empty text; new values from the screen replace what was typed', () => {
    const { ref, view } = renderPersonal({ endDate: '' } as PersonalTexts);
    expect(ref.current!.getCurrentInfo()).toMatchObject({ name: '', cardID: '' });
    fireEvent.change(screen.getByTestId('auth-input-name'), { target: { value: ' 李四 ' } });
    // The spaces around the name are kept: the block hands over exactly what was typed.
    expect(ref.current!.getCurrentInfo().name).toBe(' 李四 ');
    view.rerender(<PersonalInfoFill values={{ name: '王建国', cardID: '42', endDate: '2030-1-1' }} ref={ref} />);
    expect(ref.current!.getCurrentInfo()).toEqual({ name: '王建国', cardID: '42', endDate: '2030-1-1' });
  });
});

describe('the applicant choice', () => {
  test('either tap switches to the other choice, its labels and placeholders, and reports it', () => {
    const changed = vi.fn();
    const ref = createRef<BlockHandle<LegalValues>>();
    render(
      <LegalRepresentativeFill
        values={{ isLegal: true, userName: '', cardID: '' }}
        ref={ref}
        identityChanged={changed}
      />,
    );
    expect(screen.getByText('法人姓名：')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入对应的法人身份证号')).toBeTruthy();
    fireEvent.change(screen.getByTestId('auth-input-userName'), { target: { value: '孙丽华' } });
    // the ticked one
    fireEvent.click(screen.getByTestId('auth-choice-我是企业法人'));
    // Tapping the choice that is already ticked still switches away from it, so true becomes
    // false.
    expect(changed).toHaveBeenLastCalledWith(false);
    expect(screen.getByText('申请人姓名')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入对应申请人的姓名')).toBeTruthy();
    expect(within(screen.getByTestId('auth-choice-我是公司其他员工')).getByTestId('auth-tick-on')).toBeTruthy();
    fireEvent.click(screen.getByTestId('auth-choice-我是企业法人'));
    expect(changed).toHaveBeenLastCalledWith(true);
    // The name typed before the two switches is still there: changing the applicant does not empty
    // the fields.
    expect(ref.current!.getCurrentInfo()).toEqual({ isLegal: true, userName: '孙丽华', cardID: '' });
  });
});

describe('the photo blocks', () => {
  const OLD = { uri: 'http://app.test/api/files/auth/id-face.png' };

  test('a picked photo fills its slot; a cancelled pick leaves the photo there; no letter in the card block', () => {
    const ref = createRef<BlockHandle<CardPictures>>();
    // The record carries a letter the card block has no slot for; the cast lets it in, and toEqual
    // below fails if it comes back out.
    render(<CardInfoFill values={{ face: OLD, back: null, hold: null, agreement: OLD } as CardPictures} ref={ref} />);
    expect(screen.getByText('身份证反面')).toBeTruthy();
    fireEvent.click(screen.getByTestId('auth-slot-back'));
    // photos[0] is the handler of the back slot, the first one tapped; the later tap on the face
    // slot queues photos[1].
    act(() => picker.photos[0]!({ uri: 'file:///back.jpg', type: 'image/jpeg' }));
    // the picker calls back only when a photo was picked: a cancel is a tap with no call
    fireEvent.click(screen.getByTestId('auth-slot-face'));
    expect(screen.getByTestId('auth-photo-back')).toBeTruthy();
    expect(ref.current!.getCurrentInfo()).toEqual({
      face: OLD,
      back: { uri: 'file:///back.jpg', type: 'image/jpeg' },
      hold: null,
    });
  });

  test('the agent block has the four slots and always hands over the letter', () => {
    const ref = createRef<BlockHandle<AgentPictures>>();
    const { face, back, hold, agreement } = EMPTY_APPLICANT;
    render(<AgentCardInfoFill values={{ face, back, hold, agreement }} ref={ref} />);
    expect(screen.getAllByTestId(/^auth-slot-/).map((s) => s.dataset.testid)).toEqual([
      'auth-slot-face',
      'auth-slot-back',
      'auth-slot-hold',
      'auth-slot-agreement',
    ]);
    expect(screen.getByText('企业授权证书')).toBeTruthy();
    // The key must be present even while no letter was picked, with null as its value.
    expect(ref.current!.getCurrentInfo()).toHaveProperty('agreement', null);
  });
});

describe('the review notes', () => {
  const renderGroup = (onPress = vi.fn()) => {
    render(
      <>
        <OptButtonGroup label="下一步" onPress={onPress} />
        <SheetHost />
      </>,
    );
    return onPress;
  };

  // The closing steps are functions because the notes exist only once the test has rendered and
  // opened them. The back key needs its own act, since it does not go through fireEvent.
  test.each([
    ['a tap on the panel', () => fireEvent.click(screen.getByTestId('auth-notes-panel'))],
    ['a tap beside it', () => fireEvent.click(screen.getByTestId('auth-notes-backdrop'))],
    ['the back key', () => act(() => void pressBack())],
  ])('open at 审核须知; %s closes them and presses nothing', (_, close) => {
    const onPress = renderGroup();
    expect(screen.queryByTestId('auth-notes')).toBeNull();
    fireEvent.click(screen.getByText('审核须知'));
    expect(screen.getByTestId('auth-notes').textContent).toContain(REVIEW_WARNING);
    close();
    expect(screen.queryByTestId('auth-notes')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  // The group holds no lock of its own: a quick second tap reaches onPress again, so holding back
  // a repeated submit is up to the caller.
  test('the button runs the press action at each tap', () => {
    const onPress = renderGroup();
    fireEvent.click(screen.getByText('下一步'));
    fireEvent.click(screen.getByText('下一步'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
