/*
 * Holds one native ad, which its owner creates first and then loads. The load asks the ad server
 * for a fill, stores the creative on the ad and tells the listener, or passes on the load error.
 * Disposal silences the ad at either stage: while the request is running, or while the report is
 * waiting in later.
 */
import type { AdRequest } from './AdRequest';
import type { LoadAdError } from './errors';
import { later } from './later';
import { requestFill, type Creative } from './adServerClient';

export interface NativeAdListener {
  onAdLoaded?: (ad: NativeAd) => void;
  onAdFailedToLoad?: (ad: NativeAd, error: LoadAdError) => void;
}

export class NativeAd {
  readonly adUnitId: string;
  readonly factoryId: string;
  readonly listener: NativeAdListener;
  /** What the ad shows once loaded; null before that. */
  creative: Creative | null = null;
  private disposed = false;
  private cancelReport: (() => void) | null = null;

  constructor(options: { adUnitId: string; factoryId: string; request: AdRequest; listener: NativeAdListener }) {
    this.adUnitId = options.adUnitId;
    this.factoryId = options.factoryId;
    this.listener = options.listener;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  toString(): string {
    return `NativeAd(adUnitId: ${this.adUnitId}, factoryId: ${this.factoryId})`;
  }

  load(): Promise<void> {
    void requestFill('native', this.adUnitId).then((result) => {
      // A disposed ad reports nothing more.
      if (this.disposed) return;
      this.cancelReport = later(() => {
        if ('creative' in result) {
          // Set before the listener is called, so onAdLoaded can already read the creative from
          // the ad.
          this.creative = result.creative;
          this.listener.onAdLoaded?.(this);
        } else {
          this.listener.onAdFailedToLoad?.(this, result.error);
        }
      });
    });
    return Promise.resolve();
  }

  dispose(): Promise<void> {
    this.disposed = true;
    // Covers a fill that has arrived but is not yet reported; the disposed check in load covers
    // one still on its way.
    this.cancelReport?.();
    return Promise.resolve();
  }
}
