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

/**
 * The longest text an ad may show, per field, in UTF-16 units: room for any real ad's copy,
 * short enough that no field can swamp a layout (a call to action is a button's label).
 */
export const MAX_AD_TEXT_LENGTH = {
  responseId: 100,
  headline: 120,
  body: 1000,
  advertiser: 60,
  callToAction: 30,
} as const;

/** Longer addresses are refused rather than cut, since a cut one leads elsewhere. */
export const MAX_AD_URL_LENGTH = 2048;

/**
 * The most the ad server may send for one fill. A fill with every field at its limit, even
 * written wholly as \u escapes, is about 33 KB; anything past 64 KiB is no ad of ours.
 */
export const MAX_AD_RESPONSE_BYTES = 64 * 1024;

export type FillResult = { readonly creative: Creative } | { readonly error: LoadAdError };

const TIMED_OUT = `Network error: no answer within ${AD_REQUEST_TIMEOUT_MS} ms.`;
const TOO_LARGE = `Internal error: the ad server answered more than ${MAX_AD_RESPONSE_BYTES} bytes.`;

function failure(code: number, message: string): FillResult {
  return { error: new LoadAdError(code, ADS_DOMAIN, message) };
}

/** Cuts to `max` UTF-16 units, never between the two halves of one character. */
function clip(value: string, max: number): string {
  if (value.length <= max) return value;
  const cut = value.slice(0, max);
  const last = cut.charCodeAt(max - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

/** A string with something to read in it, or null: a real network sends empty strings for fields it has not got. */
function said(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

function text(value: unknown, max: number, fallback = ''): string {
  const given = said(value);
  return given === null ? fallback : clip(given, max);
}

/** Only web addresses: a creative can never make the app run a script. */
function webAddress(value: unknown): string | null {
  if (typeof value !== 'string' || value === '' || value.length > MAX_AD_URL_LENGTH) return null;
  try {
    const url = new URL(value, location.href);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

function parseCreative(body: unknown): Creative | null | 'invalid' {
  if (typeof body !== 'object' || body === null || !('fill' in body)) return 'invalid';
  const fill = (body as { fill: unknown }).fill;
  if (fill === null || fill === false) return null;
  if (typeof fill !== 'object') return 'invalid';
  const f = fill as Record<string, unknown>;
  const headline = said(f.headline);
  if (headline === null) return 'invalid';
  const ttl = f.ttlSeconds;
  return {
    responseId: text(f.id, MAX_AD_TEXT_LENGTH.responseId, 'unknown'),
    headline: clip(headline, MAX_AD_TEXT_LENGTH.headline),
    body: text(f.body, MAX_AD_TEXT_LENGTH.body),
    advertiser: text(f.advertiser, MAX_AD_TEXT_LENGTH.advertiser),
    callToAction: text(f.callToAction, MAX_AD_TEXT_LENGTH.callToAction, 'Open'),
    imageUrl: webAddress(f.image),
    clickUrl: webAddress(f.clickUrl),
    ttlMs: typeof ttl === 'number' && Number.isFinite(ttl) && ttl >= 0 ? ttl * 1000 : null,
  };
}

/**
 * The body as text, or null once it passes `maxBytes`: read as it arrives and dropped there,
 * since a Content-Length can be missing or wrong.
 */
async function readAtMost(response: Response, maxBytes: number): Promise<string | null> {
  if (response.body === null) return '';
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > maxBytes) {
      void reader.cancel().catch(() => undefined);
      return null;
    }
    chunks.push(value);
  }
  const whole = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    whole.set(chunk, at);
    at += chunk.byteLength;
  }
  return new TextDecoder().decode(whole);
}

/** Asks the ad server for one fill. Never rejects: every fault is a load error saying why. */
export async function requestFill(
  format: AdFormat,
  adUnitId: string,
  extra: Record<string, string> = {},
): Promise<FillResult> {
  const query = new URLSearchParams({ unit: adUnitId, ...extra });
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), AD_REQUEST_TIMEOUT_MS);
  try {
    let response: Response;
    try {
      response = await fetch(`${adServer}/${format}?${query.toString()}`, {
        signal: controller.signal,
        cache: 'no-store',
      });
    } catch {
      return controller.signal.aborted
        ? failure(ErrorCode.networkError, TIMED_OUT)
        : failure(ErrorCode.networkError, 'Network error: the ad server could not be reached.');
    }
    if (response.status === 204) return failure(ErrorCode.noFill, 'No fill.');
    if (!response.ok)
      return failure(ErrorCode.internalError, `Internal error: the ad server answered HTTP ${response.status}.`);
    let body: unknown;
    try {
      const raw = await readAtMost(response, MAX_AD_RESPONSE_BYTES);
      if (raw === null) return failure(ErrorCode.internalError, TOO_LARGE);
      body = JSON.parse(raw);
    } catch {
      return controller.signal.aborted
        ? failure(ErrorCode.networkError, TIMED_OUT)
        : failure(ErrorCode.internalError, 'Internal error: the ad server answered something that is not JSON.');
    }
    const creative = parseCreative(body);
    if (creative === 'invalid')
      return failure(ErrorCode.internalError, 'Internal error: the ad server answered an invalid ad.');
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
