// Run the toolkit's real animations (under test it would otherwise jump to their ends).
vi.hoisted(() => {
  // Hoisting makes this assignment run before the imports are evaluated, so modules that read the
  // variable while loading already see it.
  process.env.NODE_ENV = 'development';
});
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { fakeServer } from '../../testing/fakeServer';
import { PLACEHOLDER_LINES, PricePlay } from './PricePlay';

vi.mock('../../common/PostForm', () => import('../../testing/fakeServer'));
/**
 * The toast mock keeps hold of this one array, which is why the setup empties it through `length`
 * instead of assigning a new one.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('../../platform/toast', () => ({ showToast: (t: string) => toasts.push(t) }));

// The fake clock must be in place before a test renders, because the ticker starts its interval on
// mounting. The two counters go back to zero with it, or `step` would work out its target from the
// previous test's time.
beforeEach(() => {
  vi.useFakeTimers();
  now = 0;
  steps = 0;
  fakeServer.reset();
  toasts.length = 0;
});
// Unmounting comes first, while the fake clock that holds the ticker's interval is still
// installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const inView = () => screen.getByTestId('ticker-current').textContent;

// The ticker's clock: a step fires every 2000 ms and its slide ends 500 ms later.
let now = 0;
let steps = 0;
/** Runs to just after the next step's slide has ended. */
function step() {
  steps += 1;
  // The first step runs to 2600 and the second to 4600, so later calls advance by 2000 each. The
  // 600 is the 500 ms slide plus a margin of 100 ms.
  const target = steps * 2000 + 600;
  act(() => vi.advanceTimersByTime(target - now));
  now = target;
}

/**
 * Without `lines` the request stays unanswered and the placeholder lines remain.
 */
function mount(lines?: string[]) {
  const navigation = fakeNavigation();
  render(<PricePlay navigation={navigation} />);
  if (lines) fakeServer.calls('quotation_intel')[0]!.answer({ error: 0, playList: lines });
  return navigation;
}

describe('PricePlay', () => {
  it('asks "quotation_intel" once and shows the placeholder lines until the reply', () => {
    mount();
    expect(fakeServer.calls('quotation_intel')).toHaveLength(1);
    expect(fakeServer.calls('quotation_intel')[0]!.params).toEqual({});
    expect(inView()).toBe(PLACEHOLDER_LINES[0]);
  });

  it('shows three lines in turn, one every two seconds, and starts again after the last', () => {
    mount(['一', '二', '三']);
    const seen = [inView()];
    // Four steps over three lines visit the positions 1, 2, 0 and 1, which shows the wrap.
    for (let i = 0; i < 4; i++) {
      step();
      seen.push(inView());
    }
    expect(seen).toEqual(['一', '二', '三', '一', '二']);
  });

  it('moves the next line in from below while the shown one leaves upward', () => {
    mount(['一', '二']);
    act(() => vi.advanceTimersByTime(2000));
    // Halfway through the slide, at 2250 ms, both lines are present; the 350 ms further down lead
    // to 2600 ms, past its end.
    act(() => vi.advanceTimersByTime(250));
    expect(screen.getByTestId('ticker-next').textContent).toBe('二');
    expect(inView()).toBe('一');
    act(() => vi.advanceTimersByTime(350));
    expect(inView()).toBe('二');
  });

  it('slides a single line in again at every step', () => {
    // With one line the next position is (0 + 1) mod 1 = 0, so the same text fills both slots
    // during the slide.
    mount(['只有一条']);
    act(() => vi.advanceTimersByTime(2100));
    expect(screen.getByTestId('ticker-next').textContent).toBe('只有一条');
    act(() => vi.advanceTimersByTime(600));
    expect(inView()).toBe('只有一条');
  });

  it('shows an empty line for a position beyond a shorter list until the next step', () => {
    mount();
    step();
    step();
    step(); // the fourth placeholder line is in view
    expect(inView()).toBe(PLACEHOLDER_LINES[3]);
    // The position stays at 3 while the new list ends at 2, so there is no line to show until the
    // next step.
    fakeServer.calls('quotation_intel')[0]!.answer({ error: 0, playList: ['甲', '乙', '丙'] });
    expect(inView()).toBe('');
    step();
    expect(inView()).toBe('乙'); // (3 + 1) mod 3
    step();
    expect(inView()).toBe('丙');
  });

  it.each([
    ['an empty list', { error: 0, playList: [] }],
    ['no list', { error: 0 }],
    ['a list of another type', { error: '0', playList: '涨了' }],
  ])('keeps its lines after a successful reply with %s', (_, reply) => {
    mount();
    // The third case carries `error` as the string '0', which counts as success too, and a
    // `playList` that is not an array gives no lines.
    fakeServer.calls('quotation_intel')[0]!.answer(reply);
    step();
    expect(inView()).toBe(PLACEHOLDER_LINES[1]);
    expect(toasts).toEqual([]);
  });

  it('shows the msg of a failed reply in a toast and keeps the lines', () => {
    mount();
    // Two texts are sent so that the check proves which field the toast takes.
    fakeServer.calls('quotation_intel')[0]!.answer({ error: 1, msg: '行情暂不可用', err_msg: '别的' });
    expect(toasts).toEqual(['行情暂不可用']);
    expect(inView()).toBe(PLACEHOLDER_LINES[0]);
  });

  it('opens the market intelligence page from the line window, and stops its timer when removed', () => {
    const navigation = mount(['一', '二']);
    fireEvent.click(screen.getByTestId('ticker-window'));
    expect(navigation.calls).toEqual([{ how: 'navigate', name: 'Quotation', params: undefined }]);
    // The count is taken between slides, so the interval is the only timer that could be left.
    cleanup();
    expect(vi.getTimerCount()).toBe(0);
  });
});
