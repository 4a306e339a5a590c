/*
 * Drives an `AppOpenAdManager` through loads, shows and closes with a fake loader and fake ads.
 * The loader only records its options, so a load stays pending until the test calls its
 * `adLoadCallback`; the full-screen reports are likewise fired by hand. That puts the order of
 * events under the test's control, which is how late completions and loads during a show are
 * reproduced. The assertions look at the request count, the ad held, the ads disposed of and the
 * log.
 */
import { describe, expect, it } from 'vitest';
import { AppOpenAdManager, type AppOpenLoader } from './AppOpenAdManager';
import { captureLog, FakeFullScreenAd as FakeAppOpen } from '../testing/fakeAds';

/**
 * Shared by the tests below. Most assertions read the end of `lines`, so what an earlier step
 * logged does not disturb them.
 */
const log = captureLog();

function managerWithFakeSdk() {
  const requests: Parameters<AppOpenLoader>[0][] = [];
  // The promise resolves at once but reports no ad: a completion comes from the callbacks alone,
  // never from the promise.
  const manager = new AppOpenAdManager((options) => {
    requests.push(options);
    return Promise.resolve();
  });
  // Answers the latest request. With no request yet the optional chain does nothing, so `loadAd`
  // has to come first.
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
    // No shown report has been fired here; the second call is turned away because the first set
    // `isShowingAd` before calling `show`.
    manager.showAdIfAvailable();
    expect(ad.shows).toBe(1);
    expect(log.lines.at(-1)).toBe('Tried to show ad while already showing an ad.');
  });

  it('frees an ad that a newer load replaces, but not the one on screen', () => {
    const { manager, fill } = managerWithFakeSdk();
    manager.loadAd();
    const first = new FakeAppOpen('App#1');
    fill(first);
    manager.loadAd();
    const second = new FakeAppOpen('App#2');
    fill(second);
    // Nothing was on screen when the second ad arrived, so the first was freed on being replaced.
    expect(first.disposed).toBe(true);
    manager.showAdIfAvailable();
    manager.loadAd();
    fill(new FakeAppOpen('App#3'));
    // `App#3` has taken its place in `appOpenAd`, yet the second ad is still showing and is left
    // for its own close callback to dispose of.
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
    expect(log.lines.slice(-2)).toEqual(['App#1 onAdShowedFullScreenContent', 'App#1 onAdDismissedFullScreenContent']);
    // One request from the test and one from the dismissal, which reloads by itself.
    expect(requests).toHaveLength(2);
    // The reload is still pending, as nothing has filled it; the dismissed ad must not linger
    // here, or it could be shown again.
    expect(manager.appOpenAd).toBeNull();

    const next = new FakeAppOpen('App#2');
    fill(next);
    manager.showAdIfAvailable();
    next.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(next, new Error('x') as never);
    // Still the two from before: a failed show frees the ad and leaves loading to the next show
    // request.
    expect(requests).toHaveLength(2);
    expect(next.disposed).toBe(true);
    expect(manager.isShowingAd).toBe(false);
  });

  it('starts a load on every early show request, with one still pending; each completion replaces the ad before it', () => {
    const { manager, requests } = managerWithFakeSdk();
    manager.loadAd();
    manager.showAdIfAvailable();
    manager.showAdIfAvailable();
    // One from `loadAd` and one from each show request, both of which found no ad held.
    expect(requests).toHaveLength(3);
    expect(log.lines.filter((l) => l === 'Tried to show ad before available.')).toHaveLength(2);

    // The loads complete in any order; the last one to complete holds the ad.
    const [first, second, third] = requests;
    // Named by completion, not by request: the second request is answered first with `early`, then
    // the first request with `late`, which replaces it. The third fails and leaves `late` held.
    const late = new FakeAppOpen('App#late');
    const early = new FakeAppOpen('App#early');
    second?.adLoadCallback.onAdLoaded(early);
    first?.adLoadCallback.onAdLoaded(late);
    third?.adLoadCallback.onAdFailedToLoad(new Error('x') as never);
    expect(manager.appOpenAd).toBe(late);
    expect(early.disposed).toBe(true);
  });

  // A load can complete while its ad is on screen; once that one closes, the manager holds nothing.
  it.each([
    ['dismissed', (ad: FakeAppOpen) => ad.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(ad), 3],
    [
      'failed to show',
      (ad: FakeAppOpen) =>
        ad.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(ad, new Error('x') as never),
      2,
    ],
  ])('holds no ad once the one on screen has %s, and frees the one loaded meanwhile', (_, close, loadsAfterClose) => {
    const { manager, requests, fill } = managerWithFakeSdk();
    manager.loadAd();
    const shown = new FakeAppOpen('App#1');
    fill(shown);
    manager.showAdIfAvailable();
    shown.fullScreenContentCallback?.onAdShowedFullScreenContent?.(shown);
    manager.loadAd();
    const meanwhile = new FakeAppOpen('App#2');
    fill(meanwhile);

    // `appOpenAd` is `meanwhile` by now, so the callback has to free two ads: the one it is passed
    // and the one still held.
    close(shown);
    expect(manager.appOpenAd).toBeNull();
    expect(shown.disposed).toBe(true);
    expect(meanwhile.disposed).toBe(true);
    // Two loads came from the test; a dismissal adds a third, a failure to show adds none.
    expect(requests).toHaveLength(loadsAfterClose);

    manager.showAdIfAvailable();
    expect(log.lines.at(-1)).toBe('Tried to show ad before available.');
    expect(meanwhile.shows).toBe(0);
    // With nothing held, the request loads again even if the dismissal's own load is pending: 4 in
    // all after a dismissal, 3 after a failure.
    expect(requests).toHaveLength(loadsAfterClose + 1);
  });
});
