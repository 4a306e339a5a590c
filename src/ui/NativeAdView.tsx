/*
 * Gives the platform's AdWidget a box of fixed height, which stays the same whatever the ad inside
 * it draws.
 */
import { AdWidget, type NativeAd } from '../platform/ads';
import { NATIVE_AD_HEIGHT_PX } from './nativeAdHeight';

const adViewStyle = { height: NATIVE_AD_HEIGHT_PX, backgroundColor: '#fff' } as const;

/** A loaded native ad on white, 265 high. */
export function NativeAdView({ ad }: { ad: NativeAd }) {
  return (
    <div style={adViewStyle}>
      <AdWidget ad={ad} />
    </div>
  );
}
