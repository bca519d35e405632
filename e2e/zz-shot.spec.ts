import { expect, test, visit } from '/work/wt/h4/e2e/support';
test('shot', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await visit(page, '/feedback?type=1&id=344');
  await expect(page.locator('app-feedback #feedback-email input')).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/h4_free.png' });
  await visit(page, '/feedback/typed?type=2');
  await page.locator('app-feedback ion-select').click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/h4_typed.png' });
});
