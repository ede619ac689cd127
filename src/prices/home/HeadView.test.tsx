/*
 * Mounts the home price block with a fake navigation and a fake server in place of `PostForm`,
 * then answers its `quotation_index` requests by position. The request sent on mount is number 0
 * and each `getDataInfo` through the ref adds another, which lets a test answer them in either
 * order. Results are read from the drawn boxes, the title, the collected toasts and the recorded
 * navigation calls. The server and the toast list are shared, so both are emptied before each
 * test.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { fakeServer } from '../../testing/fakeServer';
import { HeadView, PLACEHOLDER, blockRoute, type HeadViewHandle } from './HeadView';

// The factory loads the same module `fakeServer` is imported from, so the component's requests
// land in the object the tests answer.
vi.mock('../../common/PostForm', () => import('../../testing/fakeServer'));
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('../../platform/toast', () => ({ showToast: (t: string) => toasts.push(t) }));

beforeEach(() => {
  fakeServer.reset();
  toasts.length = 0;
});
afterEach(cleanup);

/**
 * For example, `prices(2)` gives 青1 at 10 and 青2 at 11.
 */
const prices = (n: number) => Array.from({ length: n }, (_, i) => ({ type: `青${i + 1}`, price: 10 + i }));

function mount() {
  const navigation = fakeNavigation();
  const ref = createRef<HeadViewHandle>();
  render(<HeadView ref={ref} navigation={navigation} nav={<span>banner</span>} />);
  // `at` counts requests in the order they were asked, not the order they are answered.
  const answer = (reply: Record<string, unknown>, at = 0) => fakeServer.calls('quotation_index')[at]!.answer(reply);
  return { navigation, ref, answer };
}

/** The shown rows of boxes, each as its price texts. */
function rows(): string[][] {
  // The price is the first child of a box and the grade the second. `getAllByTestId` throws when
  // nothing matches, so the case with no prices can't go through here.
  return screen.getAllByTestId('price-row').map((row) =>
    within(row)
      .getAllByTestId('price-box')
      .map((b) => b.firstChild!.textContent!),
  );
}

describe('HeadView', () => {
  it('asks "quotation_index" without params and shows the eight placeholder prices before the reply', () => {
    mount();
    expect(fakeServer.calls('quotation_index').map((r) => r.params)).toEqual([{}]);
    expect(screen.getByText('banner')).toBeTruthy();
    expect(rows().flat()).toHaveLength(8);
    expect(screen.getByTestId('price-title').textContent).toBe(PLACEHOLDER.currentTitle);
  });

  // Eight prices at most are drawn, four to a row: the ninth is cut, 5 splits into 4 and 1, and
  // with 3 the empty second row is dropped.
  it.each([
    [9, [4, 4]],
    [8, [4, 4]],
    [5, [4, 1]],
    [3, [3]],
    [0, []],
  ])('a reply with %i prices shows rows of %j boxes', (count, shape) => {
    const { answer } = mount();
    answer({ error: 0, priceList: prices(count), address: ['湖北'], currentTitle: '湖北 5月21日' });
    if (count === 0) expect(screen.queryAllByTestId('price-box')).toHaveLength(0);
    else expect(rows().map((r) => r.length)).toEqual(shape);
  });

  // Numeric strings count as prices and 0 is a real price; whatever gives no number shows as "--".
  it.each([
    [14.2, '14.20'],
    ['18.5', '18.50'],
    [0, '0.00'],
    ['贵', '--'],
    [null, '--'],
    [{}, '--'],
  ])('shows the price %j as %s', (price, shown) => {
    const { answer } = mount();
    answer({ error: 0, priceList: [{ type: '青4-6钱', price }], address: ['湖北'], currentTitle: 't' });
    expect(rows()).toEqual([[shown]]);
    expect(document.body.textContent).not.toContain('NaN');
  });

  // A missing list differs from an empty one: an empty array draws no boxes, while an absent list
  // falls back to the fixed grades.
  it('shows the eight grades without prices when a successful reply has no price list', () => {
    const { answer } = mount();
    answer({ error: 0, address: ['江苏', '盱眙'], currentTitle: '江苏盱眙 今日' });
    expect(rows()).toEqual([Array(4).fill('--'), Array(4).fill('--')]);
    expect(screen.getByText('青2-4钱')).toBeTruthy();
    expect(screen.getByTestId('price-title').textContent).toBe('江苏盱眙 今日');
  });

  it("shows a failed reply's msg in a toast and keeps what it shows", () => {
    const { answer } = mount();
    answer({ error: 1, msg: '暂无报价', err_msg: '其他' });
    expect(toasts).toEqual(['暂无报价']);
    expect(screen.getByTestId('price-title').textContent).toBe(PLACEHOLDER.currentTitle);
  });

  it('opens the regional page for the placeholder place before any reply', () => {
    const { navigation } = mount();
    fireEvent.click(screen.getAllByTestId('price-box')[0]!);
    expect(navigation.calls).toEqual([{ how: 'navigate', name: 'AreaPrice', params: { area: PLACEHOLDER.address } }]);
  });

  // Only the first element decides, and it must equal 全国 exactly, so neither 全国 in second place
  // nor 全国省 opens the national page.
  it.each([
    [['全国'], 'GlobalPrice'],
    [['全国', '湖北'], 'GlobalPrice'],
    [['湖北'], 'AreaPrice'],
    [['湖北', '全国'], 'AreaPrice'],
    [['全国省'], 'AreaPrice'],
    [[], 'AreaPrice'],
  ])('a place %j opens %s with the place as area', (address, route) => {
    expect(blockRoute(address)).toBe(route);
    const { navigation, answer } = mount();
    answer({ error: 0, priceList: prices(2), address, currentTitle: 'x' });
    fireEvent.click(screen.getByTestId('price-title'));
    expect(navigation.calls).toEqual([{ how: 'navigate', name: route, params: { area: address } }]);
  });

  it('"更多" opens the national prices without params', () => {
    const { navigation, answer } = mount();
    answer({ error: 0, priceList: prices(2), address: ['湖北'], currentTitle: 'x' });
    fireEvent.click(screen.getByText('更多'));
    // The link sits inside the pressable block, so a single recorded call also shows that the tap
    // did not open the place's page as well.
    expect(navigation.calls).toEqual([{ how: 'navigate', name: 'GlobalPrice', params: undefined }]);
  });

  // Order [1, 0] is the telling one: the older reply lands last and would put 湖北潜江 back if it were
  // not dropped. In order [0, 1] the newer reply overwrites the older one in any case.
  it.each([
    ['the newer reply first', [1, 0]],
    ['the older reply first', [0, 1]],
  ])('getDataInfo asks again, and only the newer ask’s reply shows (%s)', (_name, order) => {
    const { ref, answer } = mount();
    act(() => ref.current!.getDataInfo());
    expect(fakeServer.calls('quotation_index')).toHaveLength(2);
    const replies = [
      { error: 0, priceList: prices(1), address: ['湖北'], currentTitle: '湖北潜江' },
      { error: 0, priceList: prices(1), address: ['江苏'], currentTitle: '江苏盱眙' },
    ];
    for (const at of order) answer(replies[at]!, at);
    expect(screen.getByTestId('price-title').textContent).toBe('江苏盱眙');
  });

  // A stale reply has to be dropped before its success check, because the failure branch would
  // otherwise raise a toast even though the prices stay right.
  it('a late failure of the older ask shows no toast over the newer prices', () => {
    const { ref, answer } = mount();
    act(() => ref.current!.getDataInfo());
    answer({ error: 0, priceList: prices(1), address: ['江苏'], currentTitle: '江苏盱眙' }, 1);
    answer({ error: 1, msg: '暂无报价' }, 0);
    expect(toasts).toEqual([]);
    expect(screen.getByTestId('price-title').textContent).toBe('江苏盱眙');
  });
});
