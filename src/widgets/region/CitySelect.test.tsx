/*
 * Tests the region picker through its rendered cells against a fake server. A test renders
 * `CitySelect`, answers the pending `region_index` request with `answerTree`, then taps cells by
 * test id and checks the grid, the highlighted cells and the calls to `setAddress`. The grid stays
 * empty until the answer is given, so the render and the answer must come before taps on cells.
 * The fake server is shared by the tests and is reset after each one, together with the DOM.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { CitySelect } from './CitySelect';
import { fakeServer } from '../../testing/fakeServer';

// Puts the fake server in the place of the posting module. Vitest hoists this call above the
// imports, so the picker already loads with the replacement.
vi.mock('../../common/PostForm', () => import('../../testing/fakeServer'));

/**
 * Besides ordinary entries the tree holds two special ones: a city named like its province (湖北省 in
 * 湖北省) and a city with an empty district list (新设市).
 */
const TREE = [
  {
    湖北省: [
      { 武汉市: ['江岸区', '江汉区', '硚口区', '汉阳区', '武昌区'] },
      { 潜江市: ['园林街道', '杨市街道', '周矶街道'] },
      { 湖北省: ['同名区'] },
      { 新设市: [] },
    ],
  },
  { 江苏省: [{ 淮安市: ['盱眙县', '金湖县'] }] },
  { 湖南省: [{ 岳阳市: ['华容县'] }] },
];

afterEach(() => {
  cleanup();
  fakeServer.reset();
});

/**
 * Answers the waiting request, by default with a good reply holding `TREE`; failure cases pass a
 * reply of their own.
 */
function answerTree(reply: Record<string, unknown> = { error: 0, provinceList: TREE }) {
  fakeServer.pending('region_index').answer(reply);
}

/** The grid as its rows of cell texts. */
function grid(): string[][] {
  // The second child of the box is the grid, after the head row. Changing the order of these two
  // in the picker breaks this helper.
  const rows = screen.getByTestId('city-select').children[1].children;
  return Array.from(rows).map((row) => Array.from(row.children).map((cell) => cell.textContent ?? ''));
}

/**
 * Finds the cells by the checked state they expose for accessibility, not by colour, in grid
 * order.
 */
function highlighted(): string[] {
  return Array.from(screen.getByTestId('city-select').querySelectorAll('[aria-checked="true"]')).map(
    (el) => el.textContent ?? '',
  );
}

const tap = (testID: string) => fireEvent.click(screen.getByTestId(testID));

describe('CitySelect', () => {
  test('asks the tree once with no params and lists the provinces behind 全国, in rows of four', () => {
    render(<CitySelect address={[]} />);
    expect(fakeServer.calls('region_index').map((c) => c.params)).toEqual([{}]);
    expect(grid()).toEqual([]);
    answerTree({
      error: 0,
      provinceList: [...TREE, { 安徽省: [] }, { 江西省: [] }, { 浙江省: [] }],
    });
    // The fixed cell counts as a cell: 全国 and six provinces make seven, laid out as a row of four
    // and a row of three.
    expect(grid()).toEqual([
      ['全国', '湖北省', '江苏省', '湖南省'],
      ['安徽省', '江西省', '浙江省'],
    ]);
    expect(highlighted()).toEqual(['全国']);
    expect(screen.queryByTestId('region-up')).toBeNull();
    expect(fakeServer.calls('region_index')).toHaveLength(1);
  });

  test('province, city, district in turn, then 返回上一级 steps up one level a tap', () => {
    const setAddress = vi.fn();
    render(<CitySelect address={[]} setAddress={setAddress} />);
    answerTree();

    tap('region-province-湖北省');
    expect(setAddress).toHaveBeenLastCalledWith('湖北省', '', '');
    expect(grid()).toEqual([['全部', '武汉市', '潜江市', '湖北省'], ['新设市']]);
    expect(screen.getByTestId('region-up').textContent).toBe('(湖北省) 返回上一级');

    tap('region-city-潜江市');
    expect(setAddress).toHaveBeenLastCalledWith('湖北省', '潜江市', '');
    expect(grid()).toEqual([['全部', '园林街道', '杨市街道', '周矶街道']]);
    expect(highlighted()).toEqual(['全部']);

    tap('region-district-杨市街道');
    expect(setAddress).toHaveBeenLastCalledWith('湖北省', '潜江市', '杨市街道');
    expect(highlighted()).toEqual(['杨市街道']);
    expect(screen.getByTestId('region-up').textContent).toBe('(湖北省潜江市) 返回上一级');

    tap('region-up');
    // With a district chosen, one step up clears the city and the district together, so the cities
    // of 湖北省 are back after a single tap.
    expect(setAddress).toHaveBeenLastCalledWith('湖北省', '', '');
    expect(grid()[0]).toEqual(['全部', '武汉市', '潜江市', '湖北省']);

    tap('region-up');
    expect(setAddress).toHaveBeenLastCalledWith('', '', '');
    expect(grid()[0][0]).toBe('全国');
    expect(screen.queryByTestId('region-up')).toBeNull();
    // Three choices and two steps up, each reported once.
    expect(setAddress).toHaveBeenCalledTimes(5);
  });

  test('the chosen district tapped again calls nothing; another district replaces it and the grid stays', () => {
    const setAddress = vi.fn();
    render(<CitySelect address={['湖北省', '武汉市', '江汉区']} setAddress={setAddress} />);
    answerTree();
    expect(grid()).toEqual([
      ['全部', '江岸区', '江汉区', '硚口区'],
      ['汉阳区', '武昌区'],
    ]);
    expect(highlighted()).toEqual(['江汉区']);
    tap('region-district-江汉区');
    // The first tap hits the district already chosen and must stay silent; only the tap on 武昌区 is
    // reported.
    expect(setAddress).not.toHaveBeenCalled();
    tap('region-district-武昌区');
    expect(setAddress).toHaveBeenCalledWith('湖北省', '武汉市', '武昌区');
    expect(highlighted()).toEqual(['武昌区']);
    expect(grid()[1]).toEqual(['汉阳区', '武昌区']);
  });

  test('全国 and 全部 never change the choice', () => {
    const setAddress = vi.fn();
    render(<CitySelect address={[]} setAddress={setAddress} />);
    answerTree();
    tap('region-all');
    tap('region-province-江苏省');
    tap('region-all');
    // 全部 and 全国 were both tapped, yet the one recorded call comes from the province.
    expect(setAddress.mock.calls).toEqual([['江苏省', '', '']]);
    expect(grid()[0]).toEqual(['全部', '淮安市']);
  });

  test('a city named like its province is highlighted too', () => {
    render(<CitySelect address={['湖北省']} />);
    answerTree();
    // 全部 is lit because no district is chosen, and the city 湖北省 because its text equals the chosen
    // province.
    expect(highlighted()).toEqual(['全部', '湖北省']);
  });

  test('a city without districts leaves no rows at all, not even the fixed cell', () => {
    render(<CitySelect address={['湖北省']} />);
    answerTree();
    tap('region-city-新设市');
    // The district list is empty, so the fixed cell is left out too and no row is drawn. The
    // choice itself is kept, as the head row shows.
    expect(grid()).toEqual([]);
    expect(screen.getByTestId('region-up').textContent).toBe('(湖北省新设市) 返回上一级');
  });

  test('names the tree does not hold give an empty grid at that level', () => {
    render(<CitySelect address={['广东省', '广州市']} />);
    answerTree();
    expect(grid()).toEqual([]);
  });

  test.each([
    ['a failure', { error: 1, provinceList: TREE }],
    ['an empty list', { error: 0, provinceList: [] }],
    ['no list', { error: 0 }],
    ['a list of another type', { error: 0, provinceList: { 湖北省: [] } }],
  ])('%s leaves the grid empty while the head row still steps up', (_label, reply) => {
    const setAddress = vi.fn();
    render(<CitySelect address={['湖北省', '潜江市']} setAddress={setAddress} />);
    answerTree(reply);
    expect(grid()).toEqual([]);
    // `getByText` throws on two matches, so this finds the label of the head row and also shows
    // that the grid has no 全部 cell.
    expect(screen.getByText('全部')).toBeTruthy();
    // Stepping up works from the chosen names alone and needs no tree.
    tap('region-up');
    expect(setAddress).toHaveBeenCalledWith('湖北省', '', '');
  });

  test('new inputs are taken only when they differ; the same path again keeps the user’s choice', () => {
    const setAddress = vi.fn();
    const { rerender } = render(<CitySelect address={['湖北省']} setAddress={setAddress} />);
    answerTree();
    tap('region-city-武汉市');
    // A new array with the same names is not a new input, so the city tapped in between stays
    // chosen.
    rerender(<CitySelect address={['湖北省']} setAddress={setAddress} />);
    expect(screen.getByTestId('region-up').textContent).toBe('(湖北省武汉市) 返回上一级');
    expect(grid()[0]).toEqual(['全部', '江岸区', '江汉区', '硚口区']);
    rerender(<CitySelect address={['江苏省', '淮安市']} setAddress={setAddress} />);
    expect(grid()).toEqual([['全部', '盱眙县', '金湖县']]);
    // The single call is the tap on 武汉市; a path taken over from the props is not reported back to
    // the parent.
    expect(setAddress).toHaveBeenCalledTimes(1);
    expect(fakeServer.calls('region_index')).toHaveLength(1);
  });

  test('a reply after the picker has gone is dropped', () => {
    const { unmount } = render(<CitySelect address={[]} />);
    unmount();
    // The answer arrives after the unmount, when there is no picker left to update.
    expect(() => answerTree()).not.toThrow();
  });
});
