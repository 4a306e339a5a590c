import type { ReactNode } from 'react';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { AppBar, IconButton, Toolbar, Typography } from '@mui/material';
import { systemBack } from '../platform/navigation';

interface TopBarProps {
  readonly title: string;
  /** The usual back button of a pushed page; the home page has none. */
  readonly back?: boolean;
  readonly actions?: ReactNode;
  /** Shown beneath the title, e.g. the tab bar. */
  readonly bottom?: ReactNode;
}

export function TopBar({ title, back = true, actions, bottom }: TopBarProps) {
  return (
    <AppBar position="static" elevation={4}>
      <Toolbar>
        {back && (
          <IconButton edge="start" color="inherit" aria-label="Back" onClick={systemBack} sx={{ mr: 2 }}>
            <ArrowBackIcon />
          </IconButton>
        )}
        <Typography variant="h6" component="h1" sx={{ flexGrow: 1 }} noWrap>
          {title}
        </Typography>
        {actions}
      </Toolbar>
      {bottom}
    </AppBar>
  );
}
