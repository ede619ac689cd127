/*
 * Drives the field through the DOM and checks what it shows and what it reports. The text lives
 * inside the component, so each test renders its own field, types by a change event and then reads
 * the result back from the input, the clear mark, the pill or a mock. The later cases cover focus,
 * a fresh mount and the drawn magnifier.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { SearchInput, SEARCH_PLACEHOLDER } from './SearchInput';
import { SvgSearch } from './SvgSearch';

// Without the unmount, the next test's getByTestId would find two fields and throw.
afterEach(cleanup);

const field = () => screen.getByTestId('search-input') as HTMLInputElement;
/**
 * A change replaces the whole value; it doesn't append to what was typed before.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
/**
 * The query form returns null for a missing element instead of throwing, so absence can be
 * asserted.
 */
const pill = () => screen.queryByTestId('search-button');
const clear = () => screen.queryByTestId('search-clear');

describe('SearchInput', () => {
  it('shows the clear mark and the pill only while it holds text; the mark empties it', () => {
    render(<SearchInput search={vi.fn()} />);
    expect(field().placeholder).toBe(SEARCH_PLACEHOLDER);
    expect(field().value).toBe('');
    expect(clear()).toBeNull();
    expect(pill()).toBeNull();
    type('a');
    expect(clear()).not.toBeNull();
    expect(pill()?.textContent).toBe('搜索');
    fireEvent.click(clear()!);
    expect(field().value).toBe('');
    expect(clear()).toBeNull();
    expect(pill()).toBeNull();
  });

  // The text must arrive untrimmed: '  小龙虾 ' keeps its two leading spaces and the trailing one. %j
  // prints the value as JSON, so a tab shows as \t in the test's name.
  it.each([['a'], ['  小龙虾 '], ['\t2-4钱 青']])('hands exactly %j to search', (text) => {
    const search = vi.fn();
    render(<SearchInput search={search} />);
    type(text);
    fireEvent.click(pill()!);
    expect(search).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenCalledWith(text);
  });

  it('a field given no search shows the pill, and a tap on it changes nothing', () => {
    render(<SearchInput />);
    type('虾');
    expect(pill()).not.toBeNull();
    fireEvent.click(pill()!);
    expect(field().value).toBe('虾');
    expect(pill()).not.toBeNull();
  });

  it('the enter key does not search; focus is reported; the placeholder can be set', () => {
    const search = vi.fn();
    const onFocus = vi.fn();
    render(<SearchInput search={search} onFocus={onFocus} placeholder="搜索地区" />);
    expect(field().placeholder).toBe('搜索地区');
    fireEvent.focus(field());
    expect(onFocus).toHaveBeenCalledTimes(1);
    type('湖北');
    fireEvent.keyDown(field(), { key: 'Enter', code: 'Enter', keyCode: 13 });
    fireEvent.keyPress(field(), { key: 'Enter', code: 'Enter', charCode: 13 });
    expect(search).not.toHaveBeenCalled();
  });

  // With true, each focus is followed by a blur, so the second focus() is a new event: count 2,
  // focus not kept. With false, the second focus() hits an already focused element, which fires
  // nothing: count 1, focus kept.
  it.each([
    [true, 2, false],
    [false, 1, true],
  ])('opensOnFocus %s: two taps report %i focus events; the field keeps the focus: %s', (opens, count, kept) => {
    const onFocus = vi.fn();
    render(<SearchInput onFocus={onFocus} opensOnFocus={opens} />);
    // A real focus() moves document.activeElement, which fireEvent.focus would not do.
    field().focus();
    field().focus();
    expect(onFocus).toHaveBeenCalledTimes(count);
    expect(document.activeElement === field()).toBe(kept);
  });

  it('starts empty on every showing', () => {
    const { unmount } = render(<SearchInput />);
    type('潜江');
    // A rerender would keep the state and so the text; only a new mount starts again from ''.
    unmount();
    render(<SearchInput />);
    expect(field().value).toBe('');
  });
});

describe('SvgSearch', () => {
  it('draws its ring and handle in the given colour with a visible line', () => {
    render(<SvgSearch color="#123456" />);
    const path = screen.getByTestId('svg-search').querySelector('path')!;
    expect(path.getAttribute('stroke')).toBe('#123456');
    expect(path.getAttribute('fill')).toBe('none');
    // A missing attribute gives Number(null), which is 0, and fails here too.
    expect(Number(path.getAttribute('stroke-width'))).toBeGreaterThanOrEqual(1);
    expect(path.parentElement!.getAttribute('transform')).toMatch(/translate\(5,? ?5\).*scale\(1\.2\)/);
  });
});
