/*
 * Requests an app-open fill and hands the caller's callback either a finished ad or the load
 * error. The base class then decides whether that ad may still be shown and reports how the show
 * went.
 */
import { FullScreenAd } from './FullScreenAd';
import type { AdRequest } from './AdRequest';
import type { LoadAdError } from './errors';
import { later } from './later';
import { requestFill, type Creative } from './adServerClient';

export type AppOpenOrientation = 'portrait' | 'landscape';

export interface AppOpenAdLoadCallback {
  onAdLoaded: (ad: AppOpenAd) => void;
  onAdFailedToLoad: (error: LoadAdError) => void;
}

/**
 * Applies only when the creative has no ttlMs: 4 hours is 14,400,000 ms, counted from
 * construction.
 */
const APP_OPEN_TTL_MS = 4 * 60 * 60 * 1000;

export class AppOpenAd extends FullScreenAd<AppOpenAd> {
  protected readonly kind = 'AppOpenAd';

  private constructor(adUnitId: string, creative: Creative) {
    super(adUnitId, creative, APP_OPEN_TTL_MS);
  }

  static load(options: {
    adUnitId: string;
    request: AdRequest;
    orientation: AppOpenOrientation;
    adLoadCallback: AppOpenAdLoadCallback;
  }): Promise<void> {
    const { adUnitId, orientation, adLoadCallback } = options;
    void requestFill('app-open', adUnitId, { orientation }).then((result) => {
      later(() =>
        'creative' in result
          ? adLoadCallback.onAdLoaded(new AppOpenAd(adUnitId, result.creative))
          : adLoadCallback.onAdFailedToLoad(result.error),
      );
    });
    // Resolved before the fill is known, so awaiting load tells nothing of its outcome.
    return Promise.resolve();
  }
}
