import { APIRequestContext, BrowserContext, Locator, Page, expect, test as base } from '@playwright/test';
import { daysBetween, lisbonDay, lisbonInstant, shiftDateText } from '../server/sample-days.ts';

export interface FaultRule {
  path: string;
  status?: number;
  error?: string;
  body?: 'empty' | 'nonjson';
  noStatus?: boolean;
  httpStatus?: number;
  delayMs?: number;
  hang?: boolean;
  times?: number;
  rows?: number;
}

/** Faults and request logs of the content service, scoped to one test by a cookie. */
export class ContentService {
  constructor(
    private readonly context: BrowserContext,
    readonly scope: string,
  ) {}

  async fault(rule: FaultRule): Promise<void> {
    const response = await this.context.request.post('/__control/faults', { data: { ...rule, scope: this.scope } });
    if (!response.ok()) throw new Error(`fault not accepted: ${response.status()}`);
  }

  async requests(): Promise<{ method: string; path: string; headers: Record<string, string>; body: unknown }[]> {
    const response = await this.context.request.get(`/__control/requests?scope=${this.scope}`);
    return response.json();
  }

  async clear(): Promise<void> {
    await this.context.request.delete(`/__control/faults?scope=${this.scope}`);
  }
}

/** Runs in every page before the app: the app's own error listeners hide what reaches them. */
function watchPageFaults(): void {
  const describe = (reason: unknown): string => {
    if (reason instanceof Error) return reason.stack || `${reason.name}: ${reason.message}`;
    try {
      return JSON.stringify(reason) ?? String(reason);
    } catch {
      return String(reason);
    }
  };
  const report = (text: string) => {
    const binding = (window as unknown as { __pageFault?: (text: string) => Promise<void> }).__pageFault;
    void binding?.(text).catch(() => undefined);
  };
  addEventListener('unhandledrejection', (event) => report('unhandled rejection: ' + describe(event.reason)));
  // Resource load errors do not bubble to the window; only script errors arrive here.
  addEventListener('error', (event) => report('page error: ' + describe(event.error ?? event.message)));
}

const MONTHS_PT = ['jan', 'fev', 'mar', 'abr', 'mai', 'jun', 'jul', 'ago', 'set', 'out', 'nov', 'dez'];

/**
 * The day the content service serves its sample data around. A test that asserts a day takes it
 * as a fixture: its browser's clock then runs on that day, whatever the real one, so the page and
 * the service agree on "today" even when the run crosses midnight.
 */
export class SampleDay {
  constructor(
    /** "YYYY-MM-DD" in Portugal. */
    readonly today: string,
    private readonly shiftDays: number,
  ) {}

  /** A date text of the sample data files, moved as the service serves it. */
  date(text: string): string {
    return shiftDateText(text, this.shiftDays);
  }

  /** The instant a day starts in Portugal. */
  midnight(day = this.today): Date {
    return lisbonInstant(day);
  }

  /** A date text's day, month and year as the app writes them in Portuguese: { day: '01', month: 'jan', year: '2027' }. */
  parts(text: string): { day: string; month: string; year: string } {
    const [year, month, day] = text.slice(0, 10).split('-');
    return { day, month: MONTHS_PT[Number(month) - 1], year };
  }
}

export const test = base.extend<{ service: ContentService; pageFaults: string[]; sampleDay: SampleDay }>({
  sampleDay: async ({ page, request }, use) => {
    const answer = await request.get('/__control/today');
    const { today, shiftDays } = (await answer.json()) as { today: string; shiftDays: number };
    // The real time of day on the service's day (tokens expire by the real clock), and never so
    // close to its end that the test could run into the next one.
    const now = Date.now();
    const sameTime = now + daysBetween(lisbonDay(new Date(now)), today) * 86_400_000;
    await page.clock.install({ time: Math.min(sameTime, lisbonInstant(`${today}T23:50:00`).getTime()) });
    await use(new SampleDay(today, shiftDays));
  },
  // Every test owns its server state: its fault rules, its log and the accounts' records of its scope.
  service: [
    async ({ context, baseURL }, use, info) => {
      const scope = `t${info.workerIndex}-${info.testId}`;
      await context.addCookies([{ name: 'fault-scope', value: scope, url: baseURL ?? 'http://127.0.0.1:3100' }]);
      const service = new ContentService(context, scope);
      await use(service);
      await service.clear();
    },
    { auto: true },
  ],
  // A rejection nobody handles, or an error nobody catches, fails the test that caused it.
  pageFaults: [
    async ({ context }, use) => {
      const faults: string[] = [];
      await context.exposeBinding('__pageFault', (_source, text: string) => {
        faults.push(text);
      });
      await context.addInitScript(watchPageFaults);
      const watch = (page: Page) => page.on('pageerror', (error) => faults.push('page error: ' + (error.stack || error.message)));
      context.pages().forEach(watch);
      context.on('page', watch);
      await use(faults);
      expect(faults, 'unhandled rejections and page errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect } from '@playwright/test';

export async function routerIsEmpty(page: Page): Promise<boolean> {
  return page.evaluate(() => (document.querySelector('#main-content')?.children.length ?? 0) === 0);
}

/** Starts the app, then moves to the address inside it, as a tap on a menu entry would. */
export async function visit(page: Page, address: string): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  await page.evaluate((url) => {
    history.pushState(null, '', url);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, address);
  await expect(page).toHaveURL(new RegExp(address.replace(/[?]/g, '\\?') + '$'));
}

/** Calls a web-service operation directly, as the app would, with an optional bearer token. */
export async function ws(request: APIRequestContext, operation: string, body: unknown, token?: string) {
  const response = await request.post('/api/jsonservice.svc/' + operation, {
    data: body,
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  return response.json();
}

/** Signs in through the sign-in screen and waits for the home screen; `before` runs once the screen is asked for. */
export async function signIn(
  page: Page,
  account: { Username: string; Password: string },
  before?: () => Promise<void>,
): Promise<void> {
  await page.goto('/useraccess');
  await before?.();
  const screen = page.locator('app-auth-account');
  await screen.locator('#login-username input').fill(account.Username);
  await screen.locator('#login-password input').fill(account.Password);
  await screen.locator('ion-button.confirm').click();
  await expect(page).toHaveURL(/\/home$/);
}

/** Every loading overlay: the toolkit's, and the one the start-up page and home draw themselves. */
export const LOADING_OVERLAYS = 'ion-loading, app-loading-overlay';

/** Moves inside the running app as a menu tap would; unlike `visit` it waits for no address, since guards may land elsewhere. */
export async function moveTo(page: Page, address: string): Promise<void> {
  await page.evaluate((url) => {
    history.pushState(null, '', url);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, address);
}

/** An account that has not accepted the policy: its notice would cover the screen after the login. */
export function quietPolicy(service: ContentService): Promise<void> {
  return service.fault({ path: '/api/jsonservice.svc/privacypolicy/verifyuser', hang: true });
}

/** Taps what opens a dialog and waits until it is shown, its entrance over: only then do keys reach it. */
export async function openDialog(page: Page, opener: Locator): Promise<void> {
  await page.evaluate(() => {
    const flags = window as unknown as { __dialogShown?: boolean };
    flags.__dialogShown = false;
    document.addEventListener('ionModalDidPresent', () => (flags.__dialogShown = true), { once: true });
  });
  await opener.click();
  await page.waitForFunction(() => (window as unknown as { __dialogShown?: boolean }).__dialogShown === true);
}

/** Accepts the open prompt. */
export async function confirmAlert(page: Page): Promise<void> {
  await page.locator('ion-alert button', { hasText: /confirmar/i }).click();
}

/** The bodies the app sent to one web-service operation, oldest first. */
export async function sentBodies(service: ContentService, operation: string): Promise<Record<string, unknown>[]> {
  const path = '/api/jsonservice.svc/' + operation;
  return (await service.requests()).filter((r) => r.path === path).map((r) => r.body as Record<string, unknown>);
}

/**
 * Records every Content-Security-Policy violation of the page, across its navigations, from before
 * its first script runs; answers a reader of the ones seen so far ("directive blocked-address").
 */
export async function policyViolations(page: Page): Promise<() => string[]> {
  const seen: string[] = [];
  await page.exposeFunction('reportPolicyViolation', (line: string) => void seen.push(line));
  await page.addInitScript(() => {
    const report = (window as unknown as { reportPolicyViolation: (line: string) => void }).reportPolicyViolation;
    document.addEventListener('securitypolicyviolation', (event) =>
      report(`${event.effectiveDirective} ${event.blockedURI || '(inline)'} at ${event.sourceFile || '?'}:${event.lineNumber}`),
    );
  });
  return () => [...seen];
}
