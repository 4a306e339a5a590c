import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as platformLog from '../platform/log';
import { AppOpenAdManager, type AppOpen, type AppOpenLoader } from './AppOpenAdManager';

class FakeAppOpen implements AppOpen {
  fullScreenContentCallback: AppOpen['fullScreenContentCallback'] = null;
  shows = 0;
  disposed = false;
  constructor(private readonly name: string) {}
  show() {
    this.shows += 1;
    return Promise.resolve();
  }
  dispose() {
    this.disposed = true;
    return Promise.resolve();
  }
  toString() {
    return this.name;
  }
}

let lines: string[];
beforeEach(() => {
  lines = [];
  vi.spyOn(platformLog, 'log').mockImplementation((line) => void lines.push(line));
});
afterEach(() => vi.restoreAllMocks());

function managerWithFakeSdk() {
  const requests: Parameters<AppOpenLoader>[0][] = [];
  const manager = new AppOpenAdManager((options) => {
    requests.push(options);
    return Promise.resolve();
  });
  const fill = (ad: FakeAppOpen) => requests.at(-1)?.adLoadCallback.onAdLoaded(ad);
  return { manager, requests, fill };
}

describe('AppOpenAdManager', () => {
  it('never shows one ad twice, even before the shown report arrives', () => {
    const { manager, fill } = managerWithFakeSdk();
    manager.loadAd();
    const ad = new FakeAppOpen('App#1');
    fill(ad);
    manager.showAdIfAvailable();
    manager.showAdIfAvailable();
    expect(ad.shows).toBe(1);
    expect(lines.at(-1)).toBe('Tried to show ad while already showing an ad.');
  });

  it('frees an ad that a newer load replaces, but not the one on screen', () => {
    const { manager, fill } = managerWithFakeSdk();
    manager.loadAd();
    const first = new FakeAppOpen('App#1');
    fill(first);
    manager.loadAd();
    const second = new FakeAppOpen('App#2');
    fill(second);
    expect(first.disposed).toBe(true);
    manager.showAdIfAvailable();
    manager.loadAd();
    fill(new FakeAppOpen('App#3'));
    expect(second.disposed).toBe(false);
  });

  it('after a dismissal loads the next ad; after a failure to show it does not', () => {
    const { manager, requests, fill } = managerWithFakeSdk();
    manager.loadAd();
    const ad = new FakeAppOpen('App#1');
    fill(ad);
    manager.showAdIfAvailable();
    ad.fullScreenContentCallback?.onAdShowedFullScreenContent?.(ad);
    ad.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(ad);
    expect(lines.slice(-2)).toEqual(['App#1 onAdShowedFullScreenContent', 'App#1 onAdDismissedFullScreenContent']);
    expect(requests).toHaveLength(2);
    expect(manager.appOpenAd).toBeNull();

    const next = new FakeAppOpen('App#2');
    fill(next);
    manager.showAdIfAvailable();
    next.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(next, new Error('x') as never);
    expect(requests).toHaveLength(2);
    expect(next.disposed).toBe(true);
    expect(manager.isShowingAd).toBe(false);
  });
});
