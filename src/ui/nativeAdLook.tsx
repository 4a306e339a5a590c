import { registerNativeAdFactory, type Creative } from '../platform/ads';
import { lazyCode, useLazyCode } from '../platform/lazyCode';
import { NATIVE_AD_FACTORY_ID } from '../CustomNativeAd';

// Drawn with the toolkit, whose code comes after the first paint: no native ad is shown before then.
const listTileMedium = lazyCode(() => import('./ListTileMedium').then((m) => m.default));

/** A native ad drawn as the app's list tile once that code is here. */
function LazyListTileMedium({ creative, onClick }: { creative: Creative; onClick: () => void }) {
  const ListTileMedium = useLazyCode(listTileMedium);
  return ListTileMedium === null ? null : <ListTileMedium creative={creative} onClick={onClick} />;
}

/** The host's side of native ads: how the app draws the ads its slots ask for. */
export function registerNativeAdLook(): void {
  registerNativeAdFactory(NATIVE_AD_FACTORY_ID, (creative, onClick) => (
    <LazyListTileMedium creative={creative} onClick={onClick} />
  ));
}
