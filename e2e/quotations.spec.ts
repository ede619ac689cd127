import type { Page } from '@playwright/test';
import { test, expect, front } from './fixtures';

/** Signs in with a sample account through 我的, then shows 首页 again. */
async function signIn(page: Page) {
  await page.getByTestId('tab-UserCenter').click();
  const login = front(page, 'LoginView');
  await login.getByTestId('login-switch').click();
  await login.getByTestId('login-mobile').fill('13800000001');
  await login.getByTestId('login-password').fill('123456');
  await login.getByTestId('login-submit').click();
  await expect(page.getByTestId('screen-LoginView')).toHaveCount(0);
  await page.getByTestId('tab-Index').click();
}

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
  await signIn(page);
  await page.getByTestId('price-more').click();
  const national = front(page, 'GlobalPrice');
  await national.getByTestId('bottom-post').click();

  const form = front(page, 'PostOfferView');
  await expect(form.getByTestId('header-title')).toHaveText('发报价');
  await expect(form.getByTestId('post-address-value')).toHaveText('江西省南昌市');
  await form.getByTestId('post-address').click();
  const picker = front(page, 'CitySelectView');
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
  await expect(form.getByTestId('mood-priceTrend-看涨')).toHaveAttribute('aria-checked', 'true');
  await expect(form.getByTestId('mood-priceTrend-看跌')).toHaveAttribute('aria-checked', 'false');
  await form.getByTestId('post-comment').fill('潜江大虾走得快，明天还要涨');

  // A refused post says nothing and keeps the form; the next tap posts again.
  await standin.script('post_quotation', { error: 1, err_msg: '服务器忙' });
  await form.getByTestId('post-confirm').click();
  await expect.poll(async () => (await standin.calls('post_quotation')).length).toBe(1);
  await expect(page.getByTestId('alert')).toHaveCount(0);
  await expect(form.getByTestId('price-q10price')).toHaveValue('30.5');

  await form.getByTestId('post-confirm').click();
  const alert = page.getByTestId('alert');
  await expect(alert).toContainText('提示');
  await expect(alert).toContainText('发布成功');
  await alert.getByText('确定').click();
  await expect(page.getByTestId('screen-PostOfferView')).toHaveCount(0);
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
  expect(posts[0].params).toEqual(sent);
  expect(posts[1].params).toEqual(sent);

  // The new quotation leads the market intelligence list.
  await national.getByTestId('bottom-intel').click();
  const intel = front(page, 'Quotation');
  await expect(intel.getByTestId('header-title')).toHaveText('行情情报');
  const first = intel.getByTestId('quotation-item').first();
  await expect(first).toContainText('湖北省潜江市');
  await expect(first).toContainText('潜江大虾走得快，明天还要涨');
  await expect(first).toContainText('货源持平客商积极性高走货速度快明日价格看涨');
  await expect(first).toContainText('王建国');
});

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
  expect((await standin.calls('quotation_info')).map((r) => r.params)).toEqual([{ length: '10', offset: '0' }]);

  await intel.getByTestId('quotation-post').click();
  await expect(front(page, 'PostOfferView').getByTestId('post-address-value')).toHaveText('江西省南昌市');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('screen-PostOfferView')).toHaveCount(0);
  await expect(intel.getByTestId('quotation-item')).toHaveCount(10);
});
