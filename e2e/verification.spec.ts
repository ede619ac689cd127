// 我的 → 我要认证: the overview's cards, the personal form from empty to submitted (each check in
// turn, the date picker, three photos, a refused reply, the review notes), and the company steps
// from the stored record to a submit as the legal representative.
import type { Page } from '@playwright/test';
import { test, expect, front, signIn, ACCOUNTS } from './fixtures';

// A tiny PNG picture (1 × 1, red).
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Computed colours come back from the browser in exactly this rgb()/rgba() spelling, spaces
 * included, so the constants must keep it to match in toEqual.
 */
const WHITE = 'rgb(255, 255, 255)';
const DIM = 'rgba(255, 255, 255, 0.33)';

/**
 * Reads the colour of each step label in document order, one entry per label. evaluateAll doesn't
 * wait for elements, so call it only once the screen is known to be drawn.
 */
async function stepColours(page: Page, screen: string) {
  const steps = front(page, screen).getByTestId(/^auth-step-/);
  return steps.evaluateAll((els) => els.map((e) => getComputedStyle(e).color));
}

/**
 * Fills one photo slot through the picker's library choice and returns once the preview shows. The
 * chooser listener is set up before the tap that opens the chooser; set up afterwards, it could
 * miss the event and hang.
 */
async function pickPhoto(page: Page, screen: string, slot: string) {
  await front(page, screen).getByTestId(`auth-slot-${slot}`).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo-picker-library').click();
  await (await chooser).setFiles({ name: `${slot}.png`, mimeType: 'image/png', buffer: PNG });
  await expect(front(page, screen).getByTestId(`auth-photo-${slot}`)).toBeVisible();
}

/** 提交 on the screen in front shows the alert 提示 with `message`; 确定 closes it. */
async function refused(page: Page, screen: string, message: string) {
  // The expected text joins title, message and button, and toHaveText compares the whole of it, so
  // an extra or different message fails. Waiting for the alert to go keeps the next call from
  // reading this one.
  await front(page, screen).getByTestId('auth-submit').click();
  const alert = page.getByTestId('alert');
  await expect(alert).toHaveText(`提示${message}确定`);
  await alert.getByText('确定').click();
  await expect(alert).toHaveCount(0);
}

/**
 * Takes a snapshot of the overview: both button labels and the number of 已认证 marks. count()
 * doesn't retry, so wait for the cards to load before calling it.
 */
async function cardsOf(page: Page) {
  const root = front(page, 'AuthRoot');
  return {
    personal: await root.getByTestId('auth-card-personal-open').textContent(),
    company: await root.getByTestId('auth-card-company-open').textContent(),
    badges: await root.getByText('已认证').count(),
  };
}

// One continuous run: the company part relies on the sign-in and the overview left by the personal
// part, and the last check relies on the company submission just sent.
test('我要认证 → 个人认证 checked in turn and submitted, 公司认证 from its record to a submit', async ({
  page,
  standin,
}) => {
  // Installed before the first page load so that the app's own Date starts on 9 March 2026; the
  // picker's opening values and the end date sent later depend on it.
  await page.clock.install({ time: new Date('2026-03-09T10:00:00') });
  await page.goto('/');
  await page.getByTestId('tab-UserCenter').click();
  await signIn(page, ACCOUNTS.company);
  await front(page, 'UserCenter').getByTestId('user-center-nav-我要认证').click();
  const root = front(page, 'AuthRoot');
  // The badge appears only for a loaded record here, so waiting for it makes the single reading
  // below dependable.
  await expect(root.getByTestId('auth-card-company-badge')).toBeVisible();
  expect(await cardsOf(page)).toEqual({ personal: '立即论证', company: '查看认证详情', badges: 1 });

  // the personal form, empty
  await root.getByTestId('auth-card-personal-open').click();
  const form = 'PersonalAuth';
  await expect(front(page, form).getByTestId('header-title')).toHaveText('个人认证');
  await expect.poll(async () => (await standin.calls('personl_auth_info')).length).toBe(2);
  expect(await stepColours(page, form)).toEqual([WHITE, DIM]);

  // the review notes open and close
  await front(page, form).getByTestId('auth-notes-link').click();
  await expect(page.getByTestId('auth-notes')).toContainText('如果以上信息有所不符，实名认证将被驳回');
  await page.getByTestId('auth-notes-panel').click();
  await expect(page.getByTestId('auth-notes')).toHaveCount(0);

  // Each refusal names the first thing still lacking, so filling one field and submitting again
  // proves both that the field was accepted and that the checks run in this order.
  await refused(page, form, '用户名不能为空');
  await front(page, form).getByTestId('auth-input-name').fill('孙丽华');
  await refused(page, form, '身份证号不能为空');
  await front(page, form).getByTestId('auth-input-cardID').fill('330522198503121073');
  await refused(page, form, '结束时间不能为空');
  await front(page, form).getByTestId('auth-end-date').click();
  // opens at today
  await expect(page.getByTestId('date-picker-year')).toHaveText('2026');
  await expect(page.getByTestId('date-picker-month')).toHaveText('3');
  // One year up from 2026-3-9 leaves month and day alone, giving 2027-3-9, written without leading
  // zeros.
  await page.getByTestId('date-picker-year-up').click();
  await page.getByTestId('date-picker-ok').click();
  await expect(front(page, form).getByTestId('auth-end-date')).toHaveText('2027-3-9');
  await refused(page, form, '身份证正面需要上传');
  await pickPhoto(page, form, 'face');
  await refused(page, form, '身份证反面需要上传');
  await pickPhoto(page, form, 'back');
  await refused(page, form, '手持身份证需要上传');
  await pickPhoto(page, form, 'hold');
  expect(await standin.calls('send_personl_auth')).toEqual([]);

  // a reply whose error is the text "0" is a refusal
  await standin.script('send_personl_auth', { error: '0', err_msg: '您的资料正在审核中' });
  await refused(page, form, '您的资料正在审核中');
  await front(page, form).getByTestId('auth-submit').click();
  await expect(page.getByTestId('alert')).toHaveText('提示提交成功，请等待审核确定');
  const sent = await standin.calls('send_personl_auth');
  // Both the refused and the accepted submit carried the same fields and files. File names are
  // sorted because their order in the request doesn't matter.
  expect(sent.map((c) => [c.params, c.files.sort()])).toEqual(
    Array(2).fill([{ name: '孙丽华', cardID: '330522198503121073', endDate: '2027-3-9' }, ['back', 'face', 'hold']]),
  );
  await page.getByTestId('alert').getByText('确定').click();
  await expect(page.getByTestId('screen-PersonalAuth')).toHaveCount(0);
  // the cards as they were loaded
  expect(await cardsOf(page)).toEqual({ personal: '立即论证', company: '查看认证详情', badges: 1 });
  // Still two requests, as before the form was filled: returning to the overview didn't load the
  // record again.
  expect(await standin.calls('personl_auth_info')).toHaveLength(2);

  // the company's first step from its record
  await root.getByTestId('auth-card-company-open').click();
  const step1 = front(page, 'CompanyAuth1');
  await expect(step1.getByTestId('auth-input-companyName')).toHaveValue('长兴太湖水产有限公司');
  await expect(step1.getByTestId('auth-input-legalName')).toHaveValue('孙国平');
  await expect(step1.getByTestId('auth-photo-liscense')).toBeVisible();
  expect(await stepColours(page, 'CompanyAuth1')).toEqual([WHITE, WHITE, WHITE]);
  await step1.getByTestId('auth-submit').click();

  // the second step: an employee applicant without the letter
  const step2 = front(page, 'CompanyAuth2');
  await expect(step2.getByTestId('header-title')).toHaveText('公司认证第二步');
  await expect(step2.getByTestId('auth-input-userName')).toHaveValue('孙丽华');
  await expect(step2.getByTestId('auth-choice-我是公司其他员工').getByTestId('auth-tick-on')).toBeVisible();
  await expect(step2.getByTestId(/^auth-slot-/)).toHaveCount(4);
  expect(await stepColours(page, 'CompanyAuth2')).toEqual([WHITE, WHITE, DIM]);
  // Only the letter is missed, so everything else taken from the record passes the checks.
  await refused(page, 'CompanyAuth2', '授权书需要上传');
  await step2.getByTestId('auth-choice-我是企业法人').click();
  // The legal representative needs no letter, so its slot goes: four become three.
  await expect(step2.getByTestId(/^auth-slot-/)).toHaveCount(3);
  await expect(step2.getByPlaceholder('请输入对应的法人姓名')).toHaveValue('孙丽华');
  await step2.getByTestId('auth-submit').click();
  await expect(page.getByTestId('alert')).toHaveText('提示提交成功，请等待审核确定');
  const [company] = await standin.calls('send_company_auth');
  // isLegal travels as text, not as a boolean. userName is the second step's name, while legalName
  // remains the one from the first step, so the two differ here.
  expect(company!.params).toEqual({
    isLegal: 'true',
    userName: '孙丽华',
    cardID: expect.stringMatching(/^330522/),
    companyName: '长兴太湖水产有限公司',
    legalName: '孙国平',
    socialNum: expect.stringMatching(/^91330522/),
  });
  // the record's pictures go back as the files they were served; no letter
  expect(company!.files.sort()).toEqual(['back', 'face', 'hold', 'liscense']);
  await page.getByTestId('alert').getByText('确定').click();
  await expect(page.getByTestId('screen-CompanyAuth2')).toHaveCount(0);
  await expect(front(page, 'UserCenter').getByTestId('user-center-nav-我要认证')).toBeVisible();

  // the submission waits for review: 认证 opened anew shows the company card unmarked
  await front(page, 'UserCenter').getByTestId('user-center-nav-我要认证').click();
  // Opening the overview again raises the count to 3; the label check after it retries until the
  // card has changed from 查看认证详情.
  await expect.poll(async () => (await standin.calls('company_auth_info_1')).length).toBe(3);
  await expect(front(page, 'AuthRoot').getByTestId('auth-card-company-open')).toHaveText('立即论证');
});
