/*
 * Tests the price page's parts against a fake server and a fixed clock: the average price boxes,
 * the head that picks grade and dates, and the block that joins such a head to a chart. The two
 * heads are tested alone first, through their requests and the updateGraph callback. The block is
 * then followed through its chain of requests: the grades must be answered before the first chart
 * request exists, and each chart reply is judged by the line it draws.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { DatePickerHost } from '../../platform/datePicker';
import { log } from '../../platform/log';
import { fakeServer as server } from '../../testing/fakeServer';
import { PriceHead, PRICE_HEAD_PLACEHOLDER_TITLE } from './PriceHead';
import { PriceGraphHead } from './PriceGraphHead';
import { PriceChartBlock } from './PriceChartBlock';

vi.mock('../../common/PostForm', () => import('../../testing/fakeServer'));

beforeEach(() => {
  // Only Date is faked. Timers stay real, so the asynchronous date picker steps can still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 10 July 2018. The default seven days therefore begin on
  // 2018-7-3, and thirty days on 2018-6-10.
  vi.setSystemTime(new Date(2018, 6, 10, 9, 30));
  server.reset();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const tap = (testId: string) => act(() => fireEvent.click(screen.getByTestId(testId)));
/**
 * A box reads as its price followed by its type, such as "14.20g0".
 */
const boxes = () => screen.queryAllByTestId(/^price-head-box-/).map((b) => b.textContent);

describe('PriceHead', () => {
  it('takes a new title without prices, and shows at most eight prices with two decimals', () => {
    render(<PriceHead area={['湖北省']} />);
    // Read before the reply, so that the comparison below shows an empty priceList leaving the
    // boxes as they were.
    const placeholders = boxes();
    server.pending('quotation_index').answer({ error: 0, priceList: [], currentTitle: '湖北省 7月10日 小龙虾均价' });
    expect(screen.getByTestId('price-head-title').textContent).toBe('湖北省 7月10日 小龙虾均价');
    expect(boxes()).toEqual(placeholders);
  });

  // Ten prices fill boxes 0 to 7 and the rest are dropped; five fill 0 to 4 and no empty box
  // follows.
  it.each([
    [10, ['price-head-box-0', 'price-head-box-3', 'price-head-box-4', 'price-head-box-7'], 'price-head-box-8'],
    [5, ['price-head-box-0', 'price-head-box-3', 'price-head-box-4'], 'price-head-box-5'],
  ])('lays out a reply of %i prices', (count, present, absent) => {
    render(<PriceHead area={['湖北省']} />);
    // Only the first price is a number: 14.2 must come out as "14.20", and 'x' leaves the type
    // alone.
    const priceList = Array.from({ length: count }, (_, i) => ({ type: `g${i}`, price: i === 0 ? 14.2 : 'x' }));
    server.pending('quotation_index').answer({ error: 0, priceList });
    for (const id of present) expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.queryByTestId(absent)).toBeNull();
    expect(boxes()[0]).toBe('14.20g0');
    // a price that is not a number shows no price, never "NaN"
    expect(boxes()[1]).toBe('g1');
    // The reply has no currentTitle, so the placeholder title stays.
    expect(screen.getByTestId('price-head-title').textContent).toBe(PRICE_HEAD_PLACEHOLDER_TITLE);
  });

  // Regions are compared by their joined names: ['湖北省', '潜江市'] and ['湖北省潜江市'] are the same, so the
  // first rerender asks nothing.
  it('asks again only for a region whose names differ, and drops the reply of the region it left', () => {
    const { rerender } = render(<PriceHead area={['湖北省', '潜江市']} />);
    rerender(<PriceHead area={['湖北省潜江市']} />);
    expect(server.calls('quotation_index')).toHaveLength(1);
    rerender(<PriceHead area={['江苏省']} />);
    const [forHubei, forJiangsu] = server.calls('quotation_index');
    expect(forJiangsu.params).toEqual({ area: '江苏省' });
    // Answered in reverse order, the newer region first, so that a late reply for the old one has
    // a title to overwrite if it is not dropped.
    forJiangsu.answer({ error: 0, currentTitle: '江苏省' });
    forHubei.answer({ error: 0, currentTitle: '湖北省潜江市' });
    expect(screen.getByTestId('price-head-title').textContent).toBe('江苏省');
  });
});

describe('PriceGraphHead', () => {
  // No reply is given, so the third tab is one of the head's own initial grades, with id '3'. The
  // first call comes from the tap, the second from the change of region. The grades themselves are
  // not asked for again.
  it('redraws for another region with the grade and dates in view, but not for the same names', () => {
    const updateGraph = vi.fn();
    const { rerender } = render(<PriceGraphHead area={['湖北省', '潜江市']} updateGraph={updateGraph} />);
    expect(server.calls('quotation_type')[0].params).toEqual({ area: '湖北省|潜江市' });
    rerender(<PriceGraphHead area={['湖北省潜江市']} updateGraph={updateGraph} />);
    expect(updateGraph).not.toHaveBeenCalled();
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
    // The picker starts from 10 July, so ten steps up give 20 July, later than the end date.
    for (let i = 0; i < 10; i++) fireEvent.click(screen.getByTestId('date-picker-day-up'));
    await act(async () => fireEvent.click(screen.getByTestId('date-picker-ok')));
    expect(updateGraph).toHaveBeenLastCalledWith('1', '2018-7-20', '2018-7-10');
    // Picking a date by hand leaves the seven-day choice marked; only pressing another range moves
    // the mark.
    expect(screen.getByTestId('range-7').getAttribute('aria-checked')).toBe('true');
    tap('range-30');
    expect(updateGraph).toHaveBeenLastCalledWith('1', '2018-6-10', '2018-7-10');
    expect(screen.getByTestId('range-30').getAttribute('aria-checked')).toBe('true');
    expect(screen.getByTestId('range-7').getAttribute('aria-checked')).toBe('false');
  });

  // No DatePickerHost is rendered here, which is why the picker can't open. The log is cleared
  // first so that the warning found belongs to this test.
  it('logs a warning and changes nothing when the date picker cannot open', async () => {
    const updateGraph = vi.fn();
    log.clear();
    render(<PriceGraphHead area={['中国']} updateGraph={updateGraph} />);
    await act(async () => fireEvent.click(screen.getByTestId('date-end')));
    expect(updateGraph).not.toHaveBeenCalled();
    expect(screen.getByTestId('date-end').textContent).toContain('2018-7-10');
    expect(log.entries().some((e) => e.level === 'warn' && e.message.includes('date picker'))).toBe(true);
  });
});

const series = (...values: number[]) => values.map((value, i) => ({ date: `7-${i + 1}`, value }));
/**
 * The path of the drawn line, or null when there is none. Comparing two of these strings tells
 * whether the chart was redrawn.
 */
const line = () => screen.queryByTestId('price-chart-line')?.getAttribute('d') ?? null;

/** The grades arrive, which asks the first chart. */
function answerGrades() {
  // The ids are numbers here, but the chart requests carry them as text: '1' and '2'.
  server.pending('quotation_type').answer({
    error: 0,
    tabs: [
      { id: 1, title: '青虾' },
      { id: 2, title: '红虾' },
    ],
  });
}

// Both modes run the same steps. They differ in what is left on screen without new points: with
// ownKeyOnly the chart goes blank, without it the previous line stays.
describe.each([
  ['the price pages', false],
  ['the search', true],
])('the chart of a price block, %s', (_case, ownKeyOnly) => {
  it('asks for the place, grade and dates in view; a reply without points clears the chart only in the search', () => {
    render(<PriceChartBlock area={['湖北省', '潜江市']} ownKeyOnly={ownKeyOnly} />);
    answerGrades();
    const first = server.pending('quotation_part');
    expect(first.params).toEqual({ key: '湖北省|潜江市', type: '1', begin: '2018-7-3', end: '2018-7-10' });
    first.answer({ error: 0, dataList: series(14, 15, 16) });
    const drawn = line();
    expect(drawn).not.toBeNull();

    tap('grade-tab-1');
    // A failed reply keeps the line in both modes, unlike the successful but empty one below.
    server.pending('quotation_part').answer({ error: 1, msg: '服务器错误' });
    expect(line()).toBe(drawn);
    tap('grade-tab-0');
    server.pending('quotation_part').answer({ error: 0, dataList: [] });
    expect(line()).toBe(ownKeyOnly ? null : drawn);
  });

  it('another place: a late reply for the place before never draws; the search shows nothing meanwhile', () => {
    const { rerender } = render(<PriceChartBlock area={['湖北省']} ownKeyOnly={ownKeyOnly} />);
    answerGrades();
    server.pending('quotation_part').answer({ error: 0, dataList: series(14, 15, 16) });
    const drawn = line();
    tap('grade-tab-1');
    // Held open for the old place while the block moves to another, so that two chart requests are
    // outstanding at once.
    const late = server.pending('quotation_part');
    rerender(<PriceChartBlock area={['江苏省']} ownKeyOnly={ownKeyOnly} />);
    // Taken as the last call because the older request is still waiting. It keeps the grade chosen
    // before the move, type '2'.
    const other = server.calls('quotation_part').at(-1)!;
    expect(other.params).toMatchObject({ key: '江苏省', type: '2' });
    expect(line()).toBe(ownKeyOnly ? null : drawn);
    late.answer({ error: 0, dataList: series(1, 9) });
    expect(line()).toBe(ownKeyOnly ? null : drawn);
    other.answer({ error: 0, dataList: series(20, 22) });
    expect(line()).not.toBe(drawn);
    expect(line()).not.toBeNull();
  });
});

// The replacement stands from the first render, before any request is answered, and takes the
// place of the whole chart, white box included. The first reply with points swaps it for the
// chart.
it('draws what it is given in place of a chart without points', () => {
  render(<PriceChartBlock area={['海参']} ownKeyOnly empty={<Text testID="no-chart">暂无相关数据</Text>} />);
  expect(screen.getByTestId('no-chart')).toBeTruthy();
  expect(screen.queryByTestId('price-chart')).toBeNull();
  answerGrades();
  server.pending('quotation_part').answer({ error: 0, dataList: series(3, 4) });
  expect(screen.queryByTestId('no-chart')).toBeNull();
  expect(screen.getByTestId('price-chart')).toBeTruthy();
});
