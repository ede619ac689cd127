// The accessibility check: axe-core over the page as it is, failing on any critical or serious
// finding. Colour contrast is left out: the app's texts keep their design colours (README, what the
// app doesn't do).
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type Violation = AxeResults['violations'][number];

/** The rules left out everywhere. */
const SKIPPED_RULES = ['color-contrast'];

/**
 * Findings that come from a library's own markup, which the app cannot mend: one rule for the
 * elements of one selector.
 */
export const LIBRARY_EXCLUSIONS: readonly { rule: string; selector: string; why: string }[] = [];

const SERIOUS = new Set(['critical', 'serious']);

/** The nodes of a finding that no exclusion covers, as readable lines. */
async function reported(page: Page, v: Violation): Promise<string[]> {
  const lines: string[] = [];
  for (const node of v.nodes) {
    const target = node.target.map(String).join(' ');
    const excluded = await page.evaluate(
      ({ target, selectors }) => {
        const el = document.querySelector(target);
        return el !== null && selectors.some((s) => el.closest(s) !== null);
      },
      { target, selectors: LIBRARY_EXCLUSIONS.filter((e) => e.rule === v.id).map((e) => e.selector) },
    );
    if (excluded) continue;
    const testid = /data-testid="([^"]*)"/.exec(node.html)?.[1];
    const where = testid ? `testid=${testid}` : node.html.slice(0, 160);
    lines.push(`${v.id} (${v.impact}): ${where} — ${v.help}`);
  }
  return lines;
}

/** The critical and serious findings on the page, one line each (empty: none). */
export async function a11yFindings(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).disableRules(SKIPPED_RULES).analyze();
  const lines: string[] = [];
  for (const v of results.violations) {
    if (v.impact && SERIOUS.has(v.impact)) lines.push(...(await reported(page, v)));
  }
  return lines;
}

/**
 * Fails with the list of findings when the page has any critical or serious one. The check's own
 * time is added to the running test's time budget, so that a walk over many screens has the same
 * room for its steps as without it.
 */
export async function expectNoA11yFindings(page: Page) {
  const started = Date.now();
  const lines = await a11yFindings(page);
  const info = test.info();
  if (info.timeout > 0) info.setTimeout(info.timeout + (Date.now() - started));
  expect(lines, `accessibility findings on ${page.url()}:\n${lines.join('\n')}`).toEqual([]);
}
