// The accessibility check: axe-core over the page as it is, its frames included, failing on any
// critical or serious finding. Colour contrast is left out: the app's texts keep their design
// colours (README, what the app doesn't do). The engine is put into a frame once and run there
// directly: the page of a walk never reloads, so each check costs only the rules' own run.
import axe from 'axe-core';
import type { AxeResults, RunOptions } from 'axe-core';
import type { Frame, Page } from '@playwright/test';
import { expect } from './fixtures';

type Violation = AxeResults['violations'][number];

/** The rules left out everywhere. */
const SKIPPED_RULES = ['color-contrast'];

const OPTIONS: RunOptions = {
  resultTypes: ['violations'],
  rules: Object.fromEntries(SKIPPED_RULES.map((id) => [id, { enabled: false }])),
};

const SERIOUS = new Set(['critical', 'serious']);

/** A finding's nodes as readable lines. */
function reported(v: Violation, where: string): string[] {
  return v.nodes.map((node) => {
    const testid = /data-testid="([^"]*)"/.exec(node.html)?.[1];
    const what = testid ? `testid=${testid}` : node.html.slice(0, 160);
    return `${v.id} (${v.impact})${where}: ${what} — ${v.help}`;
  });
}

/** The engine's findings in one frame; none for a frame that went away meanwhile. */
async function frameViolations(frame: Frame): Promise<Violation[]> {
  try {
    const loaded = await frame.evaluate(() => 'axe' in window);
    if (!loaded) await frame.evaluate(axe.source);
    return await frame.evaluate(async (options) => {
      const engine = (window as unknown as { axe: typeof axe }).axe;
      return (await engine.run(document, options)).violations;
    }, OPTIONS);
  } catch (e) {
    if (frame.isDetached()) return [];
    throw e;
  }
}

/** The critical and serious findings on the page and in its frames, one line each (empty: none). */
async function a11yFindings(page: Page): Promise<string[]> {
  const lines: string[] = [];
  for (const frame of page.frames()) {
    const where = frame === page.mainFrame() ? '' : ` in frame ${frame.url()}`;
    for (const v of await frameViolations(frame)) {
      if (v.impact && SERIOUS.has(v.impact)) lines.push(...reported(v, where));
    }
  }
  return lines;
}

/** Fails with the list of findings when the page has any critical or serious one. */
export async function expectNoA11yFindings(page: Page) {
  const lines = await a11yFindings(page);
  expect(lines, `accessibility findings on ${page.url()}:\n${lines.join('\n')}`).toEqual([]);
}

const checkedScreens = new WeakMap<Page, Set<string>>();

/**
 * The check of a walk's step, once per screen: a screen the walk has already checked with the same
 * title (reached twice, or come back to) is not checked again.
 */
export async function expectNoA11yFindingsOnce(page: Page, route: string, title: string | null) {
  const seen = checkedScreens.get(page) ?? new Set<string>();
  checkedScreens.set(page, seen);
  const key = `${route}\n${title ?? ''}`;
  if (seen.has(key)) return;
  await expectNoA11yFindings(page);
  seen.add(key);
}
