// The accessibility check: axe-core over the page as it is, failing on any critical or serious
// finding. Colour contrast is left out: the app's texts keep their design colours (README, what the
// app doesn't do).
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type Violation = AxeResults['violations'][number];

/** The rules left out everywhere. */
const SKIPPED_RULES = ['color-contrast'];

const SERIOUS = new Set(['critical', 'serious']);

/** A finding's nodes as readable lines. */
function reported(v: Violation): string[] {
  return v.nodes.map((node) => {
    const testid = /data-testid="([^"]*)"/.exec(node.html)?.[1];
    const where = testid ? `testid=${testid}` : node.html.slice(0, 160);
    return `${v.id} (${v.impact}): ${where} — ${v.help}`;
  });
}

/** The critical and serious findings on the page, one line each (empty: none). */
async function a11yFindings(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).disableRules(SKIPPED_RULES).analyze();
  const lines: string[] = [];
  for (const v of results.violations) {
    if (v.impact && SERIOUS.has(v.impact)) lines.push(...reported(v));
  }
  return lines;
}

/** Fails with the list of findings when the page has any critical or serious one. */
export async function expectNoA11yFindings(page: Page) {
  const lines = await a11yFindings(page);
  expect(lines, `accessibility findings on ${page.url()}:\n${lines.join('\n')}`).toEqual([]);
}
