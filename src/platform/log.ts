/** The platform log: one line per message. */
export function log(message: string): void {
  // The one place that writes to the console.
  // eslint-disable-next-line no-console
  console.log(message);
}
