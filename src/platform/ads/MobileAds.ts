import { requestInit } from './adServerClient';

let initialization: Promise<void> | null = null;

export const MobileAds = {
  /** Starts the ads SDK once; rejects when the ad server cannot be reached. */
  initialize(): Promise<void> {
    initialization ??= requestInit();
    return initialization;
  },
};
