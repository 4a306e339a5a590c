import type { ReactNode } from 'react';
import { ThemeProvider } from '@mui/material';
import { theme } from './theme';

// Every page has a provider of its own, and MUI copies a theme object per provider: given as a
// function, each one hands out this very object, so what the toolkit makes once per theme is shared.
const sameTheme = () => theme;

/** The app's theme around what the toolkit draws; its code comes with the home page's. */
export default function AppTheme({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={sameTheme}>{children}</ThemeProvider>;
}
