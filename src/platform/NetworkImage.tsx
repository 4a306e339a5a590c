import type { ReactNode } from 'react';

export type ImagePlaceholderBuilder = (url: string) => ReactNode;
export type ImageErrorBuilder = (url: string, error: unknown) => ReactNode;
