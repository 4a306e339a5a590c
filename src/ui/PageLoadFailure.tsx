import { Box, Button, Typography } from '@mui/material';
import { TopBar } from './TopBar';

export interface PageLoadFailureProps {
  readonly title: string;
  readonly back: boolean;
  readonly retrying: boolean;
  readonly onRetry: () => void;
}

/** The page's top bar, a word that it could not be loaded, and the button that fetches it again. */
export function PageLoadFailure({ title, back, retrying, onRetry }: PageLoadFailureProps) {
  return (
    <>
      <TopBar title={title} back={back} />
      <Box component="main" sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2, p: 3 }}>
        <Typography>This page could not be loaded.</Typography>
        <Button variant="contained" onClick={onRetry} disabled={retrying}>
          Try again
        </Button>
      </Box>
    </>
  );
}
