/*
 * Drives the supply hall's screen through its real controls and checks the requests it sends and
 * the rows it shows. `openHall` renders the route and answers the first page; a test then taps
 * titles, chips and switches, and reads what was asked through `pages` and `lastPage`. Most
 * replies are given by hand, so a test decides when each arrives and can let an old one come late.
 * The fake server records the calls of a whole test, which is why the expected counts include the
 * opening request.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeServer } from '../../testing/fakeServer';
import { renderRoute } from '../../testing/renderRoute';
import { navigationRef } from '../../app/navigation/navigation';
import { FILTER_DEFAULTS } from './supplyFilter';

// Vitest hoists this above the imports, so the screen's modules get the fake in place of
// `PostForm` from their first load.
vi.mock('../../common/PostForm', () => import('../../testing/fakeServer'));

// The screen is unmounted before the server is reset. Calls left over from one test would upset
// the counts and offsets the next one checks.
afterEach(() => {
  cleanup();
  fakeServer.reset();
});

/**
 * What a request carries when nothing was chosen. `curIndex` is added by each expectation, since
 * it depends on the panel open when the filter was handed over.
 */
const DEFAULTS = { key: '', ...FILTER_DEFAULTS, address: '' };
/**
 * Provinces hold cities and cities hold districts, each level a list of objects with the name as
 * key. 潜江市 has no districts, while 荆州市 has two for the three-level pick.
 */
const TREE = {
  error: 0,
  provinceList: [{ 湖北省: [{ 荆州市: ['监利市', '洪湖市'] }, { 潜江市: [] }] }, { 安徽省: [{ 合肥市: ['瑶海区'] }] }],
};

function rowsOf(from: number, n: number) {
  return Array.from({ length: n }, (_, i) => ({
    id: from + i,
    title: `潜江青虾 ${from + i}`,
    address: ['湖北省', '潜江市'],
    name: '王建国',
    price: '18.5',
    time: '刚刚',
  }));
}

/**
 * Several screens can be mounted in the stack at once, so the lookups are confined to the last
 * hall.
 */
const hall = () => within(screen.getAllByTestId('screen-SupplyList').at(-1)!);
const tap = (testID: string) => fireEvent.click(hall().getByTestId(testID));
const chip = (label: string) =>
  fireEvent.click(within(screen.getByTestId('filter-panel')).getByRole('radio', { name: label }));
const pages = () => fakeServer.calls('supply_index');
const lastPage = () => pages().at(-1)!;
/**
 * The `queryAll` form gives an empty array when there are no rows, so tests can assert an empty
 * list without an exception.
 */
const titles = () => screen.queryAllByTestId('product-item').map((r) => r.textContent);

function type(text: string) {
  fireEvent.change(hall().getByTestId('search-input'), { target: { value: text } });
}
function searchFor(word: string) {
  type(word);
  tap('search-button');
}

/**
 * The region tree's automatic reply must be set before rendering, so that it is there whenever the
 * screen asks. `first` is untyped to let a test open the hall with damaged rows. Afterwards
 * exactly one page request has been made.
 */
async function openHall(first: unknown = { error: 0, supplyList: rowsOf(1, 10), over: false }) {
  fakeServer.auto.region_index = TREE;
  const view = await renderRoute('SupplyList');
  fakeServer.pending('supply_index').answer(first as never);
  return view;
}

type Step = () => void;

// Each case names its steps and the fields in which the last request must differ from `DEFAULTS`.
// A word searched with 筛选 open carries `curIndex` 3, because the record is handed over as it stood
// before the panel closed; with no panel open it carries −1.
describe('SupplyList: what the page requests carry', () => {
  it.each<[string, Step[], Record<string, unknown>]>([
    ['word, no panel', [() => searchFor('盱眙')], { key: '盱眙', curIndex: -1 }],
    ['word while 筛选 is open', [() => tap('filter-title-3'), () => searchFor('盱眙')], { key: '盱眙', curIndex: 3 }],
    ['品种 default', [() => tap('filter-title-0'), () => tap('filter-done')], { curIndex: 0 }],
    [
      '品种 changed',
      [() => tap('filter-title-0'), () => chip('红壳'), () => tap('filter-done')],
      { curIndex: 0, breedType: '红壳' },
    ],
    [
      '规格 changed',
      [() => tap('filter-title-1'), () => chip('4-6钱'), () => chip('活虾'), () => tap('filter-done')],
      { curIndex: 1, curWeight: '4-6钱', supplyType: '活虾' },
    ],
    [
      '地区: a province only',
      [() => tap('filter-title-2'), () => tap('region-province-湖北省'), () => tap('filter-done')],
      { curIndex: 2, address: '湖北省' },
    ],
    ['筛选 default', [() => tap('filter-title-3'), () => tap('filter-done')], { curIndex: 3 }],
    [
      '筛选 changed',
      [
        () => tap('filter-title-3'),
        () => fireEvent.click(screen.getByRole('switch', { name: '支持在线交易' })),
        () => fireEvent.click(screen.getByRole('switch', { name: '完成企业认证' })),
        () => fireEvent.click(screen.getByRole('switch', { name: '完成个人认证' })),
        () => fireEvent.change(screen.getByTestId('filter-slider'), { target: { value: '2' } }),
        () => fireEvent.change(screen.getByTestId('price-min'), { target: { value: '15' } }),
        () => fireEvent.change(screen.getByTestId('price-max'), { target: { value: '30' } }),
        () => fireEvent.change(screen.getByTestId('setup-value'), { target: { value: '500' } }),
        () => tap('filter-done'),
      ],
      {
        curIndex: 3,
        onlineTrade: true,
        companyAuth: true,
        personalAuth: true,
        updateDateIndex: 2,
        minPrice: '15',
        maxPrice: '30',
        setupValue: '500',
      },
    ],
    [
      '重置 + 完成 keeps the word and the open panel',
      [
        () => searchFor('青虾'),
        () => tap('filter-title-3'),
        () => fireEvent.click(screen.getByRole('switch', { name: '完成企业认证' })),
        () => fireEvent.change(screen.getByTestId('price-min'), { target: { value: '15' } }),
        () => tap('filter-reset'),
        () => tap('filter-done'),
      ],
      { key: '青虾', curIndex: 3 },
    ],
    [
      'a panel closed by its title keeps its choice for the next search',
      [() => tap('filter-title-0'), () => chip('青壳'), () => tap('filter-title-0'), () => searchFor('潜江')],
      { key: '潜江', curIndex: -1, breedType: '青壳' },
    ],
  ])('%s', async (_name, steps, changes) => {
    await openHall();
    // The opening request carries no filter fields at all; they appear only once the bar has
    // handed over a record.
    expect(pages()[0]!.params).toEqual({ offset: 0, length: 10 });
    // `fireEvent` flushes React's updates before it returns, so each step already sees the panel
    // the step before it opened.
    for (const step of steps) step();
    expect(lastPage().params).toEqual({ ...DEFAULTS, ...changes, offset: 0, length: 10 });
    expect(screen.queryByTestId('filter-panel')).toBeNull();
    // The new request is still unanswered here: the old rows go as soon as a filter is handed
    // over, not when its reply comes.
    expect(titles()).toEqual([]);
  });

  it('closing a panel by its title asks nothing', async () => {
    await openHall();
    tap('filter-title-3');
    fireEvent.click(screen.getByRole('switch', { name: '完成企业认证' }));
    tap('filter-title-3');
    expect(pages()).toHaveLength(1);
    expect(screen.queryByTestId('filter-panel')).toBeNull();
  });

  it('地区: three levels of the picker go joined with "|"', async () => {
    await openHall();
    tap('filter-title-2');
    tap('region-province-湖北省');
    tap('region-city-荆州市');
    tap('region-district-监利市');
    tap('filter-done');
    expect(lastPage().params.address).toBe('湖北省|荆州市|监利市');
  });

  it('地区: the fourth common city and the automatic position, once their replies came', async () => {
    await openHall();
    tap('filter-title-2');
    // The fourth city is not among the three placeholders, so its chip can be found only if this
    // reply was taken.
    fakeServer.pending('get_common_city').answer({
      error: 0,
      commonUse: [
        ['湖北省', '潜江市'],
        ['江苏省', '淮安市', '盱眙县'],
        ['湖南省', '岳阳市'],
        ['安徽省', '合肥市'],
      ],
    });
    fakeServer.pending('get_cur_position').answer({ error: 0, position: ['江苏省', '淮安市', '盱眙县'] });
    chip('安徽省合肥市');
    tap('filter-done');
    expect(lastPage().params.address).toBe('安徽省|合肥市');
    tap('filter-title-2');
    // Opening the panel again mounts it afresh and asks anew. Without this second answer the row
    // would still hold the placeholder, and the tap would choose 湖北省, 潜江市.
    fakeServer.pending('get_cur_position').answer({ error: 0, position: ['江苏省', '淮安市', '盱眙县'] });
    tap('region-position');
    tap('filter-done');
    expect(lastPage().params.address).toBe('江苏省|淮安市|盱眙县');
  });
});

async function scrollToEnd() {
  const list = hall().getByTestId('supply-list');
  // The sizes are set by hand: with 4000 of content and 600 visible, the end lies at 3400.
  // `configurable` lets `scrollTop` be redefined on every pass.
  Object.defineProperty(list, 'scrollHeight', { value: 4000, configurable: true });
  Object.defineProperty(list, 'offsetHeight', { value: 600, configurable: true });
  // From the top down to the end: the list asks again only after it was scrolled away from the end.
  for (const top of [0, 3400, 3400]) {
    Object.defineProperty(list, 'scrollTop', { value: top, configurable: true });
    act(() => fireEvent.scroll(list));
    // Real time passes after each scroll, so that timers shorter than 250 ms can run before the
    // next position is set.
    await act(() => new Promise((done) => setTimeout(done, 250)));
  }
}

describe('SupplyList: the list', () => {
  it('pages under the filter in force; a failed page asks the same offset again; over stops', async () => {
    await openHall();
    expect(titles()).toHaveLength(10);
    tap('filter-title-0');
    chip('青壳');
    tap('filter-done');
    lastPage().answer({ error: 0, supplyList: rowsOf(1, 10), over: false });
    // A change made after 完成 stays out of the pages of the list shown.
    tap('filter-title-0');
    chip('红壳');
    await scrollToEnd();
    // The 红壳 chip changed only the bar's record; the list goes on paging with the 青壳 record it was
    // handed.
    expect(lastPage().params).toMatchObject({ breedType: '青壳', offset: 10 });
    lastPage().answer({ error: 1, err_msg: '网络异常' });
    expect(titles()).toHaveLength(10);
    await scrollToEnd();
    // In order: the opening, the new list after 完成, the page that failed, and the same page asked
    // again. The failure did not move the offset past the ten rows held.
    expect(pages().map((c) => c.params.offset)).toEqual([0, 0, 10, 10]);
    lastPage().answer({ error: 0, supplyList: [], over: true });
    await scrollToEnd();
    expect(pages()).toHaveLength(4);
  });

  it('a page asked under the earlier word never enters the new list', async () => {
    await openHall();
    await scrollToEnd();
    // This call is kept unanswered so that its reply can arrive after the new search has begun. If
    // it were accepted, rows 11 to 20 would show under the word 盱眙.
    const old = lastPage();
    expect(old.params.offset).toBe(10);
    searchFor('盱眙');
    const fresh = lastPage();
    old.answer({ error: 0, supplyList: rowsOf(11, 10), over: false });
    expect(titles()).toEqual([]);
    fresh.answer({ error: 0, supplyList: rowsOf(100, 2), over: true });
    expect(titles()).toHaveLength(2);
    expect(titles()[0]).toContain('潜江青虾 100');
  });

  it('with the bar hidden a word is only kept: showing the bar again starts from it, and 完成 sends it', async () => {
    await openHall();
    tap('filter-title-3');
    fireEvent.click(screen.getByRole('switch', { name: '完成企业认证' }));
    tap('filter-done');
    // Hiding the bar unmounts it, and the filter record it holds goes with it.
    tap('supply-filter-toggle');
    expect(hall().queryByTestId('supply-filter-bar')).toBeNull();
    expect(pages()).toHaveLength(2);
    searchFor('盱眙');
    expect(pages()).toHaveLength(2);
    tap('supply-filter-toggle');
    // The bar starts its new record from the current word, so its effect finds no difference
    // between word and `key` and sends nothing.
    expect(pages()).toHaveLength(2);
    expect(hall().queryByTestId('filter-panel')).toBeNull();
    tap('filter-title-3');
    // The certification chosen before the bar was hidden is gone, so the request below equals the
    // defaults plus the word.
    expect(screen.getByRole('switch', { name: '完成企业认证' }).getAttribute('aria-checked')).toBe('false');
    tap('filter-done');
    expect(pages()).toHaveLength(3);
    expect(lastPage().params).toEqual({ ...DEFAULTS, key: '盱眙', curIndex: 3, offset: 0, length: 10 });
  });

  it('leaves out rows that are no records; a row opens its product page, one without an id nothing', async () => {
    await openHall({ error: 0, supplyList: [null, 5, { id: 7, title: '潜江青虾' }, { title: '无编号' }], over: true });
    expect(titles()).toHaveLength(2);
    const rows = hall().getAllByTestId('product-item');
    // The row without an id is tapped first, while the hall is still on top. One `ProductDetail`
    // in the stack, with id 7, then shows that this tap opened nothing.
    fireEvent.click(rows[1]!);
    fireEvent.click(rows[0]!);
    const stack = navigationRef.getRootState()!.routes;
    expect(stack.map((r) => r.name)).toEqual(['Main', 'SupplyList', 'ProductDetail']);
    expect(stack[2]!.params).toMatchObject({ id: 7 });
  });
});

describe('SupplyList: the panels’ lists', () => {
  const chips = () =>
    within(screen.getByTestId('filter-panel'))
      .queryAllByRole('radio')
      .map((b) => b.textContent);
  // The columns are name, panel index, action, reply, chips that must be there and chips that must
  // not. In the 规格 cases a `growList` of 7 leaves 野生 in place while the weights change, but
  // without `weightList` the whole reply is ignored, so 散养 never shows.
  it.each<[string, number, string, unknown, string[], string[]]>([
    ['品种 replaced', 0, 'supply_type', { error: 0, breedList: ['小青', '', null, '小红'] }, ['小青', '小红'], []],
    ['品种 failed', 0, 'supply_type', { error: 1 }, ['青壳', '红壳', '不限'], []],
    ['品种 not a list', 0, 'supply_type', { error: 0, breedList: 'x' }, ['青壳', '红壳', '不限'], []],
    [
      '规格 replaced',
      1,
      'supply_condition',
      { error: 0, weightList: ['大', '小'], growList: 7 },
      ['大', '小', '野生'],
      ['2-4钱'],
    ],
    ['规格 without weightList', 1, 'supply_condition', { error: 0, growList: ['散养'] }, ['2-4钱', '野生'], ['散养']],
    [
      '常用城市 damaged',
      2,
      'get_common_city',
      { error: 0, commonUse: [null, 5, ['湖北省'], '江西省'] },
      ['湖北省', '江西省'],
      ['江苏省淮安市'],
    ],
  ])('%s', async (_name, panel, action, reply, shown, gone) => {
    await openHall();
    tap(`filter-title-${panel}`);
    fakeServer.pending(action).answer(reply as never);
    for (const c of shown) expect(chips()).toContain(c);
    for (const c of gone) expect(chips()).not.toContain(c);
  });

  it('筛选 keeps the built-in steps for an empty list, and a step outside them shows no text', async () => {
    await openHall();
    tap('filter-title-3');
    // `distanceList` has to be a list, or the reply would be dropped before its update steps were
    // looked at. Here the empty `updateDateList` itself is what keeps the five built-in steps,
    // hence a slider maximum of 4.
    fakeServer.pending('supply_more').answer({ error: 0, distanceList: [1, 'x'], updateDateList: [] });
    const slider = screen.getByTestId('filter-slider') as HTMLInputElement;
    expect(slider.max).toBe('4');
    fireEvent.change(slider, { target: { value: '1' } });
    expect(screen.getByTestId('slider-step').textContent).toBe('3天');
  });

  it('a panel closed before its reply takes nothing; each opening asks again', async () => {
    await openHall();
    tap('filter-title-0');
    // Taken while the panel is open and answered after it has closed. The next opening sends a
    // second request, left unanswered, so 迟到 among the chips could only have come from this first
    // one.
    const first = fakeServer.pending('supply_type');
    tap('filter-title-0');
    first.answer({ error: 0, breedList: ['迟到'] });
    tap('filter-title-0');
    expect(fakeServer.calls('supply_type')).toHaveLength(2);
    expect(chips()).toEqual(['青壳', '红壳', '不限']);
  });
});
