import ErrorIcon from '@mui/icons-material/Error';
import SignalWifiOffIcon from '@mui/icons-material/SignalWifiOff';
import WifiOffIcon from '@mui/icons-material/WifiOff';

/** One layout: its picture, the detail page's title and the game's layout link. */
export interface LayoutEntry {
  readonly imageUrl: string;
  readonly title: string;
  /** Null for a layout that has no game link. */
  readonly link: string | null;
}

const signalWifiOffIcon = <SignalWifiOffIcon />;
const wifiOffIcon = <WifiOffIcon />;
const errorIcon = <ErrorIcon />;

export const signalWifiOffIconBuilder = () => signalWifiOffIcon;
export const wifiOffIconBuilder = () => wifiOffIcon;
export const errorIconBuilder = () => errorIcon;
