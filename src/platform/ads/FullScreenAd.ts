import { AdError, ADS_DOMAIN, ShowErrorCode } from './errors';
import { fullScreenStore, type ShowingAd } from './fullScreenStore';
import { later } from './later';
import type { Creative } from './adServerClient';

export interface FullScreenContentCallback<A> {
  onAdShowedFullScreenContent?(ad: A): void;
  onAdDismissedFullScreenContent?(ad: A): void;
  onAdFailedToShowFullScreenContent?(ad: A, error: AdError): void;
}

/**
 * What app-open and interstitial ads share: one show on the overlay, then dismissal.
 * `A` is the subclass itself, so that its callbacks are handed an `InterstitialAd` or an `AppOpenAd`, not any full-screen ad.
 */
export abstract class FullScreenAd<A extends FullScreenAd<A>> {
  fullScreenContentCallback: FullScreenContentCallback<A> | null = null;
  protected immersive = false;
  private shown = false;
  private disposed = false;
  private onScreen: ShowingAd | null = null;
  private readonly loadedAt = Date.now();

  protected constructor(
    readonly adUnitId: string,
    protected readonly creative: Creative,
    private readonly defaultTtlMs: number,
  ) {}

  protected abstract readonly kind: string;

  toString(): string {
    return `${this.kind}(adUnitId: ${this.adUnitId}, responseId: ${this.creative.responseId})`;
  }

  private self(): A {
    return this as unknown as A;
  }

  private failToShow(code: number, message: string): void {
    const callback = this.fullScreenContentCallback;
    later(() => callback?.onAdFailedToShowFullScreenContent?.(this.self(), new AdError(code, ADS_DOMAIN, message)));
  }

  /** Shows the ad on the overlay; the outcome comes through the full-screen callbacks. */
  show(): Promise<void> {
    if (this.disposed || this.shown) {
      this.failToShow(ShowErrorCode.alreadyShown, 'The ad has already been shown or disposed of.');
      return Promise.resolve();
    }
    const ttl = this.creative.ttlMs ?? this.defaultTtlMs;
    if (Date.now() - this.loadedAt > ttl) {
      this.failToShow(ShowErrorCode.expired, 'The ad has expired.');
      return Promise.resolve();
    }
    const callback = this.fullScreenContentCallback;
    const showing: ShowingAd = {
      creative: this.creative,
      immersive: this.immersive,
      close: () => {
        this.onScreen = null;
        fullScreenStore.release(showing);
        later(() => callback?.onAdDismissedFullScreenContent?.(this.self()));
      },
    };
    if (!fullScreenStore.claim(showing)) {
      this.failToShow(ShowErrorCode.anotherAdShowing, 'Another full-screen ad is showing.');
      return Promise.resolve();
    }
    this.shown = true;
    this.onScreen = showing;
    later(() => callback?.onAdShowedFullScreenContent?.(this.self()));
    return Promise.resolve();
  }

  /** Frees the ad; an ad still on screen closes without a dismissal report. */
  dispose(): Promise<void> {
    this.disposed = true;
    if (this.onScreen !== null) fullScreenStore.release(this.onScreen);
    this.onScreen = null;
    return Promise.resolve();
  }
}
