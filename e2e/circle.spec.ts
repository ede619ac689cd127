// 生意圈, opened by name (no screen opens it), and 访客详情 from 看过我的 of 我的动态 (itself opened by
// name): sample content only, and no request of their own but the head card's.
import { test, expect, front, openRoute, signedInOnUserCenter } from './fixtures';

test('生意圈: three posts in order, pictures by number, 热门 leaves the feed, 回顶部, 消息 inert', async ({
  page,
  standin,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('tab-Index')).toBeVisible();
  await openRoute(page, 'CircleView');
  const circle = front(page, 'CircleView');
  await expect(circle.getByTestId('header-title')).toHaveText('生意圈');
  // Counted once the screen is open. The same count at the end shows that the filter, the
  // scrolling and 消息 sent no request.
  const sentBefore = (await standin.log()).length;

  const posts = circle.getByTestId('circle-post');
  await expect(posts).toHaveCount(3);
  const contents = await circle.getByTestId('circle-content').allTextContents();
  // The first four characters are enough to tell the posts apart and fix their order. The full
  // texts are kept for the comparison after the filter is tapped.
  expect(contents.map((c) => c.slice(0, 4))).toEqual(['今天塘口', '新挖的塘', '请教各位']);
  await expect(posts.nth(0).getByTestId('circle-follow')).toHaveText('+关注');
  await expect(posts.nth(1).getByTestId('circle-followed')).toHaveText('√ 已关注');

  // four pictures: a row of three and a row of one with two empty places
  const rows = posts.nth(0).getByTestId('circle-picture-row');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0).getByTestId('circle-picture')).toHaveCount(3);
  await expect(rows.nth(1).getByTestId('circle-picture')).toHaveCount(1);
  await expect(rows.nth(1).getByTestId('circle-picture-empty')).toHaveCount(2);
  // The boxes are only measured once the counts above have held, as boundingBox() gives null for
  // an element that isn't visible.
  const [a, b, c] = await Promise.all(
    [0, 1, 2].map((i) => rows.nth(0).getByTestId('circle-picture').nth(i).boundingBox()),
  );
  expect(a!.y).toBe(b!.y);
  expect(b!.y).toBe(c!.y);
  const fourth = await rows.nth(1).getByTestId('circle-picture').boundingBox();
  expect(fourth!.x).toBe(a!.x);
  // The fourth picture must start below the first one, with 1 allowed for rounding. With the first
  // at 200 and 100 high, it has to lie lower than 299.
  expect(fourth!.y).toBeGreaterThan(a!.y + a!.height - 1);
  await expect(posts.nth(0).getByTestId('circle-comment')).toHaveCount(4);
  await expect(posts.nth(0).getByTestId('circle-all-comments')).toHaveText('查看所有4条评论');
  await expect(posts.nth(0).getByTestId('circle-likes')).toContainText('等4人觉得很赞');

  // one picture over the full width; no likes, no comments
  await expect(posts.nth(1).getByTestId('circle-picture')).toHaveCount(1);
  await expect(posts.nth(1).getByTestId('circle-comment')).toHaveCount(0);
  await expect(posts.nth(1).getByTestId('circle-all-comments')).toHaveCount(0);
  await expect(posts.nth(1).getByTestId('circle-likes')).toHaveCount(0);

  // two pictures side by side; the first comment answers another user
  const pair = posts.nth(2).getByTestId('circle-picture');
  await expect(pair).toHaveCount(2);
  const [left, right] = await Promise.all([pair.nth(0).boundingBox(), pair.nth(1).boundingBox()]);
  expect(left!.y).toBe(right!.y);
  // The same allowance sideways: the second picture starts no more than a rounding error before
  // the first one's right edge, so the two do not overlap.
  expect(right!.x).toBeGreaterThan(left!.x + left!.width - 1);
  await expect(posts.nth(2).getByTestId('circle-comment').first()).toHaveText('刘小虾 回复 虾老板老陈 先测一下溶氧。');
  // The double space does no harm, as toHaveText folds runs of white space into one before it
  // compares.
  await expect(posts.nth(2).getByTestId('circle-comment').nth(1)).toHaveText('潜江老周:  少量多次换水比较稳。');

  // 热门 is highlighted; the feed stays as it was
  await circle.getByTestId('circle-filter-1').click();
  await expect(circle.getByTestId('circle-filter-1')).toHaveAttribute('aria-selected', 'true');
  await expect(circle.getByTestId('circle-filter-0')).toHaveAttribute('aria-selected', 'false');
  // allTextContents() reads once without waiting, so it comes after the filter's own change has
  // been seen.
  expect(await circle.getByTestId('circle-content').allTextContents()).toEqual(contents);

  // 回顶部 scrolls the list back up
  const list = circle.getByTestId('circle-list');
  await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
  // The list must first be away from the top, or the 0 expected below would hold without the
  // button doing anything.
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  await circle.getByTestId('circle-top').click();
  // Polled, since the way back up may take several frames.
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(0);

  // 消息 is plain text that leads nowhere
  await expect(circle.getByTestId('header-message')).toHaveText('消息');
  // No button role may be offered for a text that does nothing; the click below confirms that the
  // screen and its posts stay.
  await expect(circle.getByRole('button', { name: '消息' })).toHaveCount(0);
  await circle.getByTestId('header-message').click();
  await expect(page.getByTestId('screen-CircleView')).toBeVisible();
  await expect(circle.getByTestId('circle-post')).toHaveCount(3);
  expect((await standin.log()).length).toBe(sentBefore);
});

test('访客详情: 全部(2) 供应(1) 采购(1); each filter leaves its visit; 进入主页 → the own shop', async ({
  page,
  standin,
}) => {
  await signedInOnUserCenter(page);
  // Taken after the sign-in, so the requests of the login and of 我的 are cut off by the slice
  // below.
  const before = (await standin.log()).length;
  await openRoute(page, 'DynamicMsgView');
  await front(page, 'DynamicMsgView').getByTestId('user-center-counter-看过我的').click();
  const visitor = front(page, 'VisitorListView');
  await expect(visitor.getByTestId('header-title')).toHaveText('访客详情');
  // the head card is the signed-in user's own, asked without an id
  await expect(visitor.getByTestId('offer-detail-head')).toContainText('王建国');
  // Empty params are what tells the own card from another user's, which would need an id.
  expect((await standin.calls('user_head_info')).at(-1)!.params).toEqual({});
  // The exact list shows that opening the two screens cost one request between them.
  expect((await standin.log()).slice(before).map((r) => r.action)).toEqual(['user_head_info']);
  await expect(visitor.getByTestId('visitor-count')).toHaveText('浏览次数 2');
  await expect(visitor.getByTestId('visitor-contact')).toHaveText('已联系');

  const labels = [0, 1, 2].map((i) => visitor.getByTestId(`visit-filter-${i}`));
  const counts = ['全部(2)', '供应(1)', '采购(1)'];
  // count() reads at once and does not retry, so each use follows an assertion that has waited for
  // the filter to take effect.
  const shown = async () => ({
    supply: await visitor.getByTestId('visit-supply').count(),
    purchase: await visitor.getByTestId('visit-purchase').count(),
  });
  // 全部 is the sum of the other two, 1 + 1. The same texts are checked again after each tap,
  // because the numbers count all the visits and not just those the filter leaves.
  for (const [i, label] of labels.entries()) await expect(label).toHaveText(counts[i]!);
  await expect(visitor.getByTestId('visit-supply')).toContainText('访问来源: 来自APP');
  await expect(visitor.getByTestId('visit-supply')).toContainText('浏览次数: 10');
  await expect(visitor.getByTestId('visit-purchase')).toContainText('浏览次数: 3');
  expect(await shown()).toEqual({ supply: 1, purchase: 1 });

  await labels[1]!.click();
  // Waits for the other kind to go; `shown` then confirms that the visit of the chosen kind is
  // still there.
  await expect(visitor.getByTestId('visit-purchase')).toHaveCount(0);
  expect(await shown()).toEqual({ supply: 1, purchase: 0 });
  for (const [i, label] of labels.entries()) await expect(label).toHaveText(counts[i]!);

  await labels[2]!.click();
  await expect(visitor.getByTestId('visit-supply')).toHaveCount(0);
  expect(await shown()).toEqual({ supply: 0, purchase: 1 });
  for (const [i, label] of labels.entries()) await expect(label).toHaveText(counts[i]!);

  // Tapped with 采购 still chosen: the head card stands apart from the filtered visits and leads to
  // the signed-in user's own shop.
  await visitor.getByTestId('offer-head-home').click();
  await expect(front(page, 'SelfShopIndex').getByTestId('shop-name')).toHaveText('王建国');
});
