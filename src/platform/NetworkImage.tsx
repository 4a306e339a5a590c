import { useState, type ReactNode } from 'react';

export type ImagePlaceholderBuilder = (url: string) => ReactNode;
export type ImageErrorBuilder = (url: string, error: unknown) => ReactNode;

interface NetworkImageProps {
  readonly url: string;
  readonly alt: string;
  readonly placeholderBuilder: ImagePlaceholderBuilder;
  readonly errorBuilder: ImageErrorBuilder;
}

type LoadState = { readonly url: string; readonly status: 'loading' | 'loaded' | 'failed' };

// Plain inline styles: these render once per card, and a list has many.
const centred = { display: 'flex', justifyContent: 'center' } as const;
const frame = { position: 'relative' } as const;
const shown = { display: 'block', width: '100%', height: 'auto' } as const;
// Keeps the placeholder's place so that lazy loading sees it on screen.
const loading = { position: 'absolute', inset: 0, width: '100%', height: '100%', opacity: 0 } as const;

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
      <div role="img" aria-label={alt} style={centred}>
        {errorBuilder(url, new Error(`Failed to load ${url}`))}
      </div>
    );
  }
  return (
    <div style={frame}>
      {status === 'loading' && placeholderBuilder(url)}
      <img
        src={url}
        alt={alt}
        loading="lazy"
        decoding="async"
        onLoad={() => setState({ url, status: 'loaded' })}
        onError={() => setState({ url, status: 'failed' })}
        style={status === 'loaded' ? shown : loading}
      />
    </div>
  );
}
