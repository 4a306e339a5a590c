/*
 * Shows the picker for Builder Hall levels, joining the level pages, a picture grid and an
 * interstitial ad holder.
 */
import { pickerInterstitialAdUnit } from '../settings';
import { LevelPicker, pictureTileGrid } from '../ui/LevelPicker';
import { useInterstitialAdHolder } from '../ui/useInterstitialAdHolder';
import { levelPagesOf } from './levels';

const levels = levelPagesOf('builderHall');
/**
 * Made once outside the component, so renders reuse it. Level 9 gives `images/bh9.jpg` and the
 * label `Builder Hall 9`.
 */
const grid = pictureTileGrid((level) => ({ picture: `images/bh${level}.jpg`, label: `Builder Hall ${level}` }), {
  columnGap: 8,
  rowGap: 8,
  padding: 8,
});

/** The Builder Hall level picker, 9 down to 4. */
export function BuilderHall() {
  // A hook, so it stays inside the component and runs on every render.
  const holder = useInterstitialAdHolder(pickerInterstitialAdUnit);
  return <LevelPicker title="Builder Hall" levels={levels} holder={holder} grid={grid} />;
}
