// The roads the order tests share: an alert closed by one of its buttons, and 首页's third
// recommended listing (one that can be ordered and is not sent free) up to 确认订单 as 王建国.
import type { Page } from '@playwright/test';
import { expect, front, signIn, ACCOUNTS } from './fixtures';

export async function closeAlert(page: Page, title: string, message?: string | RegExp, button = '确定') {
  const box = page.getByTestId('alert');
  await expect(box).toContainText(title);
  if (message) await expect(box).toContainText(message);
  await box.getByText(button, { exact: true }).click();
  await expect(box).toHaveCount(0);
}

export async function openConfirmOrder(page: Page) {
  await page.goto('/');
  await page.getByTestId('product-item').nth(2).click();
  const detail = front(page, 'ProductDetail');
  await detail.getByTestId('detail-buy').click();
  await signIn(page, ACCOUNTS.farmer);
  await detail.getByTestId('detail-buy').click();
  const confirm = front(page, 'ConfirmOrder');
  await expect(confirm.getByTestId('header-title')).toHaveText('确认订单');
  return confirm;
}
