import { ButtonBase, styled } from '@mui/material';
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

// Styled once for every tile, rather than per render.
const TileButton = styled(ButtonBase)({ aspectRatio: '1', display: 'flex', overflow: 'hidden' });
const pictureStyle = { maxWidth: '100%', maxHeight: '100%', objectFit: 'contain', display: 'block' } as const;

/** A scrolling two-column grid of square picture tiles. */
export function TileGrid({ tiles, columnGap, rowGap, padding }: TileGridProps) {
  return (
    <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap, rowGap, padding }}>
      {tiles.map((tile) => (
        <TileButton key={tile.picture} onClick={tile.onTap}>
          <img src={assetUrl(tile.picture)} alt={tile.label} style={pictureStyle} />
        </TileButton>
      ))}
    </div>
  );
}
