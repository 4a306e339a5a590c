import { Button, Card } from '@mui/material';
import type { ImageErrorBuilder } from '../platform/NetworkImage';
import { NetworkImage } from '../platform/NetworkImage';
import { ZoomViewer } from '../platform/ZoomViewer';
import type { LayoutEntry } from '../catalog/layoutTable';
import { LAYOUT_PICTURE_ASPECT_RATIO, placeholderImageBuilder } from './layoutPicture';
import { classes } from './styles';

interface LayoutCardProps {
  readonly entry: LayoutEntry;
  readonly alt: string;
  readonly errorBuilder: ImageErrorBuilder;
  readonly zoom: boolean;
  readonly onCopyBase: () => void;
}

// Inline styles and static classes rather than styled components: a list has many cards, and
// each styled one would serialise its styles on every render.
const cardStyle = { margin: 4, overflow: 'hidden', flexShrink: 0 } as const;
const pictureStyle = { padding: 5 } as const;
const buttonRowStyle = { display: 'flex', justifyContent: 'flex-end', padding: '0 8px 8px' } as const;

/** One layout in a list: its picture and the "Copy Base" button that opens it. */
export function LayoutCard({ entry, alt, errorBuilder, zoom, onCopyBase }: LayoutCardProps) {
  const picture = (
    <NetworkImage
      url={entry.imageUrl}
      alt={alt}
      aspectRatio={LAYOUT_PICTURE_ASPECT_RATIO}
      placeholderBuilder={placeholderImageBuilder}
      errorBuilder={errorBuilder}
    />
  );
  return (
    <Card style={cardStyle}>
      <div style={pictureStyle}>{zoom ? <ZoomViewer>{picture}</ZoomViewer> : picture}</div>
      <div style={buttonRowStyle}>
        <Button
          variant="contained"
          className={classes.cardCopyBase}
          onClick={onCopyBase}
          aria-label={`Copy Base: ${alt}`}
        >
          Copy Base
        </Button>
      </div>
    </Card>
  );
}
