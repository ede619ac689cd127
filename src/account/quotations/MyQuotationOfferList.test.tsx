/*
 * Checks which requests the quotation table sends and which cells it shows, with the fake server
 * standing in for the network. Each test opens the page, answers its requests by position and
 * scrolls to the end to provoke the next one.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { fakeServer } from '../../testing/fakeServer';
import { reachEnd } from '../../testing/reachEnd';
import { MyQuotationOfferList } from './MyQuotationOfferList';

vi.mock('../../common/PostForm', () => import('../../testing/fakeServer'));

beforeEach(() => fakeServer.reset());
afterEach(cleanup);

function open(params: Record<string, unknown> = {}) {
  render(
    <MyQuotationOfferList navigation={fakeNavigation()} route={{ key: 'q', name: 'MyQuotationOfferList', params }} />,
  );
}
/**
 * The keys stand in column order, because a later check joins the values in that order to get a
 * row's text.
 */
const entry = (n: number) => ({ date: `2025-5-${n}`, addr: '湖北省潜江市', type: '青虾4-6钱', money: `${n}元/斤` });
/**
 * Takes the title row in as well, so the length is always one more than the number of quotations.
 */
const cells = () =>
  screen.getAllByTestId(/^quotation-(head|row)$/).map((r) => Array.from(r.children).map((c) => c.textContent));
const pages = () => fakeServer.calls('user_apply_price');

describe('我的行情报价', () => {
  // Without a user_id the request still carries the field, as 0.
  test.each([
    [{}, 0],
    [{ user_id: 102 }, 102],
  ])('opened with %j asks for user %s', (params, userId) => {
    open(params);
    expect(pages().map((c) => c.params)).toEqual([{ user_id: userId, length: 10, offset: 0 }]);
  });

  test('the column titles alone while empty; each row once, in order; over ends the paging', async () => {
    open();
    expect(cells()).toEqual([['日期', '地区', '品种', '价格']]);
    pages()[0]!.answer({ error: 0, dataList: Array.from({ length: 10 }, (_, i) => entry(i + 1)), over: false });
    const list = screen.getByTestId('my-quotation-list');
    await reachEnd(list);
    // The page at offset 10 is still unanswered here, so this second reachEnd must send nothing.
    await reachEnd(list);
    expect(pages().map((c) => c.params.offset)).toEqual([0, 10]);
    pages()[1]!.answer({ error: 0, dataList: [entry(11)], over: true });
    await reachEnd(list);
    expect(pages()).toHaveLength(2);
    // Ten rows, then one more, plus the titles make 12.
    expect(cells()).toHaveLength(12);
    expect(cells()[11]).toEqual(['2025-5-11', '湖北省潜江市', '青虾4-6钱', '11元/斤']);
    expect(
      within(list)
        .getAllByTestId('quotation-row')
        .map((r) => r.textContent),
    ).toEqual(Array.from({ length: 11 }, (_, i) => Object.values(entry(i + 1)).join('')));
  });

  // A failure and an empty page both leave nothing held, so all three requests carry offset 0;
  // `over` on the empty page does not stop the third.
  test('a failed or empty page leaves the rows and asks the same offset again', async () => {
    open();
    pages()[0]!.answer({ error: 1, err_msg: '服务器忙' });
    expect(cells()).toHaveLength(1);
    await reachEnd(screen.getByTestId('my-quotation-list'));
    pages()[1]!.answer({ error: 0, dataList: [], over: true });
    await reachEnd(screen.getByTestId('my-quotation-list'));
    expect(pages().map((c) => c.params.offset)).toEqual([0, 0, 0]);
  });
});
