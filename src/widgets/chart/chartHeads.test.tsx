/*
 * Renders the two chart heads against a fake server and checks what reaches the screen and the
 * host. A test takes a request from the server by its name, answers it when it suits and reads the
 * page through test ids; for the controls it also reads the calls of `updateGraph`. The clock
 * stands at 10 July 2018, from which the expected dates follow, and the server is reset before
 * each test because call counts are compared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { DatePickerHost } from '../../platform/datePicker';
import { log } from '../../platform/log';
import { fakeServer as server } from '../../testing/fakeServer';
import { PriceHead, PRICE_HEAD_PLACEHOLDER_TITLE } from './PriceHead';
import { PriceGraphHead } from './PriceGraphHead';

// Vitest lifts this call above the imports, so the components already load with the fake in place
// of the real module.
vi.mock('../../common/PostForm', () => import('../../testing/fakeServer'));

beforeEach(() => {
  // Only `Date` is faked, so timers keep running. Month 6 in the next line is July, as months
  // count from 0.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2018, 6, 10, 9, 30));
  server.reset();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const tap = (testId: string) => act(() => fireEvent.click(screen.getByTestId(testId)));
/**
 * A box's text is its price and grade run together, so 14.2 for g0 reads "14.20g0". With no boxes
 * this gives an empty list, not an error.
 */
const boxes = () => screen.queryAllByTestId(/^price-head-box-/).map((b) => b.textContent);

describe('PriceHead', () => {
  it('takes a new title without prices, and shows at most eight prices with two decimals', () => {
    render(<PriceHead area={['湖北省']} />);
    const placeholders = boxes();
    server.pending('quotation_index').answer({ error: 0, priceList: [], currentTitle: '湖北省 7月10日 小龙虾均价' });
    expect(screen.getByTestId('price-head-title').textContent).toBe('湖北省 7月10日 小龙虾均价');
    expect(boxes()).toEqual(placeholders);
  });

  // Ten prices are cut to eight, two rows of four; five make a row of four and a row of one. Box
  // numbers run on over the rows, so the second row starts at 4.
  it.each([
    [10, ['price-head-box-0', 'price-head-box-3', 'price-head-box-4', 'price-head-box-7'], 'price-head-box-8'],
    [5, ['price-head-box-0', 'price-head-box-3', 'price-head-box-4'], 'price-head-box-5'],
  ])('lays out a reply of %i prices', (count, present, absent) => {
    render(<PriceHead area={['湖北省']} />);
    const priceList = Array.from({ length: count }, (_, i) => ({ type: `g${i}`, price: i === 0 ? 14.2 : 'x' }));
    server.pending('quotation_index').answer({ error: 0, priceList });
    for (const id of present) expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.queryByTestId(absent)).toBeNull();
    expect(boxes()[0]).toBe('14.20g0');
    // a price that is not a number shows no price, never "NaN"
    expect(boxes()[1]).toBe('g1');
    expect(screen.getByTestId('price-head-title').textContent).toBe(PRICE_HEAD_PLACEHOLDER_TITLE);
  });

  it('asks again only for a region whose names differ, and drops the reply of the region it left', () => {
    const { rerender } = render(<PriceHead area={['湖北省', '潜江市']} />);
    rerender(<PriceHead area={['湖北省潜江市']} />);
    expect(server.calls('quotation_index')).toHaveLength(1);
    rerender(<PriceHead area={['江苏省']} />);
    const [forHubei, forJiangsu] = server.calls('quotation_index');
    expect(forJiangsu.params).toEqual({ area: '江苏省' });
    // The newer request is answered first, so the older reply comes last and would win if replies
    // were simply shown as they arrive.
    forJiangsu.answer({ error: 0, currentTitle: '江苏省' });
    forHubei.answer({ error: 0, currentTitle: '湖北省潜江市' });
    expect(screen.getByTestId('price-head-title').textContent).toBe('江苏省');
  });
});

describe('PriceGraphHead', () => {
  it('redraws for another region with the grade and dates in view, but not for the same names', () => {
    const updateGraph = vi.fn();
    const { rerender } = render(<PriceGraphHead area={['湖北省', '潜江市']} updateGraph={updateGraph} />);
    expect(server.calls('quotation_type')[0].params).toEqual({ area: '湖北省|潜江市' });
    rerender(<PriceGraphHead area={['湖北省潜江市']} updateGraph={updateGraph} />);
    expect(updateGraph).not.toHaveBeenCalled();
    // Position 2 of the built-in list has id 3, and the tab request is still unanswered. This tap
    // makes the first call, the change to 江苏省 the second.
    tap('grade-tab-2');
    rerender(<PriceGraphHead area={['江苏省']} updateGraph={updateGraph} />);
    expect(updateGraph.mock.calls).toEqual([
      ['3', '2018-7-3', '2018-7-10'],
      ['3', '2018-7-3', '2018-7-10'],
    ]);
    expect(server.calls('quotation_type')).toHaveLength(1);
  });

  it('passes a begin date later than the end on unchanged, and 近30天 then resets both dates', async () => {
    const updateGraph = vi.fn();
    render(
      <>
        <PriceGraphHead area={['中国']} updateGraph={updateGraph} />
        <DatePickerHost />
      </>,
    );
    await act(async () => fireEvent.click(screen.getByTestId('date-begin')));
    // Ten steps up land on 20 July because the picker opens at today, 10 July, not at the begin
    // date shown, 3 July.
    for (let i = 0; i < 10; i++) fireEvent.click(screen.getByTestId('date-picker-day-up'));
    await act(async () => fireEvent.click(screen.getByTestId('date-picker-ok')));
    expect(updateGraph).toHaveBeenLastCalledWith('1', '2018-7-20', '2018-7-10');
    expect(screen.getByTestId('range-7').getAttribute('aria-checked')).toBe('true');
    tap('range-30');
    expect(updateGraph).toHaveBeenLastCalledWith('1', '2018-6-10', '2018-7-10');
    expect(screen.getByTestId('range-30').getAttribute('aria-checked')).toBe('true');
    expect(screen.getByTestId('range-7').getAttribute('aria-checked')).toBe('false');
  });

  it('logs a warning and changes nothing when the date picker cannot open', async () => {
    const updateGraph = vi.fn();
    log.clear();
    // No `DatePickerHost` is rendered here, so opening the picker fails and the warning is logged.
    render(<PriceGraphHead area={['中国']} updateGraph={updateGraph} />);
    await act(async () => fireEvent.click(screen.getByTestId('date-end')));
    expect(updateGraph).not.toHaveBeenCalled();
    expect(screen.getByTestId('date-end').textContent).toContain('2018-7-10');
    expect(log.entries().some((e) => e.level === 'warn' && e.message.includes('date picker'))).toBe(true);
  });
});
