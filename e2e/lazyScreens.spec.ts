// The first visit loads the tab bar, the home tab and the platform layer's small interfaces;
// every other screen's code comes on its first opening (a tab's on its first showing), and the
// drawings of the platform's sheets, dialogs and viewers on their first use.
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

interface DynamicChunk extends ManifestChunk {
  isDynamicEntry?: boolean;
}

/** The chunks loaded only on demand (each screen's own code), by source file. */
function screenChunks(): Map<string, string> {
  const chunks = Object.entries(manifest()) as [string, DynamicChunk][];
  return new Map(chunks.filter(([, c]) => c.isDynamicEntry).map(([source, c]) => [source, `/${c.file}`]));
}

/** The chunk of the screen whose source file has this name (wherever its folder). */
function screenFile(name: string): string {
  const found = [...screenChunks()].find(([source]) => source.endsWith(`/${name}.tsx`));
  if (!found) throw new Error(`no chunk for ${name}`);
  return found[1];
}

/** The chunk of a source file that the first visit does not load. */
function chunkOf(source: string): string {
  const chunk = manifest()[source];
  if (!chunk) throw new Error(`no chunk for ${source}`);
  return `/${chunk.file}`;
}

/** The drawings of the platform's pieces, loaded on first use. */
const LAZY_PIECES = [
  'src/platform/imageViewer/Viewer.tsx',
  'src/platform/datePicker/DatePickerDialog.tsx',
  'src/platform/photoPicker/browser.tsx',
  'src/platform/sheet/SheetLayer.tsx',
  'src/platform/wechat/simulated.tsx',
];

const LAZY_SCREENS = [
  'IndexSell',
  'DiscoverView',
  'UserCenter',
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
  'ShippingTemplateManage',
  'AddShippingTemplate',
  'ShippingListView',
  'AccountCenter',
  'BillList',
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
  'CircleView',
  'VisitorListView',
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
  for (const source of LAZY_PIECES) expect(entry).not.toContain(chunkOf(source));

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

test('a tab whose code fails to load stays blank with a toast; shown anew, it loads', async ({ page }) => {
  const chunk = screenFile('DiscoverView');
  await page.route(`**${chunk}`, (route) => route.abort());
  await page.goto('/');
  await page.getByTestId('tab-DiscoverView').click();
  await expect(page.getByTestId('toast')).toHaveText('网络异常，请稍后重试');
  await expect(page.getByTestId('screen-DiscoverView')).toBeVisible();
  await expect(page.getByTestId('discover')).toHaveCount(0);

  await page.unroute(`**${chunk}`);
  await page.getByTestId('tab-Index').click();
  await page.getByTestId('tab-DiscoverView').click();
  await expect(page.getByTestId('discover').getByText('养虾学堂')).toBeVisible();
});

test('a dialog whose code fails to load does not open and says so; the next tap opens it', async ({ page }) => {
  const chunk = chunkOf('src/platform/datePicker/DatePickerDialog.tsx');
  await page.route(`**${chunk}`, (route) => route.abort());
  await page.goto('/');
  await page.getByTestId('price-more').click();
  const national = front(page, 'GlobalPrice');
  await national.getByTestId('date-begin').click();
  await expect(page.getByTestId('toast')).toHaveText('网络异常，请稍后重试');
  await expect(page.getByTestId('date-picker')).toHaveCount(0);

  await page.unroute(`**${chunk}`);
  await national.getByTestId('date-begin').click();
  await expect(page.getByTestId('date-picker')).toBeVisible();
  await page.getByTestId('date-picker-cancel').click();
  await expect(page.getByTestId('date-picker')).toHaveCount(0);
});

test('a picture viewer whose code fails to load closes with a toast; the next tap opens it', async ({ page }) => {
  const chunk = chunkOf('src/platform/imageViewer/Viewer.tsx');
  await page.route(`**${chunk}`, (route) => route.abort());
  await page.goto('/');
  await page.getByTestId('product-item').first().click();
  const detail = front(page, 'ProductDetail');
  await detail.getByTestId('carousel-picture').first().click();
  await expect(page.getByTestId('toast')).toHaveText('网络异常，请稍后重试');
  await expect(page.getByTestId('head-viewer')).toHaveCount(0);

  await page.unroute(`**${chunk}`);
  await detail.getByTestId('carousel-picture').first().click();
  await expect(page.getByTestId('head-viewer').getByTestId('image-viewer-index')).toHaveText(/^1\//);
  // the back key closes only the viewer, as it does for a viewer that opened at once
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('head-viewer')).toHaveCount(0);
  await expect(detail).toBeVisible();
});
