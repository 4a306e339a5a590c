import { flushSync } from 'react-dom';
import { registerSW } from 'virtual:pwa-register';
import { MobileAds } from './platform/ads';
import { fetchCodeAhead } from './platform/codeAhead';
import { afterFrames } from './platform/frames';
import { setPreferredOrientations } from './platform/orientation';
import { createWarmRoot } from './platform/warmRoot';
import { registerNativeAdLook } from './ui/nativeAdLook';
import { MyApp } from './MyApp';

/** The app goes on without ads rather than stay blank when the ads SDK never answers. */
const ADS_INIT_WAIT_MS = 3000;

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

async function main(): Promise<void> {
  const root = document.getElementById('root');
  if (root === null) return;
  // 1. The toolkit's binding: React's root, warm, so that the splash page is made as soon as the ads SDK answers.
  const app = createWarmRoot(root);
  registerNativeAdLook();
  // 2. Portrait only; not awaited.
  setPreferredOrientations(['portraitUp', 'portraitDown']);
  // 3. The one wait: the ads SDK's start, whatever its outcome.
  const adsStarted = MobileAds.initialize().catch(() => undefined);
  // The next pages' code comes during that wait, to be run within the splash's 800 ms; asked for
  // only now, its fetching and compiling holds back neither this script nor the SDK's start.
  fetchCodeAhead();
  await Promise.race([adsStarted, delay(ADS_INIT_WAIT_MS)]);
  // 4. The root element, rendered in this very task, so that the splash's 800 ms start as the SDK answers.
  flushSync(() => app.render(<MyApp />));
  // The service worker's code comes after the splash's first frame, not before it.
  if ('serviceWorker' in navigator) afterFrames(1, () => registerSW({ immediate: true }));
}

void main();
