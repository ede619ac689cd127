/*
 * Drives the whole 我的供应 screen, real tabs, cards and price sheet included, against a fake server
 * that records each request and replies only when a test answers it. That manual answering lets a
 * test look at the screen while a price is still on its way, or deliver two replies in reverse
 * order. Most screen tests begin with `openWith`, which mounts and fills the 销售中 tab, and then act
 * on its cards through `refresh` or direct clicks. The last block checks the price text on its
 * own.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SheetHost } from '../../platform/sheet';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { alerts, clearAlerts } from '../../testing/fakeAlert';
import { fakeServer } from '../../testing/fakeServer';
import { MySupplyListView } from './MySupplyListView';
import { showPrice } from './SupplyItem';

// Vitest hoists these mocks above the imports, so the screen already loads with the fakes although
// its import stands higher up.
vi.mock('../../common/PostForm', () => import('../../testing/fakeServer'));
vi.mock('../../app/signIn/LoginCheck', () => ({ useLoginGate: () => {} }));
vi.mock('../../platform/alert', () => import('../../testing/fakeAlert'));

// The fakes keep their calls and alerts at module level, so without this a test would count
// requests left by the one before it.
beforeEach(() => {
  fakeServer.reset();
  clearAlerts();
});
afterEach(cleanup);

const row = (id: number, price: unknown) => ({
  id,
  icon: { uri: `http://x/${id}.svg` },
  title: `供应${id}`,
  info: '青壳',
  price,
  datetime: '刚刚',
});

/**
 * Leaves every list request unanswered; a test that needs cards has to answer one itself.
 */
function mount() {
  const navigation = fakeNavigation();
  render(
    <>
      <MySupplyListView route={{ key: 'm', name: 'MySupplyListView', params: {} }} navigation={navigation} />
      <SheetHost />
    </>,
  );
  return navigation;
}

/**
 * A function, so each use queries the current tree. Both built tabs hold cards with the same test
 * ids, hence the narrowing to one tab.
 */
const onSale = () => screen.getByTestId('my-supply-list-销售中');
const prices = () =>
  within(onSale())
    .queryAllByTestId('supply-item-price')
    .map((p) => p.textContent);

/**
 * Picks the request by status because two tabs ask on mounting.
 */
function openWith(rows: unknown[]) {
  mount();
  fakeServer
    .calls('user_supply')
    .find((c) => c.params.status === '销售中')!
    .answer({ error: 0, supplyList: rows, over: false });
}

/**
 * `card` is a position counted from 0, not an id. The price request is left pending for the test
 * to answer.
 */
function refresh(card: number, price: string) {
  fireEvent.click(within(onSale()).getAllByTestId('supply-item-refresh')[card]!);
  fireEvent.change(screen.getByTestId('price-sheet-input'), { target: { value: price } });
  fireEvent.click(screen.getByTestId('price-sheet-confirm'));
}

describe('MySupplyListView', () => {
  it('asks each built tab once by its label, without paging fields, however often its end is reached', () => {
    openWith([row(1, 18.5)]);
    // The third tab, 被拒绝, sends nothing here, since it has not been built yet.
    expect(fakeServer.calls('user_supply').map((c) => c.params)).toEqual([{ status: '销售中' }, { status: '已下架' }]);
    fireEvent.scroll(onSale(), { target: { scrollTop: 5000 } });
    // The reply said over false, but asking again would bring the same rows.
    expect(fakeServer.calls('user_supply')).toHaveLength(2);
    expect(prices()).toEqual(['18.50元/斤']);
  });

  it('refreshes one card’s price: 取消 sends nothing, 确定 sends the text, the card shows it once accepted', () => {
    openWith([row(1, 18.5), row(2, 38)]);
    fireEvent.click(within(onSale()).getAllByTestId('supply-item-refresh')[0]!);
    // The sheet starts from the row's own text, 18.5, while the card shows the formatted 18.50.
    expect((screen.getByTestId('price-sheet-input') as HTMLInputElement).value).toBe('18.5');
    fireEvent.click(screen.getByTestId('price-sheet-cancel'));
    expect(screen.queryByTestId('price-sheet')).toBeNull();
    refresh(1, '38.5');
    expect(screen.queryByTestId('price-sheet')).toBeNull();
    expect(fakeServer.pending('update_supply_price').params).toEqual({ id: 2, price: '38.5' });
    // Nothing changes on the card before the server accepts: it still reads 38.00.
    expect(prices()).toEqual(['18.50元/斤', '38.00元/斤']);
    fakeServer.pending('update_supply_price').answer({ error: 0 });
    expect(prices()).toEqual(['18.50元/斤', '38.50元/斤']);
  });

  it('sends a second price confirmed while the first is on its way; the later one shows whatever the order of replies', () => {
    openWith([row(1, 18.5)]);
    refresh(0, '20');
    refresh(0, '21');
    expect(screen.queryByTestId('price-sheet')).toBeNull();
    const [first, second] = fakeServer.calls('update_supply_price');
    expect([first!.params, second!.params]).toEqual([
      { id: 1, price: '20' },
      { id: 1, price: '21' },
    ]);
    // The second request has number 2, so accepting it sets the card's `shown` to 2; the first,
    // number 1, is then below that and is dropped.
    second!.answer({ error: 0 });
    expect(prices()).toEqual(['21.00元/斤']);
    first!.answer({ error: 0 });
    expect(prices()).toEqual(['21.00元/斤']);
  });

  it('a refused price tells its text and keeps what was accepted before it', () => {
    openWith([row(1, 18.5)]);
    refresh(0, '20');
    refresh(0, '2x');
    const [first, second] = fakeServer.calls('update_supply_price');
    // Acceptance shows 20; the refusal returns before touching the price, so 20 stays.
    first!.answer({ error: 0 });
    second!.answer({ error: 1, err_msg: '请输入正确的价格' });
    expect(alerts).toEqual([{ title: '错误', message: '请输入正确的价格' }]);
    expect(prices()).toEqual(['20.00元/斤']);
  });

  it('opens the listing, the edit form, its visitors and the posting entry', () => {
    const nav = mount();
    fakeServer.calls('user_supply')[0]!.answer({ error: 0, supplyList: [row(7, 1)] });
    fireEvent.click(within(onSale()).getByTestId('supply-item-open'));
    fireEvent.click(within(onSale()).getByTestId('supply-item-edit'));
    fireEvent.click(within(onSale()).getByTestId('supply-item-visitors'));
    fireEvent.click(screen.getByTestId('post-supply'));
    expect(nav.calls).toEqual([
      { how: 'navigate', name: 'ProductDetail', params: { id: 7 } },
      { how: 'navigate', name: 'SmallWholeSale', params: { id: 7 } },
      { how: 'navigate', name: 'BusinessEffect', params: { product_id: 7 } },
      { how: 'navigate', name: 'SupplyPostEntry', params: undefined },
    ]);
  });
});

describe('showPrice', () => {
  // Text that is no number and null both give an empty string, never "NaN" or "0.00".
  it.each([
    [38, '38.00'],
    ['38.5', '38.50'],
    [11.8, '11.80'],
    ['NaN', ''],
    ['abc', ''],
    [null, ''],
  ])('shows %j as %j', (price, shown) => {
    expect(showPrice(price)).toBe(shown);
  });
});
