// What the bench adds to the page it measures: the probe's record (probe.mjs) and the bench's call
// back (session.mjs).
import type { Bench } from './probe.mjs';

declare global {
  interface Window {
    __bench: Bench;
    __benchNotify?: (name: string) => void;
  }
}
