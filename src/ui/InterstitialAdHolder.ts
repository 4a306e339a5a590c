import {
  AdRequest,
  InterstitialAd,
  type AdError,
  type FullScreenContentCallback,
  type LoadAdError,
} from '../platform/ads';
import { log } from '../platform/log';
import {
  INTERSTITIAL_NOT_LOADED,
  INTERSTITIAL_SHOWN,
  interstitialDismissed,
  interstitialFailedToLoad,
  interstitialFailedToShow,
  interstitialLoaded,
} from './logLines';

/** What the holder needs of a loaded interstitial. */
export interface Interstitial {
  fullScreenContentCallback: FullScreenContentCallback<Interstitial> | null;
  setImmersiveMode(immersive: boolean): Promise<void>;
  show(): Promise<void>;
  dispose(): Promise<void>;
}

export type InterstitialLoader = (options: {
  adUnitId: string;
  request: AdRequest;
  adLoadCallback: { onAdLoaded(ad: Interstitial): void; onAdFailedToLoad(error: LoadAdError): void };
}) => Promise<void>;

const MAX_FAILED_LOADS_IN_A_ROW = 3;

/** Shared by every holder: keep the ad, reset the count, go immersive. */
function interstitialLoadedHandler(holder: InterstitialAdHolder, ad: Interstitial): void {
  log(interstitialLoaded(String(ad)));
  holder.interstitialAd = ad;
  holder.interstitialLoadAttempts = 0;
  void ad.setImmersiveMode(true);
}

function interstitialShownHandler(): void {
  log(INTERSTITIAL_SHOWN);
}

/**
 * Loads, holds, shows and reloads the interstitial of one picker or level screen.
 * Each page state owns one; nothing is shared between pages.
 */
export class InterstitialAdHolder {
  interstitialAd: Interstitial | null = null;
  interstitialLoadAttempts = 0;
  private closed = false;

  constructor(
    private readonly adUnitId: string,
    private readonly load: InterstitialLoader = InterstitialAd.load,
  ) {}

  _createInterstitialAd(): void {
    void this.load({
      adUnitId: this.adUnitId,
      request: new AdRequest(),
      adLoadCallback: {
        onAdLoaded: (ad) => {
          // A page that has closed keeps no ad; it would never be shown.
          if (this.closed) {
            void ad.dispose();
            return;
          }
          interstitialLoadedHandler(this, ad);
        },
        onAdFailedToLoad: this.interstitialLoadFailedHandler,
      },
    });
  }

  readonly interstitialLoadFailedHandler = (error: LoadAdError): void => {
    log(interstitialFailedToLoad(String(error)));
    this.interstitialLoadAttempts += 1;
    this.interstitialAd = null;
    if (this.interstitialLoadAttempts < MAX_FAILED_LOADS_IN_A_ROW && !this.closed) this._createInterstitialAd();
  };

  readonly interstitialDismissedHandler = (ad: Interstitial): void => {
    log(interstitialDismissed(String(ad)));
    void ad.dispose();
    this.reloadUnlessClosed();
  };

  readonly interstitialShowFailedHandler = (ad: Interstitial, error: AdError): void => {
    log(interstitialFailedToShow(String(ad), String(error)));
    void ad.dispose();
    this.reloadUnlessClosed();
  };

  _showInterstitialAd(): void {
    const ad = this.interstitialAd;
    if (ad === null) {
      log(INTERSTITIAL_NOT_LOADED);
      return;
    }
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: interstitialShownHandler,
      onAdDismissedFullScreenContent: this.interstitialDismissedHandler,
      onAdFailedToShowFullScreenContent: this.interstitialShowFailedHandler,
    };
    void ad.show();
    this.interstitialAd = null;
  }

  /** The page closed: free the ad it still holds and load no more. */
  dispose(): void {
    this.closed = true;
    if (this.interstitialAd !== null) void this.interstitialAd.dispose();
  }

  private reloadUnlessClosed(): void {
    if (!this.closed) this._createInterstitialAd();
  }
}
