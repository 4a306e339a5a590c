/*
 * Asks the ad server for a fill over HTTP and turns what comes back into a creative or a
 * LoadAdError. requestFill runs fetch under a time limit, sorts out transport and status faults,
 * then hands the parsed JSON to parseCreative. That step checks fields by type, and its three
 * outcomes become a creative, a no-fill error or an internal error. requestInit stands apart and
 * reports failure by rejecting.
 */
import { adServer } from '../../settings';
import { ADS_DOMAIN, ErrorCode, LoadAdError } from './errors';

export type AdFormat = 'app-open' | 'interstitial' | 'native';

/** What an ad shows: all plain text and addresses, never markup. */
export interface Creative {
  readonly responseId: string;
  readonly headline: string;
  readonly body: string;
  readonly advertiser: string;
  readonly callToAction: string;
  readonly imageUrl: string | null;
  readonly clickUrl: string | null;
  /** How long the ad may wait before it is shown. */
  readonly ttlMs: number | null;
}

export const AD_REQUEST_TIMEOUT_MS = 5000;

export type FillResult = { readonly creative: Creative } | { readonly error: LoadAdError };

const TIMED_OUT = `Network error: no answer within ${AD_REQUEST_TIMEOUT_MS} ms.`;

function failure(code: number, message: string): FillResult {
  return { error: new LoadAdError(code, ADS_DOMAIN, message) };
}

/**
 * An empty string is kept: the fallback replaces only values that are not strings.
 */
function text(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

/** Only web addresses: a creative can never make the app run a script. */
function webAddress(value: unknown): string | null {
  // An empty string would resolve to the page's own address, so it is refused first.
  if (typeof value !== 'string' || value === '') return null;
  try {
    const url = new URL(value, location.href);
    // Checked after parsing, so a relative address is judged by the page's scheme, while
    // javascript: gives null.
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

export function parseCreative(body: unknown): Creative | null | 'invalid' {
  if (typeof body !== 'object' || body === null || !('fill' in body)) return 'invalid';
  const fill = (body as { fill: unknown }).fill;
  // No ad is a normal answer, kept apart from 'invalid' so that it is reported as no fill.
  if (fill === null || fill === false) return null;
  if (typeof fill !== 'object') return 'invalid';
  const f = fill as Record<string, unknown>;
  if (typeof f.headline !== 'string') return 'invalid';
  // Seconds become milliseconds: 60 gives 60000 and 0 stays 0, while -1 or the string "60" gives
  // null.
  const ttl = f.ttlSeconds;
  return {
    responseId: text(f.id, 'unknown'),
    headline: f.headline,
    body: text(f.body),
    advertiser: text(f.advertiser),
    callToAction: text(f.callToAction, 'Open'),
    imageUrl: webAddress(f.image),
    clickUrl: webAddress(f.clickUrl),
    ttlMs: typeof ttl === 'number' && Number.isFinite(ttl) && ttl >= 0 ? ttl * 1000 : null,
  };
}

/** Asks the ad server for one fill. Never rejects: every fault is a load error saying why. */
export async function requestFill(format: AdFormat, adUnitId: string, extra: Record<string, string> = {}): Promise<FillResult> {
  // Spread last, so a `unit` key in extra would replace adUnitId.
  const query = new URLSearchParams({ unit: adUnitId, ...extra });
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), AD_REQUEST_TIMEOUT_MS);
  try {
    let response: Response;
    try {
      response = await fetch(`${adServer}/${format}?${query.toString()}`, { signal: controller.signal, cache: 'no-store' });
    } catch {
      // Fetch rejects for an abort as well as for a lost connection; the signal tells which.
      return controller.signal.aborted
        ? failure(ErrorCode.networkError, TIMED_OUT)
        : failure(ErrorCode.networkError, 'Network error: the ad server could not be reached.');
    }
    // Comes before the body is read: a 204 has none, and parsing it would be reported as bad JSON.
    if (response.status === 204) return failure(ErrorCode.noFill, 'No fill.');
    if (!response.ok) return failure(ErrorCode.internalError, `Internal error: the ad server answered HTTP ${response.status}.`);
    let body: unknown;
    try {
      body = await response.json();
    } catch {
      // The timer still runs while the body is read, so a stall here is also a time-out.
      return controller.signal.aborted
        ? failure(ErrorCode.networkError, TIMED_OUT)
        : failure(ErrorCode.internalError, 'Internal error: the ad server answered something that is not JSON.');
    }
    const creative = parseCreative(body);
    if (creative === 'invalid') return failure(ErrorCode.internalError, 'Internal error: the ad server answered an invalid ad.');
    if (creative === null) return failure(ErrorCode.noFill, 'No fill.');
    return { creative };
  } finally {
    clearTimeout(timer);
  }
}

/** Contacts the ad server once at start; resolves when it answers, rejects when it fails. */
export async function requestInit(): Promise<void> {
  const response = await fetch(`${adServer}/init`, { cache: 'no-store' });
  if (!response.ok) throw new Error(`The ad server answered HTTP ${response.status}.`);
}
