export const ADS_DOMAIN = 'com.tarvelo.ads';

/** Error codes as the ad network reports them. */
export const ErrorCode = {
  internalError: 0,
  invalidRequest: 1,
  networkError: 2,
  noFill: 3,
} as const;

/** Why a full-screen ad could not be shown. */
export const ShowErrorCode = {
  alreadyShown: 1,
  anotherAdShowing: 3,
  expired: 4,
} as const;

export class AdError {
  constructor(
    readonly code: number,
    readonly domain: string,
    readonly message: string,
  ) {}

  toString(): string {
    return `AdError(code: ${this.code}, domain: ${this.domain}, message: ${this.message})`;
  }
}

export class LoadAdError extends AdError {
  override toString(): string {
    return `LoadAdError(code: ${this.code}, domain: ${this.domain}, message: ${this.message})`;
  }
}
