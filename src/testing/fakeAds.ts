// Test support: full-screen ads and a log the tests can read, without the ads SDK.
import { afterEach, beforeEach, vi } from 'vitest';
import * as platformLog from '../platform/log';
import type { AppOpen } from '../screens/AppOpenAdManager';
import type { Interstitial } from '../ui/InterstitialAdHolder';

/** A loaded app-open or interstitial ad that records what is done to it. */
export class FakeFullScreenAd implements Interstitial, AppOpen {
  fullScreenContentCallback: (Interstitial['fullScreenContentCallback'] & AppOpen['fullScreenContentCallback']) | null =
    null;
  immersive = false;
  shows = 0;
  disposed = false;
  constructor(private readonly name: string) {}
  setImmersiveMode(immersive: boolean) {
    this.immersive = immersive;
    return Promise.resolve();
  }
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

/** The platform log's lines of the running test, in order. */
export function captureLog(): { readonly lines: string[] } {
  const log = { lines: [] as string[] };
  beforeEach(() => {
    log.lines = [];
    vi.spyOn(platformLog, 'log').mockImplementation((line) => void log.lines.push(line));
  });
  afterEach(() => vi.restoreAllMocks());
  return log;
}
