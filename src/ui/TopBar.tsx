import type { ReactNode } from 'react';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { AppBar, IconButton, Toolbar, Typography } from '@mui/material';
import { systemBack, useFocusOnPush } from '../platform/navigation';

interface TopBarProps {
  readonly title: string;
  /** The usual back button of a pushed page; the home page has none. */
  readonly back?: boolean;
  readonly actions?: ReactNode;
  /** Shown beneath the title, e.g. the tab bar. */
  readonly bottom?: ReactNode;
}

// The title takes the focus when its page is pushed; it is no control, so it shows no ring.
const titleStyle = { flexGrow: 1, '&:focus': { outline: 'none' } } as const;

export function TopBar({ title, back = true, actions, bottom }: TopBarProps) {
  const heading = useFocusOnPush<HTMLHeadingElement>();
  return (
    <AppBar position="static" elevation={4}>
      <Toolbar>
        {back && (
          <IconButton edge="start" color="inherit" aria-label="Back" onClick={systemBack} sx={{ mr: 2 }}>
            <ArrowBackIcon />
          </IconButton>
        )}
        <Typography ref={heading} tabIndex={-1} variant="h6" component="h1" sx={titleStyle} noWrap>
          {title}
        </Typography>
        {actions}
      </Toolbar>
      {bottom}
    </AppBar>
  );
}
