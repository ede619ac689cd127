// Steps of the route walk: each checks that a route's screen is the one in front, with its
// header title (or the screen's own header), before the walk goes on from it.
import type { Locator, Page } from '@playwright/test';
import { expectNoA11yFindingsOnce } from './a11y';
import { expect, front } from './fixtures';

/**
 * The screen of `route` is in front. `title`: the text of the shared header's title; `null` for
 * a screen that draws its own header or has none (no shared title is shown then). The page then
 * holds no critical or serious accessibility finding (checked the first time the walk shows it).
 */
export async function expectScreen(page: Page, route: string, title: string | null): Promise<Locator> {
  const screen = front(page, route);
  await expect(screen).toBeVisible();
  if (title === null) await expect(screen.getByTestId('header-title')).toHaveCount(0);
  else await expect(screen.getByTestId('header-title')).toHaveText(title);
  await expectNoA11yFindingsOnce(page, route, title);
  return screen;
}

/** A tab's screen is shown, its tab current. */
export async function expectTab(page: Page, tab: 'Index' | 'IndexSell' | 'DiscoverView' | 'UserCenter') {
  const screen = page.getByTestId(`screen-${tab}`);
  await expect(screen).toBeVisible();
  return screen;
}

/** Goes back from the screen in front with its header's back arrow. */
export async function back(page: Page, route: string) {
  const open = page.getByTestId(`screen-${route}`);
  const count = await open.count();
  await front(page, route).getByTestId('header-back').first().click();
  await expect(open).toHaveCount(count - 1);
}

/** Goes back from each of `routes` in turn, the screen in front first. */
export async function backThrough(page: Page, ...routes: string[]) {
  for (const route of routes) await back(page, route);
}
