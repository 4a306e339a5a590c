import { useState, type ReactNode } from 'react';
import { Box } from '@mui/material';

export type ImagePlaceholderBuilder = (url: string) => ReactNode;
export type ImageErrorBuilder = (url: string, error: unknown) => ReactNode;

interface NetworkImageProps {
  readonly url: string;
  readonly alt: string;
  readonly placeholderBuilder: ImagePlaceholderBuilder;
  readonly errorBuilder: ImageErrorBuilder;
}

type LoadState = { readonly url: string; readonly status: 'loading' | 'loaded' | 'failed' };

/**
 * A picture from the network, with a placeholder while it loads and the error builder's
 * widget when it fails. The service worker's picture cache is its disk cache.
 */
export function NetworkImage({ url, alt, placeholderBuilder, errorBuilder }: NetworkImageProps) {
  const [state, setState] = useState<LoadState>({ url, status: 'loading' });
  // A new URL starts loading afresh.
  const status = state.url === url ? state.status : 'loading';
  if (status === 'failed') {
    return (
      <Box role="img" aria-label={alt} sx={{ display: 'flex', justifyContent: 'center' }}>
        {errorBuilder(url, new Error(`Failed to load ${url}`))}
      </Box>
    );
  }
  return (
    <Box sx={{ position: 'relative' }}>
      {status === 'loading' && placeholderBuilder(url)}
      <Box
        component="img"
        src={url}
        alt={alt}
        loading="lazy"
        decoding="async"
        onLoad={() => setState({ url, status: 'loaded' })}
        onError={() => setState({ url, status: 'failed' })}
        sx={
          status === 'loaded'
            ? { display: 'block', width: '100%', height: 'auto' }
            : // Keeps the placeholder's place so that lazy loading sees it on screen.
              { position: 'absolute', inset: 0, width: '100%', height: '100%', opacity: 0 }
        }
      />
    </Box>
  );
}
