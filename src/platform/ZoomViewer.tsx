import type { ReactNode } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
// The library's rules come with the code that uses them: added by the first viewer instead, they
// would make the browser restyle the document in the frame that opens its page.
import 'react-zoom-pan-pinch/dist/styles.css';

// A one-finger drag that heads into an edge the picture already rests on (every edge, at scale 1)
// is left to the browser, so the list around the picture scrolls and the tab pager still swipes;
// once zoomed in, the same drag pans the picture.
const panning = { releaseAtBounds: true } as const;
// The browser may scroll from the picture but never zooms the page there: two fingers are the viewer's.
const wrapperStyle = { width: '100%', touchAction: 'pan-x pan-y' } as const;
const contentStyle = { width: '100%' } as const;

/** Pinch-zoom and pan, by touch or mouse, inside a page that scrolls. */
export function ZoomViewer({ children }: { children: ReactNode }) {
  return (
    <TransformWrapper panning={panning}>
      <TransformComponent wrapperStyle={wrapperStyle} contentStyle={contentStyle} disableStyleInjection>
        {children}
      </TransformComponent>
    </TransformWrapper>
  );
}
