import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/find-chromium.mjs';

// The built app is served by the local content service itself, so requests are same-origin and
// a test's fault rules can be scoped to it by cookie.
// E2E_PORT and E2E_APP_DIR let several checkouts or builds run their browser tests side by side.
const PORT = Number(process.env['E2E_PORT'] ?? 3100);
const APP_DIR = process.env['E2E_APP_DIR'] ?? 'dist/belvorra-app/browser';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: process.env['E2E_REPORT'] ?? 'reports/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    viewport: { width: 390, height: 844 },
    // Residents' phones: the app picks its language from the device, and they are in Portugal,
    // where the service writes its local times.
    locale: 'pt-PT',
    timezoneId: 'Europe/Lisbon',
    launchOptions: {
      executablePath: findChromium() ?? undefined,
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    },
  },
  webServer: {
    command: `node --import tsx server/main.ts --port ${PORT} --app ${APP_DIR}`,
    url: `http://127.0.0.1:${PORT}/files/configs/config.json`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
