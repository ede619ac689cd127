import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { fakeServer as server } from '../../testing/fakeServer';
import { PriceChartBlock } from './PriceChartBlock';

vi.mock('../../common/PostForm', () => import('../../testing/fakeServer'));

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2018, 6, 10, 9, 30));
  server.reset();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const series = (...values: number[]) => values.map((value, i) => ({ date: `7-${i + 1}`, value }));
const line = () => screen.queryByTestId('price-chart-line')?.getAttribute('d') ?? null;
const tap = (testId: string) => act(() => fireEvent.click(screen.getByTestId(testId)));

/** The grades arrive, which asks the first chart. */
function answerGrades() {
  server.pending('quotation_type').answer({
    error: 0,
    tabs: [
      { id: 1, title: '青虾' },
      { id: 2, title: '红虾' },
    ],
  });
}

describe.each([
  ['the price pages', false],
  ['the search', true],
])('the chart of a price block, %s', (_case, ownKeyOnly) => {
  it('asks for the place, grade and dates in view; a reply without points clears the chart only in the search', () => {
    render(<PriceChartBlock area={['湖北省', '潜江市']} ownKeyOnly={ownKeyOnly} />);
    answerGrades();
    const first = server.pending('quotation_part');
    expect(first.params).toEqual({ key: '湖北省|潜江市', type: '1', begin: '2018-7-3', end: '2018-7-10' });
    first.answer({ error: 0, dataList: series(14, 15, 16) });
    const drawn = line();
    expect(drawn).not.toBeNull();

    tap('grade-tab-1');
    server.pending('quotation_part').answer({ error: 1, msg: '服务器错误' });
    expect(line()).toBe(drawn);
    tap('grade-tab-0');
    server.pending('quotation_part').answer({ error: 0, dataList: [] });
    expect(line()).toBe(ownKeyOnly ? null : drawn);
  });

  it('another place: a late reply for the place before never draws; the search shows nothing meanwhile', () => {
    const { rerender } = render(<PriceChartBlock area={['湖北省']} ownKeyOnly={ownKeyOnly} />);
    answerGrades();
    server.pending('quotation_part').answer({ error: 0, dataList: series(14, 15, 16) });
    const drawn = line();
    tap('grade-tab-1');
    const late = server.pending('quotation_part');
    rerender(<PriceChartBlock area={['江苏省']} ownKeyOnly={ownKeyOnly} />);
    const other = server.calls('quotation_part').at(-1)!;
    expect(other.params).toMatchObject({ key: '江苏省', type: '2' });
    expect(line()).toBe(ownKeyOnly ? null : drawn);
    late.answer({ error: 0, dataList: series(1, 9) });
    expect(line()).toBe(ownKeyOnly ? null : drawn);
    other.answer({ error: 0, dataList: series(20, 22) });
    expect(line()).not.toBe(drawn);
    expect(line()).not.toBeNull();
  });
});

it('draws what it is given in place of a chart without points', () => {
  render(<PriceChartBlock area={['海参']} ownKeyOnly empty={<Text testID="no-chart">暂无相关数据</Text>} />);
  expect(screen.getByTestId('no-chart')).toBeTruthy();
  expect(screen.queryByTestId('price-chart')).toBeNull();
  answerGrades();
  server.pending('quotation_part').answer({ error: 0, dataList: series(3, 4) });
  expect(screen.queryByTestId('no-chart')).toBeNull();
  expect(screen.getByTestId('price-chart')).toBeTruthy();
});
