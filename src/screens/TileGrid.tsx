import { Box, ButtonBase } from '@mui/material';
import { assetUrl } from '../platform/assets';

export interface Tile {
  readonly picture: string;
  /** The picture's text alternative. */
  readonly label: string;
  readonly onTap: () => void;
}

interface TileGridProps {
  readonly tiles: readonly Tile[];
  readonly columnGap: number;
  readonly rowGap: number;
  readonly padding: number;
}

/** A scrolling two-column grid of square picture tiles. */
export function TileGrid({ tiles, columnGap, rowGap, padding }: TileGridProps) {
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap: `${columnGap}px`, rowGap: `${rowGap}px`, p: `${padding}px` }}>
      {tiles.map((tile) => (
        <ButtonBase key={tile.picture} onClick={tile.onTap} sx={{ aspectRatio: '1', display: 'flex', overflow: 'hidden' }}>
          <Box
            component="img"
            src={assetUrl(tile.picture)}
            alt={tile.label}
            sx={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain', display: 'block' }}
          />
        </ButtonBase>
      ))}
    </Box>
  );
}
