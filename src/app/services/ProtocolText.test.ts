/*
 * Pins the shape of the terms rather than their wording, so a lost paragraph, a stray line break
 * or a chapter out of order fails here.
 */
import { expect, test } from 'vitest';
import { ProtocolText } from './ProtocolText';

test('the terms: an empty line and a line of blanks, then 36 paragraphs in four chapters', () => {
  const [first, second, ...rest] = ProtocolText.split('\n');
  expect(first).toBe('');
  expect(second.trim()).toBe('');
  expect(second.length).toBeGreaterThan(0);
  // Three line breaks in a row would leave one at the start of a paragraph, which the '\n' check
  // below rejects.
  const paragraphs = rest.join('\n').split('\n\n');
  expect(paragraphs).toHaveLength(36);
  expect(paragraphs.every((p) => p.trim() !== '' && !p.includes('\n'))).toBe(true);
  expect(paragraphs.filter((p) => p.startsWith('\u3000\u3000')).length).toBeGreaterThan(18);
  const length = paragraphs.join('').length;
  expect(length).toBeGreaterThan(2600);
  expect(length).toBeLessThan(3000);
  // Keeps just the numeral, so '一、…' becomes '一' and the comparison also proves the order.
  const chapters = paragraphs.filter((p) => /^[一二三四]、/.test(p)).map((p) => p[0]);
  expect(chapters).toEqual(['一', '二', '三', '四']);
  // The operating company is named first and called Tarvesh from then on.
  expect(paragraphs[0]).toMatch(/^\u3000\u3000\S+有限公司（以下简称“Tarvesh”）/);
  expect(paragraphs.slice(1).some((p) => p.includes('有限公司'))).toBe(false);
});
