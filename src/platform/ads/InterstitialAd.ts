/*
 * Turns an interstitial fill into a full-screen ad, or passes on the load error, through the
 * caller's callback. Showing, expiry and dismissal come from the base class.
 */
import { FullScreenAd } from './FullScreenAd';
import type { AdRequest } from './AdRequest';
import type { LoadAdError } from './errors';
import { later } from './later';
import { requestFill, type Creative } from './adServerClient';

export interface InterstitialAdLoadCallback {
  onAdLoaded: (ad: InterstitialAd) => void;
  onAdFailedToLoad: (error: LoadAdError) => void;
}

/**
 * The fallback lifetime, 3,600,000 ms, for a creative whose ttlMs is null.
 */
const INTERSTITIAL_TTL_MS = 60 * 60 * 1000;

export class InterstitialAd extends FullScreenAd<InterstitialAd> {
  protected readonly kind = 'InterstitialAd';

  private constructor(adUnitId: string, creative: Creative) {
    super(adUnitId, creative, INTERSTITIAL_TTL_MS);
  }

  /** Immersive ads hide the system bars while they show. */
  setImmersiveMode(immersive: boolean): Promise<void> {
    // show copies this flag into what it gives the overlay, so a change made after show does not
    // reach the ad already up.
    this.immersive = immersive;
    return Promise.resolve();
  }

  static load(options: {
    adUnitId: string;
    request: AdRequest;
    adLoadCallback: InterstitialAdLoadCallback;
  }): Promise<void> {
    const { adUnitId, adLoadCallback } = options;
    // requestFill turns its faults into an error result, so no catch is needed.
    void requestFill('interstitial', adUnitId).then((result) => {
      later(() =>
        'creative' in result
          ? adLoadCallback.onAdLoaded(new InterstitialAd(adUnitId, result.creative))
          : adLoadCallback.onAdFailedToLoad(result.error),
      );
    });
    return Promise.resolve();
  }
}
