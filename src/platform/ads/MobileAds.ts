import { requestInit } from './server';

export interface InitializationStatus {
  readonly ready: boolean;
}

let initialization: Promise<InitializationStatus> | null = null;

export const MobileAds = {
  /** Starts the ads SDK once; rejects when the ad server cannot be reached. */
  initialize(): Promise<InitializationStatus> {
    initialization ??= requestInit().then(() => ({ ready: true }));
    return initialization;
  },
};
