// The ads SDK: everything the app may use of it.
export { AdRequest } from './AdRequest';
export { AdWidget } from './AdWidget';
export { AppOpenAd, type AppOpenAdLoadCallback } from './AppOpenAd';
export { AdError, LoadAdError } from './errors';
export type { FullScreenContentCallback } from './FullScreenAd';
export { InterstitialAd, type InterstitialAdLoadCallback } from './InterstitialAd';
export { MobileAds } from './MobileAds';
export { NativeAd, type NativeAdListener } from './NativeAd';
export { registerNativeAdFactory, type NativeAdFactory } from './nativeAdFactories';
export type { Creative } from './adServerClient';
