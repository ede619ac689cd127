import type { Page } from '@playwright/test';
import { test, expect, front, openRoute, signIn, ACCOUNTS, type Account } from './fixtures';
import { COMMENTS } from '../server/content/commentData';

/**
 * Both finds the row on 首页 and confirms the opened article, so it must equal the title of article
 * 301 in the sample data.
 */
const ARTICLE_301 = '五月小龙虾价格走势分析：大规格虾持续走高，小规格虾供应充足';

/**
 * Opens article 301 from the industry-news block of 首页. Its first comment page is held until
 * the article's own page has reported its height: before that the head is short and the end of
 * ten comments is within one screen, so the list would rightly ask the second page at once.
 */
async function openArticle(page: Page) {
  // The `!` holds because a promise runs its function at once: `sized` is set before the route
  // below can need it.
  let sized!: () => void;
  const frameSized = new Promise<void>((resolve) => (sized = resolve));
  // The route must be in place before the click that leads to the first request. It stays on for
  // the rest of the test, but later comment requests pass straight through, as the promise is
  // resolved by then.
  await page.route('**/api/article_comment', async (route) => {
    await frameSized;
    await route.continue();
  });
  await page.getByTestId('article-block-index_rmd_article').getByText(ARTICLE_301).click();
  const detail = front(page, 'ArticleDetailView');
  await expect(detail.getByTestId('article-head-title')).toHaveText(ARTICLE_301);
  const { frame, own } = await frameHeights(page);
  // The box may have a fractional height, so it is rounded before it is compared with the whole
  // number in `own`. A frame without a box counts as 0 and is asked again.
  await expect.poll(async () => Math.round((await frame.boundingBox())?.height ?? 0)).toBe(own);
  sized();
  await expect(detail.getByTestId('comment-item')).toHaveCount(10);
  return detail;
}

async function openFirstArticle(page: Page) {
  await page.goto('/');
  return openArticle(page);
}

/** Signs in from 我的, then opens article 301 from 首页. */
async function openSignedIn(page: Page, account: Account) {
  await page.goto('/');
  // Exact text keeps out longer labels that contain 我的, and last() settles on one match, since a
  // click on a locator with several fails.
  await page.getByText('我的', { exact: true }).last().click();
  await signIn(page, account);
  await page.getByText('首页', { exact: true }).last().click();
  return openArticle(page);
}

/** The frame's height once its page has reported it, and the page's own height. */
async function frameHeights(page: Page) {
  const frame = front(page, 'ArticleDetailView').getByTestId('web-frame').locator('iframe');
  // The test can run code in this frame though it is on another site than the app; a script of the
  // app's page could not read its document.
  const content = (await frame.elementHandle())!.contentFrame();
  const own = await (await content)!.evaluate(() => document.body.scrollHeight);
  // Nothing here waits for the resize: `own` is a number read now, `frame` a locator. A caller has
  // to poll the frame's box until it equals `own`.
  return { frame, own };
}

test('an article from 首页: head, its page at the reported height, related rows, likes, comments page by page', async ({
  page,
  standin,
}) => {
  const detail = await openFirstArticle(page);
  await expect(detail.getByTestId('article-head')).toContainText('市场分析');
  await expect(detail.getByTestId('article-head')).toContainText('1286人浏览');
  await expect(detail.getByTestId('more-articles').getByTestId('article-title')).toHaveCount(3);

  // The page comes from the stand-in's own port on another site than the app's (localhost, where
  // the app is at 127.0.0.1), and the frame takes the height it reports.
  const { frame, own } = await frameHeights(page);
  expect(await frame.getAttribute('src')).toBe(
    `http://localhost:${process.env.E2E_STANDIN_PORT}/api/pages/article/301.html`,
  );
  await expect.poll(async () => Math.round((await frame.boundingBox())?.height ?? 0)).toBe(own);
  // Rules out an empty page, where a height of 0 would equal a frame of height 0 and prove
  // nothing.
  expect(own).toBeGreaterThan(100);

  // Signed out, a like goes out and the reply's count and mark show.
  await standin.script('good_or_bad', { error: 0, count: 77, clicked: true });
  await detail.getByTestId('article-like').click();
  await expect(detail.getByTestId('article-like-count')).toHaveText('77');
  const likes = await standin.calls('good_or_bad');
  // The comment id 0 marks a like for the article itself; a comment's like carries that comment's
  // id, as below. Comparing the whole list also shows that one click sent one request.
  expect(likes.map((r) => r.params)).toEqual([{ good: 'true', article_id: '301', comment_id: '0' }]);

  // A comment row's like, with its comment id.
  const rows = detail.getByTestId('comment-item');
  await expect(rows).toHaveCount(10);
  // The newest comment of the sample data.
  const comments = COMMENTS.filter((c) => c.articleId === 301 && c.parentId === 0).map((c) => ({
    id: c.id,
    goodCount: c.good,
  }));
  // The top row is matched with `comments[0]`, so the sample data must list the comments in the
  // order the screen shows them. Replies are filtered out by their parent id, as they have no row
  // here.
  await rows.nth(0).getByTestId('comment-like').click();
  // Here the count is not the scripted 77 but one more than the sample data's: 12 likes would
  // become 13.
  await expect(rows.nth(0).getByTestId('comment-like-count')).toHaveText(String(comments[0]!.goodCount + 1));
  // The article's own like is already in the log, so the row's like is the last call and not the
  // first.
  expect((await standin.calls('good_or_bad')).at(-1)!.params).toEqual({
    good: 'true',
    article_id: '301',
    comment_id: String(comments[0]!.id),
  });

  // The end of the list asks the next page: 10 → 20.
  await detail.getByTestId('article-detail-list').evaluate((el) => (el.scrollTop = el.scrollHeight));
  await expect(rows).toHaveCount(20);
  const pages = (await standin.calls('article_comment')).map((r) => r.params);
  // The offset is the number of rows already loaded: 0, then 10. Only the first two calls are
  // compared, so a further page asked for by the same scroll does not matter.
  expect(pages.slice(0, 2)).toEqual([
    { id: '301', offset: '0', length: '10' },
    { id: '301', offset: '10', length: '10' },
  ]);
  // The liked row keeps its mark after scrolling away and back.
  await detail.getByTestId('article-detail-list').evaluate((el) => (el.scrollTop = 0));
  await expect(rows.nth(0).getByTestId('comment-like-count')).toHaveText(String(comments[0]!.goodCount + 1));
});

test('a related row opens another article over this one; back returns to the first', async ({ page, standin }) => {
  const detail = await openFirstArticle(page);
  await expect(detail.getByTestId('comment-item')).toHaveCount(10);
  const related = detail.getByTestId('more-articles').getByTestId('article-title').first();
  // Read before the click, while this row is still on the front screen.
  const title = (await related.textContent())!;
  await related.click();
  // The first article stays mounted under the second, so the same test id is found twice until
  // Back takes one off.
  await expect(page.getByTestId('screen-ArticleDetailView')).toHaveCount(2);
  await expect(front(page, 'ArticleDetailView').getByTestId('article-head-title')).toHaveText(title);
  const asked = (await standin.calls('article_comment')).length;
  // page() widens the search from the screen to the whole page, where each stacked screen may have
  // a back arrow; last() takes the one on top.
  await front(page, 'ArticleDetailView').page().getByTestId('header-back').last().click();
  await expect(page.getByTestId('screen-ArticleDetailView')).toHaveCount(1);
  await expect(front(page, 'ArticleDetailView').getByTestId('article-head-title')).toHaveText(ARTICLE_301);
  // An unchanged count shows that the first article came back with the comments it had, without
  // asking for them again.
  expect(await standin.calls('article_comment')).toHaveLength(asked);
});

test('signed out, Enter opens the login screen; back on the article the text stays and nothing was sent', async ({
  page,
  standin,
}) => {
  const detail = await openFirstArticle(page);
  const input = detail.getByTestId('comment-bar-input');
  await input.fill('今年的虾价不错');
  await input.press('Enter');
  await expect(front(page, 'LoginView')).toBeVisible();
  await front(page, 'LoginView').page().getByTestId('header-back').last().click();
  await expect(page.getByTestId('screen-LoginView')).toHaveCount(0);
  await expect(front(page, 'ArticleDetailView').getByTestId('comment-bar-input')).toHaveValue('今年的虾价不错');
  // Counted after the return, so a post sent on the way to the login screen or back from it would
  // show up here.
  expect(await standin.calls('post_comment')).toHaveLength(0);
});

test('signed in, Enter posts once; 发布成功, the comments start again from the first page with the new one first', async ({
  page,
  standin,
}) => {
  const detail = await openSignedIn(page, ACCOUNTS.broker);
  await expect(detail.getByTestId('comment-item')).toHaveCount(10);
  const input = detail.getByTestId('comment-bar-input');
  await input.fill('大规格虾确实好卖');
  await input.press('Enter');
  await expect(page.getByText('发布成功')).toBeVisible();
  await expect(input).toHaveValue('');
  await expect(detail.getByTestId('comment-item').first()).toContainText('大规格虾确实好卖');
  await expect(detail.getByTestId('comment-item').first()).toContainText('李春梅');
  const posts = await standin.calls('post_comment');
  // The whole list is compared, so a second post from the same Enter would fail the test.
  expect(posts.map((r) => r.params)).toEqual([{ article_id: '301', comment_id: '0', content: '大规格虾确实好卖' }]);
  // Offset 0 in the latest call shows that the list was asked for anew, not that the comment was
  // merely put on top of the old rows.
  expect((await standin.calls('article_comment')).at(-1)!.params).toEqual({ id: '301', offset: '0', length: '10' });
});

test('查看全部3条回复 opens the replies; a reply posted there shows after the detail is asked again', async ({
  page,
  standin,
}) => {
  const detail = await openSignedIn(page, ACCOUNTS.buyer);
  await detail.getByText('查看全部3条回复 >').click();
  const respond = front(page, 'RespondView');
  await expect(respond.getByTestId('reply-item')).toHaveCount(3);
  await expect(respond.getByTestId('respond-article-card')).toContainText('五月小龙虾价格走势分析');
  await expect(respond.getByText('全部回复')).toBeVisible();
  // The id is taken from the request the reply screen made. The three replies awaited above came
  // with its answer, so the call is in the log by now.
  const commentId = (await standin.calls('article_comment_detail'))[0]!.params.id!;

  const input = respond.getByTestId('comment-bar-input');
  await input.fill('同意，大虾好卖');
  await input.press('Enter');
  await expect(page.getByText('发布成功')).toBeVisible();
  await expect(respond.getByTestId('reply-item')).toHaveCount(4);
  await expect(respond.getByTestId('reply-item').last()).toContainText('同意，大虾好卖');
  // A reply carries the id of the comment it answers, where a comment on the article carries 0.
  expect((await standin.calls('post_comment')).map((r) => r.params)).toEqual([
    { article_id: '301', comment_id: commentId, content: '同意，大虾好卖' },
  ]);
  // One call for opening the screen and one after the post: the fourth reply came with the second
  // answer.
  expect(await standin.calls('article_comment_detail')).toHaveLength(2);
});

test('the home banner opens its page with an empty title, at the height the page reports', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('ads-picture').first().click();
  const web = front(page, 'ArticleWebView');
  await expect(web).toBeVisible();
  // The header of the article page is the last in the document, above that of the screens beneath.
  await expect(page.getByTestId('header-title').last()).toHaveText('');
  const frame = web.getByTestId('web-frame').locator('iframe');
  expect(await frame.getAttribute('src')).toMatch(
    new RegExp(`^http://localhost:${process.env.E2E_STANDIN_PORT}/api/pages/ad-.+\\.html$`),
  );
  // Measured here by hand because frameHeights looks only under ArticleDetailView.
  const content = await (await frame.elementHandle())!.contentFrame();
  const own = await content!.evaluate(() => document.body.scrollHeight);
  await expect.poll(async () => Math.round((await frame.boundingBox())?.height ?? 0)).toBe(own);
});

test('an article page’s script can neither read the signed-in account nor act for it', async ({ page, standin }) => {
  const detail = await openSignedIn(page, ACCOUNTS.farmer);
  // Runs in the app's own page, with the signed-in session, so it reads the true balance before
  // and after the frame's attempts.
  const balance = () =>
    page.evaluate(async () => (await (await fetch('/api/load_account_money', { method: 'POST' })).json()).money);
  const before = await balance();
  // Each attempt below asks for 100, so the account must hold more than that. With too little
  // money, an unchanged balance would say nothing about who asked.
  expect(before).toBeGreaterThan(100);
  const frame = (await (await detail.getByTestId('web-frame').locator('iframe').elementHandle())!.contentFrame())!;
  const app = new URL(page.url()).origin;
  // The same host as the app's but another port, hence another origin. Cookies are kept by host
  // and not by port, so this address is tried apart from the frame's own.
  const standinSelf = `http://127.0.0.1:${process.env.E2E_STANDIN_PORT}`;
  // What a script of the page tries: the app's window, its own cookies and storage, and the
  // account's profile and a withdrawal through its own site, the app's and the stand-in's address.
  const tried = await frame.evaluate(
    async ([appBase, standinBase]) => {
      const out: Record<string, string> = {};
      // Notes the result or the name of the error under the attempt's name, so that one refusal
      // does not stop the attempts after it.
      const attempt = async (name: string, run: () => Promise<string> | string) => {
        try {
          out[name] = await run();
        } catch (e) {
          out[name] = `refused (${(e as Error).name})`;
        }
      };
      await attempt('parent', () => window.parent.document.title);
      // Reading cookies throws only where the document has no origin of its own to keep them for,
      // as in a sandboxed frame. A page merely on another site would get a string back, and the
      // test would fail.
      await attempt('cookie', () => document.cookie);
      await attempt('storage', () => String(window.localStorage.length));
      // An empty base leaves the path relative, so `page` means the site the frame itself was
      // loaded from.
      for (const [label, base] of [['page', ''], ['app', appBase], ['standin', standinBase]] as const) {
        await attempt(`read via ${label}`, async () => {
          const res = await fetch(`${base}/api/get_user_info`, { method: 'POST', credentials: 'include' });
          return res.text();
        });
        await attempt(`withdraw via ${label}`, async () => {
          // With no-cors and a form body the request goes out without a preflight, and its answer
          // cannot be read. `sent` therefore tells nothing of success; the log and the balance
          // decide that.
          await fetch(`${base}/api/post_forward`, {
            method: 'POST',
            mode: 'no-cors',
            credentials: 'include',
            body: new URLSearchParams({ money: '100' }),
          });
          return 'sent';
        });
      }
      return out;
    },
    [app, standinSelf] as const,
  );
  // The withdrawals are left out of this list because they end in `sent`. The name is passed as
  // the message, so a failure tells which attempt got through.
  for (const name of ['parent', 'cookie', 'storage', 'read via page', 'read via app', 'read via standin'])
    expect(tried[name], name).toMatch(/^refused/);
  expect(JSON.stringify(tried)).not.toContain('王建国');
  // The withdrawals reached the stand-in, and none of them took money.
  await expect.poll(async () => (await standin.calls('post_forward')).length).toBe(3);
  // Read only once all three withdrawals are logged, one for each address; read earlier, the
  // balance could be unchanged just because they had not arrived.
  expect(await balance()).toBe(before);
});

test('a page that reports no height gets the rest of the screen and scrolls inside itself', async ({ page }) => {
  // Installed before the first load so that the app's timers run on the clock the test moves.
  await page.clock.install();
  await page.goto('/');
  // Article 402's page posts nothing.
  await openRoute(page, 'ArticleDetailView', { id: 402 });
  const detail = front(page, 'ArticleDetailView');
  const frame = detail.getByTestId('web-frame').locator('iframe');
  await expect(frame).toHaveAttribute('src', /\/402\.html$/);
  // The page has to be loaded before the clock moves on, so that its silence is what the app meets
  // and not a slow load.
  await (await (await frame.elementHandle())!.contentFrame())!.waitForLoadState('load');
  await page.clock.runFor(1000);
  // 667 high, less the 70 of the header and the 40 of the comment bar
  await expect.poll(async () => Math.round((await frame.boundingBox())?.height ?? 0)).toBe(557);
  await expect(frame).toHaveAttribute('scrolling', 'auto');
  // A page longer than that scrolls inside the frame.
  const content = (await (await frame.elementHandle())!.contentFrame())!;
  // appendChild returns the new element, so the style lands on it. At 3000 high it is far longer
  // than the frame's 557.
  await content.evaluate(() =>
    document.body.appendChild(document.createElement('div')).setAttribute('style', 'height:3000px'),
  );
  // A wheel turn goes to whatever lies under the pointer, so the pointer is first put 50 inside
  // the frame's corner; the scroll is then read from the frame's own window.
  const box = (await frame.boundingBox())!;
  await page.mouse.move(box.x + 50, box.y + 50);
  await page.mouse.wheel(0, 200);
  await expect.poll(() => content.evaluate(() => window.scrollY)).toBeGreaterThan(0);

  // The same page as a web page of its own: the screen below the header.
  const url = (await frame.getAttribute('src'))!;
  await openRoute(page, 'ArticleWebView', { url });
  const web = front(page, 'ArticleWebView').getByTestId('web-frame').locator('iframe');
  await (await (await web.elementHandle())!.contentFrame())!.waitForLoadState('load');
  await page.clock.runFor(1000);
  // 667 less the 70 of the header: this screen has no comment bar to take off.
  await expect.poll(async () => Math.round((await web.boundingBox())?.height ?? 0)).toBe(597);
});
