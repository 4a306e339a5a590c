import { Box, ButtonBase, Card, Typography } from '@mui/material';
import { assetUrl, tileSrcSet } from '../platform/assets';
import { pickerInterstitialAdUnit } from '../settings';
import { LevelPicker, type LevelTile } from '../ui/LevelPicker';
import { useInterstitialAdHolder } from '../ui/useInterstitialAdHolder';
import { levelPagesOf } from './levels';

const levels = levelPagesOf('funny');

const LABEL_GREEN = '#0DA114';

/** A card with the level's picture above its green label. */
function FunnyTile({ level, onTap }: LevelTile) {
  return (
    <ButtonBase onClick={onTap} sx={{ aspectRatio: '1', display: 'block', textAlign: 'inherit' }}>
      <Card sx={{ m: '4px', height: 'calc(100% - 8px)', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ flex: 3, minHeight: 0, display: 'flex', justifyContent: 'space-evenly', alignItems: 'center' }}>
          <Box
            component="img"
            src={assetUrl(`images/funny/th${level}.jpeg`)}
            // 400 x 300 pictures, drawn at most the card's width: half the grid less its padding, gap and margin.
            srcSet={tileSrcSet(`images/funny/th${level}.jpeg`, 400)}
            sizes="calc(50vw - 12px)"
            // The label under it names the tile; a second name would be read out before it.
            alt=""
            sx={{ maxWidth: '100%', maxHeight: '100%', display: 'block' }}
          />
        </Box>
        <Box sx={{ flex: 1, bgcolor: LABEL_GREEN, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Typography>{`Town Hall ${level}`}</Typography>
        </Box>
      </Card>
    </ButtonBase>
  );
}

/**
 * Padding and gap feed the tile's `sizes`: (100vw - 6px - 2px) / 2 - 8px of margin is 50vw - 12px,
 * so change them together.
 */
const grid = (tiles: readonly LevelTile[]) => (
  <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '2px', p: '3px' }}>
    {tiles.map((tile) => (
      <FunnyTile key={tile.level} {...tile} />
    ))}
  </Box>
);

/** The funny-layouts level picker: labelled tiles, Town Hall 15 down to 8. */
export function FunnyLayouts() {
  const holder = useInterstitialAdHolder(pickerInterstitialAdUnit);
  return <LevelPicker title="Funny Base Layouts" levels={levels} holder={holder} grid={grid} />;
}
