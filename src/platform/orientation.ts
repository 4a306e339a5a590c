export type DeviceOrientation = 'portraitUp' | 'portraitDown';

interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>;
}

/** Asks for the given orientations; the answer is never awaited and a refusal is ignored. */
export function setPreferredOrientations(orientations: readonly DeviceOrientation[]): void {
  if (orientations.length === 0 || typeof screen === 'undefined') return;
  // The web can lock to one of "portrait-primary", "portrait-secondary" or both ("portrait").
  const both = orientations.includes('portraitUp') && orientations.includes('portraitDown');
  const wanted = both ? 'portrait' : orientations[0] === 'portraitUp' ? 'portrait-primary' : 'portrait-secondary';
  try {
    const orientation = screen.orientation as (ScreenOrientation & LockableOrientation) | undefined;
    orientation?.lock?.(wanted).catch(() => undefined);
  } catch {
    // Locking is refused outside an installed app; the manifest holds portrait there.
  }
}
