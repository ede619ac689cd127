// @vitest-environment node
// The lint rules that hold what the compiler cannot see: a route's screen file is named after
// the route, the layers below the subsystems import none of them (nor root/, above them), and a
// subsystem imports nothing of another.
// Each case lints a few lines as if they stood in the file named, with the project's own config.
import path from 'node:path';
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

/**
 * This folder is src/root, so two levels up is the project's top folder, against which the file
 * paths in the cases are resolved.
 */
const repo = path.resolve(__dirname, '../..');
let eslint: ESLint;

// One instance serves all the cases. Its cwd is the project's top folder, so the project's own
// config is the one applied.
beforeAll(() => {
  eslint = new ESLint({ cwd: repo });
});

/** The rules that fail for `code` standing in `file`, with their messages. */
async function failures(file: string, code: string): Promise<string[]> {
  // The text is linted from memory, and filePath only decides which parts of the config apply, so
  // the probe files need not exist. One text gives one result.
  const [result] = await eslint.lintText(code, { filePath: path.join(repo, file) });
  // The rule's id goes in front so that the callers below can pick out the rule they test by its
  // prefix.
  return result!.messages.map((m) => `${m.ruleId}: ${m.message}`);
}

describe('routes/screen-file', () => {
  // Each case gives a title, the code and the exact messages expected, an empty list meaning that
  // the rule accepts it. For a lazy screen the route name is compared with the last part of the
  // import path: OfferDetail from ./quotations/OfferDetail passes, SelfShopIndex from
  // ./page/ShopPage does not. The import has to be written inside the call, as the rule does not
  // follow a variable such as load.
  it.each([
    [
      'a lazy screen from the file of its route',
      "export const rows = { OfferDetail: { screen: lazyScreen('OfferDetail', () => import('./quotations/OfferDetail')) } };",
      [],
    ],
    [
      'a lazy screen from a file of another name',
      "export const rows = { SelfShopIndex: { screen: lazyScreen('SelfShopIndex', () => import('./page/ShopPage')) } };",
      [
        'routes/screen-file: The screen of route SelfShopIndex lies in ./page/ShopPage: its file must be named SelfShopIndex.',
      ],
    ],
    [
      'a lazy screen loaded another way',
      "const load = () => import('./quotations/OfferDetail');\nexport const screen = lazyScreen('OfferDetail', load);",
      ["routes/screen-file: Write a lazy screen as lazyScreen('RouteName', () => import('./family/RouteName'))."],
    ],
    [
      'a tab screen from the file of its tab',
      "import { Index } from './home/Index';\nexport const tabs = { Index } satisfies TabRows;",
      [],
    ],
    [
      'a tab screen under another name',
      "import { IndexView } from './home/IndexView';\nexport const tabs = { Index: IndexView } satisfies TabRows;",
      [
        "routes/screen-file: A tab row names its screen as Index alone ({ Index }), the export of its tab's name, or loads it as lazyScreen('Index', …).",
      ],
    ],
    [
      'a tab screen loaded on its first showing',
      "export const tabs = { UserCenter: lazyScreen('UserCenter', () => import('./userCenter/UserCenter')) } satisfies TabRows;",
      [],
    ],
    [
      'a tab screen loaded as another route',
      "export const tabs = { UserCenter: lazyScreen('IndexSell', () => import('./sell/IndexSell')) } satisfies TabRows;",
      [
        "routes/screen-file: A tab row names its screen as UserCenter alone ({ UserCenter }), the export of its tab's name, or loads it as lazyScreen('UserCenter', …).",
      ],
    ],
    [
      'a tab screen loaded from a file of another name',
      "export const tabs = { UserCenter: lazyScreen('UserCenter', () => import('./userCenter/Center')) } satisfies TabRows;",
      [
        'routes/screen-file: The screen of route UserCenter lies in ./userCenter/Center: its file must be named UserCenter.',
      ],
    ],
    [
      'a tab screen from a file of another name',
      "import { Index } from './home/IndexView';\nexport const tabs = { Index } satisfies TabRows;",
      ['routes/screen-file: The screen of tab Index must be imported from a file named Index, not ./home/IndexView.'],
    ],
  ])('%s', async (_case, code, expected) => {
    // The snippets use lazyScreen and TabRows without importing them, so both are declared in
    // front. Messages from rules outside routes/ are dropped, since such short snippets may break
    // others that are not under test here.
    const found = (
      await failures(
        'src/prices/routes.ts',
        `declare function lazyScreen(...a: unknown[]): unknown;\ntype TabRows = object;\n${code}`,
      )
    ).filter((m) => m.startsWith('routes/'));
    // The whole list is compared, so a second message or a changed wording fails the case too.
    expect(found).toEqual(expected);
  });
});

describe('the layers', () => {
  // Each case names the file, the import placed in it and whether that import is refused. Type
  // imports count like any other: src/content may not take even a type from prices/params. A test
  // file may import root/MyNavigator, which its neighbours may not, but still nothing from another
  // subsystem. A params.ts is held tighter than the rest of its folder: src/prices/probe.ts may
  // import from app/, while src/prices/params.ts may not.
  it.each([
    ['src/app/navigation/probe.ts', "import type { PricesParams } from '../../prices/params';", true],
    ['src/app/signIn/probe.ts', "import { routeRows } from '../../root/routes';", true],
    ['src/app/signIn/probe.test.ts', "import { createNavigator } from '../../root/MyNavigator';", false],
    ['src/app/signIn/probe.test.ts', "import { OfferDetail } from '../../prices/quotations/OfferDetail';", true],
    ['src/widgets/probe.tsx', "import type { MyNavigation } from '../app/navigation/routeTypes';", true],
    ['src/widgets/probe.tsx', "import type { RouteName } from '../common/routeParams';", false],
    ['src/common/probe.ts', "import { navigateTo } from '../app/navigation/navigation';", true],
    ['src/prices/probe.ts', "import { routeRows } from '../root/routes';", true],
    ['src/prices/probe.ts', "import { lazyScreen } from '../app/lazy/lazyScreen';", false],
    ['src/prices/home/probe.ts', "import { PriceChart } from '../../widgets/chart/PriceChart';", false],
    ['src/prices/home/probe.ts', "import { SupplyHall } from '../../supply/hall/SupplyHall';", true],
    ['src/content/search/probe.ts', "import { AreaPrice } from '../../prices/market/AreaPrice';", true],
    ['src/content/search/probe.ts', "import type { SetArea } from '../../prices/params';", true],
    ['src/account/history/probe.test.tsx', "import { PurchaseItem } from '../../purchase/rows/PurchaseItem';", true],
    ['src/account/history/probe.test.tsx', "import { createNavigator } from '../../root/MyNavigator';", false],
    ['src/prices/params.ts', "import type { Id } from '../app/navigation/routeTypes';", true],
    ['src/prices/params.ts', "import type { Id } from '../common/records/readers';", false],
    ['src/root/probe.ts', "import { pricesRoutes } from '../prices/routes';", false],
  ])('%s: %s is refused: %s', async (file, code, refused) => {
    // Only the import rule counts here. The probes never use what they import, so other rules may
    // have complaints of their own.
    const found = (await failures(file, `${code}\nexport {};`)).filter((m) => m.startsWith('no-restricted-imports'));
    // Checks only whether the import is refused, not the wording, so the messages in the config
    // can change freely.
    expect(found.length > 0).toBe(refused);
  });
});
