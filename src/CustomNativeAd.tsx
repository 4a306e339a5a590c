import { useCallback, useEffect, useRef, useState } from 'react';
import { AdRequest, AdWidget, NativeAd } from './platform/ads';
import { log } from './platform/log';
import { listNativeAdUnit } from './settings';

export const NATIVE_AD_HEIGHT_PX = 265;
export const NATIVE_AD_FACTORY_ID = 'listTileMedium';

/** The loaded handler of every native ad: the view shows it from now on. */
export function nativeAdLoadedHandler(setIsLoaded: (loaded: boolean) => void): void {
  setIsLoaded(true);
}

/**
 * Loads a native ad when the component first appears and keeps the newest one.
 * An ad that a newer load replaces, or whose view goes away, is disposed of and reports nothing more.
 */
export function useNativeAd(adUnitId: string, onFailedToLoad?: () => void) {
  const nativeAd = useRef<NativeAd | null>(null);
  const [shownAd, setShownAd] = useState<NativeAd | null>(null);
  const [isLoaded, setIsLoaded] = useState(false);
  const failed = useRef(onFailedToLoad);

  const loadNativeAd = useCallback(() => {
    nativeAd.current?.dispose();
    const ad = new NativeAd({
      adUnitId,
      factoryId: NATIVE_AD_FACTORY_ID,
      request: new AdRequest(),
      listener: {
        onAdLoaded: (loaded) => {
          setShownAd(loaded);
          nativeAdLoadedHandler(setIsLoaded);
        },
        onAdFailedToLoad: (failedAd) => {
          failed.current?.();
          void failedAd.dispose();
        },
      },
    });
    nativeAd.current = ad;
    void ad.load();
  }, [adUnitId]);

  useEffect(() => {
    loadNativeAd();
    return () => {
      nativeAd.current?.dispose();
    };
  }, [loadNativeAd]);

  return { nativeAd: shownAd, isLoaded };
}

const adViewStyle = { height: NATIVE_AD_HEIGHT_PX, backgroundColor: '#fff' } as const;

/** A loaded native ad on white, 265 high. */
export function NativeAdView({ ad }: { ad: NativeAd }) {
  return (
    <div style={adViewStyle}>
      <AdWidget ad={ad} />
    </div>
  );
}

const logFailure = () => log('Native ad Failed to Load!!');

/** The native-ad slot of the layout lists; blank while it loads and after a failure. */
export function CustomNativeAd() {
  const { nativeAd, isLoaded } = useNativeAd(listNativeAdUnit, logFailure);
  return isLoaded && nativeAd !== null ? <NativeAdView ad={nativeAd} /> : null;
}

/** One and the same item in every list: the slot keeps its height whatever the ad does. */
export const nativeAdSlot = (
  <div data-testid="native-ad-slot" style={{ height: NATIVE_AD_HEIGHT_PX, flexShrink: 0, overflow: 'hidden' }}>
    <CustomNativeAd />
  </div>
);
