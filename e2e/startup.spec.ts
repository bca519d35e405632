import { expect, routerIsEmpty, test } from './support';

test.describe('cold start', () => {
  test('fetches both configuration files, opens storage and reaches the start-up route', async ({ page, service }) => {
    const configs: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('config.json?nocache=')) configs.push(new URL(request.url()).pathname);
    });
    await page.goto('/');
    await expect(page).toHaveURL(/\/initialize$/);
    expect(configs.sort()).toEqual(['/files/configs/belvorra/config.json', '/files/configs/config.json']);
    const databases = await page.evaluate(async () => (await indexedDB.databases()).map((db) => db.name));
    expect(databases).toContain('mirvdb');
    await expect(page.locator('#FooterMenu')).toBeHidden();
    expect(service.scope).toBeTruthy();
  });

  test('stays on an empty screen when the municipality configuration is missing', async ({ page, service }) => {
    await service.fault({ path: '/files/configs/belvorra/config.json', httpStatus: 404 });
    const errors: string[] = [];
    page.on('console', (message) => {
      // The browser's own network log is not the app writing to the console.
      if (!message.text().startsWith('Failed to load resource')) errors.push(message.text());
    });
    await page.goto('/');
    await page.waitForLoadState('networkidle');
    await expect(page).toHaveURL('http://127.0.0.1:3100/');
    expect(await routerIsEmpty(page)).toBe(true);
    await expect(page.locator('#FooterMenu')).toBeHidden();
    // A production build says nothing on the console, not even about this.
    expect(errors).toEqual([]);
  });

  test('stays on an empty screen when the general configuration is not JSON', async ({ page, service }) => {
    await service.fault({ path: '/files/configs/config.json', body: 'nonjson' });
    await page.goto('/');
    await page.waitForLoadState('networkidle');
    expect(new URL(page.url()).pathname).toBe('/');
    expect(await routerIsEmpty(page)).toBe(true);
  });

  test('applies the municipality colours', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/initialize$/);
    const primary = await page.evaluate(() => document.documentElement.style.getPropertyValue('--ion-color-primary'));
    expect(primary).toMatch(/^#/);
  });
});
