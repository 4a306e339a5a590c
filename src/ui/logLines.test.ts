import { describe, expect, it } from 'vitest';
import * as lines from './logLines';

// The log's words are the app's own, fixed to the character: the browser tests read them from the
// module, so only this table would see one of them change.
describe('the log lines', () => {
  it.each([
    [lines.APP_OPEN_LOADED, 'Ad Loadede.................................'],
    [lines.APP_OPEN_SHOW_CALLED, 'Called====================================================================='],
    [lines.APP_OPEN_NOT_AVAILABLE, 'Tried to show ad before available.'],
    [lines.APP_OPEN_ALREADY_SHOWING, 'Tried to show ad while already showing an ad.'],
    [lines.appOpenShown('AD'), 'AD onAdShowedFullScreenContent'],
    [lines.appOpenDismissed('AD'), 'AD onAdDismissedFullScreenContent'],
    [lines.appOpenFailedToShow('AD', 'ERR'), 'AD onAdFailedToShowFullScreenContent: ERR'],
    [lines.HOME_RESUMED, 'Resumed=========================='],
    [lines.interstitialLoaded('AD'), 'AD loaded'],
    [lines.interstitialFailedToLoad('ERR'), 'InterstitialAd failed to load: ERR.'],
    [lines.INTERSTITIAL_SHOWN, 'ad onAdShowedFullScreenContent.'],
    [lines.interstitialDismissed('AD'), 'AD onAdDismissedFullScreenContent.'],
    [lines.interstitialFailedToShow('AD', 'ERR'), 'AD onAdFailedToShowFullScreenContent: ERR'],
    [lines.INTERSTITIAL_NOT_LOADED, 'Warning: attempt to show interstitial before loaded.'],
    [lines.NATIVE_FAILED_TO_LOAD, 'Native ad Failed to Load!!'],
  ])('%s', (line, expected) => expect(line).toBe(expected));
});
