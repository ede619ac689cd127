/*
 * Renders the search start page and the result tabs against a fake server that holds each request
 * until the test answers it. That lets a test choose the order of replies, and so let a reply for
 * an old word arrive after the word has changed. Navigation is a fake too: it records its calls,
 * which the tests compare whole. Each test starts from an empty document and a reset server, so
 * the request counts cover that test alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { fakeServer } from '../../testing/fakeServer';
import { fakeNavigation, fakeRoute } from '../../testing/fakeNavigation';
import { PriceTab } from './PriceTab';
import { SearchView } from './SearchView';
import { SupplyTab } from './SupplyTab';
import { PurchaseTab } from './PurchaseTab';

// The fake server's exports are spread last, so they replace the real ones of the same name while
// the rest of the module stays real. Vitest lifts this call above the imports, so the screens
// imported above already get the mixed module.
vi.mock('../../common/PostForm', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  ...(await import('../../testing/fakeServer')),
}));

afterEach(() => {
  // Rendered trees share one document, so a tree left mounted would answer the next test's queries
  // as well.
  cleanup();
  fakeServer.reset();
});

/**
 * The queryAll form gives an empty array where nothing matches, so a missing list compares equal
 * to [] instead of throwing.
 */
const texts = (testID: string) => screen.queryAllByTestId(testID).map((e) => e.textContent);

describe('the search start page', () => {
  // The rows pin how SearchView reads a reply: the number 5 becomes the text '5', a plain string
  // in place of a list gives no words, and a failed reply gives none even though it carries hot
  // words.
  it.each([
    ['both lists', { error: 0, hotKey: ['潜江', '虾苗'], historyKey: ['红虾'] }, ['潜江', '虾苗'], ['红虾']],
    ['no history', { error: 0, hotKey: ['潜江'] }, ['潜江'], []],
    ['no hot words', { error: 0, historyKey: ['红虾', 5] }, [], ['红虾', '5']],
    ['lists of another type', { error: 0, hotKey: '潜江', historyKey: null }, [], []],
    ['a failed reply', { error: 1, err_msg: '失败', hotKey: ['潜江'] }, [], []],
  ])('%s: hot %j, history %j; 热搜 and the history header always show', (_case, reply, hot, history) => {
    const navigation = fakeNavigation();
    render(<SearchView route={fakeRoute('SearchView')} navigation={navigation} />);
    fakeServer.pending('search_index').answer(reply);
    expect(texts('hot-key')).toEqual(hot);
    expect(texts('history-key')).toEqual(history);
    expect(screen.getByText('热搜')).toBeTruthy();
    expect(screen.getByText('搜索历史')).toBeTruthy();
    expect(fakeServer.calls('search_index')).toHaveLength(1);
  });

  it('a word of either list opens its results; 清空ⓧ empties the history only on success', () => {
    const navigation = fakeNavigation();
    render(<SearchView route={fakeRoute('SearchView')} navigation={navigation} />);
    fakeServer.pending('search_index').answer({ error: 0, hotKey: ['潜江'], historyKey: ['红虾', '岳阳'] });
    fireEvent.click(screen.getByText('潜江'));
    fireEvent.click(screen.getByText('岳阳'));
    expect(navigation.calls).toEqual([
      { how: 'navigate', name: 'SearchResult', params: { key: '潜江' } },
      { how: 'navigate', name: 'SearchResult', params: { key: '岳阳' } },
    ]);
    // The first clear is refused and both history words must stay. The second succeeds and empties
    // the history but not the hot words, with no new "search_index" request behind it.
    fireEvent.click(screen.getByText('清空ⓧ'));
    fakeServer.pending('search_clear').answer({ error: 1, err_msg: '失败' });
    expect(texts('history-key')).toEqual(['红虾', '岳阳']);
    fireEvent.click(screen.getByText('清空ⓧ'));
    fakeServer.pending('search_clear').answer({ error: 0 });
    expect(texts('history-key')).toEqual([]);
    expect(texts('hot-key')).toEqual(['潜江']);
    expect(fakeServer.calls('search_index')).toHaveLength(1);
  });
});

const points = [
  { date: '5-1', value: 20 },
  { date: '5-2', value: 21 },
];

/** Answers the price block and the grades, which ask the first chart. */
function answerPriceWidgets() {
  fakeServer.pending('quotation_index').answer({ error: 0, priceList: [], currentTitle: '' });
  // The grade ids travel on into the chart request: the first grade's id 1 is the type '1'
  // expected of the first "quotation_part" call.
  fakeServer.pending('quotation_type').answer({
    error: 0,
    tabs: [
      { id: 1, title: '青虾' },
      { id: 2, title: '红虾' },
    ],
  });
}

describe('the price tab', () => {
  const chartShown = () => screen.queryByTestId('price-chart') !== null;
  const emptyShown = () => screen.queryByTestId('price-tab-empty') !== null;

  // One PriceTab stays mounted throughout, so each step starts from the chart the step before left
  // behind.
  it('never shows another word’s chart; a failed reply leaves the chart, an empty success clears it', () => {
    const { rerender } = render(<PriceTab keyWord="潜江" />);
    expect(emptyShown()).toBe(true);
    answerPriceWidgets();
    const first = fakeServer.pending('quotation_part');
    expect(first.params).toMatchObject({ key: '潜江', type: '1' });
    first.answer({ error: 0, dataList: points });
    expect(chartShown()).toBe(true);

    // The same word again asks nothing.
    rerender(<PriceTab keyWord="潜江" />);
    // PriceTab memoizes its area array on the word, so this render passes the chart block the very
    // same array and the count stays at one.
    expect(fakeServer.calls('quotation_part')).toHaveLength(1);

    // Another grade: a failed reply leaves the chart, an empty success clears it.
    fireEvent.click(screen.getByTestId('grade-tab-1'));
    fakeServer.pending('quotation_part').answer({ error: 1, msg: '失败' });
    // The chart still on screen is the one loaded for the first grade, although the second is now
    // chosen.
    expect(chartShown()).toBe(true);
    fireEvent.click(screen.getByTestId('grade-tab-0'));
    fakeServer.pending('quotation_part').answer({ error: 0, dataList: [] });
    expect(emptyShown()).toBe(true);
    fireEvent.click(screen.getByTestId('grade-tab-1'));
    fakeServer.pending('quotation_part').answer({ error: 0, dataList: points });
    expect(chartShown()).toBe(true);

    // Another word: the chart goes at once and a failed reply brings nothing back; a late reply
    // for the word before draws nothing either.
    fireEvent.click(screen.getByTestId('grade-tab-0'));
    // This request for 潜江 is deliberately left unanswered while the word changes.
    const late = fakeServer.pending('quotation_part');
    rerender(<PriceTab keyWord="海参" />);
    expect(emptyShown()).toBe(true);
    // Two chart requests are open now, so the one for the new word is taken as the newest call.
    const other = fakeServer.calls('quotation_part').at(-1)!;
    expect(other.params).toMatchObject({ key: '海参' });
    // The late reply carries points, so accepting it would draw a chart and fail the last check.
    late.answer({ error: 0, dataList: points });
    other.answer({ error: 1, msg: '没有该地区的报价' });
    expect(emptyShown()).toBe(true);
  });
});

/**
 * The id is worked into the title, so rows of one page differ.
 */
const listing = (id: number) => ({ id, title: `青虾${id}`, address: ['湖北省'], name: '王建国', price: '18' });
const request = (id: number) => ({ id, title: `求购${id}`, type: '青壳', address: [] });

// Supply and purchase run the same tests; each row names the action, the reply field, the tab, a
// row builder, the row's test id and the page a row opens.
describe.each([
  ['search_supply', 'supplyList', SupplyTab, listing, 'product-item', 'ProductDetail'],
  ['search_buy', 'purchaseList', PurchaseTab, request, 'purchase-item', 'PurchaseDetail'],
] as const)('%s', (action, field, Tab, row, rowId, detail) => {
  // The computed key puts the rows under the field this tab reads: page([3]) is { error: 0,
  // supplyList: [listing 3], over: false } for supply.
  const page = (ids: number[], over = false) => ({ error: 0, [field]: ids.map((id) => row(id) as object), over });

  it('every search restarts from offset 0; a page of the search before never enters', () => {
    const navigation = fakeNavigation();
    const { rerender } = render(<Tab keyWord="青虾" searchCount={0} navigation={navigation} />);
    expect(screen.getByText('暂无相关数据')).toBeTruthy();
    const early = fakeServer.pending(action);
    // Only the count changes here, which proves that a repeated word is enough to restart the
    // list.
    rerender(<Tab keyWord="青虾" searchCount={1} navigation={navigation} />);
    const current = fakeServer.calls(action).at(-1)!;
    // The old page holds two rows and the current one a single row, so a leak would show as 2
    // before the second answer or 3 after it.
    early.answer(page([1, 2]));
    expect(screen.queryAllByTestId(rowId)).toHaveLength(0);
    current.answer(page([3]));
    expect(screen.queryAllByTestId(rowId)).toHaveLength(1);
    rerender(<Tab keyWord="红虾" searchCount={2} navigation={navigation} />);
    expect(screen.getByText('暂无相关数据')).toBeTruthy();
    // The third request asks from offset 0 although a row had already been loaded for the word
    // before.
    expect(fakeServer.calls(action).map((c) => c.params)).toEqual([
      { key: '青虾', length: 10, offset: 0 },
      { key: '青虾', length: 10, offset: 0 },
      { key: '红虾', length: 10, offset: 0 },
    ]);
  });

  // The three replies fail to give rows in different ways, yet each must end in the same empty
  // view.
  it.each([
    ['an empty page', { error: 0, [field]: [], over: false }],
    ['a failed reply', { error: 1, err_msg: '失败' }],
    ['a page that is no list', { error: 0, [field]: {} }],
  ])('shows 暂无相关数据 after %s', (_case, reply) => {
    render(<Tab keyWord="海参" searchCount={0} navigation={fakeNavigation()} />);
    fakeServer.pending(action).answer(reply);
    expect(screen.getByText('暂无相关数据')).toBeTruthy();
  });

  it(`a row opens ${detail} with its id`, () => {
    const navigation = fakeNavigation();
    render(<Tab keyWord="青虾" searchCount={0} navigation={navigation} />);
    fakeServer.pending(action).answer(page([7, 8], true));
    // The second row is clicked, so id 8 can come neither from the first row nor from the row's
    // index, 1.
    fireEvent.click(screen.getAllByTestId(rowId)[1]!);
    expect(navigation.calls).toEqual([{ how: 'navigate', name: detail, params: { id: 8 } }]);
  });
});
