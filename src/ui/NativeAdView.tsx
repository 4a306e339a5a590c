import { AdWidget, type NativeAd } from '../platform/ads';

export const NATIVE_AD_HEIGHT_PX = 265;

const adViewStyle = { height: NATIVE_AD_HEIGHT_PX, backgroundColor: '#fff' } as const;

/** A loaded native ad on white, 265 high. */
export function NativeAdView({ ad }: { ad: NativeAd }) {
  return (
    <div style={adViewStyle}>
      <AdWidget ad={ad} />
    </div>
  );
}
