import { useCallback, useEffect, useRef, useState } from 'react';
import { AdRequest, NativeAd } from '../platform/ads';

/** What a native ad's owner asks for, and its handlers. */
export interface NativeAdRequest {
  readonly adUnitId: string;
  readonly factoryId: string;
  /** Told once the ad has loaded, with the state's step that marks it loaded. */
  readonly loaded: (setIsLoaded: (loaded: boolean) => void) => void;
  /** Told when the ad fails to load, before it is disposed of. */
  readonly failedToLoad?: () => void;
}

/**
 * Loads a native ad when the component first appears and keeps the newest one.
 * An ad that a newer load replaces, or whose view goes away, is disposed of and reports nothing more.
 */
export function useNativeAd({ adUnitId, factoryId, loaded, failedToLoad }: NativeAdRequest) {
  const nativeAd = useRef<NativeAd | null>(null);
  const [shownAd, setShownAd] = useState<NativeAd | null>(null);
  const [isLoaded, setIsLoaded] = useState(false);
  const handlers = useRef({ loaded, failedToLoad });

  const loadNativeAd = useCallback(() => {
    nativeAd.current?.dispose();
    const ad = new NativeAd({
      adUnitId,
      factoryId,
      request: new AdRequest(),
      listener: {
        onAdLoaded: (loadedAd) => {
          setShownAd(loadedAd);
          handlers.current.loaded(setIsLoaded);
        },
        onAdFailedToLoad: (failedAd) => {
          handlers.current.failedToLoad?.();
          void failedAd.dispose();
        },
      },
    });
    nativeAd.current = ad;
    void ad.load();
  }, [adUnitId, factoryId]);

  useEffect(() => {
    loadNativeAd();
    return () => {
      nativeAd.current?.dispose();
    };
  }, [loadNativeAd]);

  return { nativeAd: shownAd, isLoaded };
}
