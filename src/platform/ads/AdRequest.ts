/** An ad request; the app only ever sends the default one. */
export class AdRequest {
  readonly keywords: readonly string[] = [];
  readonly contentUrl: string | null = null;
}
