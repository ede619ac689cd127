/*
 * Renders the history tabs one at a time against a fake server and a navigation that records its
 * calls. The three tabs with titled groups share one table of tests for paging, failed pages and
 * opening an entry; the price tab is tested apart, since its groups have another shape. Pages are
 * requested by mounting a tab or by reaching the end of its list, and each is answered by hand
 * before the headings are read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { fakeServer } from '../../testing/fakeServer';
import { reachEnd } from '../../testing/reachEnd';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { HistoryArticleTab, HistoryPriceTab, HistoryPurchaseTab, HistorySupplyTab } from './HistoryTabs';
import { placeText } from './placeText';

// The real module's exports are spread first and the fake's second, so the fake wins where names
// clash and the other exports stay real.
vi.mock('../../common/PostForm', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  ...(await import('../../testing/fakeServer')),
}));

afterEach(() => {
  cleanup();
  fakeServer.reset();
});

describe('the shown place text', () => {
  // A path is read up to its first entry that is not text: ['湖南省', 3, '岳阳市'] shows only 湖南省. A
  // value that is neither text nor a list shows as empty.
  it.each([
    [['湖北省', '潜江市'], '湖北省潜江市'],
    [['江苏省', '淮安市', '盱眙县'], '江苏省淮安市盱眙县'],
    ['盱眙', '盱眙'],
    ['', ''],
    [[], ''],
    [['湖南省', 3, '岳阳市'], '湖南省'],
    [null, ''],
    [42, ''],
  ])('%j shows %j', (place, shown) => {
    expect(placeText(place)).toBe(shown);
  });
});

/**
 * The samples' titles end in their id, which lets a test find one entry by its last digit.
 */
const article = (id: number) => ({
  id,
  title: `文章${id}`,
  type: '行业动态',
  datetime: '2024-5-20',
  read: 3,
  image: [],
});
const listing = (id: number) => ({ id, title: `青虾${id}`, address: ['湖北省'], name: '王建国', price: '18' });
const request = (id: number) => ({ id, title: `求购${id}`, type: '青壳', address: [] });
const section = (title: string, data: unknown[]) => ({ title, data });

// The last column is the id as the detail page gets it: text for articles, a number for the other
// two.
describe.each([
  ['history_article', 'articleList', HistoryArticleTab, article, 'history-article', 'ArticleDetailView', '6'],
  ['history_supply', 'supplyList', HistorySupplyTab, listing, 'history-supply', 'ProductDetail', 6],
  ['history_buy', 'purchaseList', HistoryPurchaseTab, request, 'history-purchase', 'PurchaseDetail', 6],
] as const)('%s', (action, field, Tab, row, testID, detail, shownId) => {
  it('appends sections unmerged, a repeated date under a heading of its own; offset counts sections', async () => {
    const navigation = fakeNavigation();
    render(<Tab navigation={navigation} />);
    const first = fakeServer.pending(action);
    expect(first.params).toEqual({ length: 10, offset: 0 });
    // `from` is the first id and `n` the count: records(10, 9) makes ids 10 to 18.
    const records = (from: number, n: number) => Array.from({ length: n }, (_, i) => row(from + i));
    first.answer({
      error: 0,
      [field]: [
        section('2024-5-20', records(1, 9)),
        section('2024-5-19', records(10, 9)),
        section('2024-5-18', records(19, 7)),
      ],
      over: false,
    });
    expect(screen.getAllByTestId('history-heading').map((h) => h.textContent)).toEqual([
      '2024-5-20',
      '2024-5-19',
      '2024-5-18',
    ]);
    await reachEnd(screen.getByTestId(`${testID}-list`));
    const second = fakeServer.pending(action);
    // The first page held 9 + 9 + 7 = 25 entries in three groups. The next offset is 3, so groups
    // are what is counted.
    expect(second.params).toEqual({ length: 10, offset: 3 });
    second.answer({ error: 0, [field]: [section('2024-5-18', records(26, 2))], over: true });
    expect(screen.getAllByTestId('history-heading').map((h) => h.textContent)).toEqual([
      '2024-5-20',
      '2024-5-19',
      '2024-5-18',
      '2024-5-18',
    ]);
    await reachEnd(screen.getByTestId(`${testID}-list`));
    // The second page said `over: true`, so reaching the end once more asks for nothing and the
    // count stays at 2.
    expect(fakeServer.calls(action)).toHaveLength(2);
  });

  it(`an empty or failed page changes nothing; an entry opens ${detail}`, async () => {
    const navigation = fakeNavigation();
    render(<Tab navigation={navigation} />);
    // The failed reply carries a section on purpose: it must not be drawn even though the field is
    // filled.
    fakeServer.pending(action).answer({ error: 1, err_msg: '请先登录', [field]: [section('x', [row(1)])] });
    expect(screen.queryAllByTestId('history-heading')).toHaveLength(0);
    await reachEnd(screen.getByTestId(`${testID}-list`));
    // After the failure the list could still ask again, and an empty page that is not the last
    // leaves it able to ask once more.
    fakeServer.pending(action).answer({ error: 0, [field]: [], over: false });
    expect(screen.queryAllByTestId('history-heading')).toHaveLength(0);
    await reachEnd(screen.getByTestId(`${testID}-list`));
    fakeServer.pending(action).answer({ error: 0, [field]: [section('2024-5-20', [row(5), row(6)])] });
    // Only the entry with id 6 has text ending in 6; the date heading ends in 0. The click bubbles
    // up from the text to the pressable around the row.
    fireEvent.click(screen.getByText(/6$/));
    expect(navigation.calls).toEqual([{ how: 'navigate', name: detail, params: { id: shownId } }]);
  });
});

describe('the price places', () => {
  it('shows each date’s places in rows of three, in either form; a place opens its price page unchanged', () => {
    const navigation = fakeNavigation();
    render(<HistoryPriceTab navigation={navigation} />);
    const places = [['湖北省', '潜江市'], '盱眙', ['湖南省', '岳阳市'], '洪湖'];
    fakeServer.pending('history_quote').answer({ error: 0, priceList: [{ date: '2024-5-20', history: places }] });
    expect(screen.getAllByTestId('history-place').map((p) => p.textContent)).toEqual([
      '湖北省潜江市',
      '盱眙',
      '湖南省岳阳市',
      '洪湖',
    ]);
    // A row is known by the shared parent of its pills: four places under two distinct parents
    // means three and one.
    const rows = screen.getAllByTestId('history-place').map((p) => p.parentElement);
    expect(new Set(rows).size).toBe(2);
    fireEvent.click(screen.getByText('盱眙'));
    fireEvent.click(screen.getByText('湖北省潜江市'));
    // The path arrives as a list and the single name as text, not as the joined label that was
    // clicked.
    expect(navigation.calls).toEqual([
      { how: 'navigate', name: 'AreaPrice', params: { area: '盱眙' } },
      { how: 'navigate', name: 'AreaPrice', params: { area: ['湖北省', '潜江市'] } },
    ]);
  });
});
