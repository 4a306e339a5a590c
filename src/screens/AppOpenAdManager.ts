import { AdRequest, AppOpenAd, type AdError, type FullScreenContentCallback, type LoadAdError } from '../platform/ads';
import { log } from '../platform/log';
import { appOpenAdUnit } from '../settings';
import {
  APP_OPEN_ALREADY_SHOWING,
  APP_OPEN_LOADED,
  APP_OPEN_NOT_AVAILABLE,
  APP_OPEN_SHOW_CALLED,
  appOpenDismissed,
  appOpenFailedToShow,
  appOpenShown,
} from '../ui/logLines';

/** What the manager needs of a loaded app-open ad. */
export interface AppOpen {
  fullScreenContentCallback: FullScreenContentCallback<AppOpen> | null;
  show(): Promise<void>;
  dispose(): Promise<void>;
}

export type AppOpenLoader = (options: {
  adUnitId: string;
  request: AdRequest;
  orientation: 'portrait';
  adLoadCallback: { onAdLoaded(ad: AppOpen): void; onAdFailedToLoad(error: LoadAdError): void };
}) => Promise<void>;

/** Loads and shows app-open ads; the splash page and the home page each own one. */
export class AppOpenAdManager {
  appOpenAd: AppOpen | null = null;
  isShowingAd = false;

  constructor(private readonly load: AppOpenLoader = AppOpenAd.load) {}

  /** Every call starts a load, even with one pending: each completion stores its ad, the later one replacing the earlier. */
  loadAd(): void {
    void this.load({
      adUnitId: appOpenAdUnit,
      request: new AdRequest(),
      orientation: 'portrait',
      adLoadCallback: {
        onAdLoaded: (ad) => {
          log(APP_OPEN_LOADED);
          // The ad it replaces would never be shown; free it, unless it is the one on screen.
          const replaced = this.appOpenAd;
          if (replaced !== null && !this.isShowingAd) void replaced.dispose();
          this.appOpenAd = ad;
        },
        // Ignored: the next show request loads again.
        onAdFailedToLoad: () => undefined,
      },
    });
  }

  showAdIfAvailable(): void {
    log(APP_OPEN_SHOW_CALLED);
    const ad = this.appOpenAd;
    if (ad === null) {
      log(APP_OPEN_NOT_AVAILABLE);
      this.loadAd();
      return;
    }
    if (this.isShowingAd) {
      log(APP_OPEN_ALREADY_SHOWING);
      return;
    }
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: (shown) => {
        this.isShowingAd = true;
        log(appOpenShown(String(shown)));
      },
      onAdDismissedFullScreenContent: (dismissed) => {
        log(appOpenDismissed(String(dismissed)));
        this.isShowingAd = false;
        void dismissed.dispose();
        this.forget(dismissed);
        this.loadAd();
      },
      onAdFailedToShowFullScreenContent: (failed, error: AdError) => {
        log(appOpenFailedToShow(String(failed), String(error)));
        this.isShowingAd = false;
        void failed.dispose();
        this.forget(failed);
      },
    };
    // Counts as showing from the request on, so a second request cannot show it twice.
    this.isShowingAd = true;
    void ad.show();
  }

  /** The manager then holds none; an ad loaded while that one was on screen would never be shown, so it is freed too. */
  private forget(ad: AppOpen): void {
    const held = this.appOpenAd;
    if (held !== null && held !== ad) void held.dispose();
    this.appOpenAd = null;
  }
}
