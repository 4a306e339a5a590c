import type { ReactNode } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';

/** Pinch-zoom and pan, by touch or mouse, with the library's default settings. */
export function ZoomViewer({ children }: { children: ReactNode }) {
  return (
    <TransformWrapper>
      <TransformComponent wrapperStyle={{ width: '100%' }} contentStyle={{ width: '100%' }}>
        {children}
      </TransformComponent>
    </TransformWrapper>
  );
}
