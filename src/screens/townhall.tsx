/*
 * Shows the Town Hall levels as a grid of pictures, with an interstitial holder for the picker.
 */
import { pickerInterstitialAdUnit } from '../settings';
import { LevelPicker, pictureTileGrid } from '../ui/LevelPicker';
import { useInterstitialAdHolder } from '../ui/useInterstitialAdHolder';
import { levelPagesOf } from './levels';

const levels = levelPagesOf('townHall');
/**
 * Built once outside the component, so renders reuse it. Level 15 gives images/th15.jpg and "Town
 * Hall 15".
 */
const grid = pictureTileGrid((level) => ({ picture: `images/th${level}.jpg`, label: `Town Hall ${level}` }), {
  columnGap: 8,
  rowGap: 8,
  padding: 8.8,
});

/** The Town Hall level picker, 15 down to 4. */
export function TownHall() {
  const holder = useInterstitialAdHolder(pickerInterstitialAdUnit);
  return <LevelPicker title="Town Hall" levels={levels} holder={holder} grid={grid} />;
}
