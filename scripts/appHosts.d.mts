/**
 * Types appHosts.mjs for TypeScript importers; null stands for the app's own origin.
 */
export function appHosts(mode?: string): { readonly imageHost: string | null; readonly adServer: string | null };
