/*
 * Checks the editor's pure rules without drawing anything: how a template joins the description,
 * how a grid cell maps to a picture, and which fields the save sends.
 */
import { describe, expect, it } from 'vitest';
import { breedingParams, gridIndex, insertTemplate } from './breeding';

describe('the strength description', () => {
  // In the last case 998 units and the line break make 999, so one unit of the template fits
  // before the limit of 1000.
  it.each([
    ['into an empty description', '', '模板', '模板'],
    ['after a text', '已有', '模板', '已有\n模板'],
    ['after a text that ends in a break', '已有\n', '模板', '已有\n\n模板'],
    ['near the limit, cut', 'a'.repeat(998), 'bcd', 'a'.repeat(998) + '\nb'],
  ])('a template inserted %s', (_, desc, content, result) => {
    expect(insertTemplate(desc, content)).toBe(result);
  });
});

describe('the picture grid', () => {
  // Rows hold four pictures, so the index is row × 4 + column: row 2, column 1 gives 9.
  it.each([
    [0, 0, 0],
    [0, 3, 3],
    [1, 0, 4],
    [2, 1, 9],
  ])('the delete mark at row %i, column %i removes picture %i', (row, column, index) => {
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
    expect(breedingParams('', [])).toEqual({ content: '', count: 0 });
  });
});
