// Whether texts are drawn whole: every text's own box lies inside the ancestors that clip it,
// and a text meant for one line takes one.
import type { Locator } from '@playwright/test';
import { expect } from './fixtures';

interface ClippedText {
  text: string;
  /** The ancestor that cuts it. */
  by: string;
}

/**
 * The texts under `scope` that are drawn cut: a text's own box (its glyphs, not its element)
 * reaching out of an ancestor that hides its overflow. A text's own ellipsis or line clamp cuts it
 * on purpose (a one-line title cut at its end is meant so), and a scroller's scrolling direction
 * does not count: what lies beyond it is reached by scrolling. Texts that are not shown (hidden,
 * or of no size) are left out.
 */
async function clippedTexts(scope: Locator): Promise<ClippedText[]> {
  return scope.evaluate((root) => {
    const out: { text: string; by: string }[] = [];
    const describe = (el: Element) =>
      `${el.tagName.toLowerCase()}${el.getAttribute('data-testid') ? `[${el.getAttribute('data-testid')}]` : ''}`;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const seen = new Set<Element>();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      if (!el || seen.has(el) || !(node.textContent ?? '').trim()) continue;
      seen.add(el);
      const style = getComputedStyle(el);
      if (style.visibility !== 'visible' || el.getClientRects().length === 0) continue;
      const range = document.createRange();
      range.selectNodeContents(el);
      const box = range.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const text = (el.textContent ?? '').trim();
      for (let up: Element | null = el; up && up !== document.body; up = up.parentElement) {
        const s = getComputedStyle(up);
        const scrollsX = /(auto|scroll)/.test(s.overflowX);
        const scrollsY = /(auto|scroll)/.test(s.overflowY);
        // A text's own ellipsis or line clamp cuts it on purpose.
        const ownCut = up === el && (s.textOverflow === 'ellipsis' || s.webkitLineClamp !== 'none');
        const clipsX = s.overflowX !== 'visible' && !scrollsX && !ownCut;
        const clipsY = s.overflowY !== 'visible' && !scrollsY && !ownCut;
        if (clipsX || clipsY) {
          const r = up.getBoundingClientRect();
          // Partly out is cut; wholly out is not shown (a page beside the one in view).
          const partX = box.left < r.left - 1 || box.right > r.right + 1;
          const partY = box.top < r.top - 1 || box.bottom > r.bottom + 1;
          const meets = box.right > r.left && box.left < r.right && box.bottom > r.top && box.top < r.bottom;
          if (meets && ((clipsX && partX) || (clipsY && partY))) {
            out.push({ text, by: describe(up) });
            break;
          }
        }
        // Beyond a scroller, what lies outside it is reached by scrolling.
        if (scrollsX || scrollsY) break;
      }
    }
    return out;
  });
}

/** The number of lines the text of `text` is laid out on. */
async function lineCount(text: Locator): Promise<number> {
  return text.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const tops: number[] = [];
    for (const r of range.getClientRects()) {
      if (r.width === 0) continue;
      if (!tops.some((t) => Math.abs(t - r.top) < r.height / 2)) tops.push(r.top);
    }
    return tops.length;
  });
}

/** No text under `scope` is cut by what holds it. */
export async function expectNothingClipped(scope: Locator) {
  expect(await clippedTexts(scope)).toEqual([]);
}

/** Each of `texts` is drawn whole on one line. */
export async function expectOneLine(texts: Locator) {
  const n = await texts.count();
  expect(n).toBeGreaterThan(0);
  for (let i = 0; i < n; i++) {
    const t = texts.nth(i);
    expect({ text: await t.textContent(), lines: await lineCount(t) }).toEqual({
      text: await t.textContent(),
      lines: 1,
    });
  }
}
