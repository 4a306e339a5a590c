// How the layout pictures look on the cards and the detail page: their box, placeholder and error icons.

import ErrorIcon from '@mui/icons-material/Error';
import SignalWifiOffIcon from '@mui/icons-material/SignalWifiOff';
import WifiOffIcon from '@mui/icons-material/WifiOff';
import { assetUrl } from '../platform/assets';

// Named for the browser tests, which cannot tell the icons apart otherwise in a production build.
const signalWifiOffIcon = <SignalWifiOffIcon data-testid="SignalWifiOffIcon" />;
const wifiOffIcon = <WifiOffIcon data-testid="WifiOffIcon" />;
const errorIcon = <ErrorIcon data-testid="ErrorIcon" />;

export const signalWifiOffIconBuilder = () => signalWifiOffIcon;
export const wifiOffIconBuilder = () => wifiOffIcon;
export const errorIconBuilder = () => errorIcon;

/** Layout pictures are 4:3, as is the packaged placeholder (800 x 600); a card or the detail page keeps that box from its first frame. */
export const LAYOUT_PICTURE_ASPECT_RATIO = 4 / 3;

const placeholderStyle = { display: 'block', width: '100%', height: '100%', objectFit: 'contain' } as const;

/** The packaged placeholder, shown while a network picture loads. */
export const placeholderImageBuilder = () => (
  <img src={assetUrl('images/placeholder.jpg')} alt="" style={placeholderStyle} />
);
