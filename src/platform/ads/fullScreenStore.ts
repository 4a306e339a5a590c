import type { Creative } from './adServerClient';

/** The full-screen ad on screen, if any; drawn by the overlay above the navigator. */
export interface ShowingAd {
  readonly creative: Creative;
  readonly immersive: boolean;
  close(): void;
}

let showing: ShowingAd | null = null;
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of [...listeners]) listener();
}

export const fullScreenStore = {
  get current(): ShowingAd | null {
    return showing;
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** False while another full-screen ad is on screen. */
  claim(ad: ShowingAd): boolean {
    if (showing !== null) return false;
    showing = ad;
    changed();
    return true;
  },
  release(ad: ShowingAd): void {
    if (showing !== ad) return;
    showing = null;
    changed();
  },
};
