import type { ReactNode } from 'react';
import type { Creative } from './adServerClient';

/** The host app's layout for native ads, registered under a factory id. */
export type NativeAdFactory = (creative: Creative, onClick: () => void) => ReactNode;

const factories = new Map<string, NativeAdFactory>();

export function registerNativeAdFactory(factoryId: string, factory: NativeAdFactory): void {
  factories.set(factoryId, factory);
}

export function nativeAdFactory(factoryId: string): NativeAdFactory | undefined {
  return factories.get(factoryId);
}
