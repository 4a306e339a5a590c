/*
 * Tests the life of a full-screen ad by way of InterstitialAd, with fetch replaced by a canned
 * fill. A test loads an ad, attaches recording callbacks where it needs them, then calls show or
 * dispose and checks the recorded reports or fullScreenStore. That store outlives a single test,
 * so whatever is still showing is closed after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fullScreenStore } from './fullScreenStore';
import { AdRequest } from './AdRequest';
import { InterstitialAd } from './InterstitialAd';
import type { AdError } from './errors';

afterEach(() => {
  vi.unstubAllGlobals();
  fullScreenStore.current?.close();
});

/**
 * Fields in fill override the default id and headline. The mock builds a new Response per fetch,
 * because a body can be read only once.
 */
async function loadInterstitial(fill: Record<string, unknown> = {}): Promise<InterstitialAd> {
  vi.stubGlobal(
    'fetch',
    vi.fn(() => Promise.resolve(Response.json({ fill: { id: 'r', headline: 'H', ...fill } }))),
  );
  return new Promise((resolve, reject) => {
    void InterstitialAd.load({
      adUnitId: 'unit',
      request: new AdRequest(),
      adLoadCallback: { onAdLoaded: resolve, onAdFailedToLoad: reject },
    });
  });
}

function reports(ad: InterstitialAd) {
  const seen: string[] = [];
  ad.fullScreenContentCallback = {
    onAdShowedFullScreenContent: () => seen.push('shown'),
    onAdDismissedFullScreenContent: () => seen.push('dismissed'),
    onAdFailedToShowFullScreenContent: (_ad, error: AdError) => seen.push(`failed: ${error.message}`),
  };
  return seen;
}

/**
 * Waits one timer turn, by which time the callbacks put off with later have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a full-screen ad', () => {
  it('reports shown, then dismissed when its close control is used, each later and once', async () => {
    const ad = await loadInterstitial();
    const seen = reports(ad);
    void ad.show();
    expect(seen).toEqual([]);
    await settle();
    fullScreenStore.current?.close();
    await settle();
    expect(seen).toEqual(['shown', 'dismissed']);
    expect(String(ad)).toBe('InterstitialAd(adUnitId: unit, responseId: r)');
  });

  it.each<[string, (ad: InterstitialAd, other: InterstitialAd) => void, string]>([
    ['while another is on screen', (_ad, other) => void other.show(), 'Another full-screen ad is showing.'],
    ['a second time', (ad) => void ad.show(), 'The ad has already been shown or disposed of.'],
  ])('fails to show %s', async (_case, before, message) => {
    const ad = await loadInterstitial();
    const other = await loadInterstitial();
    before(ad, other);
    if (fullScreenStore.current === null) void ad.show();
    // Attached after the earlier show, which picked up its callback, still null, when it was
    // called; that show's report therefore never lands in seen.
    const seen = reports(ad);
    void ad.show();
    await settle();
    expect(seen).toContain(`failed: ${message}`);
  });

  it('fails to show once it has expired', async () => {
    // Zero seconds becomes a ttlMs of 0, which ?? keeps instead of the one-hour default. Expiry
    // needs an age strictly above the limit, hence the 5 ms wait.
    const ad = await loadInterstitial({ ttlSeconds: 0 });
    await new Promise((resolve) => setTimeout(resolve, 5));
    const seen = reports(ad);
    void ad.show();
    await settle();
    expect(seen).toEqual(['failed: The ad has expired.']);
    expect(fullScreenStore.current).toBeNull();
  });

  it('leaves the screen when disposed of while showing', async () => {
    const ad = await loadInterstitial();
    void ad.show();
    // The store is claimed before show returns and released before dispose returns, so neither
    // check has to settle first.
    expect(fullScreenStore.current).not.toBeNull();
    void ad.dispose();
    expect(fullScreenStore.current).toBeNull();
  });
});
