/*
 * Drives the price and vote block of a quotation against a fake server that leaves a request
 * unanswered until the test answers it. The tests can therefore choose the order of the price
 * reply and the vote replies, which is what decides the counts shown. They render the block for
 * quotation 7 of user 101, act by test ids, and compare the drawn text or the recorded requests.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { MyNavigation } from '../../app/navigation/routeTypes';
import { AlertHost, clearAlerts } from '../../platform/alert';
import { AreaOfferInfo } from './AreaOfferInfo';
import { fakeServer } from '../../testing/fakeServer';

// Vitest hoists this call above the imports, so the block gets the fake form although its import
// stands earlier in the file.
vi.mock('../../common/PostForm', () => import('../../testing/fakeServer'));

// Alerts and recorded calls live outside the rendered tree, so unmounting alone would leave them
// to the next test and upset its call counts.
afterEach(() => {
  cleanup();
  clearAlerts();
  fakeServer.reset();
});

/**
 * The three prices cover a number, a numeric text and an unreadable text: they show as 9.5, 14.2
 * and "--".
 */
const PRICE_REPLY = {
  error: 0,
  area: ['湖北省', '潜江市'],
  date: '2025-5-18',
  priceList: [
    { id: 1, type: '青虾', weight: '2-4钱', price: 9.5 },
    { id: 2, type: '青虾', weight: '4-6钱', price: '14.2' },
    { id: 5, type: '红虾', weight: '2-4钱', price: 'abc' },
  ],
  believe: 36,
  unbelieve: 4,
};

/**
 * The alert host gets a render of its own, so the `unmount` returned here removes the block and
 * leaves the host able to show an alert.
 */
function renderBlock(navigation?: MyNavigation) {
  render(<AlertHost />);
  return render(<AreaOfferInfo offer_id={7} user_id={101} navigation={navigation} />);
}

/**
 * `textContent` joins the cells of a row without spaces, hence expectations such as
 * "青虾2-4钱9.5元/斤".
 */
const rows = () => screen.queryAllByTestId('price-row').map((r) => r.textContent);
const believeText = () => screen.getByTestId('vote-believe').textContent;
const unbelieveText = () => screen.getByTestId('vote-unbelieve').textContent;
const vote = (which: 'believe' | 'unbelieve') => fireEvent.click(screen.getByTestId(`vote-${which}`));

describe('AreaOfferInfo', () => {
  test('asks "quotation_price" by its id and shows the reply’s region, date, rows and counts', () => {
    renderBlock();
    expect(fakeServer.calls('quotation_price').map((c) => c.params)).toEqual([{ id: 7 }]);
    fakeServer.pending('quotation_price').answer(PRICE_REPLY);
    const text = screen.getByTestId('area-offer-info').textContent ?? '';
    expect(text).toContain('湖北省潜江市');
    expect(text).toContain('2025-5-18');
    expect(rows()).toEqual(['青虾2-4钱9.5元/斤', '青虾4-6钱14.2元/斤', '红虾2-4钱--元/斤']);
    expect(believeText()).toBe('可信(36)');
    expect(unbelieveText()).toBe('不可信(4)');
  });

  // The other region form, a list of names, is joined without a separator: "湖北省" and "潜江市" give
  // "湖北省潜江市".
  test('a region sent as one text is shown as it comes', () => {
    renderBlock();
    fakeServer.pending('quotation_price').answer({ ...PRICE_REPLY, area: '湖北潜江' });
    expect(screen.getByTestId('area-offer-info').textContent).toContain('湖北潜江');
  });

  test('an empty price list shows no rows; the votes still show', () => {
    renderBlock();
    fakeServer.pending('quotation_price').answer({ ...PRICE_REPLY, priceList: [] });
    expect(rows()).toEqual([]);
    expect(believeText()).toBe('可信(36)');
  });

  test('a failed reply keeps the placeholders', () => {
    renderBlock();
    const before = rows();
    // The failed reply carries a count on purpose: 99 must not reach the screen, which stays at
    // the initial 0.
    fakeServer.pending('quotation_price').answer({ error: 1, err_msg: '该报价不存在', believe: 99 });
    expect(rows()).toEqual(before);
    expect(before).toHaveLength(3);
    expect(believeText()).toBe('可信(0)');
  });

  test('可信 and 不可信 post their vote and show the counts the server answers', () => {
    renderBlock();
    fakeServer.pending('quotation_price').answer(PRICE_REPLY);
    vote('believe');
    const first = fakeServer.pending('send_quotation_believe');
    expect(first.params).toEqual({ id: 7, believe: true });
    first.answer({ error: 0, believe: 37, unbelieve: 4 });
    expect(believeText()).toBe('可信(37)');
    vote('unbelieve');
    const second = fakeServer.pending('send_quotation_believe');
    expect(second.params).toEqual({ id: 7, believe: false });
    // The error code comes as the text "0" here, and must count as success just like the number 0.
    second.answer({ error: '0', believe: 36, unbelieve: 5 });
    expect(believeText()).toBe('可信(36)');
    expect(unbelieveText()).toBe('不可信(5)');
  });

  // The price request is left unanswered throughout, which shows that voting does not wait for it.
  // The three taps hit both buttons, so the block must hold one lock for the two.
  test('a tap while a vote is unanswered posts nothing; after the answer the next tap votes again', () => {
    renderBlock();
    vote('believe');
    vote('believe');
    vote('unbelieve');
    expect(fakeServer.calls('send_quotation_believe')).toHaveLength(1);
    fakeServer.pending('send_quotation_believe').answer({ error: 0, believe: 1, unbelieve: 0 });
    vote('believe');
    expect(fakeServer.calls('send_quotation_believe')).toHaveLength(2);
    fakeServer.pending('send_quotation_believe').answer({ error: 0, believe: 2, unbelieve: 0 });
    expect(believeText()).toBe('可信(2)');
  });

  test('a refused vote shows 提示 with the server’s text, keeps the counts and lets the next tap vote', () => {
    renderBlock();
    fakeServer.pending('quotation_price').answer(PRICE_REPLY);
    vote('believe');
    // `believe: 0` in the refusal would turn 36 into 0 if the counts of a refused vote were
    // applied.
    fakeServer.pending('send_quotation_believe').answer({ error: 1, err_msg: '您已经投过可信了', believe: 0 });
    const alert = screen.getByTestId('alert');
    expect(alert.textContent).toContain('提示');
    expect(alert.textContent).toContain('您已经投过可信了');
    expect(believeText()).toBe('可信(36)');
    vote('unbelieve');
    expect(fakeServer.calls('send_quotation_believe')).toHaveLength(2);
  });

  // The replies arrive in the reverse of the usual order: the vote's 37 comes first, and the older
  // 36 of the price reply must then be ignored.
  test('counts of a vote answer are not overwritten by a later price reply', () => {
    renderBlock();
    vote('believe');
    fakeServer.pending('send_quotation_believe').answer({ error: 0, believe: 37, unbelieve: 4 });
    fakeServer.pending('quotation_price').answer(PRICE_REPLY);
    expect(believeText()).toBe('可信(37)');
    expect(rows()).toHaveLength(3);
  });

  test('unreadable counts in a vote answer keep the shown ones, never NaN', () => {
    renderBlock();
    fakeServer.pending('quotation_price').answer(PRICE_REPLY);
    vote('believe');
    // Neither value can be read as a count, so both fall back separately to the 36 and 4 already
    // shown.
    fakeServer.pending('send_quotation_believe').answer({ error: 0, believe: 'many', unbelieve: null });
    expect(believeText()).toBe('可信(36)');
    expect(unbelieveText()).toBe('不可信(4)');
  });

  test('报价记录 > opens the poster’s quotation records', () => {
    // The block calls nothing but `navigate`, so a single mock function is enough; the cast covers
    // the rest of the type.
    const navigation = { navigate: vi.fn() } as unknown as MyNavigation;
    renderBlock(navigation);
    fireEvent.click(screen.getByTestId('offer-records-link'));
    expect(vi.mocked(navigation.navigate).mock.calls).toEqual([['AreaOfferList', { user_id: 101, title: '报价记录' }]]);
  });

  test('replies after the block has gone are dropped', () => {
    const { unmount } = renderBlock();
    vote('believe');
    unmount();
    fakeServer.pending('quotation_price').answer(PRICE_REPLY);
    // A refusal is used because it would raise an alert if its callback still ran, and the alert
    // host is still mounted to show it.
    fakeServer.pending('send_quotation_believe').answer({ error: 1, err_msg: '失败' });
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(screen.queryByTestId('area-offer-info')).toBeNull();
  });
});
