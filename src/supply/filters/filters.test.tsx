/*
 * Renders the shared filter pieces into a DOM and checks them through roles, ARIA states and test
 * ids, then checks how a filter record is turned into request fields. The pieces under test hold
 * no chosen value, so most cases pass a fixed value and a mock, and look at what is drawn and what
 * is reported. The drop-down header needs an owner that feeds the reported index back, which a
 * small stateful wrapper supplies. The request cases render nothing and compare plain objects.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FilterBase } from './FilterBase';
import { FilterHeader } from './FilterHeader';
import { TypeFilterBase } from './TypeFilterBase';
import { toRequest, newFilter, FILTER_DEFAULTS } from '../hall/supplyFilter';

// `screen` searches the whole document body, so a block left over from an earlier test would add
// chips to `chosen` and make the single-match `getBy…` queries throw.
afterEach(cleanup);

const OPTIONS = ['2-4钱', '3-5钱', '4-6钱', '5-7钱', '6-8钱'];
/**
 * Reads the result from the accessibility state, for single and multiple blocks alike. Texts come
 * in document order, not in the order of selection: choosing 5-7钱 and then 2-4钱 still gives 2-4钱
 * first.
 */
const chosen = () =>
  [...screen.queryAllByRole('radio'), ...screen.queryAllByRole('checkbox')]
    .filter((b) => b.getAttribute('aria-checked') === 'true')
    .map((b) => b.textContent);

describe('FilterBase', () => {
  it.each([
    [7, 3, [3, 3, 1]],
    [4, 4, [4]],
    [0, 3, []],
  ])('arrayGroup of %i items by %i gives rows of %j', (n, size, rows) => {
    expect(
      FilterBase.arrayGroup(
        Array.from({ length: n }, (_, i) => i),
        size,
      ).map((r) => r.length),
    ).toEqual(rows);
  });

  it.each<[string, unknown, boolean, string[]]>([
    ['single, selected not among the options', '9钱', false, []],
    ['single, selected empty', '', false, []],
    ['single, one selected', '3-5钱', false, ['3-5钱']],
    ['multiple, in any order', ['5-7钱', '2-4钱'], true, ['2-4钱', '5-7钱']],
  ])('%s', (_name, selected, multiple, expected) => {
    render(FilterBase.renderItem('规格', selected, OPTIONS, () => {}, false, multiple));
    expect(chosen()).toEqual(expected);
  });

  it('reports the tapped option with its place in the whole list, and changes nothing itself', () => {
    const onChoose = vi.fn();
    render(FilterBase.renderItem('', '', OPTIONS, onChoose));
    // With three chips to a row, 5-7钱 is the first chip of the second row. The expected 3
    // therefore proves that the place is counted over the whole list; counted within the row it
    // would be 0.
    fireEvent.click(screen.getByRole('radio', { name: '5-7钱' }));
    expect(onChoose).toHaveBeenCalledWith('5-7钱', 3);
    expect(chosen()).toEqual([]);
    expect(screen.queryByTestId('option-title')).toBeNull();
  });

  it.each([
    [false, '0', ''],
    [true, '1', 'rgb(255, 0, 0)'],
  ])('required %s: the title shows, its marks at opacity %s', (required, opacity, color) => {
    const onInfo = vi.fn();
    render(FilterBase.renderItem('规格', '', OPTIONS, () => {}, required, false, onInfo));
    expect(screen.getByTestId('option-title').textContent).toBe('*规格ⓘ');
    const star = screen.getByText('*');
    expect(getComputedStyle(star).opacity).toBe(opacity);
    // An empty colour in the table means that only the opacity is checked, since the hidden style
    // sets no colour of its own.
    if (color) expect(getComputedStyle(star).color).toBe(color);
    fireEvent.click(screen.getByRole('button', { name: '说明' }));
    expect(onInfo).toHaveBeenCalledTimes(1);
  });
});

/**
 * Plays the owner of the open index. The `outside` button changes that index without a tap on a
 * title, which shows that the header follows its `curIndex` input.
 */
function Header({ report }: { report: (i: number) => void }) {
  const [open, setOpen] = useState(-1);
  return (
    <>
      <FilterHeader
        curIndex={open}
        onChange={(i) => {
          report(i);
          setOpen(i);
        }}
      />
      <button onClick={() => setOpen(1)}>outside</button>
    </>
  );
}

describe('FilterHeader', () => {
  it('opens, closes and switches by taps, and takes a new index from its owner', () => {
    const report = vi.fn();
    render(<Header report={report} />);
    const title = (i: number) => screen.getByTestId(`filter-title-${i}`);
    const state = () => [0, 1, 2, 3].map((i) => title(i).getAttribute('aria-expanded') === 'true');
    // The taps build on one another, so their order matters: 2 opens, 2 again closes (−1, which
    // matches no title), 2 reopens, and 0 switches straight over without a −1 in between.
    for (const [tap, expected] of [
      [2, 2],
      [2, -1],
      [2, 2],
      [0, 0],
    ] as const) {
      fireEvent.click(title(tap));
      expect(report).toHaveBeenLastCalledWith(expected);
      expect(state()).toEqual([0, 1, 2, 3].map((i) => i === expected));
    }
    expect(title(0).textContent).toBe('品种▲');
    expect(title(1).textContent).toBe('规格▼');
    fireEvent.click(screen.getByText('outside'));
    expect(state()).toEqual([false, true, false, false]);
  });
});

describe('TypeFilterBase', () => {
  it.each<[unknown, string, string]>([
    [0, '0', ''],
    ['', '', '点击输入起订量'],
    ['500', '500', ''],
  ])('renderSetup(%j) shows %j', (value, shown) => {
    render(TypeFilterBase.renderSetup(value, () => {}));
    const input = screen.getByTestId('setup-value') as HTMLInputElement;
    expect(input.value).toBe(shown);
    expect(input.placeholder).toBe('点击输入起订量');
  });

  it('the price inputs report their text and field; a switch row toggles', () => {
    const onPrice = vi.fn();
    const onToggle = vi.fn();
    render(
      <>
        {TypeFilterBase.renderPriceRange('', '30', onPrice)}
        {TypeFilterBase.renderSelect('支持在线交易', true, onToggle)}
      </>,
    );
    // The new texts must differ from the rendered '' and '30', because React fires no change
    // handler for an input whose value stays the same.
    fireEvent.change(screen.getByTestId('price-min'), { target: { value: '15' } });
    fireEvent.change(screen.getByTestId('price-max'), { target: { value: '40' } });
    expect(onPrice.mock.calls).toEqual([
      ['15', 'minPrice'],
      ['40', 'maxPrice'],
    ]);
    const row = screen.getByRole('switch', { name: '支持在线交易' });
    expect(row.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(row);
    expect(onToggle).toHaveBeenCalledTimes(1);
  });

  it.each<[number, string, string]>([
    [1, '3天', '1'],
    [9, '', '4'],
    [-1, '', '0'],
  ])('renderSlider at %i shows %j, the thumb at %s', (index, text, at) => {
    const onChange = vi.fn();
    render(TypeFilterBase.renderSlider('更新时间', index, '', ['不限', '3天', '1周', '本月', '1月'], onChange));
    expect(screen.getByTestId('slider-step').textContent).toBe(text);
    const slider = screen.getByTestId('filter-slider') as HTMLInputElement;
    expect(slider.value).toBe(at);
    // 2 differs from all three starting indexes (1, 9 and −1), so the slider's check for an
    // unchanged step does not swallow the report.
    fireEvent.change(slider, { target: { value: '2' } });
    expect(onChange).toHaveBeenCalledWith(2);
  });
});

describe('toRequest', () => {
  it.each<[string, object, object]>([
    ['the empty record', {}, {}],
    ['the defaults', newFilter(''), { key: '', curIndex: -1, ...FILTER_DEFAULTS, address: '' }],
    ['a province', { address: ['湖北省'] }, { address: '湖北省' }],
    ['three names', { address: ['湖北省', '荆州市', '监利市'] }, { address: '湖北省|荆州市|监利市' }],
  ])('%s', (_name, record, expected) => {
    // The snapshot shows that the conversion leaves its input alone: the record's `address` must
    // still be a list after the joined text has been made.
    const before = JSON.stringify(record);
    expect(toRequest(record)).toEqual(expected);
    expect(JSON.stringify(record)).toBe(before);
  });
});
