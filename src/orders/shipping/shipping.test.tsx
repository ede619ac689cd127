/*
 * Drives the template form, the fee list and the free-region screen through rendered routes, with
 * a fake server in place of the real posting module. A test opens a route, clicks or types,
 * answers the pending request by hand and then checks the posted parameters, the marks or the
 * table object. Because answers are given by hand, a test can act while a request is still out.
 * The fake server's record and the alerts are shared by the tests and cleared after each one.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { clearAlerts } from '../../platform/alert';
import { fakeServer } from '../../testing/fakeServer';
import { loadScreens } from '../../testing/loadScreens';
import { renderRoute } from '../../testing/renderRoute';
import { newFeeTable, type FeeTable, type Mark } from './feeTable';
import { MARK_NAMES } from './RegionRows';

/** The mark a region's mark picture names aloud. */
const markNamed = (el: HTMLElement): Mark | undefined =>
  (Object.keys(MARK_NAMES) as Mark[]).find((m) => MARK_NAMES[m] === el.getAttribute('aria-label'));

// Vitest hoists this call above the imports, so screens loaded later get the fake server wherever
// they import PostForm.
vi.mock('../../common/PostForm', () => import('../../testing/fakeServer'));

beforeAll(loadScreens);
// The tests count calls from zero and read the current alert, so leftovers from an earlier test
// would change their results.
afterEach(() => {
  cleanup();
  fakeServer.reset();
  clearAlerts();
});

/**
 * Takes the last match, as more than one screen of the same name may be mounted.
 */
const front = (name: string) => screen.getAllByTestId(`screen-${name}`).at(-1)!;
const alertText = () => screen.queryByTestId('alert')?.textContent ?? null;
const REGIONS = [{ 湖北省: ['武汉市', '黄石市'] }, { 湖南省: ['长沙市'] }];

describe('新增运费模板', () => {
  // The second click falls while the first post is unanswered and must send nothing. The refusal
  // then shows its message and frees the button, so the third click makes the count 2.
  test('a new template saves id 0, its name and the new table, once while the post is out', async () => {
    await renderRoute('AddShippingTemplate');
    const save = within(front('AddShippingTemplate')).getByTestId('template-save');
    fireEvent.click(save);
    fireEvent.click(save);
    expect(fakeServer.calls('post_shipping').map((c) => c.params)).toEqual([
      { id: 0, name: '我的模板名称', priceList: JSON.stringify(newFeeTable()) },
    ]);
    fakeServer.pending('post_shipping').answer({ error: 1, err_msg: '模板名称不能为空' });
    expect(alertText()).toContain('模板名称不能为空');
    clearAlerts();
    fireEvent.click(save);
    expect(fakeServer.calls('post_shipping')).toHaveLength(2);
  });

  // Saving is blocked both before the stored template arrives and after its load fails; otherwise
  // the default name and table would be posted under id 7.
  test('editing: 保存 waits for the stored template, and a failed load never overwrites it', async () => {
    await renderRoute('AddShippingTemplate', { id: 7 });
    const save = within(front('AddShippingTemplate')).getByTestId('template-save');
    fireEvent.click(save);
    expect(fakeServer.calls('post_shipping')).toHaveLength(0);
    fakeServer.pending('get_shipping_info').answer({ error: 1, err_msg: '该运费模板不存在' });
    expect(alertText()).toContain('该运费模板不存在');
    fireEvent.click(save);
    expect(fakeServer.calls('post_shipping')).toHaveLength(0);
  });

  // The id stays the string "7" as it was passed in. The table is posted as JSON text, so the
  // comparison also fixes the key order: `country` first, then the added `province`.
  test('editing: the stored name and table are saved, with the province map it lacked', async () => {
    await renderRoute('AddShippingTemplate', { id: '7' });
    const country = { firstWeight: 10, firstPrice: 5, deltaWeight: 2, deltaPrice: 1 };
    fakeServer.pending('get_shipping_info').answer({ error: 0, name: '到付', priceList: { country } });
    expect(within(front('AddShippingTemplate')).getByTestId('edit-模板名称').textContent).toContain('到付');
    fireEvent.click(within(front('AddShippingTemplate')).getByTestId('template-save'));
    expect(fakeServer.pending('post_shipping').params).toEqual({
      id: '7',
      name: '到付',
      priceList: JSON.stringify({ country, province: {} }),
    });
  });
});

describe('运费列表', () => {
  // Returns the same table object it passed to the screen, so a test can look for edits in it
  // directly. `list` is a function so that each query looks up the front screen anew.
  async function openList(priceList: FeeTable = newFeeTable()) {
    const setPrice = vi.fn();
    await renderRoute('ShippingListView', { priceList, setPrice });
    return { list: () => within(front('ShippingListView')), setPrice, priceList };
  }

  test('without regions only the country row; its rule is edited in the very table handed over', async () => {
    const { list, setPrice, priceList } = await openList();
    // The refused request leaves the region list empty, yet the country's fee can still be edited.
    fakeServer.pending('region_index').answer({ error: 1 });
    expect(fakeServer.calls('region_index')[0]!.params).toEqual({ noarea: 1 });
    expect(list().queryByTestId('region-湖北省')).toBeNull();
    fireEvent.click(list().getByTestId('fee-全国'));
    expect(list().getByTestId('fee-dialog-title').textContent).toBe('全国运费');
    expect(list().getAllByText('(斤)')).toHaveLength(2);
    expect(list().queryByText(/公斤/)).toBeNull();
    // Leaving free shipping turns the zero prices into 1, which is why the further price ends as 1
    // although its box is never typed in.
    fireEvent.click(list().getByTestId('fee-不包邮'));
    // The leading blank is skipped and the fraction dropped, so 12 is stored as the first price.
    fireEvent.change(list().getByTestId('fee-box-1'), { target: { value: ' 12.75' } });
    fireEvent.click(list().getByTestId('fee-ok'));
    expect(priceList.country).toEqual({ firstWeight: 12, firstPrice: 12, deltaWeight: 1, deltaPrice: 1 });
    expect(setPrice).toHaveBeenCalledWith(priceList);
    expect(list().getByTestId('fee-全国').textContent).toContain('首重12元/12斤,续重1元/1斤');
  });

  test('typing survives the region list arriving; a box without a number keeps the rule', async () => {
    const { list, priceList } = await openList();
    fireEvent.click(list().getByTestId('fee-全国'));
    fireEvent.change(list().getByTestId('fee-box-0'), { target: { value: 'abc' } });
    fireEvent.change(list().getByTestId('fee-box-3'), { target: { value: '-3' } });
    fakeServer.pending('region_index').answer({ error: 0, provinceList: REGIONS });
    // The arriving regions render the screen again while the dialog is open; its key is unchanged,
    // so the typed text stays.
    expect((list().getByTestId('fee-box-3') as HTMLInputElement).value).toBe('-3');
    // A further price of -3 is not zero, so the dialog counts the rule as not free.
    expect(list().getByTestId('fee-不包邮').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(list().getByTestId('fee-ok'));
    // "abc" holds no number, so the first weight keeps 12, while -3 is stored with its sign.
    expect(priceList.country).toEqual({ firstWeight: 12, firstPrice: 0, deltaWeight: 1, deltaPrice: -3 });
  });

  test("a city's fee opens the country's rule; 确定 gives the city its own and marks it", async () => {
    const { list, priceList } = await openList();
    fakeServer.pending('region_index').answer({ error: 0, provinceList: REGIONS });
    fireEvent.click(list().getByTestId('region-湖北省'));
    fireEvent.click(list().getByTestId('fee-湖北省-黄石市'));
    expect(list().getByTestId('fee-dialog-title').textContent).toBe('全国运费');
    // Blank price boxes still count as free, so 包邮 stays checked.
    fireEvent.change(list().getByTestId('fee-box-1'), { target: { value: '' } });
    fireEvent.change(list().getByTestId('fee-box-3'), { target: { value: '  ' } });
    expect(list().getByTestId('fee-包邮').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(list().getByTestId('fee-cancel'));
    // Cancelling must leave the table untouched: neither the blanks nor an empty map for 湖北省 may
    // end up in it.
    expect(priceList).toEqual(newFeeTable());
    fireEvent.click(list().getByTestId('fee-湖北省-黄石市'));
    fireEvent.click(list().getByTestId('fee-不包邮'));
    fireEvent.click(list().getByTestId('fee-ok'));
    // The dialog opened with the country's rule, but 确定 writes to the city alone, so the country
    // has to stay as it was.
    expect(priceList.country).toEqual(newFeeTable().country);
    expect(priceList['湖北省']).toEqual({ 黄石市: { firstWeight: 12, firstPrice: 1, deltaWeight: 1, deltaPrice: 1 } });
    // One of the two cities has its own rule, so the province is partial. The country stays empty
    // because it counts provinces' own rules, not cities'.
    expect(markNamed(list().getByTestId('region-湖北省-黄石市-mark'))).toBe('full');
    expect(markNamed(list().getByTestId('region-湖北省-mark'))).toBe('partial');
    expect(markNamed(list().getByTestId('region-全国-mark'))).toBe('empty');
    fireEvent.click(list().getByTestId('fee-湖北省-黄石市'));
    // The city's own rule is now found first, so the title names the city and no longer the
    // country.
    expect(list().getByTestId('fee-dialog-title').textContent).toBe('黄石市运费');
  });
});

describe('选择包邮地区', () => {
  // Looks the screen up again at each call, so the mark read is the one shown after the latest
  // click.
  const mark = (id: string) => markNamed(within(front('FreeShippingAddress')).getByTestId(`${id}-mark`));

  // Clicking a province's row opens its cities without choosing them; its mark button chooses the
  // whole province. That is why 武汉市 becomes chosen by the single click after the row is opened.
  test('the country chooses and clears all; a province by its mark; cities one by one', async () => {
    await renderRoute('FreeShippingAddress');
    fakeServer.pending('region_index').answer({ error: 0, provinceList: REGIONS });
    const page = () => within(front('FreeShippingAddress'));
    fireEvent.click(page().getByTestId('free-全国'));
    expect([mark('free-全国'), mark('free-湖北省'), mark('free-湖南省')]).toEqual(['full', 'full', 'full']);
    fireEvent.click(page().getByTestId('free-全国'));
    expect([mark('free-全国'), mark('free-湖北省')]).toEqual(['empty', 'empty']);
    fireEvent.click(page().getByTestId('free-湖北省'));
    fireEvent.click(page().getByTestId('free-湖北省-武汉市'));
    // One of two cities makes 湖北省 partial, and that is enough to make the country partial here,
    // unlike in the fee list.
    expect([mark('free-全国'), mark('free-湖北省'), mark('free-湖北省-武汉市')]).toEqual(['partial', 'partial', 'full']);
    fireEvent.click(page().getByTestId('free-湖北省-武汉市'));
    expect(mark('free-湖北省')).toBe('empty');
    fireEvent.click(page().getByTestId('free-湖南省-mark-button'));
    // 湖南省 is full and 湖北省 empty again, so the country is partial.
    expect([mark('free-湖南省'), mark('free-全国')]).toEqual(['full', 'partial']);
    // The clicks work on the list already loaded; none of them may ask for the regions again.
    expect(fakeServer.calls('region_index')).toHaveLength(1);
  });
});
