import { Avatar, Box, Button, Typography } from '@mui/material';
import type { Creative } from '../platform/ads';

/** How native ads look in this app: a medium list tile with picture, text and call to action. */
export default function ListTileMedium({ creative, onClick }: { creative: Creative; onClick: () => void }) {
  return (
    // A named group, not a landmark: a list holds many ads, often of the same headline.
    <Box
      role="group"
      aria-label={`Advertisement: ${creative.headline}`}
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
        p: 1.5,
        boxSizing: 'border-box',
        // Whatever the ad's text, it stays inside the tile: wrapped within its width, cut at its foot.
        overflow: 'hidden',
        overflowWrap: 'anywhere',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        {creative.imageUrl !== null ? (
          <Avatar variant="rounded" src={creative.imageUrl} alt="" sx={{ width: 48, height: 48 }} />
        ) : null}
        <Box sx={{ minWidth: 0 }}>
          <Typography variant="subtitle1" component="p" sx={{ fontWeight: 600 }} noWrap>
            {creative.headline}
          </Typography>
          <Typography variant="caption" component="p" sx={{ color: '#555' }}>
            <Box
              component="span"
              sx={{
                bgcolor: '#F9A825',
                color: '#000',
                px: 0.5,
                mr: 0.5,
                borderRadius: 0.5,
              }}
            >
              Ad
            </Box>
            {creative.advertiser}
          </Typography>
        </Box>
      </Box>
      {creative.imageUrl !== null && (
        <Box
          component="img"
          src={creative.imageUrl}
          alt=""
          sx={{ flex: 1, minHeight: 0, objectFit: 'cover', borderRadius: 1 }}
        />
      )}
      <Typography variant="body2" sx={{ color: '#333' }} noWrap>
        {creative.body}
      </Typography>
      <Button
        variant="contained"
        size="small"
        onClick={onClick}
        disabled={creative.clickUrl === null}
        sx={{ alignSelf: 'flex-end', maxWidth: '100%' }}
      >
        {creative.callToAction}
      </Button>
    </Box>
  );
}
