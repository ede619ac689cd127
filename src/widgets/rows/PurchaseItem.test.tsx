/*
 * Checks a purchase request's texts, its button, and when the divider and the stamp appear. Each
 * case changes a few fields of one sample reply, and `mount` passes it through `readPurchase`
 * before rendering, so the reader's defaults are tested along with the row.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PurchaseItem } from './PurchaseItem';
import { readPurchase } from '../../common/records/purchases';

afterEach(cleanup);

const ROW = {
  id: 2002,
  title: '求购红虾7-9钱 2000斤',
  type: '红壳',
  requirement: '虾壳亮',
  address: ['江苏省', '淮安市'],
  datetime: '本周内',
  requiredCount: 2000,
  rate: '每周',
  operator: '',
};

/**
 * By default the row is the first of two, so it is not the last and has a divider.
 */
function mount(row: Record<string, unknown> = ROW, index = 0, length = 2, onOffer = () => {}) {
  render(<PurchaseItem item={readPurchase(row)} index={index} length={length} onOffer={onOffer} />);
}

describe('PurchaseItem', () => {
  it('shows the request: the labels, the place run together, the amount and the rate', () => {
    mount();
    for (const line of [
      '求购红虾7-9钱 2000斤',
      '红壳',
      '品质要求：虾壳亮',
      '指定产地：江苏省淮安市',
      '要货时间:本周内',
      '去报价',
    ])
      expect(screen.getByText(line)).toBeTruthy();
    // The amount and the rate are nested texts in different sizes, so the line is read as a whole
    // through its test id.
    expect(screen.getByTestId('purchase-count').textContent).toBe('2000斤(每周)');
  });

  it.each(['NaN', 'abc'])('a quantity %j that reads as no number shows empty', (count) => {
    mount({ ...ROW, requiredCount: count });
    expect(screen.getByTestId('purchase-count').textContent).toBe('斤(每周)');
  });

  // A missing operator must end up as the empty string, since the row compares with '' alone
  // before it falls back to 去报价.
  it.each([
    ['an empty operator', { operator: '' }, '去报价'],
    ['an operator text', { operator: '再次报价' }, '再次报价'],
    ['a missing operator', { operator: undefined }, '去报价'],
  ])('labels its button for %s', (_case, over, label) => {
    mount({ ...ROW, ...over });
    expect(screen.getByTestId('purchase-offer').textContent).toBe(label);
  });

  // The offer flag follows the index, so the three cases give divider and stamp, neither, and a
  // stamp without a divider: the two do not depend on each other.
  it.each([
    [0, 2, true],
    [1, 2, false],
    [0, 1, false],
  ])('row %i of %i has a divider: %s; the stamp only with offer set', (index, length, divided) => {
    mount({ ...ROW, offer: index === 0 }, index, length);
    expect(screen.queryAllByTestId('purchase-divider')).toHaveLength(divided ? 1 : 0);
    expect(screen.queryAllByTestId('purchase-stamp')).toHaveLength(index === 0 ? 1 : 0);
  });
});

describe('the offer button', () => {
  // The title is clicked first, while the count of calls is still zero, to show that only the
  // button calls `onOffer`.
  it('hands its tap to the screen, and the row itself reacts to none', () => {
    const onOffer = vi.fn();
    mount(ROW, 0, 1, onOffer);
    fireEvent.click(screen.getByText('求购红虾7-9钱 2000斤'));
    expect(onOffer).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('purchase-offer'));
    expect(onOffer).toHaveBeenCalledTimes(1);
  });
});
