import { useEffect, type RefObject } from 'react';
import { frameLoaded, topDepth } from './historySync';

/**
 * Keeps a frame's own history out of the system back. Each navigation inside the frame adds an
 * entry to the app's history that the page stack never sees, and a back from it would only step
 * inside the frame; told of the frame's loads, the history puts an entry of the page after each
 * one, so that one back leaves the page, as it leaves any other.
 */
export function useFrameHistory(frame: RefObject<HTMLIFrameElement | null>): void {
  useEffect(() => {
    const element = frame.current;
    if (element === null) return;
    // The frame's page is the top one while it mounts: it was just pushed.
    const pageDepth = topDepth();
    const onLoad = () => frameLoaded(pageDepth);
    element.addEventListener('load', onLoad);
    return () => element.removeEventListener('load', onLoad);
  }, [frame]);
}
