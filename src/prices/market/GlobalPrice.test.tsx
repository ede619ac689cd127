/*
 * Drives the whole national price page against a fake server that holds every request until the
 * test answers it. A test opens the page, replies to the pending actions by name, then checks the
 * parameters of the requests sent and what is on screen. The order of replies matters: the first
 * chart request goes out after a grade list has arrived, so a chart reply can't be given before
 * that. The clock is fixed and the server emptied before each test, because the expected dates and
 * request counts depend on both.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { DatePickerHost } from '../../platform/datePicker';
import { fakeServer as server } from '../../testing/fakeServer';
import { GlobalPrice } from './GlobalPrice';
import { pathCalc } from '../../widgets/chart/chartGeometry';
import { scaleSize } from '../../common/scaling';
import { fakeNavigation } from '../../testing/fakeNavigation';

// Vitest hoists this call above the imports, so the page's own modules receive the fake PostForm
// too, not just this test.
vi.mock('../../common/PostForm', () => import('../../testing/fakeServer'));

/**
 * These ids differ from the types of the built-in grades ('4' and '6' in the tests below), so the
 * type in a chart request shows which list it was taken from.
 */
const TABS = [
  { id: 11, title: '青2-4钱' },
  { id: 12, title: '青4-6钱' },
  { id: 13, title: '青7-9钱' },
];

/**
 * The number goes into both the city name and the offer count, which makes a row recognisable
 * later: row(11) must lead to 样例11市.
 */
function row(n: number) {
  return {
    area: ['湖北省', `样例${n}市`],
    date: '2018-7-9',
    priceList: [{ type: '青虾', weight: '4-6钱', price: 14.2 }],
    userList: [{ icon: '' }],
    offerCount: n,
  };
}

/**
 * Dates count up from 7-1, so series(14, 15, 16) gives points for 7-1, 7-2 and 7-3.
 */
const series = (...values: number[]) => values.map((value, i) => ({ date: `7-${i + 1}`, value }));

/**
 * The picker host is mounted beside the page because the date tests look for the picker on the
 * same screen. The navigation fake is returned so that a test can check the pushes made on it.
 */
function open() {
  const navigation = fakeNavigation();
  render(
    <>
      <GlobalPrice route={{ key: 'g', name: 'GlobalPrice', params: {} }} navigation={navigation} />
      <DatePickerHost />
    </>,
  );
  return navigation;
}

/**
 * Needs a request of that action still waiting for its reply, so a test must first trigger the
 * request.
 */
const answer = (action: string, reply: Record<string, unknown>) => server.pending(action).answer(reply);
const tap = (testId: string) => act(() => fireEvent.click(screen.getByTestId(testId)));
/**
 * Kept in the order sent, so at(-1) is the latest request and the length shows whether a tap asked
 * anything at all.
 */
const chartParams = () => server.calls('quotation_part').map((r) => r.params);
/**
 * Null stands for no curve drawn, which keeps a missing chart distinct from a changed path.
 */
const linePath = () => screen.queryByTestId('price-chart-line')?.getAttribute('d') ?? null;

/** Opens the page with the grade list answered and the first chart drawn. */
function openWithChart() {
  // The grades have to be answered first: their reply sends the chart request that the next line
  // answers. Tests that start here therefore begin with one chart request already counted.
  const navigation = open();
  answer('quotation_type', { error: 0, tabs: TABS });
  answer('quotation_part', { error: 0, dataList: series(14, 15, 16) });
  return navigation;
}

beforeEach(() => {
  // Only Date is faked. Timers stay real, because the scrolling test waits on a real setTimeout
  // that would otherwise never fire.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero, so 6 is July and today is 2018-7-10, the end date expected in the
  // chart requests.
  vi.setSystemTime(new Date(2018, 6, 10, 9, 30));
  server.reset();
});

afterEach(() => {
  // The page is unmounted before the real clock returns, so it never renders with a different
  // today.
  cleanup();
  vi.useRealTimers();
});

describe('GlobalPrice', () => {
  it('asks the country’s prices, grades and first rows, and draws the chart once the grades arrive', () => {
    open();
    expect(server.calls('quotation_index').map((r) => r.params)).toEqual([{ area: '中国' }]);
    expect(server.calls('quotation_type').map((r) => r.params)).toEqual([{ area: '中国' }]);
    expect(server.calls('quotation_last').map((r) => r.params)).toEqual([{ area: '中国', length: 10, offset: 0 }]);
    expect(server.calls('index_ad')).toHaveLength(1);
    expect(screen.getByTestId('ads-bar')).toBeTruthy();
    // Until the grade list is answered no chart is asked, and the chart block holds no svg.
    expect(chartParams()).toEqual([]);
    expect(screen.getByTestId('price-chart').querySelector('svg')).toBeNull();

    answer('quotation_type', { error: 0, tabs: TABS });
    expect(screen.getByTestId('grade-tab-1').textContent).toBe('青4-6钱');
    // The first tab's numeric id 11 is sent as the string '11', and the opening range reaches
    // seven days back from 10 July to 3 July.
    expect(chartParams()).toEqual([{ key: '中国', type: '11', begin: '2018-7-3', end: '2018-7-10' }]);
    answer('quotation_part', { error: 0, dataList: series(14, 15, 16) });
    expect(linePath()).toMatch(/^M25 140 L/);
  });

  // Each step changes one part of the request and must keep the others: the grade stays 13 after
  // the range changes, and the end date stays 2018-7-10 after the begin date is picked.
  it('asks the chart again for a tapped grade, for 近30天 and for a picked begin date', async () => {
    openWithChart();
    tap('grade-tab-2');
    expect(chartParams().at(-1)).toEqual({ key: '中国', type: '13', begin: '2018-7-3', end: '2018-7-10' });
    tap('range-30');
    // Thirty days back from 10 July is 10 June, since June has 30 days.
    expect(chartParams().at(-1)).toEqual({ key: '中国', type: '13', begin: '2018-6-10', end: '2018-7-10' });
    expect(screen.getByTestId('range-30').getAttribute('aria-checked')).toBe('true');

    // The async act lets promise callbacks run before the picker is looked up; the same holds for
    // confirming it.
    await act(async () => fireEvent.click(screen.getByTestId('date-begin')));
    const picker = screen.getByTestId('date-picker');
    expect(within(picker).getByTestId('date-picker-day').textContent).toBe('10');
    // Five steps down lead from day 10 to day 5. The result is 2018-7-5 although the begin date
    // shown was 2018-6-10, so the picker opened in July and not at the begin date.
    for (let i = 0; i < 5; i++) fireEvent.click(within(picker).getByTestId('date-picker-day-down'));
    await act(async () => fireEvent.click(within(picker).getByTestId('date-picker-ok')));
    expect(chartParams().at(-1)).toEqual({ key: '中国', type: '13', begin: '2018-7-5', end: '2018-7-10' });
    expect(screen.getByTestId('date-begin').textContent).toContain('2018-7-5');
    // a picked date leaves the highlighted range as it was
    expect(screen.getByTestId('range-30').getAttribute('aria-checked')).toBe('true');
    // One request from opening, then one each for the grade, the range and the picked date; the
    // single steps of the picker ask nothing.
    expect(chartParams()).toHaveLength(4);
  });

  // The first grade and the seven day range are the opening state, so tapping them must leave the
  // count at the one request already sent.
  it('asks nothing for the grade in view or for the range already shown', () => {
    openWithChart();
    tap('grade-tab-0');
    tap('range-7');
    expect(chartParams()).toHaveLength(1);
  });

  it('keeps the newer chart when the reply for an earlier grade arrives late', () => {
    openWithChart();
    tap('grade-tab-1');
    tap('grade-tab-2');
    // The first entry, skipped here, is the opening request for grade 11. The other two are held
    // apart so that they can be answered in reverse order.
    const [, forGrade12, forGrade13] = server.calls('quotation_part');
    forGrade13.answer({ error: 0, dataList: series(30, 31) });
    const newer = linePath();
    forGrade12.answer({ error: 0, dataList: series(1, 2, 3, 4, 5) });
    expect(linePath()).toBe(newer);
    // Comparing with the geometry of 30 and 31 proves that the newer reply was drawn; an unchanged
    // path alone would also pass if both replies had been ignored.
    expect(newer).toBe(pathCalc(series(30, 31), scaleSize(750)).path);
  });

  // Both ways of getting no usable points are tried in turn, an error reply and a successful one
  // with an empty list, and the first curve must survive both.
  it('keeps the curve when a chart reply fails or has no points', () => {
    openWithChart();
    const drawn = linePath();
    tap('grade-tab-1');
    answer('quotation_part', { error: 1, msg: '服务器错误' });
    tap('grade-tab-2');
    answer('quotation_part', { error: 0, dataList: [] });
    expect(linePath()).toBe(drawn);
  });

  // Index 5 exists among the built-in grades, where it has type '6', but not in the three grades
  // of the reply. The selection therefore returns to index 0 and the chart is asked again with
  // type '11'.
  it('falls back to the first grade when the grade list is shorter than the grade in view', () => {
    open();
    tap('grade-tab-5');
    expect(chartParams()).toEqual([{ key: '中国', type: '6', begin: '2018-7-3', end: '2018-7-10' }]);
    answer('quotation_type', { error: 0, tabs: TABS });
    expect(chartParams().at(-1)).toEqual({ key: '中国', type: '11', begin: '2018-7-3', end: '2018-7-10' });
    expect(screen.getByTestId('grade-tab-0').getAttribute('aria-selected')).toBe('true');
  });

  // A failed grade list does not trigger the first chart request. The built-in grades stay usable,
  // and tapping index 3 asks with its type '4'.
  it('keeps the built-in grades when the grade list fails, and asks the chart only on a change', () => {
    open();
    answer('quotation_type', { error: 1, msg: '服务器错误' });
    expect(chartParams()).toEqual([]);
    expect(screen.getByTestId('grade-tab-3').textContent).toBe('青两虾');
    tap('grade-tab-3');
    expect(chartParams()).toEqual([{ key: '中国', type: '4', begin: '2018-7-3', end: '2018-7-10' }]);
  });

  // Cancelling must close the picker without a new chart request, so the count stays at one.
  it('leaves the dates alone when the picker is dismissed', async () => {
    openWithChart();
    await act(async () => fireEvent.click(screen.getByTestId('date-end')));
    await act(async () => fireEvent.click(screen.getByTestId('date-picker-cancel')));
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(chartParams()).toHaveLength(1);
  });

  // Covers paging through to its end: a full first page, a second page of one row marked over,
  // then no further request.
  it('lists the region rows and asks the next page at offset 10 when scrolled to the end', async () => {
    const navigation = open();
    answer('quotation_last', {
      error: 0,
      areaPriceList: Array.from({ length: 10 }, (_, i) => row(i + 1)),
      over: false,
    });
    expect(screen.getAllByTestId('area-offer-item')).toHaveLength(10);

    const list = screen.getByTestId('global-price-list');
    // The test DOM does no layout and would report zero sizes. With these values the view ends at
    // 3600 of 4000, close enough to the end to ask for more.
    Object.defineProperty(list, 'scrollHeight', { value: 4000, configurable: true });
    Object.defineProperty(list, 'offsetHeight', { value: 600, configurable: true });
    Object.defineProperty(list, 'scrollTop', { value: 3000, configurable: true });
    // The list learns which rows it shows only after a first scroll; the next one reaches the end.
    const scroll = async () => {
      act(() => fireEvent.scroll(list));
      // Waits 250 ms of real time so that the list's delayed scroll work can finish inside act.
      await act(() => new Promise((done) => setTimeout(done, 250)));
    };
    await scroll();
    await scroll();
    // The second offset is the number of rows already loaded, 10, and the page length stays the
    // same.
    expect(server.calls('quotation_last').map((r) => r.params)).toEqual([
      { area: '中国', length: 10, offset: 0 },
      { area: '中国', length: 10, offset: 10 },
    ]);

    // The over flag ends the paging: even after two more scrolls the request count must remain
    // two.
    answer('quotation_last', { error: 0, areaPriceList: [row(11)], over: true });
    Object.defineProperty(list, 'scrollHeight', { value: 4400, configurable: true });
    await scroll();
    await scroll();
    expect(server.calls('quotation_last')).toHaveLength(2);
    expect(screen.getAllByTestId('area-offer-item')).toHaveLength(11);
    // Index 10 is the eleventh row, the one from the second page, so this also shows that new rows
    // are appended.
    act(() => fireEvent.click(screen.getAllByTestId('area-offer-head')[10]));
    expect(navigation.push).toHaveBeenCalledWith('AreaPrice', { area: ['湖北省', '样例11市'] });
  });

  it('shows the country’s prices from the price block reply', () => {
    open();
    answer('quotation_index', {
      error: 0,
      currentTitle: '全国 7月10日 小龙虾均价',
      priceList: Array.from({ length: 10 }, (_, i) => ({ type: `规格${i + 1}`, price: 14.2 + i })),
    });
    expect(screen.getByTestId('price-head-title').textContent).toBe('全国 7月10日 小龙虾均价');
    // Ten prices are sent but the box at index 8 must not exist, so a longer reply is cut.
    expect(screen.queryByTestId('price-head-box-8')).toBeNull();
    // The head shows two decimals, 14.2 becoming 14.20, unlike the quotation rows, which print the
    // price as received.
    expect(screen.getByTestId('price-head-box-0').textContent).toBe('14.20规格1');
  });
});
