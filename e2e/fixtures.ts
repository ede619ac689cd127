// Every test gets its own tenant of the stand-in server (its own sessions, data, request log and
// scripted replies), so tests run in parallel without seeing each other.
import { test as base, expect, type Page } from '@playwright/test';

export interface LoggedRequest {
  action: string;
  params: Record<string, string>;
  files: string[];
}

export interface Standin {
  /** The requests this test's app sent, in order. */
  log(): Promise<LoggedRequest[]>;
  /** The requests of one action. */
  calls(action: string): Promise<LoggedRequest[]>;
  /** The next call of `action` gets `reply` instead of the sample answer. */
  script(action: string, reply: Record<string, unknown>): Promise<void>;
  /** The stand-in's own answer to an action, asked outside the app. */
  direct(action: string, params?: Record<string, string>): Promise<Record<string, unknown>>;
  /**
   * An action sent outside the app, in this test's tenant, by a client of its own signed in as
   * `account` (to set the stand-in up: a posted listing the app then shows); it shows in the log.
   */
  asUser(
    account: Account,
    action: string,
    params: Record<string, string>,
    files?: Record<string, { name: string; mimeType: string; buffer: Buffer }>,
  ): Promise<Record<string, unknown>>;
}

let counter = 0;

export interface Options {
  /**
   * Whether the browser still asks about the location (the home tab then explains the request
   * in a dialog first). Off unless a test turns it on: the browser answers as if the site had
   * been blocked for good, so the home tab asks nothing and no dialog covers the app.
   */
  locationPrompt: boolean;
}

export const test = base.extend<{ standin: Standin } & Options>({
  locationPrompt: [false, { option: true }],
  page: async ({ page, locationPrompt }, use) => {
    if (!locationPrompt) {
      await page.addInitScript(() => {
        const permissions = navigator.permissions;
        if (!permissions) return;
        const query = permissions.query.bind(permissions);
        permissions.query = (descriptor: PermissionDescriptor) =>
          descriptor?.name === 'geolocation'
            ? Promise.resolve({ name: 'geolocation', state: 'denied', onchange: null } as unknown as PermissionStatus)
            : query(descriptor);
      });
    }
    await use(page);
  },
  standin: async ({ page, baseURL, playwright }, use, testInfo) => {
    const tenant = `t${process.pid}-${testInfo.workerIndex}-${counter++}-${Date.now()}`;
    const standinPort = process.env.E2E_STANDIN_PORT;
    const url = new URL(baseURL!);
    await page.context().addCookies([{ name: 'standin_tenant', value: tenant, domain: url.hostname, path: '/' }]);
    // Also as a header: requests sent without cookies (after the app forgot its sign-in) still
    // reach this test's tenant.
    await page.context().setExtraHTTPHeaders({ 'x-standin-tenant': tenant });
    const direct = `http://127.0.0.1:${standinPort}`;
    const headers = { cookie: `standin_tenant=${tenant}` };
    const request = page.context().request;
    const standin: Standin = {
      async log() {
        const res = await request.get(`${direct}/__test/log`, { headers });
        return (await res.json()) as LoggedRequest[];
      },
      async calls(action) {
        return (await standin.log()).filter((r) => r.action === action);
      },
      async script(action, reply) {
        await request.post(`${direct}/__test/script`, { headers, data: { action, reply } });
      },
      async direct(action, params = {}) {
        // Asked in a tenant of its own, so that this test's request log shows only the app's calls.
        const res = await request.post(`${direct}/api/${encodeURIComponent(action)}`, {
          headers: { cookie: `standin_tenant=${tenant}-direct` },
          form: params,
        });
        return (await res.json()) as Record<string, unknown>;
      },
      async asUser(account, action, params, files) {
        const client = await playwright.request.newContext({ extraHTTPHeaders: { 'x-standin-tenant': tenant } });
        try {
          await client.post(`${direct}/api/user_login`, { form: { ...account } });
          const res = await client.post(
            `${direct}/api/${encodeURIComponent(action)}`,
            files ? { multipart: { ...params, ...files } } : { form: params },
          );
          return (await res.json()) as Record<string, unknown>;
        } finally {
          await client.dispose();
        }
      },
    };
    await use(standin);
  },
});

export { expect };

/** The screen in front: lower stack screens stay mounted, so look at the last one. */
export function front(page: Page, name: string) {
  return page.getByTestId(`screen-${name}`).last();
}

/** A sample account of the stand-in (server/shell/ACCOUNTS.md). */
export interface Account {
  mobile: string;
  password: string;
}

export const ACCOUNTS = {
  /** 王建国, a seller (farmer) */
  farmer: { mobile: '13800000001', password: '123456' },
  /** 李春梅, a seller (broker) */
  broker: { mobile: '13800000002', password: '654321' },
  /** 张德胜, a buyer (wholesaler) */
  buyer: { mobile: '13900000003', password: '888888' },
  /** 孙丽华, a seller (wholesaler) whose company is verified */
  company: { mobile: '13900000007', password: '777777' },
} satisfies Record<string, Account>;

/** On the login screen in front: switches to the password form, types the account and submits. */
export async function submitPassword(page: Page, account: Account) {
  const login = front(page, 'LoginView');
  await expect(login).toBeVisible();
  await login.getByTestId('login-switch').click();
  await login.getByTestId('login-mobile').fill(account.mobile);
  await login.getByTestId('login-password').fill(account.password);
  await login.getByTestId('login-submit').click();
}

/** Signs in by password on the login screen in front and waits until that screen has closed. */
export async function signIn(page: Page, account: Account) {
  await submitPassword(page, account);
  await expect(page.getByTestId('screen-LoginView')).toHaveCount(0);
}

/** Opens 我要卖, signs in as the farmer and waits for the workbench; returns the tab screen. */
export async function openSellSignedIn(page: Page) {
  await page.goto('/');
  await page.getByTestId('tab-IndexSell').click();
  await signIn(page, ACCOUNTS.farmer);
  const sell = front(page, 'IndexSell');
  await expect(sell.getByTestId('sell-list')).toBeVisible();
  return sell;
}

/**
 * Opens a route by name, as a tap would (navigate semantics), through the route opener that only
 * the end-to-end build holds; for the routes that no screen opens, and for starting a road deep.
 */
export async function openRoute(page: Page, name: string, params?: Record<string, unknown>) {
  await page.evaluate(
    ([route, args]) =>
      (globalThis as unknown as Record<string, (n: unknown, p: unknown) => void>).__openRoute!(route, args),
    [name, params] as const,
  );
}

/** Opens the app, signs in as `account` through 我要卖 and shows 首页 again. */
export async function signedInOnHome(page: Page, account: Account) {
  await page.goto('/');
  await page.getByTestId('tab-IndexSell').click();
  await signIn(page, account);
  await page.getByTestId('tab-Index').click();
}

/** Opens 我的, signs in as 王建国 and waits for his summary. */
export async function signedInOnUserCenter(page: Page) {
  await page.goto('/');
  await page.getByTestId('tab-UserCenter').click();
  await signIn(page, ACCOUNTS.farmer);
  await expect(front(page, 'UserCenter').getByTestId('user-center-name')).toHaveText('王建国');
}
