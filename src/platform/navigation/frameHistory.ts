import { useEffect, type RefObject } from 'react';
import { backBeneathPage, entriesAbovePage, entryDepth } from './historySync';

/**
 * Keeps a frame's own history out of the system back. Each navigation inside the frame adds an
 * entry to the app's history that the page stack never sees, so a back would first step inside
 * the frame. A back that lands there shows as a load of the frame that added no entry while the
 * frame has entries of its own; it then goes on past them and past the page's own entry, so that
 * one back leaves the page, as it leaves any other.
 */
export function useBackPastFrame(frame: RefObject<HTMLIFrameElement | null>): void {
  useEffect(() => {
    const element = frame.current;
    if (element === null) return;
    const pageDepth = entryDepth();
    let known = entriesAbovePage();
    // A go-back is on its way: the loads it brings about are not backs of their own.
    let leaving = false;
    const onLoad = () => {
      const entries = entriesAbovePage();
      if (entries !== known) {
        // A link followed, or the app wrote an entry of its own over the frame's (an ad took the back).
        known = entries;
        leaving = false;
        return;
      }
      // Loads that add no entry while the frame has none of its own: the first document, replaced.
      if (entries === 0 || leaving) return;
      // A late load, once the history is already past this page's entry, must not take a second page away.
      if (entryDepth() !== pageDepth) return;
      leaving = true;
      // The back landed on the frame's entry before the one it left.
      backBeneathPage(entries - 1)?.catch(() => {
        leaving = false;
      });
    };
    element.addEventListener('load', onLoad);
    return () => element.removeEventListener('load', onLoad);
  }, [frame]);
}
