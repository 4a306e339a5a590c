import { createContext, useContext, useState, type ReactNode } from 'react';

type ImagePlaceholderBuilder = (url: string) => ReactNode;
export type ImageErrorBuilder = (url: string) => ReactNode;

interface NetworkImageProps {
  readonly url: string;
  readonly alt: string;
  /** Width over height of the box the picture, its placeholder and its error widget share. */
  readonly aspectRatio: number;
  readonly placeholderBuilder: ImagePlaceholderBuilder;
  readonly errorBuilder: ImageErrorBuilder;
}

type LoadState = { readonly url: string; readonly status: 'loading' | 'loaded' | 'failed' };

/**
 * Whether the network images below may fetch. A view that is built but out of sight (a tab
 * not yet shown) holds its pictures on their placeholders until it is shown.
 */
export const NetworkImagesMayLoad = createContext(true);

// Plain inline styles: these render once per card, and a list has many.
const filling = { position: 'absolute', inset: 0, width: '100%', height: '100%' } as const;
const centred = { ...filling, display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;
// A picture of another shape than the box is fitted inside it, so it moves nothing around it.
const shown = { ...filling, display: 'block', objectFit: 'contain' } as const;
// Takes the box while loading, so that lazy loading sees it where it will be.
const loading = { ...shown, opacity: 0 } as const;

/**
 * A picture from the network, with a placeholder while it loads and the error builder's
 * widget when it fails, all in one box whose size is known from the first frame. The
 * service worker's picture cache is its disk cache.
 */
export function NetworkImage({ url, alt, aspectRatio, placeholderBuilder, errorBuilder }: NetworkImageProps) {
  const [state, setState] = useState<LoadState>({ url, status: 'loading' });
  const fetchAllowed = useContext(NetworkImagesMayLoad);
  // A new URL starts loading afresh.
  const status = state.url === url ? state.status : 'loading';
  return (
    <div style={{ position: 'relative', width: '100%', aspectRatio }}>
      {status === 'loading' && <div style={filling}>{placeholderBuilder(url)}</div>}
      {status === 'failed' ? (
        <div role="img" aria-label={alt} style={centred}>
          {errorBuilder(url)}
        </div>
      ) : (
        <img
          src={fetchAllowed ? url : undefined}
          alt={alt}
          loading="lazy"
          decoding="async"
          onLoad={() => setState({ url, status: 'loaded' })}
          onError={() => setState({ url, status: 'failed' })}
          style={status === 'loaded' ? shown : loading}
        />
      )}
    </div>
  );
}
