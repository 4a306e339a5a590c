import { expect, type Page, type Route } from '@playwright/test';
import type { AdFormat } from '../src/platform/ads/adServerClient';
import { APP_ORIGIN } from './origin';

/** How the ad server answers one request. */
export type AdAnswer =
  | 'fill'
  | 'noFill'
  | 'error'
  | 'hang'
  | 'garbage'
  | { readonly delayMs: number; readonly then: AdAnswer }
  /** The usual fill with these fields changed. */
  | { readonly fill: Readonly<Record<string, unknown>> };
/** A fixed answer, or one chosen per request (n counts that format's requests from 1). */
export type AdRule = AdAnswer | ((n: number, unit: string) => AdAnswer);

export interface AppPlan {
  /** How the ads SDK's start is answered; `until`: once the test lets it. */
  readonly init?: 'ok' | 'fail' | 'hang' | { readonly delayMs: number } | { readonly until: Promise<unknown> };
  readonly ads?: Partial<Record<AdFormat, AdRule>>;
  /** Layout pictures load, or every one fails. */
  readonly pictures?: 'ok' | 'fail';
}

export interface AppSession {
  /** The app's log lines, in order. */
  readonly logs: string[];
  /** Every address the app handed to the system to open. */
  readonly launched: string[];
  readonly adRequests: { readonly format: AdFormat; readonly unit: string }[];
}

let fills = 0;
function creative(format: AdFormat, changes: Readonly<Record<string, unknown>> = {}) {
  fills += 1;
  return {
    fill: {
      id: `test-${format}-${fills}`,
      headline: `Test ${format} ad`,
      body: 'An ad the test served.',
      advertiser: 'Test advertiser',
      callToAction: 'Install',
      clickUrl: 'https://advertiser.example/landing',
      ...changes,
    },
  };
}

async function answer(route: Route, format: AdFormat, decision: AdAnswer): Promise<void> {
  if (typeof decision === 'object' && 'fill' in decision)
    return route.fulfill({ json: creative(format, decision.fill) });
  if (typeof decision === 'object') {
    await new Promise((resolve) => setTimeout(resolve, decision.delayMs));
    return answer(route, format, decision.then);
  }
  switch (decision) {
    case 'fill':
      return route.fulfill({ json: creative(format) });
    case 'noFill':
      return route.fulfill({ json: { fill: null } });
    case 'error':
      return route.fulfill({ status: 500, body: 'boom' });
    case 'garbage':
      return route.fulfill({ status: 200, contentType: 'application/json', body: '<html>not an ad' });
    case 'hang':
      return; // never answered
  }
}

/** Opens the app with every ad, picture and outside launch decided by the test. */
export async function openApp(page: Page, plan: AppPlan = {}): Promise<AppSession> {
  const session: AppSession = { logs: [], launched: [], adRequests: [] };
  page.on('console', (message) => {
    if (message.type() === 'log') session.logs.push(message.text());
  });
  const counts: Record<AdFormat, number> = { 'app-open': 0, interstitial: 0, native: 0 };

  await page.route('**/ads/**', async (route) => {
    const url = new URL(route.request().url());
    const what = url.pathname.slice('/ads/'.length);
    if (what === 'init') {
      const init = plan.init ?? 'ok';
      if (init === 'hang') return;
      if (init === 'fail') return route.fulfill({ status: 503, body: 'down' });
      if (typeof init === 'object')
        await ('until' in init ? init.until : new Promise((resolve) => setTimeout(resolve, init.delayMs)));
      return route.fulfill({ json: {} });
    }
    const format = what as AdFormat;
    const unit = url.searchParams.get('unit') ?? '';
    counts[format] += 1;
    session.adRequests.push({ format, unit });
    const rule = plan.ads?.[format] ?? 'noFill';
    return answer(route, format, typeof rule === 'function' ? rule(counts[format], unit) : rule);
  });

  if (plan.pictures === 'fail') await page.route('**/quillfen/**', (route) => route.fulfill({ status: 404, body: '' }));

  // Anything outside the app is what the system was asked to open.
  await page.context().route(
    (url) => url.origin !== APP_ORIGIN && (url.protocol === 'http:' || url.protocol === 'https:'),
    async (route) => {
      if (route.request().isNavigationRequest()) session.launched.push(route.request().url());
      await route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' });
    },
  );

  await page.goto('/');
  return session;
}

/** The phone sends the app to the background: inactive, then paused. */
export async function sendToBackground(page: Page): Promise<void> {
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
    window.dispatchEvent(new Event('blur'));
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

/** The app comes back to the foreground. */
export async function bringToForeground(page: Page): Promise<void> {
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => false });
    document.dispatchEvent(new Event('visibilitychange'));
    window.dispatchEvent(new Event('focus'));
  });
}

const PART = '\u0000';

/** Whether a log line is one the app builds with `build` (from src/ui/logLines), whatever ad or error stands in it. */
export function isLineOf(build: (...parts: string[]) => string): (line: string) => boolean {
  const fixed = build(PART, PART)
    .split(PART)
    .map((text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  const pattern = new RegExp(`^${fixed.join('.*')}$`, 's');
  return (line) => pattern.test(line);
}

export async function expectLogLine(session: AppSession, line: string, times?: number): Promise<void> {
  await expect.poll(() => session.logs.filter((l) => l === line).length).toBeGreaterThan(0);
  if (times !== undefined) expect(session.logs.filter((l) => l === line)).toHaveLength(times);
}

/** The home page, once the splash page has handed over. */
export async function openHome(page: Page, plan: AppPlan = {}): Promise<AppSession> {
  const session = await openApp(page, plan);
  await expect(page.getByRole('heading', { name: 'Tarvelo' })).toBeVisible();
  return session;
}

/** Waits until page transitions have finished, so positions can be compared. */
export async function pageSettled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
}

/** Home, the Town Hall picker, then the Town Hall 9 screen. */
export async function openTownHall9(page: Page, plan: AppPlan = {}): Promise<AppSession> {
  const session = await openHome(page, plan);
  await page.getByRole('button', { name: 'Town Hall', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Town Hall', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Town Hall 9', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Town Hall 9' })).toBeVisible();
  return session;
}

/** A finger drag from one point to another, in small steps, then lifted. As a phone's touch screen reports it (CDP touch events), not the mouse. */
export async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  const cdp = await page.context().newCDPSession(page);
  const steps = 12;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    const point = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
