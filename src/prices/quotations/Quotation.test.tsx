/*
 * Tests the market list in two settings: inside the navigator, where title, opening and going back
 * are real, and alone with a fake navigation that records targets and params. In both, rows appear
 * only after the test answers the pending `quotation_info` request. Row texts are compared whole,
 * so the order of the parts counts as well as their content.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, test, vi, beforeAll } from 'vitest';
import { createNavigator } from '../../root/MyNavigator';
import { navigateTo } from '../../app/navigation/navigation';
import { pressBack } from '../../platform/backKey';
import { Quotation } from './Quotation';
import { pricesRoutes } from '../routes';
import { fakeServer } from '../../testing/fakeServer';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { loadScreens } from '../../testing/loadScreens';

// Hoisted above the imports by Vitest, so the list's requests land in the same `fakeServer` that
// the tests answer.
vi.mock('../../common/PostForm', () => import('../../testing/fakeServer'));

afterEach(() => {
  cleanup();
  fakeServer.reset();
});

const Navigator = createNavigator(pricesRoutes, {});
const tap = (testID: string) => fireEvent.click(screen.getByTestId(testID));

/**
 * Derives the visible values from `n`, so rows can be told apart: `entry(2)` gives 02:00, 第2条短评,
 * 用户2 and 20 reads. In the joined row text the last two read 用户220次浏览. Keep `n` to one digit, as
 * the hour is built with a fixed leading zero.
 */
function entry(n: number, area: unknown = ['湖北省', '潜江市']) {
  return {
    area,
    datetime: `2025-5-18 0${n}:00`,
    info: ['货源减少', '客商积极性高'],
    comment: `第${n}条短评`,
    user: `用户${n}`,
    read: 10 * n,
  };
}

/**
 * Gives an empty array when there are no rows, so the empty cases can count them without a throw.
 */
const rows = () => screen.queryAllByTestId('quotation-item');

beforeAll(loadScreens);

describe('Quotation', () => {
  test('is titled 行情情报 and asks the first ten entries once, the ad banner and the market-wide moods', () => {
    render(<Navigator />);
    act(() => navigateTo('Quotation'));
    const view = screen.getByTestId('screen-Quotation');
    expect(within(view).getByTestId('header-title').textContent).toBe('行情情报');
    expect(fakeServer.calls('quotation_info').map((c) => c.params)).toEqual([{ length: 10, offset: 0 }]);
    expect(fakeServer.calls('quotation_trade').map((c) => c.params)).toEqual([{}]);
    expect(fakeServer.calls('index_ad')).toHaveLength(1);
    expect(within(view).getByTestId('ads-bar')).toBeTruthy();
    fakeServer.pending('quotation_info').answer({ error: 0, quotationList: [entry(1), entry(2)], over: false });
    expect(rows().map((r) => r.textContent)).toEqual([
      '湖北省潜江市2025-5-18 01:00货源减少客商积极性高第1条短评用户110次浏览',
      '湖北省潜江市2025-5-18 02:00货源减少客商积极性高第2条短评用户220次浏览',
    ]);
    // One page only, however the list is scrolled.
    act(() => fireEvent.scroll(screen.getByTestId('quotation-list')));
    expect(fakeServer.calls('quotation_info')).toHaveLength(1);
  });

  // The failure case carries a valid entry on purpose: it passes only if the error code wins over
  // the list. The text 'none' stands in for a list that is not an array.
  test.each([
    ['an empty list', { error: 0, quotationList: [] }],
    ['a failure', { error: 1, err_msg: '服务器忙', quotationList: [entry(1)] }],
    ['no list', { error: 0, quotationList: 'none' }],
  ])('%s shows the head and no rows, with no message', (_label, reply) => {
    render(<Quotation route={{ key: 'q', name: 'Quotation', params: {} }} navigation={fakeNavigation()} />);
    fakeServer.pending('quotation_info').answer(reply);
    expect(rows()).toHaveLength(0);
    expect(screen.getByTestId('quotation-info-head').textContent).toContain('综合分析');
  });

  test('an entry opens that region’s price page; 发短评 opens the quotation form without params', () => {
    const navigation = fakeNavigation();
    render(<Quotation route={{ key: 'q', name: 'Quotation', params: {} }} navigation={navigation} />);
    fakeServer.pending('quotation_info').answer({
      error: 0,
      quotationList: [entry(1), entry(2, ['江苏省', '淮安市', '盱眙县'])],
    });
    // Taps the second row, whose region has three parts, so a wrong row or a shortened path would
    // fail.
    fireEvent.click(rows()[1]);
    expect(navigation.navigate).toHaveBeenCalledWith('AreaPrice', { area: ['江苏省', '淮安市', '盱眙县'] });
    expect(screen.getByTestId('quotation-post').textContent).toBe('发短评');
    tap('quotation-post');
    expect(navigation.navigate).toHaveBeenLastCalledWith('PostOfferView');
  });

  test('发短评 leads to the form, and back returns to the list as it was', () => {
    render(<Navigator />);
    act(() => navigateTo('Quotation'));
    fakeServer.pending('quotation_info').answer({ error: 0, quotationList: [entry(1)] });
    tap('quotation-post');
    expect(screen.getByTestId('screen-PostOfferView')).toBeTruthy();
    act(() => void pressBack());
    expect(screen.queryByTestId('screen-PostOfferView')).toBeNull();
    expect(rows()).toHaveLength(1);
    // Still one request after returning, so the list was kept and not loaded again.
    expect(fakeServer.calls('quotation_info')).toHaveLength(1);
  });
});
