import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import { Box, Button, styled } from '@mui/material';
import { NATIVE_AD_HEIGHT_PX, NativeAdView, useNativeAd } from '../CustomNativeAd';
import { NetworkImage } from '../platform/NetworkImage';
import { launchUrl } from '../platform/urlLauncher';
import { ZoomViewer } from '../platform/ZoomViewer';
import { detailNativeAdUnit } from '../settings';
import { LAYOUT_PICTURE_ASPECT_RATIO, placeholderImageBuilder, signalWifiOffIconBuilder } from '../ui/layoutPicture';
import { legibleWhiteText } from '../ui/styles';
import { TopBar } from '../ui/TopBar';
import { useAfterFirstPaint } from '../ui/useAfterFirstPaint';

const DetailBody = styled('main')({ flex: 1, overflowY: 'auto', padding: 6 });

interface TownHall13DataProps {
  readonly imageUrl: string;
  readonly title: string;
  readonly link: string | null;
  /** The picture's text alternative. */
  readonly alt?: string;
}

/** The layout detail page: the picture to zoom into, a native ad and the button that opens the game. */
export function TownHall13Data({ imageUrl, title, link, alt = title }: TownHall13DataProps) {
  const { nativeAd, isLoaded } = useNativeAd(detailNativeAdUnit);

  // A layout without a game link has nothing to hand over.
  const openurl = () => {
    if (link !== null) launchUrl(link);
  };

  // The first frame is the top bar alone; the rest follows right after it.
  const shown = useAfterFirstPaint({ urgent: true });
  return (
    <>
      <TopBar title={title} />
      <DetailBody>
        {shown && (
          <>
            <ZoomViewer>
              <NetworkImage
                url={imageUrl}
                alt={alt}
                aspectRatio={LAYOUT_PICTURE_ASPECT_RATIO}
                placeholderBuilder={placeholderImageBuilder}
                errorBuilder={signalWifiOffIconBuilder}
              />
            </ZoomViewer>
            <Box sx={{ height: 10 }} />
            <Box data-testid="detail-native-ad" sx={{ height: NATIVE_AD_HEIGHT_PX, overflow: 'hidden' }}>
              {isLoaded && nativeAd !== null ? <NativeAdView ad={nativeAd} /> : null}
            </Box>
            <Box sx={{ p: '8px', display: 'flex', justifyContent: 'center' }}>
              <Button
                variant="contained"
                onClick={openurl}
                disabled={link === null}
                startIcon={<ContentCopyIcon sx={{ fontSize: '24px !important' }} />}
                sx={{ bgcolor: '#2FBE6B', ...legibleWhiteText, fontSize: 16, p: '8.12px', textTransform: 'none', '&:hover': { bgcolor: '#28a75d' } }}
              >
                Copy Base
              </Button>
            </Box>
            <Box>
              <Box sx={{ height: 10 }} />
            </Box>
          </>
        )}
      </DetailBody>
    </>
  );
}
