/*
 * Checks that a level screen frees its interstitial when it closes, whether the ad arrived before
 * or after closing. Each test mounts the page in a Navigator, which starts one load; the mocked
 * loader records that load's callbacks, and the test calls them to choose when the ad arrives.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LayoutCatalogTable } from '../catalog/layoutTable';
import { InterstitialAd } from '../platform/ads';
import { Navigator } from '../platform/navigation';
import { FakeFullScreenAd } from '../testing/fakeAds';
import type { InterstitialLoader } from './InterstitialAdHolder';
import { wifiOffIconBuilder } from './layoutPicture';
import { makeLevelScreen } from './levelScreenModel';

const table: LayoutCatalogTable = {
  folder: 'images/funny/th9/',
  level: 9,
  rows: [['1.PNG', 'WB', 'AAAALgAAAAGq4AlCRW-Tx0avy2pSj2Km', 'en']],
};
// Every level screen is made by the one model, so one of them stands for all.
const ThFunny9 = makeLevelScreen({
  name: 'ThFunny9',
  title: 'Town Hall 9 Funny Layouts',
  detailTitle: 'Funny Base Layouts',
  list: table,
  errorBuilder: wifiOffIconBuilder,
  detailPage: () => null,
});

let loads: Parameters<InterstitialLoader>[0][];
beforeEach(() => {
  loads = [];
  // Builds a new Response per call, since a body can be read only once.
  vi.stubGlobal(
    'fetch',
    vi.fn(() => Promise.resolve(Response.json({ fill: null }))),
  );
  // Resolves without calling back, so no ad arrives until a test delivers one through loads.
  vi.spyOn(InterstitialAd, 'load').mockImplementation(((options: Parameters<InterstitialLoader>[0]) => {
    loads.push(options);
    return Promise.resolve();
  }) as unknown as typeof InterstitialAd.load);
});
// Restoring mocks does not undo stubGlobal, so fetch needs its own reset.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('closing a level screen', () => {
  it('disposes of the interstitial it still holds', () => {
    const view = render(<Navigator initialPage={<ThFunny9 />} />);
    expect(screen.getByRole('heading', { name: 'Town Hall 9 Funny Layouts' })).toBeTruthy();
    const ad = new FakeFullScreenAd('Ad#1');
    act(() => loads[0]?.adLoadCallback.onAdLoaded(ad));
    expect(ad.disposed).toBe(false);
    view.unmount();
    expect(ad.disposed).toBe(true);
  });

  it('with none held does nothing, and loads no more', () => {
    const view = render(<Navigator initialPage={<ThFunny9 />} />);
    expect(loads).toHaveLength(1);
    view.unmount();
    const late = new FakeFullScreenAd('Late');
    // The unmount cleanup has already run, so the late callback itself must dispose of the ad.
    act(() => loads[0]?.adLoadCallback.onAdLoaded(late));
    expect(late.disposed).toBe(true);
    expect(loads).toHaveLength(1);
  });
});
