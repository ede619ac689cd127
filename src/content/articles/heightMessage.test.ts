/*
 * Runs readHeightMessage over a table of raw messages and the height expected from each.
 * Fractions, key order and extra fields do not matter; a wrong type, an unusable height, text that
 * is no JSON object and data that is no string all give null.
 */
import { describe, expect, it } from 'vitest';
import { readHeightMessage } from './heightMessage';

describe('the page-height message', () => {
  // 1e999 is valid JSON but parses to Infinity, so that row tests the finite check.
  it.each<[unknown, number | null]>([
    ['{"type":"setHeight","height":300}', 300],
    ['{"type":"setHeight","height":12.5}', 12.5],
    ['{"height":640,"type":"setHeight","extra":true}', 640],
    ['{"type":"setHeight","height":0}', null],
    ['{"type":"setHeight","height":-5}', null],
    ['{"type":"setHeight","height":"300"}', null],
    ['{"type":"setHeight","height":null}', null],
    ['{"type":"setHeight","height":1e999}', null],
    ['{"type":"setHeight"}', null],
    ['{"type":"other","height":300}', null],
    ['{"height":300}', null],
    ['{"type":"SetHeight","height":300}', null],
    ['setHeight 300', null],
    ['', null],
    ['[]', null],
    ['null', null],
    ['300', null],
    [{ type: 'setHeight', height: 300 }, null],
    [300, null],
    [undefined, null],
  ])('%j → %j', (data, height) => {
    expect(readHeightMessage(data)).toBe(height);
  });
});
