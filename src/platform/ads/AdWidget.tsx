import { launchUrl } from '../urlLauncher';
import type { NativeAd } from './NativeAd';
import { nativeAdFactory } from './nativeAdFactories';

/** The view of a loaded native ad, drawn by the factory its ad names. */
export function AdWidget({ ad }: { ad: NativeAd }) {
  const factory = nativeAdFactory(ad.factoryId);
  const creative = ad.creative;
  if (factory === undefined || creative === null || ad.isDisposed) return null;
  return <>{factory(creative, () => creative.clickUrl !== null && launchUrl(creative.clickUrl))}</>;
}
