/*
 * Draws the star row and reads the rating back from the path fill of each star, so the checks rest
 * on what is on screen rather than on component state. Tables of cases cover the first draw, taps
 * and the roles given to a screen reader, while single tests cover a changed `starCount` and the
 * scaled sizes. A tap is a click on `star-N`, where N counts from zero and the resulting rating is
 * N + 1.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { scaleSize } from '../common/scaling';
import { StarInput, type StarInputProps } from './StarInput';

// Test ids repeat from test to test, so a row left mounted would be counted by `filled`.
afterEach(cleanup);

/** Which stars are drawn filled, in order. */
function filled(): boolean[] {
  // The query returns an empty list instead of throwing, which the row with `totalCount: 0` needs.
  return screen
    .queryAllByTestId(/^star-\d+$/)
    .map((s) => (s.querySelector('path')?.getAttribute('fill') ?? 'none') !== 'none');
}

const count = () => filled().filter(Boolean).length;

describe('StarInput', () => {
  // A part of a star fills a whole one: for 3.5 the star at index 3 is lit because 3 < 3.5, which
  // makes four. The string '4' is not converted and counts as 0, while a NaN total falls back to
  // five stars.
  it.each<[StarInputProps, number, number]>([
    [{ starCount: 3 }, 5, 3],
    [{ starCount: 0 }, 5, 0],
    [{}, 5, 0],
    [{ starCount: 7 }, 5, 5],
    [{ starCount: 3.5 }, 5, 4],
    [{ starCount: 2, totalCount: 0 }, 0, 0],
    [{ starCount: 2, totalCount: 3 }, 3, 2],
    [{ starCount: Number.NaN }, 5, 0],
    [{ starCount: -2 }, 5, 0],
    [{ starCount: '4' as unknown as number }, 5, 0],
    [{ starCount: 2, totalCount: Number.NaN }, 5, 2],
  ])('%o draws %s stars, %s of them filled', (props, drawn, lit) => {
    render(<StarInput {...props} />);
    expect(filled()).toHaveLength(drawn);
    expect(count()).toBe(lit);
    // the filled ones come first
    expect(filled().slice(0, lit).every(Boolean)).toBe(true);
  });

  // The taps are zero-based positions on a row that starts at 1, so [4, 1] reports 5 and then 2.
  // Tapping the same star again neither clears it nor goes unreported.
  it.each<[string, boolean, number[], number, number[]]>([
    ['a tap on the third star', false, [2], 3, [3]],
    ['the same star twice', false, [2, 2], 3, [3, 3]],
    ['the first star', false, [0], 1, [1]],
    ['a lower star after a higher one', false, [4, 1], 2, [5, 2]],
    ['taps while read-only', true, [2, 4], 1, []],
  ])('%s: the rating and what is reported', (_, readonly, taps, rating, reported) => {
    const onChangeValue = vi.fn();
    render(<StarInput starCount={1} readonly={readonly} onChangeValue={onChangeValue} />);
    for (const t of taps) fireEvent.click(screen.getByTestId(`star-${t}`));
    expect(count()).toBe(rating);
    expect(onChangeValue.mock.calls.map((c) => c[0])).toEqual(reported);
  });

  it('follows a new rating from the caller, but a redraw with the same one keeps a tap', () => {
    const { rerender } = render(<StarInput starCount={4} />);
    rerender(<StarInput starCount={2} />);
    expect(count()).toBe(2);
    fireEvent.click(screen.getByTestId('star-4'));
    // The caller's value is still 2, so the tapped 5 stays; the 3 below differs from it and
    // replaces the tap.
    rerender(<StarInput starCount={2} />);
    expect(count()).toBe(5);
    rerender(<StarInput starCount={3} />);
    expect(count()).toBe(3);
  });

  it.each<[string, StarInputProps, string, string | null]>([
    ['read-only: one picture named by the rating', { starCount: 3, readonly: true }, 'img', null],
    ["input: a choice of one star, the rating's one checked", { starCount: 3 }, 'radiogroup', '3星'],
  ])('%s', (_, props, role, checked) => {
    render(<StarInput {...props} />);
    const box = screen.getByRole(role);
    if (checked === null) {
      expect(box.getAttribute('aria-label')).toBe('3星');
      expect(within(box).queryAllByRole('radio')).toEqual([]);
      expect(box.querySelectorAll('[tabindex]')).toHaveLength(0);
    } else {
      const stars = within(box).getAllByRole('radio');
      expect(stars.map((s) => s.getAttribute('aria-label'))).toEqual(['1星', '2星', '3星', '4星', '5星']);
      expect(
        stars.filter((s) => s.getAttribute('aria-checked') === 'true').map((s) => s.getAttribute('aria-label')),
      ).toEqual([checked]);
      // No new `starCount` comes from outside, so the check moves by the tap alone. `getByRole`
      // throws on several matches, so this also proves that the third star is no longer checked.
      fireEvent.click(stars[4]!);
      expect(within(box).getByRole('radio', { checked: true }).getAttribute('aria-label')).toBe('5星');
    }
  });

  it('sizes and spaces the stars in design units', () => {
    render(<StarInput starSize={30} marginHorizontal={5} />);
    const star = screen.getByTestId('star-0');
    const style = getComputedStyle(star);
    expect(style.marginLeft).toBe(`${scaleSize(5)}px`);
    expect(style.marginRight).toBe(`${scaleSize(5)}px`);
    expect(star.querySelector('svg')?.getAttribute('width')).toBe(String(scaleSize(30)));
  });
});
