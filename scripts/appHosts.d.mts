/**
 * Types for the host-setting readers of `appHosts.mjs`; null means the app's own host.
 */
export function normalHost(value: string | undefined): string | null;
export function adServerOrigin(value: string | undefined): string | null;
export function appHosts(mode?: string): { readonly imageHost: string | null; readonly adServer: string | null };
