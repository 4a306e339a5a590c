import type { ReactNode } from 'react';
import { ThemeProvider } from '@mui/material';
import { theme } from './theme';
import { PendingView } from './ui/lazyPage';
import { PendingPage } from './ui/PendingPage';

// Every page has a provider of its own, and MUI copies a theme object per provider: given as a
// function, each one hands out this very object, so what the toolkit makes once per theme is shared.
const sameTheme = () => theme;

/**
 * The app's theme around what the toolkit draws; its code comes with the home page's. With it comes the
 * view a page shows until its own code is here, drawn with the toolkit too: no page in sight waits for it.
 */
export default function AppTheme({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider theme={sameTheme}>
      <PendingView value={PendingPage}>{children}</PendingView>
    </ThemeProvider>
  );
}
