import { mkdirSync, mkdtempSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { chromium, type BrowserContext, type Locator, type Page } from 'playwright-core';

import type { Fault, RecordedRequest } from '../standin/types';

// Helpers for e2e/*.e2e.ts files. The run (npm run test:e2e) serves the app and the
// stand-in services and hands their addresses over in the environment.

function required(name: string, value: string | undefined): string {
  if (!value) throw new Error(`${name} is not set: run end-to-end tests with npm run test:e2e`);
  return value;
}

export const appUrl = () => required('E2E_APP_URL', process.env.E2E_APP_URL);
/** The stand-in's address, as the build knows it (its SKYLOOM_API_URL and API_GATEWAY_URL). */
export const standinUrl = () => required('E2E_STANDIN_URL', process.env.E2E_STANDIN_URL);
const chromiumPath = () => required('CHROMIUM_PATH', process.env.CHROMIUM_PATH);

const LAUNCH_FLAGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

export interface AppSession {
  page: Page;
  context: BrowserContext;
  /** Console messages of level error, in order, each with the address it concerns. */
  consoleErrors: string[];
  /** Uncaught errors thrown in the page. */
  pageErrors: Error[];
  close(): Promise<void>;
}

export interface OpenAppOptions {
  /** Path inside the app, e.g. "/myTrips". */
  path?: string;
  viewport?: { width: number; height: number };
  locale?: string;
  /**
   * Stores the record onboarding and the privacy policy leave behind before the first page load (unless the
   * profile already has one), so the app starts straight at the tabs.
   */
  firstRunCompleted?: boolean;
  /**
   * The page starts believing the device is offline, until a test sets `window.__e2eOffline` false and fires
   * "online" (and "change" on `navigator.connection`).
   */
  offline?: boolean;
  /** A script text run before the app's own scripts at every load, e.g. to set up the device's storage. */
  initScript?: string;
  /** Runs on the page before it first loads the app, e.g. to start recording what the page runs. */
  beforeLoad?: (page: Page) => Promise<void>;
}

/** Starts a fresh Chromium profile and opens the app in a phone-sized window. */
export async function openApp(options: OpenAppOptions = {}): Promise<AppSession> {
  const profile = mkdtempSync(join(tmpdir(), 'e2e-chromium-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    headless: true,
    args: LAUNCH_FLAGS,
    viewport: options.viewport ?? { width: 400, height: 800 },
    locale: options.locale ?? 'en-GB',
  });
  const page = context.pages()[0] ?? (await context.newPage());
  const consoleErrors: string[] = [];
  const pageErrors: Error[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const { url } = message.location();
    consoleErrors.push(url ? `${message.text()} (${url})` : message.text());
  });
  page.on('pageerror', (error) => pageErrors.push(error));
  if (options.firstRunCompleted) {
    await context.addInitScript(() => {
      if (localStorage.getItem('appConfig') === null) {
        localStorage.setItem('appConfig', JSON.stringify({ showOnboarding: false, policyAccepted: true }));
      }
    });
  }
  if (options.offline) {
    // A script text, not a function: the test runner's compiler would add helpers the page lacks.
    await context.addInitScript({
      content: `window.__e2eOffline = true;
        const onLine = { configurable: true, get: () => window.__e2eOffline !== true };
        Object.defineProperty(Navigator.prototype, 'onLine', onLine);`,
    });
  }
  if (options.initScript) await context.addInitScript({ content: options.initScript });
  await options.beforeLoad?.(page);
  await page.goto(new URL(options.path ?? '/', appUrl()).toString());
  return {
    page,
    context,
    consoleErrors,
    pageErrors,
    close: async () => {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

/**
 * Runs `body` with an open app and closes it afterwards; on failure keeps a
 * screenshot in test-results/ named after `name`.
 */
export async function withApp(
  name: string,
  body: (app: AppSession) => Promise<void>,
  options: OpenAppOptions = {},
): Promise<void> {
  const app = await openApp(options);
  try {
    await body(app);
  } catch (error) {
    const dir = join(__dirname, '..', 'test-results');
    mkdirSync(dir, { recursive: true });
    await app.page
      .screenshot({ path: join(dir, `${name.replace(/[^\w-]+/g, '_')}.png`), fullPage: true })
      .catch(() => undefined);
    throw error;
  } finally {
    await app.close();
  }
}

/** React Native's testID shows as data-testid in the browser. */
export const byTestId = (page: Page, testId: string): Locator => page.getByTestId(testId);
export const byText = (page: Page, text: string | RegExp): Locator => page.getByText(text);

async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${standinUrl()}/__standin/${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const answer: unknown = await response.json();
  if (!response.ok) throw new Error(`Stand-in control ${method} ${path}: ${JSON.stringify(answer)}`);
  return answer;
}

/** Makes the stand-in answer a path with a fault until cleared (see standin/types.ts). */
export const setFault = async (fault: Fault | Fault[]): Promise<void> => {
  await control('POST', 'faults', fault);
};
export const clearFaults = async (path?: string): Promise<void> => {
  await control('DELETE', path ? `faults?path=${encodeURIComponent(path)}` : 'faults');
};
/** Requests the stand-in answered so far, oldest first. */
export const standinRequests = async (): Promise<RecordedRequest[]> =>
  (await control('GET', 'requests')) as RecordedRequest[];
export const clearStandinRequests = async (): Promise<void> => {
  await control('DELETE', 'requests');
};

/** testIDs of the four tab buttons of the root screen. */
export const TAB_BUTTON = { home: 'tab-home', book: 'tab-book', myTrips: 'tab-myTrips', menu: 'tab-menu' } as const;

/** Waits until the tabs answer: the home tab's button is shown. */
export async function waitForTabs(page: Page, timeout = 30_000): Promise<void> {
  await byTestId(page, TAB_BUTTON.home).waitFor({ state: 'visible', timeout });
}

/**
 * Like `withApp`, for a passenger past onboarding and the privacy policy: the app opens (at `path`, a tab's
 * address such as "/my-trips", or the home tab) with the tabs shown before `body` runs.
 */
export async function withAppAtTabs(
  name: string,
  body: (app: AppSession) => Promise<void>,
  options: OpenAppOptions = {},
): Promise<void> {
  await withApp(
    name,
    async (app) => {
      await waitForTabs(app.page);
      await body(app);
    },
    { ...options, firstRunCompleted: true },
  );
}
