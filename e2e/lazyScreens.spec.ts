// The first visit loads the tab bar, the home tab and the platform layer; every other screen's
// code comes on its first opening.
import { readFileSync } from 'node:fs';
import { test, expect, front } from './fixtures';

interface ManifestChunk {
  file: string;
  imports?: string[];
}
let read: Record<string, ManifestChunk> | null = null;
/** The build's manifest (read once the build the tests run against exists). */
function manifest(): Record<string, ManifestChunk> {
  read ??= JSON.parse(readFileSync('dist-e2e/.vite/manifest.json', 'utf8')) as Record<string, ManifestChunk>;
  return read;
}

/** The chunk files that a chunk loads with it (itself and its static imports, transitively). */
function closure(key: string, seen = new Set<string>()): Set<string> {
  const chunk = manifest()[key]!;
  if (seen.has(chunk.file)) return seen;
  seen.add(chunk.file);
  for (const next of chunk.imports ?? []) closure(next, seen);
  return seen;
}

interface EntryChunk extends ManifestChunk {
  dynamicImports?: string[];
}

/** The screens' own chunks: what the entry loads only on demand (each stack screen's code). */
function screenChunks(): Map<string, string> {
  const entry = manifest()['index.html'] as EntryChunk;
  return new Map((entry.dynamicImports ?? []).map((source) => [source, `/${manifest()[source]!.file}`]));
}

/** The chunk of the screen whose source file has this name (wherever its folder). */
function screenFile(name: string): string {
  const found = [...screenChunks()].find(([source]) => source.endsWith(`/${name}.tsx`));
  if (!found) throw new Error(`no chunk for ${name}`);
  return found[1];
}

const LAZY_SCREENS = [
  'GlobalPrice',
  'AreaPrice',
  'AreaOfferList',
  'OfferDetail',
  'Quotation',
  'SelectAddressView',
  'PostOfferView',
  'CitySelectView',
  'LoginView',
  'ProtocolView',
  'SellWorkbench',
  'SupplyOfferView',
  'MySupplyListView',
  'SupplyPostEntry',
  'SmallWholeSale',
  'SupplySelectSize',
  'ShippingTemplateSelect',
  'AuthRoot',
  'PersonalAuth',
  'CompanyAuth1',
  'CompanyAuth2',
  'MsgCenterListView',
  'DynamicMsgView',
  'MyMsgListView',
  'FollowList',
  'MyFollowListView',
  'MyFavList',
  'MyQuotationOfferList',
];

test('a first visit loads only the entry chunk and its imports, none of the screens', async ({ page }) => {
  const scripts: string[] = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (path.endsWith('.js')) scripts.push(path);
  });
  await page.goto('/');
  await expect(page.getByTestId('price-block')).toBeVisible();
  await page.waitForLoadState('networkidle');
  const entry = [...closure('index.html')].map((f) => `/${f}`);
  expect(new Set(scripts)).toEqual(new Set(entry));
  for (const name of LAZY_SCREENS) expect(entry).not.toContain(screenFile(name));

  await page.getByTestId('price-more').click();
  await expect(front(page, 'GlobalPrice').getByTestId('price-head')).toBeVisible();
  expect(scripts).toContain(screenFile('GlobalPrice'));
});

test('a screen whose code fails to load shows its header over a blank page and a toast; the next opening loads it', async ({
  page,
}) => {
  const chunk = screenFile('GlobalPrice');
  await page.route(`**${chunk}`, (route) => route.abort());
  await page.goto('/');
  await page.getByTestId('price-more').click();
  const national = front(page, 'GlobalPrice');
  await expect(national.getByTestId('header-title')).toHaveText('小龙虾全国行情');
  await expect(page.getByTestId('toast')).toHaveText('网络异常，请稍后重试');
  await expect(national.getByTestId('price-head')).toHaveCount(0);

  await national.getByTestId('header-back').click();
  await expect(page.getByTestId('screen-GlobalPrice')).toHaveCount(0);
  await page.unroute(`**${chunk}`);
  await page.getByTestId('price-more').click();
  await expect(front(page, 'GlobalPrice').getByTestId('price-head')).toBeVisible();
});
