import { createTheme } from '@mui/material';
import { green } from '@mui/material/colors';

/** The app's one theme, for every page and the full-screen ad overlay. */
export const theme = createTheme({
  palette: {
    primary: green,
    background: { default: '#D5D5D5' },
  },
});
