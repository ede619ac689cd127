/*
 * Checks the plain functions behind the order's detail cards without rendering a component. Raw
 * replies go through the readers, and the results are compared with the view objects or with the
 * finished row texts. The cases lean on odd input: stages out of range, numbers sent as text, and
 * missing or unreadable fields.
 */
import { describe, expect, it } from 'vitest';
import { amountRows } from './OrderDetailInfo';
import { DEFAULT_STAGES, PLACEHOLDER_STATE, progressWidth, readAmounts, readStateView } from './orderViews';

describe('the progress fill', () => {
  // Stage 2 of 5 gives 680 × 3 ÷ 5 = 408, and -3 of 4 gives -340, raised to 0. With 0 stages the
  // early return matters: dividing by 0 would give Infinity, capped at 680.
  it.each([
    [0, 4, 170],
    [1, 4, 340],
    [3, 4, 680],
    [2, 5, 408],
    [4, 5, 680],
    [9, 4, 680],
    [-3, 4, 0],
    [0, 0, 0],
  ])('stage %i of %i fills %f units', (cur, n, width) => {
    expect(progressWidth(cur, n)).toBeCloseTo(width, 6);
  });
});

describe('the stage line from a reply', () => {
  it('takes five labels as they come and keeps the four default ones when none come', () => {
    const five = readStateView({ stateList: ['a', 'b', 'c', 'd', 'e'], curState: '3' }, PLACEHOLDER_STATE);
    expect(five.stateList).toHaveLength(5);
    expect(five.curState).toBe(3);
    const none = readStateView({ stateTitle: '交易成功', stateList: null }, PLACEHOLDER_STATE);
    // The reply has no curState, so the 2 comes from the placeholder passed as the shown view.
    expect(none).toMatchObject({ stateTitle: '交易成功', stateList: DEFAULT_STAGES, curState: 2 });
    expect(none.stateTip).toBe(PLACEHOLDER_STATE.stateTip);
  });
});

describe('the amounts card', () => {
  it.each([
    ['numbers', { price: 12, amount: 50, feight: 12.5, discount: 0, total: 612.5 }, ['12元/斤', '12x50', '￥12.50', '-￥0.00', '￥612.50']],
    ['texts', { price: '11.8', amount: '21', feight: '31.5', discount: '0', total: '279.3' }, ['11.8元/斤', '11.8x21', '￥31.50', '-￥0.00', '￥279.30']],
    ['missing or unreadable', { price: 'abc', feight: {}, total: Number.NaN }, ['0元/斤', '0x0', '￥0.00', '-￥0.00', '￥0.00']],
  ])('reads %s without NaN', (_, reply, values) => {
    const rows = amountRows(readAmounts(reply));
    expect(rows.map(([label]) => label)).toEqual(['单价', '数量', '运费', '优惠', '合计']);
    expect(rows.map(([, v]) => v)).toEqual(values);
  });
});
