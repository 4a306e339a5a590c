import type { Page } from '@playwright/test';
import { startAppServer } from './appServer';

/** Where the global setup leaves the next version of the app, for the tests that deploy it. */
export const NEXT_BUILD_VARIABLE = 'TARVELO_NEXT_BUILD';

/**
 * The next version differs as a deploy of one changed file would: a build-time setting changes the
 * catalog's code, and with it the names of the level pages' files and of the entry.
 */
export const NEXT_BUILD_ENV = { VITE_GAME_LINK_HOST: 'link.next-version.example' } as const;

export interface Deployment {
  readonly origin: string;
  /** Replaces the last build (`dist`) by the next version on the same origin: the old hashed files are gone. */
  deploy(): Promise<void>;
  stop(): Promise<void>;
}

/** The last build, served on a port of its own until `deploy` is called. */
export async function serveBeforeDeploy(): Promise<Deployment> {
  const root = process.env[NEXT_BUILD_VARIABLE];
  if (root === undefined)
    throw new Error(`${NEXT_BUILD_VARIABLE} is not set: the global setup builds the next version`);
  let server = await startAppServer();
  const { origin, port } = server;
  return {
    origin,
    async deploy() {
      await server.stop();
      server = await startAppServer({}, { root, port });
    },
    stop: () => server.stop(),
  };
}

/** The entry script the running document was started with: it names the version. */
export function entryOf(page: Page): Promise<string | null> {
  return page.locator('script[type="module"][src]').getAttribute('src');
}
