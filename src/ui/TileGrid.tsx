import { ButtonBase, styled } from '@mui/material';
import { assetUrl, tileSrcSet } from '../platform/assets';

/** The packaged tiles of these grids are square pictures this many pixels wide. */
const TILE_PICTURE_WIDTH_PX = 512;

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

// Styled once for every tile, rather than per render.
const TileButton = styled(ButtonBase)({ aspectRatio: '1', display: 'flex', overflow: 'hidden' });
const pictureStyle = { maxWidth: '100%', maxHeight: '100%', objectFit: 'contain', display: 'block' } as const;

/** A scrolling two-column grid of square picture tiles. */
export function TileGrid({ tiles, columnGap, rowGap, padding }: TileGridProps) {
  // A tile's width: half the screen less the padding and half the gap (on a screen wider than the
  // app's column this overstates it, which only picks a larger copy).
  const sizes = `calc(50vw - ${padding + columnGap / 2}px)`;
  return (
    <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap, rowGap, padding }}>
      {tiles.map((tile) => (
        <TileButton key={tile.picture} onClick={tile.onTap}>
          <img
            src={assetUrl(tile.picture)}
            srcSet={tileSrcSet(tile.picture, TILE_PICTURE_WIDTH_PX)}
            sizes={sizes}
            alt={tile.label}
            style={pictureStyle}
          />
        </TileButton>
      ))}
    </div>
  );
}
