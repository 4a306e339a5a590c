/*
 * Checks the holder's whole cycle without the ads SDK: load, retry, show, reload and close. A fake
 * loader collects the requests, and each test answers the newest one by calling its callbacks
 * directly, so every step runs synchronously and can be checked on the next line. The captured log
 * shows which handler ran and in what order.
 */
import { describe, expect, it } from 'vitest';
import { AdError, LoadAdError } from '../platform/ads';
import { captureLog, FakeFullScreenAd as FakeAd } from '../testing/fakeAds';
import { InterstitialAdHolder, type InterstitialLoader } from './InterstitialAdHolder';

type Pending = Parameters<InterstitialLoader>[0];

/** A fake ads SDK whose loads the test answers one by one. */
function fakeSdk() {
  const requests: Pending[] = [];
  const load: InterstitialLoader = (options) => {
    requests.push(options);
    return Promise.resolve();
  };
  // A failure that triggers a retry pushes the new request before fail() returns, so calling
  // fail() again answers the retry and not the old request.
  const last = () => {
    const request = requests.at(-1);
    if (request === undefined) throw new Error('no load was requested');
    return request;
  };
  return {
    load,
    requests,
    fail: (message = 'No fill.') => last().adLoadCallback.onAdFailedToLoad(new LoadAdError(3, 'test', message)),
    fill: (ad: FakeAd) => last().adLoadCallback.onAdLoaded(ad),
  };
}

/** A holder on a fake SDK that has loaded and holds one ad named "Ad#1". */
function holderWithAd() {
  const sdk = fakeSdk();
  const holder = new InterstitialAdHolder('unit', sdk.load);
  // The constructor requests nothing; without this call there would be no request for fill to
  // answer.
  holder._createInterstitialAd();
  const ad = new FakeAd('Ad#1');
  sdk.fill(ad);
  return { sdk, holder, ad };
}

/**
 * Called at file level because it registers beforeEach and afterEach hooks. The lines array is
 * replaced before each test, so read it through log.lines and keep no reference to it.
 */
const log = captureLog();

describe('InterstitialAdHolder loading', () => {
  it('stops retrying after the third failed load in a row', () => {
    const sdk = fakeSdk();
    const holder = new InterstitialAdHolder('unit-a', sdk.load);
    holder._createInterstitialAd();
    sdk.fail();
    sdk.fail();
    sdk.fail();
    // The first request plus two retries: the third failure raises the count to 3, which is the
    // limit, so no fourth request follows.
    expect(sdk.requests).toHaveLength(3);
    expect(holder.interstitialLoadAttempts).toBe(3);
    expect(log.lines).toEqual(
      Array(3).fill('InterstitialAd failed to load: LoadAdError(code: 3, domain: test, message: No fill.).'),
    );
    expect(sdk.requests.every((r) => r.adUnitId === 'unit-a')).toBe(true);
  });

  it('a success resets the count, so a later run of failures again gets three tries', () => {
    const sdk = fakeSdk();
    const holder = new InterstitialAdHolder('unit', sdk.load);
    holder._createInterstitialAd();
    sdk.fail();
    expect(holder.interstitialLoadAttempts).toBe(1);
    const ad = new FakeAd('Ad#1');
    sdk.fill(ad);
    expect(holder.interstitialLoadAttempts).toBe(0);
    expect(holder.interstitialAd).toBe(ad);
    expect(ad.immersive).toBe(true);
    expect(log.lines.at(-1)).toBe('Ad#1 loaded');

    holder._showInterstitialAd();
    ad.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(ad);
    sdk.fail();
    sdk.fail();
    expect(holder.interstitialLoadAttempts).toBe(2);
    // Request 1 failed, 2 was filled, 3 came from the dismissal, and 4 and 5 are retries. The next
    // failure is the third since the fill, so the total stays at 5.
    expect(sdk.requests).toHaveLength(5);
    sdk.fail();
    expect(sdk.requests).toHaveLength(5);
  });
});

describe('InterstitialAdHolder showing', () => {
  it('logs the warning when none is held', () => {
    const holder = new InterstitialAdHolder('unit', fakeSdk().load);
    holder._showInterstitialAd();
    expect(log.lines).toEqual(['Warning: attempt to show interstitial before loaded.']);
  });

  it('clears the held ad at once, so a second show only warns', () => {
    const { holder, ad } = holderWithAd();
    holder._showInterstitialAd();
    expect(ad.shows).toBe(1);
    // The holder drops its reference without waiting for the promise from show(), which is what
    // keeps a quick second call from showing the same ad twice.
    expect(holder.interstitialAd).toBeNull();
    holder._showInterstitialAd();
    expect(ad.shows).toBe(1);
    expect(log.lines.at(-1)).toBe('Warning: attempt to show interstitial before loaded.');
  });

  it.each([
    [
      'dismissed',
      (ad: FakeAd) => ad.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(ad),
      'Ad#1 onAdDismissedFullScreenContent.',
    ],
    [
      'failed to show',
      (ad: FakeAd) =>
        ad.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(
          ad,
          new AdError(3, 'test', 'Another full-screen ad is showing.'),
        ),
      'Ad#1 onAdFailedToShowFullScreenContent: AdError(code: 3, domain: test, message: Another full-screen ad is showing.)',
    ],
  ])('%s: logs, disposes of the ad and loads again', (_case, report, line) => {
    const { sdk, holder, ad } = holderWithAd();
    holder._showInterstitialAd();
    ad.fullScreenContentCallback?.onAdShowedFullScreenContent?.(ad);
    report(ad);
    // The slice skips "Ad#1 loaded", logged while holderWithAd filled the request.
    expect(log.lines.slice(1)).toEqual(['ad onAdShowedFullScreenContent.', line]);
    expect(ad.disposed).toBe(true);
    expect(sdk.requests).toHaveLength(2);
    // A failed show is not a failed load, so it leaves the retry count alone.
    expect(holder.interstitialLoadAttempts).toBe(0);
  });
});

describe('InterstitialAdHolder when its page closes', () => {
  it('disposes of a held ad', () => {
    const { holder, ad } = holderWithAd();
    holder.dispose();
    expect(ad.disposed).toBe(true);
  });

  it('with none held does nothing, and a late fill is freed rather than kept', () => {
    const sdk = fakeSdk();
    const holder = new InterstitialAdHolder('unit', sdk.load);
    holder._createInterstitialAd();
    holder.dispose();
    const late = new FakeAd('Late');
    // The request was still open when the holder closed, so the ad arrives afterwards and has to
    // be disposed of in the load callback itself.
    sdk.fill(late);
    expect(late.disposed).toBe(true);
    expect(holder.interstitialAd).toBeNull();
    expect(sdk.requests).toHaveLength(1);
  });
});
