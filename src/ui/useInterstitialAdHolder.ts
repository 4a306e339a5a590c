import { useEffect, useState } from 'react';
import { InterstitialAdHolder } from './InterstitialAdHolder';

/** The page's own interstitial holder: it starts loading when the page first appears and is freed when it closes. */
export function useInterstitialAdHolder(adUnitId: string): InterstitialAdHolder {
  const [holder] = useState(() => new InterstitialAdHolder(adUnitId));
  useEffect(() => {
    holder._createInterstitialAd();
    return () => holder.dispose();
  }, [holder]);
  return holder;
}
