import { Button, Card, styled } from '@mui/material';
import type { ImageErrorBuilder } from '../platform/NetworkImage';
import { NetworkImage } from '../platform/NetworkImage';
import { ZoomViewer } from '../platform/ZoomViewer';
import type { LayoutEntry } from '../catalog/layoutTable';
import { LAYOUT_PICTURE_ASPECT_RATIO, placeholderImageBuilder } from './layoutPicture';
import { legibleWhiteText } from './styles';

interface LayoutCardProps {
  readonly entry: LayoutEntry;
  readonly alt: string;
  readonly errorBuilder: ImageErrorBuilder;
  readonly zoom: boolean;
  readonly onCopyBase: () => void;
}

// Styled once for every card, rather than per card.
const CopyBaseButton = styled(Button)({ backgroundColor: '#4CBE99', ...legibleWhiteText, textTransform: 'none', '&:hover': { backgroundColor: '#43a886' } });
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
        <CopyBaseButton variant="contained" onClick={onCopyBase} aria-label={`Copy Base: ${alt}`}>
          Copy Base
        </CopyBaseButton>
      </div>
    </Card>
  );
}
