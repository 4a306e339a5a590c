import { createTheme } from '@mui/material';
import { green } from '@mui/material/colors';

export const theme = createTheme({
  palette: {
    primary: green,
    background: { default: '#D5D5D5' },
  },
});
