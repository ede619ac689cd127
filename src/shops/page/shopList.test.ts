/*
 * Runs the two list rules as tables, without rendering: what to ask next for each state, and which
 * tabs and rows show for given counts.
 */
import { describe, expect, it } from 'vitest';
import { nextPage, shownTabs } from './shopList';

describe('the shop list', () => {
  it.each([
    [false, false, 0, 'supply'],
    [false, false, 1, 'purchase'],
    [true, false, 0, 'purchase'],
    [true, true, 0, null],
    [false, true, 1, null],
    [false, true, 0, 'supply'],
  ] as const)('supply over %s, purchase over %s, tab %i asks %s', (supplyOver, purchaseOver, selected, next) => {
    expect(nextPage({ supplyOver, purchaseOver, selected })).toBe(next);
  });

  // The second row keeps tab 1 selected with no requests held: the selection is ignored and
  // supplies show.
  it.each([
    [0, 0, 0, [], null],
    [3, 0, 1, ['供应'], 'supply'],
    [0, 2, 0, ['采购'], 'purchase'],
    [3, 2, 0, ['供应', '采购'], 'supply'],
    [3, 2, 1, ['供应', '采购'], 'purchase'],
  ] as const)('%i supplies, %i requests, tab %i: bar %j, rows %s', (s, p, selected, tabs, rows) => {
    const shown = shownTabs(s, p, selected);
    expect(shown.tabs).toEqual(tabs);
    expect(shown.rows).toBe(rows);
  });
});
