/*
 * Renders a layout card whose picture is built once and then placed either bare or inside a zoom
 * viewer. The card opens nothing itself: a press on its button goes to the caller's onCopyBase.
 */
import { Box, Button, Card } from '@mui/material';
import type { ImageErrorBuilder } from '../platform/NetworkImage';
import { NetworkImage } from '../platform/NetworkImage';
import { ZoomViewer } from '../platform/ZoomViewer';
import { placeholderImageBuilder, type LayoutEntry } from './data';
import { legibleWhiteText } from './styles';

interface LayoutCardProps {
  readonly entry: LayoutEntry;
  /**
   * Describes the picture and also completes the button's accessible name, so cards with the same
   * visible "Copy Base" text can be told apart; it should therefore differ from card to card.
   */
  readonly alt: string;
  readonly errorBuilder: ImageErrorBuilder;
  readonly zoom: boolean;
  readonly onCopyBase: () => void;
}

/** One layout in a list: its picture and the "Copy Base" button that opens it. */
export function LayoutCard({ entry, alt, errorBuilder, zoom, onCopyBase }: LayoutCardProps) {
  const picture = <NetworkImage url={entry.imageUrl} alt={alt} placeholderBuilder={placeholderImageBuilder} errorBuilder={errorBuilder} />;
  return (
    <Card sx={{ m: '4px', overflow: 'hidden', flexShrink: 0 }}>
      <Box sx={{ p: '5px' }}>{zoom ? <ZoomViewer>{picture}</ZoomViewer> : picture}</Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: 1, pb: 1 }}>
        <Button
          variant="contained"
          onClick={onCopyBase}
          aria-label={`Copy Base: ${alt}`}
          sx={{ bgcolor: '#4CBE99', ...legibleWhiteText, textTransform: 'none', '&:hover': { bgcolor: '#43a886' } }}
        >
          Copy Base
        </Button>
      </Box>
    </Card>
  );
}
