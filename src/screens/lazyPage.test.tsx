/*
 * Checks `preparePage` against a fake navigator and a page whose code arrives when the test says
 * so. Each test picks the order of arrival, push and cancel, then counts the calls on the
 * navigator and on the prepared page to see which route was taken.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NavigatorApi, PreparedPage } from '../platform/navigation';
import { lazyPage, preparePage } from './lazyPage';

function fakeNavigator() {
  const prepared: PreparedPage = { push: vi.fn(), cancel: vi.fn() };
  const api: NavigatorApi = { push: vi.fn(), prepare: vi.fn(() => prepared) };
  return { api, prepared };
}

/**
 * The code promise stays pending until `arrive` is called. A promise runs its executor at once, so
 * `arrive` is assigned before it is returned.
 */
function pageWithCode() {
  let arrive!: () => void;
  const code = new Promise<{ Home: () => null }>((resolve) => {
    arrive = () => resolve({ Home: () => null });
  });
  return { Page: lazyPage(() => code, 'Home'), arrive };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the preload chain has
 * finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('preparing a page ahead of its push', () => {
  it('builds it once its code is here, and the push shows that build', async () => {
    const { api, prepared } = fakeNavigator();
    const { Page, arrive } = pageWithCode();
    const home = preparePage(api, Page);
    expect(api.prepare).not.toHaveBeenCalled();
    arrive();
    await settle();
    expect(api.prepare).toHaveBeenCalledTimes(1);
    home.push();
    // The second push must be ignored, so the count below stays at 1.
    home.push();
    expect(prepared.push).toHaveBeenCalledTimes(1);
    expect(api.push).not.toHaveBeenCalled();
  });

  it('pushes the page as usual when the push comes before its code, and builds nothing after', async () => {
    const { api } = fakeNavigator();
    const { Page, arrive } = pageWithCode();
    preparePage(api, Page).push();
    expect(api.push).toHaveBeenCalledTimes(1);
    arrive();
    await settle();
    expect(api.prepare).not.toHaveBeenCalled();
  });

  it('once cancelled, neither builds nor pushes', async () => {
    const { api, prepared } = fakeNavigator();
    const { Page, arrive } = pageWithCode();
    const home = preparePage(api, Page);
    arrive();
    await settle();
    home.cancel();
    home.push();
    expect(prepared.cancel).toHaveBeenCalledTimes(1);
    expect(prepared.push).not.toHaveBeenCalled();
    expect(api.push).not.toHaveBeenCalled();
  });
});
