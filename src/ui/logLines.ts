// Every line the app writes to its log, in the exact words it must use: the code writes them from
// here, and the browser tests look for them here. An ad or an error stands in a line as its text form.
// No imports, so that Node loads this file as it is.

// The app-open ads of the splash page and the home page.
export const APP_OPEN_LOADED = 'Ad Loadede.................................';
export const APP_OPEN_SHOW_CALLED = 'Called=====================================================================';
export const APP_OPEN_NOT_AVAILABLE = 'Tried to show ad before available.';
export const APP_OPEN_ALREADY_SHOWING = 'Tried to show ad while already showing an ad.';
export const appOpenShown = (ad: string) => `${ad} onAdShowedFullScreenContent`;
export const appOpenDismissed = (ad: string) => `${ad} onAdDismissedFullScreenContent`;
export const appOpenFailedToShow = (ad: string, error: string) => `${ad} onAdFailedToShowFullScreenContent: ${error}`;

// The home page, back from a pause.
export const HOME_RESUMED = 'Resumed==========================';

// The interstitials of the pickers and the level screens.
export const interstitialLoaded = (ad: string) => `${ad} loaded`;
export const interstitialFailedToLoad = (error: string) => `InterstitialAd failed to load: ${error}.`;
export const INTERSTITIAL_SHOWN = 'ad onAdShowedFullScreenContent.';
export const interstitialDismissed = (ad: string) => `${ad} onAdDismissedFullScreenContent.`;
export const interstitialFailedToShow = (ad: string, error: string) =>
  `${ad} onAdFailedToShowFullScreenContent: ${error}`;
export const INTERSTITIAL_NOT_LOADED = 'Warning: attempt to show interstitial before loaded.';

// The native-ad slots of the lists.
export const NATIVE_FAILED_TO_LOAD = 'Native ad Failed to Load!!';
