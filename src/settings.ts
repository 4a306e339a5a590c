// App-wide settings. Each can be overridden at build time through the matching
// VITE_* variable, so the same code can point at real hosts.
const env = import.meta.env;

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

// The app's own host by default: `npm start` serves demo pictures under /quillfen/.
const ownHost = typeof location !== 'undefined' ? location.host : '127.0.0.1';

export const imageHost = setting(env.VITE_IMAGE_HOST, ownHost);
export const gameLinkHost = setting(env.VITE_GAME_LINK_HOST, 'link.clashofclans.com');
export const storeHost = setting(env.VITE_STORE_HOST, 'play.google.com');

/** Base URL of the ad server that fills every ad request. */
export const adServer = setting(env.VITE_AD_SERVER, '/ads');

export const appOpenAdUnit = setting(env.VITE_APP_OPEN_AD_UNIT, 'tarvelo-app-open');
export const pickerInterstitialAdUnit = setting(env.VITE_PICKER_INTERSTITIAL_AD_UNIT, 'tarvelo-picker-interstitial');
export const levelInterstitialAdUnit = setting(env.VITE_LEVEL_INTERSTITIAL_AD_UNIT, 'tarvelo-level-interstitial');
export const listNativeAdUnit = setting(env.VITE_LIST_NATIVE_AD_UNIT, 'tarvelo-list-native');
export const detailNativeAdUnit = setting(env.VITE_DETAIL_NATIVE_AD_UNIT, 'tarvelo-detail-native');
