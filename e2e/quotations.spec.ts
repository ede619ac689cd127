/*
 * Drives the price quotation screens in a browser and checks both what they show and what they
 * send, reading the requests back from `standin` by action name. A test loads '/', reaches its
 * screen by taps and keeps the locators from `front` for the screens it returns to. State builds
 * up inside a test: votes, comments and logged requests from early steps are counted by later
 * ones, so moving or adding a step can change the expected numbers. Text on screen joins a
 * region's parts directly, while requests join them with a bar, and both forms are checked.
 */
import type { Page } from '@playwright/test';
import { test, expect, front, signIn, ACCOUNTS } from './fixtures';

/** Signs in with a sample account through 我的, then shows 首页 again. */
async function signInFromUserCenter(page: Page) {
  // The 我的 tab has to be tapped before `signIn` can work, and the last tap matters to the callers:
  // they go on with `price-more` or `price-block`, which belong to 首页.
  await page.getByTestId('tab-UserCenter').click();
  await signIn(page, ACCOUNTS.farmer);
  await page.getByTestId('tab-Index').click();
}

/**
 * The keys serve twice, as the ending of the input's test id and as the name of the posted
 * parameter, so their uneven case (q10price beside q789Price) must stay. For example q234Price
 * fills `price-q234Price` with 9.6 and is expected back as q234Price: '9.6'. Values are strings
 * because that is how they are typed and posted.
 */
const PRICES = {
  q234Price: '9.6',
  q456Price: '15.2',
  q789Price: '22',
  q10price: '30.5',
  h234Price: '8.4',
  h456Price: '13.6',
  h789Price: '20',
  h10price: '27',
};

test('小龙虾全国行情 → 发布报价: region, prices and moods are posted; 发布成功 leads back to the page', async ({
  page,
  standin,
}) => {
  await page.goto('/');
  await signInFromUserCenter(page);
  await page.getByTestId('price-more').click();
  const national = front(page, 'GlobalPrice');
  await national.getByTestId('bottom-post').click();

  const form = front(page, 'PostOfferView');
  await expect(form.getByTestId('header-title')).toHaveText('发报价');
  await expect(form.getByTestId('post-address-value')).toHaveText('江西省南昌市');
  await form.getByTestId('post-address').click();
  const picker = front(page, 'CitySelectView');
  // The picker opens inside the form's present region, so two steps up are needed, out of the city
  // and out of the province, before 湖北省 can be tapped.
  await expect(picker.getByTestId('region-up')).toHaveText('(江西省南昌市) 返回上一级');
  await picker.getByTestId('region-up').click();
  await picker.getByTestId('region-up').click();
  await picker.getByTestId('region-province-湖北省').click();
  await picker.getByTestId('region-city-潜江市').click();
  await picker.getByTestId('city-select-confirm').click();
  await expect(page.getByTestId('screen-CitySelectView')).toHaveCount(0);
  await expect(form.getByTestId('post-address-value')).toHaveText('湖北省潜江市');

  for (const [field, value] of Object.entries(PRICES)) await form.getByTestId(`price-${field}`).fill(value);
  await form.getByTestId('mood-productSource-持平').click();
  await form.getByTestId('mood-client-高').click();
  await form.getByTestId('mood-productSpeed-快').click();
  await form.getByTestId('mood-priceTrend-看涨').click();
  // Both ends of the row are checked to show that it is a single choice: picking 看涨 must leave 看跌
  // unchecked.
  await expect(form.getByTestId('mood-priceTrend-看涨')).toHaveAttribute('aria-checked', 'true');
  await expect(form.getByTestId('mood-priceTrend-看跌')).toHaveAttribute('aria-checked', 'false');
  await form.getByTestId('post-comment').fill('潜江大虾走得快，明天还要涨');

  // A refused post says nothing and keeps the form; the next tap posts again.
  await standin.script('post_quotation', { error: 1, err_msg: '服务器忙' });
  await form.getByTestId('post-confirm').click();
  // The tap returns before the request is known to be logged, hence the poll. The next check, for
  // no alert, passes immediately on a quiet page, so it would mean nothing without first waiting
  // for the post.
  await expect.poll(async () => (await standin.calls('post_quotation')).length).toBe(1);
  await expect(page.getByTestId('alert')).toHaveCount(0);
  await expect(form.getByTestId('price-q10price')).toHaveValue('30.5');

  // The scripted refusal covers one answer only, so this second tap gets the normal reply and the
  // success alert.
  await form.getByTestId('post-confirm').click();
  const alert = page.getByTestId('alert');
  await expect(alert).toContainText('提示');
  await expect(alert).toContainText('发布成功');
  await alert.getByText('确定').click();
  await expect(page.getByTestId('screen-PostOfferView')).toHaveCount(0);
  // The locator dates from before the form was opened; finding it visible again shows that closing
  // the form uncovered the national page.
  await expect(national).toBeVisible();

  const posts = await standin.calls('post_quotation');
  expect(posts).toHaveLength(2);
  const sent = {
    address: '湖北省|潜江市',
    comment: '潜江大虾走得快，明天还要涨',
    ...PRICES,
    productSource: '持平',
    client: '高',
    productSpeed: '快',
    priceTrend: '看涨',
  };
  // Comparing both posts with the same object shows that the refusal cost the form nothing:
  // region, eight prices, four moods and comment go out again unchanged.
  expect(posts[0].params).toEqual(sent);
  expect(posts[1].params).toEqual(sent);

  // The new quotation leads the market intelligence list.
  await national.getByTestId('bottom-intel').click();
  const intel = front(page, 'Quotation');
  await expect(intel.getByTestId('header-title')).toHaveText('行情情报');
  const first = intel.getByTestId('quotation-item').first();
  await expect(first).toContainText('湖北省潜江市');
  await expect(first).toContainText('潜江大虾走得快，明天还要涨');
  // The element's text is read as one run, so the four labels and their moods join up without
  // spaces: 货源 + 持平, 客商积极性 + 高, 走货速度 + 快, 明日价格 + 看涨.
  await expect(first).toContainText('货源持平客商积极性高走货速度快明日价格看涨');
  await expect(first).toContainText('王建国');
});

// There is no sign-in in this test, so the list, the posting form and the region page must all
// open for a signed-out visitor.
test('the home ticker opens 行情情报: banner, 综合分析, the entries, and 发短评 opens the form', async ({
  page,
  standin,
}) => {
  await page.goto('/');
  await page.getByTestId('ticker-window').click();
  const intel = front(page, 'Quotation');
  await expect(intel.getByTestId('ads-bar')).toBeVisible();
  await expect(intel.getByTestId('quotation-info-head')).toContainText('综合分析');
  await expect(intel.getByTestId('quotation-info-head')).toContainText('以上信息根据中国Tarvesh信息员观点整理');
  await expect(intel.getByTestId('quotation-item')).toHaveCount(10);
  await expect(intel.getByTestId('quotation-item').first()).toContainText('湖南省岳阳市华容县');
  // Comparing the whole list of requests also proves that there was just one: ten rows came from
  // length 10 at offset 0, and no second page was asked for on opening.
  expect((await standin.calls('quotation_info')).map((r) => r.params)).toEqual([{ length: '10', offset: '0' }]);

  await intel.getByTestId('quotation-post').click();
  await expect(front(page, 'PostOfferView').getByTestId('post-address-value')).toHaveText('江西省南昌市');
  // Escape acts as the back key. The row count after it shows that the list behind the form kept
  // its ten entries.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('screen-PostOfferView')).toHaveCount(0);
  await expect(intel.getByTestId('quotation-item')).toHaveCount(10);

  // An entry opens the price page of its region.
  const entry = intel.getByTestId('quotation-item').nth(1);
  await expect(entry).toContainText('湖北省潜江市');
  await entry.click();
  const area = front(page, 'AreaPrice');
  // The space after the name is part of the match, so a longer region that merely begins with
  // 湖北省潜江市 would not pass.
  await expect(area.getByTestId('price-head-title')).toHaveText(/^湖北省潜江市 /);
  await expect
    .poll(async () => (await standin.calls('quotation_offer')).map((r) => r.params))
    .toEqual([{ area: '湖北省|潜江市', length: '10', offset: '0' }]);
  await expect(area.getByTestId('user-offer-item').first()).toContainText('王建国');
});

/** The home price block's place (潜江 while no position is reported) on its price page. */
async function openAreaPrice(page: Page) {
  // Needs 首页 in front, since the price block is tapped there. The returned locator stays usable
  // after the page has loaded another region.
  await page.getByTestId('price-block').click();
  const area = front(page, 'AreaPrice');
  await expect(area.getByTestId('price-head-title')).toHaveText(/^湖北省潜江市 /);
  return area;
}

/** Drags the chip pages sideways by most of a page. */
async function swipePages(page: Page, picker: ReturnType<typeof front>, direction: 'left' | 'right') {
  // `boundingBox` gives null for an element that is not visible, so the picker must already be
  // showing when this is called.
  const box = (await picker.getByTestId('address-tabs-pages').boundingBox())!;
  const y = box.y + box.height / 3;
  const [from, to] = direction === 'left' ? [0.8, 0.2] : [0.2, 0.8];
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  // Ten small moves give the page a run of drag events instead of one jump. For 'left' the pointer
  // starts at 0.8 of the width, is at 0.74 after the first move and ends at 0.2; on a page 400
  // pixels wide that is 320 down to 80.
  for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + box.width * (from + ((to - from) * i) / 10), y);
  await page.mouse.up();
}

test('AreaPrice → the region search → 选择报价地区: tabs by tap and swipe, a chip loads that region', async ({
  page,
  standin,
}) => {
  await page.goto('/');
  await signInFromUserCenter(page);
  const area = await openAreaPrice(page);
  // Focus alone opens the region search; nothing is typed on the price page itself.
  await area.getByTestId('search-input').focus();

  const picker = front(page, 'SelectAddressView');
  await expect(picker.getByTestId('search-input')).toHaveAttribute('placeholder', '搜索地区');
  const hot = picker.getByTestId('address-tabs-label-0');
  const follow = picker.getByTestId('address-tabs-label-1');
  await expect(hot).toHaveText('热门产地');
  await expect(follow).toHaveText('特别关注');
  await expect(hot).toHaveAttribute('aria-selected', 'true');
  await expect(picker.getByTestId('region-chip-hot-5')).toHaveText('盱眙县');
  // An array here checks number, text and order together: exactly two followed regions, with 盱眙县
  // at index 1, the chip tapped below.
  await expect(picker.getByTestId(/^region-chip-follow-/)).toHaveText(['潜江市', '盱眙县']);
  // The two lists may be asked for in either order, so the types are sorted before comparing.
  expect((await standin.calls('quotation_hot')).map((r) => r.params.type).sort()).toEqual(['follow', 'hot']);

  await follow.click();
  await expect(follow).toHaveAttribute('aria-selected', 'true');
  await swipePages(page, picker, 'right');
  await expect(hot).toHaveAttribute('aria-selected', 'true');
  await swipePages(page, picker, 'left');
  await expect(follow).toHaveAttribute('aria-selected', 'true');
  // The followed chips could be read even while 热门产地 was current, so their presence proves
  // nothing; being in the viewport shows that the pages really moved.
  await expect(picker.getByTestId('region-chip-follow-1')).toBeInViewport();

  await picker.getByTestId('region-chip-follow-1').click();
  await expect(page.getByTestId('screen-SelectAddressView')).toHaveCount(0);
  await expect(area.getByTestId('price-head-title')).toHaveText(/^江苏省淮安市盱眙县 /);
  // The price page already asked for 潜江 when it opened, so only the last request counts. The chip
  // shows just the county, yet province and city go with it.
  await expect
    .poll(async () => (await standin.calls('quotation_offer')).at(-1)?.params)
    .toEqual({ area: '江苏省|淮安市|盱眙县', length: '10', offset: '0' });
  await expect(area.getByTestId('user-offer-item').first()).toContainText('李春梅');

  // A typed region goes over as the text itself.
  await area.getByTestId('search-input').blur();
  // Focusing a field that already has focus fires no event, which is why the blur has to come
  // first for the search to open again.
  await area.getByTestId('search-input').focus();
  const again = front(page, 'SelectAddressView');
  await again.getByTestId('search-input').fill('监利');
  await again.getByTestId('search-button').click();
  await expect(page.getByTestId('screen-SelectAddressView')).toHaveCount(0);
  await expect
    .poll(async () => (await standin.calls('quotation_offer')).at(-1)?.params)
    .toEqual({ area: '监利', length: '10', offset: '0' });
  await expect(area.getByTestId('user-offer-item').first()).toContainText('湖北省荆州市监利市');
});

test('a quotation → its detail: 可信 updates the counts; the comment sheet keeps, drops and sends the text', async ({
  page,
  standin,
}) => {
  await page.goto('/');
  await signInFromUserCenter(page);
  const area = await openAreaPrice(page);
  await area.getByTestId('user-offer-item').first().getByTestId('price-rows').click();

  const detail = front(page, 'OfferDetail');
  await expect(detail.getByTestId('offer-detail-head')).toContainText('王建国(养殖户)');
  await expect(detail.getByTestId('area-offer-info')).toContainText('湖北省潜江市');
  const believe = detail.getByTestId('vote-believe');
  const unbelieve = detail.getByTestId('vote-unbelieve');
  // These starting counts, 36 and 4, are the base for the vote checks that follow.
  await expect(believe).toHaveText('可信(36)');
  await expect(unbelieve).toHaveText('不可信(4)');
  await expect(detail.getByTestId('offer-comment-item')).toHaveCount(3);
  await expect(detail.getByTestId('quotation-info-sub')).toContainText(
    '我的短评：今早虾市货少，大虾抢手，明天还有涨头',
  );

  await believe.click();
  await expect(believe).toHaveText('可信(37)');
  // Voting the other way moves the vote instead of adding one: 可信 drops from 37 to 36 while 不可信
  // rises from 4 to 5.
  await unbelieve.click();
  await expect(believe).toHaveText('可信(36)');
  await expect(unbelieve).toHaveText('不可信(5)');
  expect((await standin.calls('send_quotation_believe')).map((r) => r.params)).toEqual([
    { id: '1', believe: 'true' },
    { id: '1', believe: 'false' },
  ]);

  // 取消 closes the sheet and keeps the text; the back key closes it too; neither sends.
  await detail.getByTestId('offer-bottom-bar-1').click();
  const sheet = page.getByTestId('comment-sheet');
  await expect(page.getByTestId('comment-sheet-title')).toHaveText('评论');
  // The page behind stays undimmed.
  expect(await sheet.evaluate((el) => getComputedStyle(el.parentElement!).backgroundColor)).toBe('rgba(0, 0, 0, 0)');
  await page.getByTestId('comment-input').fill('潜江今天大虾确实少');
  await page.getByTestId('comment-sheet-cancel').click();
  await expect(sheet).toHaveCount(0);
  await detail.getByTestId('offer-bottom-bar-1').click();
  // The sheet was gone from the page in between, so the draft has to be kept somewhere that
  // outlives it.
  await expect(page.getByTestId('comment-input')).toHaveValue('潜江今天大虾确实少');
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(detail).toBeVisible();
  expect(await standin.calls('send_quotation_comment')).toHaveLength(0);

  await detail.getByTestId('offer-bottom-bar-1').click();
  await expect(page.getByTestId('comment-input')).toHaveValue('潜江今天大虾确实少');
  // Taken before sending, so that slicing the log at this count leaves only the reloads the new
  // comment caused.
  const asked = (await standin.calls('quotation_comment')).length;
  await page.getByTestId('comment-sheet-confirm').click();
  await expect(sheet).toHaveCount(0);
  const first = detail.getByTestId('offer-comment-item').first();
  await expect(first).toContainText('王建国');
  await expect(first).toContainText('潜江今天大虾确实少');
  // Three comments were there at first; the sent one makes four and stands at the top.
  await expect(detail.getByTestId('offer-comment-item')).toHaveCount(4);
  expect((await standin.calls('send_quotation_comment')).map((r) => r.params)).toEqual([
    { id: '1', comment: '潜江今天大虾确实少' },
  ]);
  const reloads = (await standin.calls('quotation_comment')).slice(asked).map((r) => r.params);
  expect(reloads[0]).toEqual({ id: '1', length: '10', offset: '0' });

  await detail.getByTestId('offer-bottom-bar-1').click();
  // A sent text is dropped, unlike a cancelled one, so the sheet opens empty this time.
  await expect(page.getByTestId('comment-input')).toHaveValue('');
});
