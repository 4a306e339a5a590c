import type { ReactNode } from 'react';
import { ThemeProvider } from '@mui/material';
import { theme } from './theme';

/** The app's theme around what the toolkit draws; its code comes with the home page's. */
export default function AppTheme({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
