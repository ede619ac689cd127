/*
 * Checks the pure rules of the strength editor without rendering anything. The first group follows
 * a description through the cut, the counter and the insertion of a template, with most cases
 * placed close to the 1000-unit limit. The second group covers the grid's index arithmetic and the
 * shape of the saved fields.
 */
import { describe, expect, it } from 'vitest';
import { breedingParams, counterText, cutDesc, gridIndex, insertTemplate, MAX_DESC } from './breeding';

const CRAB = '🦞'; // two UTF-16 units

describe('the strength description', () => {
  it.each([
    ['an empty text', '', '', '0/1000'],
    ['a text within the limit', 'abc', 'abc', '3/997'],
    ['a text at the limit', 'x'.repeat(MAX_DESC), 'x'.repeat(MAX_DESC), '1000/0'],
    ['a longer text', 'y'.repeat(MAX_DESC + 5), 'y'.repeat(MAX_DESC), '1000/0'],
    ['a two-unit character across the limit', 'z'.repeat(MAX_DESC - 1) + CRAB, 'z'.repeat(MAX_DESC - 1), '999/1'],
    [
      'a two-unit character ending at the limit',
      'z'.repeat(MAX_DESC - 2) + CRAB + 'q',
      'z'.repeat(MAX_DESC - 2) + CRAB,
      '1000/0',
    ],
  ])('typing %s keeps its first 1000 units whole', (_, typed, kept, counter) => {
    // In the case across the limit, 999 units plus a two-unit character make 1001. Cutting at 1000
    // would leave half a character, so it goes entirely and the counter reads 999/1.
    expect(cutDesc(typed)).toBe(kept);
    expect(counterText(cutDesc(typed))).toBe(counter);
  });

  it('a loaded text past the limit counts negative', () => {
    // The counter doesn't cut its input: 1000 - 1020 gives -20.
    expect(counterText('w'.repeat(MAX_DESC + 20))).toBe('1020/-20');
  });

  it.each([
    ['into an empty description', '', '模板', '模板'],
    ['after a text', '已有', '模板', '已有\n模板'],
    ['after a text that ends in a break', '已有\n', '模板', '已有\n\n模板'],
    ['near the limit, cut', 'a'.repeat(998), 'bcd', 'a'.repeat(998) + '\nb'],
  ])('a template inserted %s', (_, desc, content, result) => {
    // In the last case 998 units and the line break make 999, which leaves room for just the "b"
    // of "bcd".
    expect(insertTemplate(desc, content)).toBe(result);
  });
});

describe('the picture grid', () => {
  it.each([
    [0, 0, 0],
    [0, 3, 3],
    [1, 0, 4],
    [2, 1, 9],
  ])('the delete mark at row %i, column %i removes picture %i', (row, column, index) => {
    // The grid has four pictures to a row, so row 2, column 1 is 2 * 4 + 1 = 9.
    expect(gridIndex(row, column)).toBe(index);
  });

  it('the save sends the text, each picture at its position and their count', () => {
    const picked = { uri: 'blob:photo' };
    expect(breedingParams('介绍', ['http://s/a.svg', picked, 'http://s/b.svg'])).toEqual({
      content: '介绍',
      count: 3,
      image_0: 'http://s/a.svg',
      image_1: picked,
      image_2: 'http://s/b.svg',
    });
    // With no pictures the count is still sent, but no image field is.
    expect(breedingParams('', [])).toEqual({ content: '', count: 0 });
  });
});
