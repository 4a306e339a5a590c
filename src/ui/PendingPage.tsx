import { Box, Button, Typography } from '@mui/material';
import { TopBar } from './TopBar';

/** Where a page's code is: on its way, failed, or being fetched again after "Try again". */
export type PendingState = 'loading' | 'failed' | 'retrying';

export interface PendingPageProps {
  readonly title: string;
  readonly back: boolean;
  readonly state: PendingState;
  readonly onRetry: () => void;
}

/**
 * A page before its code is here: its top bar alone, so that the push shows at once where it
 * leads and the way back. Once a fetch has failed: a word that it could not be loaded, and the
 * button that fetches it again.
 */
export function PendingPage({ title, back, state, onRetry }: PendingPageProps) {
  return (
    <>
      <TopBar title={title} back={back} />
      {state !== 'loading' && (
        <Box
          component="main"
          sx={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 2,
            p: 3,
          }}
        >
          <Typography>This page could not be loaded.</Typography>
          <Button variant="contained" onClick={onRetry} disabled={state === 'retrying'}>
            Try again
          </Button>
        </Box>
      )}
    </>
  );
}
