import { log } from './platform/log';
import { listNativeAdUnit } from './settings';
import { NATIVE_FAILED_TO_LOAD } from './ui/logLines';
import { NATIVE_AD_HEIGHT_PX } from './ui/nativeAdHeight';
import { NativeAdView } from './ui/NativeAdView';
import { useNativeAd, type NativeAdRequest } from './ui/useNativeAd';

export const NATIVE_AD_FACTORY_ID = 'listTileMedium';

/** The loaded handler of every native ad: the view shows it from now on. */
export function nativeAdLoadedHandler(setIsLoaded: (loaded: boolean) => void): void {
  setIsLoaded(true);
}

const logFailure = () => log(NATIVE_FAILED_TO_LOAD);

const slotAd: NativeAdRequest = {
  adUnitId: listNativeAdUnit,
  factoryId: NATIVE_AD_FACTORY_ID,
  loaded: nativeAdLoadedHandler,
  failedToLoad: logFailure,
};

/** The native-ad slot of the layout lists; blank while it loads and after a failure. */
export function CustomNativeAd() {
  const { nativeAd, isLoaded } = useNativeAd(slotAd);
  return isLoaded && nativeAd !== null ? <NativeAdView ad={nativeAd} /> : null;
}

/** One and the same item in every list: the slot keeps its height whatever the ad does. */
export const nativeAdSlot = (
  <div data-testid="native-ad-slot" style={{ height: NATIVE_AD_HEIGHT_PX, flexShrink: 0, overflow: 'hidden' }}>
    <CustomNativeAd />
  </div>
);
