// The shop editors from 个人设置: 实力展示 (a template, photos, a deletion, saved and shown on the
// own shop from 我的主页) and 我的身份 (saved and shown again when reopened).
import type { Page } from '@playwright/test';
import { test, expect, front, signIn, ACCOUNTS } from './fixtures';

// A tiny PNG picture (1 × 1, red).
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Signs in on the 我的 tab and returns the settings screen, which opens from the avatar. The wait
 * for the name makes sure the account is loaded before the avatar is tapped.
 */
async function openSettings(page: Page) {
  await page.goto('/');
  await page.getByTestId('tab-UserCenter').click();
  await signIn(page, ACCOUNTS.farmer);
  await expect(front(page, 'UserCenter').getByTestId('user-center-name')).toHaveText('王建国');
  await front(page, 'UserCenter').getByTestId('user-center-avatar').click();
  return front(page, 'PersonalSetting');
}

/**
 * Adds one picture through the photo picker. It returns once the file is handed over, without
 * waiting for the thumbnail, so the caller has to check the count.
 */
async function addPhoto(page: Page, editor: ReturnType<typeof front>) {
  await editor.getByTestId('breeding-add-photo').click();
  // The wait starts before the tap and is awaited after it; if it began after the tap, the chooser
  // could open unnoticed and the test would hang.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo-picker-library').click();
  await (await chooser).setFiles({ name: 'pond.png', mimeType: 'image/png', buffer: PNG });
}

test('实力展示: a template, two photos, one deleted, 确定; 我的主页 shows them', async ({ page, standin }) => {
  const settings = await openSettings(page);
  await settings.getByTestId('subnav-实力展示').click();
  const editor = front(page, 'ShopInfoFill');
  await expect(editor.getByTestId('header-title')).toHaveText('编辑我的店铺');
  // the shop's strength display as it stands
  const loaded = await standin.direct('shop_strength', { shop_id: '101' });
  await expect(editor.getByTestId('breeding-text')).toHaveValue(loaded.desc as string);
  const before = (loaded.imageList as string[]).length;
  await expect(editor.getByTestId('breeding-photo')).toHaveCount(before);

  // The old text is cleared first, so that the field afterwards holds the template and nothing
  // else.
  await editor.getByTestId('breeding-clear').click();
  await expect(editor.getByTestId('breeding-counter')).toHaveText('0/1000');
  // Text and add button are both taken at index 1; they must stay in step, as the text read here
  // is what the field and the saved content are compared with.
  const template = (await editor.getByTestId('breeding-template-text').nth(1).textContent())!;
  await editor.getByTestId('breeding-template-add').nth(1).click();
  await expect(editor.getByTestId('breeding-text')).toHaveValue(template);
  await addPhoto(page, editor);
  await addPhoto(page, editor);
  await expect(editor.getByTestId('breeding-photo')).toHaveCount(before + 2);
  // the first loaded picture goes
  await editor.getByTestId('breeding-photo-delete').first().click();
  await expect(editor.getByTestId('breeding-photo')).toHaveCount(before + 1);
  await editor.getByTestId('shop-info-submit').click();
  // The editor closes and the settings come back after the save. The log is read after these
  // waits, since the read itself does not retry.
  await expect(front(page, 'PersonalSetting')).toBeVisible();
  await expect(page.getByTestId('screen-ShopInfoFill')).toHaveCount(0);
  const [saved] = await standin.calls('update_breeding');
  expect(saved!.params).toMatchObject({ content: template, count: String(before + 1) });
  // The new files are numbered after the pictures that remain. With 3 loaded and one deleted, 2
  // keep places 0 and 1, so the uploads are image_2 and image_3 and count is 4.
  expect(saved!.files).toEqual([`image_${before - 1}`, `image_${before}`]);

  await front(page, 'PersonalSetting').getByTestId('header-back').click();
  await front(page, 'UserCenter').getByTestId('user-center-nav-我的主页').click();
  const shop = front(page, 'SelfShopIndex');
  await expect(shop.getByTestId('strength-desc')).toHaveText(template);
  await expect(shop.getByTestId('strength-picture')).toHaveCount(before + 1);
  // the uploaded photos are served back
  const shown = await standin.direct('shop_strength', { shop_id: '101' });
  // The last address in the list belongs to the photo uploaded last, and must be the source of the
  // last picture on the shop page.
  const uploaded = (shown.imageList as string[]).at(-1)!;
  await expect(shop.getByTestId('strength-picture').last().locator('img')).toHaveAttribute('src', uploaded);
  const served = await page.request.get(uploaded);
  // Fetches the picture itself, since a src attribute alone would match even if nothing were
  // served there. The type is image/jpeg although a PNG was handed in.
  expect([served.status(), served.headers()['content-type']]).toEqual([200, 'image/jpeg']);
});

test('我的身份: a choice saved with 确定 is shown when the form opens again', async ({ page, standin }) => {
  const settings = await openSettings(page);
  await settings.getByTestId('subnav-我的身份').click();
  let form = front(page, 'MyIdentity');
  await expect(form.getByTestId('header-title')).toHaveText('我的身份');
  // One option from each of the two groups is on at the start. The taps below replace them, as
  // exactly two are on again at the end.
  await expect(form.getByTestId('identity-option-on')).toHaveText(['帮我卖货', '养殖户/养殖企业']);
  await form.getByText('帮我找货').click();
  await form.getByText('超市').click();
  await form.getByTestId('identity-submit').click();
  // The form must be gone before it is opened again; otherwise the last check could read the old
  // form and its unsaved state.
  await expect(page.getByTestId('screen-MyIdentity')).toHaveCount(0);
  expect((await standin.calls('update_identity')).map((r) => r.params)).toEqual([
    { help: '帮我找货', identity: '超市' },
  ]);
  await front(page, 'PersonalSetting').getByTestId('subnav-我的身份').click();
  form = front(page, 'MyIdentity');
  await expect(form.getByTestId('identity-option-on')).toHaveText(['帮我找货', '超市']);
});
