// Posting a supply listing from 我的供应 and editing it: the photo tiles, every choice screen of
// a bulk listing, the post and the listing in 我的供应; then 供应修改 loads and posts it again.
import type { Page } from '@playwright/test';
import { expectNoA11yFindings } from './a11y';
import { test, expect, front, signIn, ACCOUNTS } from './fixtures';

// A 2 × 2 red PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Adds one photo through the picker's library entry. The file is handed over from memory, so no
 * image file is needed on disk. Callers wait for the new tile themselves.
 */
async function addPhoto(page: Page, form: ReturnType<typeof front>) {
  await form.getByTestId('photo-add').click();
  // The wait is started before the tap that opens the chooser and awaited only afterwards; started
  // later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo-picker-library').click();
  await (await chooser).setFiles({ name: 'lot.png', mimeType: 'image/png', buffer: PNG });
}

// One long road, because the edit needs the listing that the first half posts. Counts in 我的供应 go
// from 3 to 4 and must stay at 4 after the edit.
test('我的供应 → 发供应 → 大宗批发: photos, every row, 确定发布; the listing shows in 我的供应 and its edit posts with its id', async ({
  page,
  standin,
}) => {
  await page.goto('/');
  await page.getByTestId('tab-IndexSell').click();
  await signIn(page, ACCOUNTS.farmer);
  await front(page, 'IndexSell').getByTestId('sell-tile-0').click();
  const mine = front(page, 'MySupplyListView');
  // The starting count on which the later 4 rests; a change to the seeded listings changes both.
  await expect(mine.getByTestId('my-supply-list-销售中').getByTestId('supply-item')).toHaveCount(3);
  await mine.getByTestId('post-supply').click();
  await front(page, 'SupplyPostEntry').getByTestId('entry-bulk').click();
  const form = front(page, 'SmallWholeSale');
  await expect(form.getByTestId('header-title')).toHaveText('大宗批发');
  await expect(form.getByTestId('row-service')).toBeVisible();
  // The bulk form offers services in place of a shipping row. The service row is awaited first, so
  // the absence is judged on a form that is drawn.
  await expect(form.getByTestId('row-shipping')).toHaveCount(0);

  // Two photos, the first deleted; the remaining one takes the cover mark.
  await addPhoto(page, form);
  // The second photo is added only once the first has its tile, which settles which index each one
  // gets.
  await expect(form.getByTestId('photo-tile-0')).toBeVisible();
  await addPhoto(page, form);
  await expect(form.getByTestId('photo-tile-1')).toBeVisible();
  await form.getByTestId('photo-tile-1').click();
  await expect(form.getByTestId('photo-tile-1').getByTestId('photo-cover')).toBeVisible();
  // Each tile's cover choice and its delete mark are separate, named controls.
  await expect(form.getByRole('radio', { name: '设为封面' }).nth(1)).toHaveAttribute('aria-checked', 'true');
  await expectNoA11yFindings(page);
  // The tiles are numbered anew after a deletion: the photo at 1 moves to 0, so it is tile 1 that
  // disappears.
  await form.getByTestId('photo-delete-0').click();
  await expect(form.getByTestId('photo-tile-1')).toHaveCount(0);
  // The cover mark doesn't move along with the photo, so the tap below has to set it again on tile
  // 0.
  await expect(form.getByTestId('photo-cover')).toHaveCount(0);
  await form.getByTestId('photo-tile-0').click();
  await expect(form.getByTestId('photo-tile-0').getByTestId('photo-cover')).toBeVisible();

  await form.getByTestId('row-size').click();
  const size = front(page, 'SupplySelectSize');
  // One option from each of the six groups, in the order in which the row later joins them with
  // spaces. Exact names keep an option from matching a longer one that contains it.
  for (const option of ['红壳小龙虾', '7-9钱', '人工养殖', '稻田套养', '淡水', '活虾'])
    await size.getByRole('radio', { name: option, exact: true }).click();
  await size.getByTestId('choice-done').click();
  await expect(form.getByTestId('row-size-value')).toHaveText('红壳小龙虾 7-9钱 人工养殖 稻田套养 淡水 活虾');

  await form.getByTestId('row-price').click();
  const price = front(page, 'SetProductPrice');
  await price.getByTestId('price-price').fill('26.5');
  await price.getByTestId('price-batchBegin').fill('300');
  await price.getByTestId('choice-done').click();
  await expect(form.getByTestId('row-price-value')).toHaveText('300斤起批 26.5元/斤');

  await form.getByTestId('row-address').click();
  const city = front(page, 'CitySelectView');
  // The province comes first, as the city is chosen within it.
  await city.getByTestId('region-province-湖北省').click();
  await city.getByTestId('region-city-潜江市').click();
  await city.getByTestId('city-select-confirm').click();
  await expect(form.getByTestId('row-address-value')).toHaveText('湖北省 潜江市');

  // The title is typed straight into the form, with no screen of its own, so it is later read as
  // an input's value and not as text.
  await form.getByTestId('row-title').fill('潜江稻田红虾 现捕现发');

  await form.getByTestId('row-service').click();
  const service = front(page, 'ServiceType');
  await service.getByRole('checkbox', { name: '送货上门', exact: true }).click();
  await service.getByRole('checkbox', { name: '协助找车', exact: true }).click();
  await service.getByTestId('choice-done').click();
  // Services are joined by a comma. toHaveText normalizes white space, so the blank at the end of
  // the expected text decides nothing.
  await expect(form.getByTestId('row-service-value')).toHaveText('送货上门,协助找车 ');

  await form.getByTestId('row-describe').click();
  const describe = front(page, 'ProductDescribe');
  await describe.getByTestId('describe-input').fill('稻田生态养殖，每天凌晨起捕。');
  // The counter includes punctuation: two runs of six characters plus the comma and the full stop
  // make 14.
  await expect(describe.getByTestId('describe-counter')).toHaveText('14/986');
  await describe.getByTestId('choice-done').click();
  await expect(form.getByTestId('row-describe-value')).toHaveText('稻田生态养殖，每天凌晨起捕。');

  await form.getByTestId('post-sale').click();
  await expect(page.getByTestId('screen-SmallWholeSale')).toHaveCount(0);
  const posts = await standin.calls('post_sale_info');
  expect(posts).toHaveLength(1);
  expect(posts[0]!.params).toMatchObject({ id: '0', batchLevel: '1', count: '1' });
  // Only the remaining photo is uploaded, and its numbering starts again at 0 although it was
  // added second.
  expect(posts[0]!.files).toEqual(['image_0']);
  // The order of the keys matters, because the record is compared as JSON text and not as an
  // object. Price and batch stay the typed texts, while batchLevel and shipping are numbers.
  const record = {
    batchLevel: 1,
    size: {
      breedType: '红壳小龙虾',
      curWeight: '7-9钱',
      growType: '人工养殖',
      breedEnvType: '稻田套养',
      growEnv: '淡水',
      supplyType: '活虾',
    },
    price: { price: '26.5', batchBegin: '300' },
    address: ['湖北省', '潜江市'],
    title: '潜江稻田红虾 现捕现发',
    serviceType: { logisticsType: ['送货上门', '协助找车'], serviceType: [] },
    describe: '稻田生态养殖，每天凌晨起捕。',
    shipping: 0,
    shippingName: '',
  };
  // The request log cuts long values: what it kept is the start of the whole record's JSON.
  const logged = posts[0]!.params.values!.replace(/…\(\d+\)$/, '');
  // Guards the comparison below: an empty or very short log would agree with nearly any record.
  expect(logged.length).toBeGreaterThan(150);
  // The expected JSON is cut to the length of what was logged, so the two starts must agree
  // character by character.
  expect(JSON.stringify(record).slice(0, logged.length)).toBe(logged);

  // 我的供应 is in front again with its lists loaded again, the new listing among them.
  const onSale = front(page, 'MySupplyListView').getByTestId('my-supply-list-销售中');
  const card = onSale.getByTestId('supply-item').filter({ hasText: '潜江稻田红虾 现捕现发' });
  await expect(card).toHaveCount(1);
  await expect(onSale.getByTestId('supply-item')).toHaveCount(4);

  // 供应修改 loads the listing and posts it with its id.
  await card.getByTestId('supply-item-edit').click();
  const edit = front(page, 'SmallWholeSale');
  await expect(edit.getByTestId('header-title')).toHaveText('中小批发');
  await expect(edit.getByTestId('row-title')).toHaveValue('潜江稻田红虾 现捕现发');
  await expect(edit.getByTestId('row-service-value')).toHaveText('送货上门,协助找车 ');
  await expect(edit.getByTestId('photo-tile-0')).toBeVisible();
  // Read from the request that loaded the listing, and turned into text because the posted
  // parameters are text.
  const id = String((await standin.calls('get_sale_info'))[0]!.params.id);
  await edit.getByTestId('row-title').fill('潜江稻田红虾 现捕现发 冷链到家');
  await edit.getByTestId('post-sale').click();
  await expect(page.getByTestId('screen-SmallWholeSale')).toHaveCount(0);
  const edits = await standin.calls('post_sale_info');
  // The edit uses the same call as the first post, so its request is the one at index 1.
  expect(edits).toHaveLength(2);
  expect(edits[1]!.params).toMatchObject({ id, batchLevel: '1', count: '1' });
  expect(edits[1]!.params.values).toMatch(/^\{"batchLevel":1,/);
  // The kept photo goes back as the address it was given as, not as a new upload.
  expect(edits[1]!.files).toEqual([]);
  // The photo travels as an ordinary parameter here, under the name that the upload had as a file.
  expect(edits[1]!.params.image_0).toMatch(/\/api\/files\/uploads\/[0-9a-f]{24}\.jpg$/);
  await expect(onSale.getByTestId('supply-item').filter({ hasText: '冷链到家' })).toHaveCount(1);
  const hall = await standin.direct('supply_index', { key: '冷链到家' });
  // Exactly one hit with the same id: a copy made by the edit would show up as a second entry.
  expect((hall.supplyList as { id: number }[]).map((r) => String(r.id))).toEqual([id]);
  expect((hall.supplyList as { image: { uri: string } }[])[0]!.image.uri).toBe(edits[1]!.params.image_0);
  // Still four, so the edit replaced the listing and added none.
  await expect(onSale.getByTestId('supply-item')).toHaveCount(4);
});

// The load is made to fail by a scripted answer. The form then stays empty, and a tap on its post
// button must send nothing.
test('editing: 确定发布 does nothing until the listing loaded, and nothing after a failed load', async ({
  page,
  standin,
}) => {
  // Scripted before anything is opened, so it is in place when the edit asks for the listing.
  await standin.script('get_sale_info', { error: 1, err_msg: '供应信息读取失败' });
  await page.goto('/');
  await page.getByTestId('tab-IndexSell').click();
  await signIn(page, ACCOUNTS.farmer);
  await front(page, 'IndexSell').getByTestId('sell-tile-0').click();
  const mine = front(page, 'MySupplyListView');
  await mine.getByTestId('my-supply-list-销售中').getByTestId('supply-item-edit').first().click();
  const alert = page.getByTestId('alert');
  await expect(alert).toContainText('供应信息读取失败');
  await alert.getByText('确定').click();
  const form = front(page, 'SmallWholeSale');
  // With force, Playwright skips its own check that the button is enabled, so the tap is tried
  // even on a disabled one instead of waiting until the timeout.
  await form.getByTestId('post-sale').click({ force: true });
  await expect(form.getByTestId('row-title')).toHaveValue('');
  // The log is the real proof: a post with empty fields would be recorded here.
  expect(await standin.calls('post_sale_info')).toHaveLength(0);
});
