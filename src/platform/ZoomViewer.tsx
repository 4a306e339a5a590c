import type { ReactNode } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
// The library's rules come with the code that uses them: added by the first viewer instead, they
// would make the browser restyle the document in the frame that opens its page.
import 'react-zoom-pan-pinch/dist/styles.css';

/** Pinch-zoom and pan, by touch or mouse, with the library's default settings. */
export function ZoomViewer({ children }: { children: ReactNode }) {
  return (
    <TransformWrapper>
      <TransformComponent wrapperStyle={{ width: '100%' }} contentStyle={{ width: '100%' }} disableStyleInjection>
        {children}
      </TransformComponent>
    </TransformWrapper>
  );
}
