import { createContext, useContext, useEffect, useState, type ComponentType } from 'react';
import { startNewVersionIfDeployed } from '../platform/appVersion';
import { afterFrames } from '../platform/frames';
import { lazyCode } from '../platform/lazyCode';
import type { NavigatorApi, PreparedPage } from '../platform/navigation';
import type { PendingPageProps, PendingState } from './PendingPage';

/** What is known of a lazy page before its code is here: enough for its top bar. */
export interface LazyPageDescription<K extends string> {
  /** The module's export that holds the page, e.g. "TownHall9". */
  readonly name: K;
  readonly title: string;
  /** Whether its top bar has the back arrow; the home page's has none. */
  readonly back?: boolean;
}

export type LazyPage = ComponentType & {
  /** Fetches the page's code ahead of its first use; settles once it is here or has failed. */
  preload(): Promise<void>;
};

/**
 * The view of a page before its code is here. It is drawn with the toolkit, which the entry (and with it
 * the splash page) does not carry, so it is handed down with the toolkit's code that every page is drawn
 * in: wherever a page can be seen, its top bar, the message and "Try again" need no fetch of their own.
 */
export const PendingView = createContext<ComponentType<PendingPageProps> | null>(null);

/** A page whose code (and catalog data) is fetched only when it is first needed. */
export function lazyPage<K extends string>(
  load: () => Promise<Record<K, ComponentType>>,
  { name, title, back = true }: LazyPageDescription<K>,
): LazyPage {
  const code = lazyCode(() => load().then((module): ComponentType => module[name]));
  // Code that fails again on "Try again" may be gone for good: a new version deployed since the app
  // started no longer has it. The user has asked, so that version is started instead, and this page goes.
  const fetchAgain = () =>
    code.fetch().catch(async (error: unknown) => {
      if (await startNewVersionIfDeployed()) return new Promise<never>(() => undefined);
      throw error;
    });

  const Page = () => {
    // Once the code is here the page renders at once, without a blank frame; an instance
    // keeps the form it started with, so it is never remounted.
    const [Loaded, setLoaded] = useState(() => code.loaded);
    const [state, setState] = useState<PendingState>('loading');
    const fetching = Loaded === null && state !== 'failed';
    const retrying = state === 'retrying';
    useEffect(() => {
      if (!fetching) return;
      let live = true;
      (retrying ? fetchAgain() : code.fetch()).then(
        (page) => {
          if (live) setLoaded(() => page);
        },
        () => {
          if (live) setState('failed');
        },
      );
      return () => {
        live = false;
      };
    }, [fetching, retrying]);

    // Until then its top bar, from the very first render; outside the toolkit's frame there is nothing to draw it with.
    const Pending = useContext(PendingView);
    if (Loaded !== null) return <Loaded />;
    if (Pending === null) return null;
    return <Pending title={title} back={back} state={state} onRetry={() => setState('retrying')} />;
  };
  Object.defineProperty(Page, 'name', { value: name });
  return Object.assign(Page, {
    preload() {
      // A failed fetch is retried by the page itself when it is opened.
      return code.fetch().then(
        () => undefined,
        () => undefined,
      );
    },
  });
}

/**
 * Builds the page out of sight once its code is here, so that its push only has to show it; with
 * `afterFrames`, its code is fetched only once that many frames of the calling page have been
 * painted, which the fetch would otherwise hold back. The push works the same whether or not the
 * page was built by then.
 */
export function prepareLazyPage(
  navigator: NavigatorApi,
  Page: LazyPage,
  { afterFrames: frames = 0 }: { afterFrames?: number } = {},
): PreparedPage {
  let prepared: PreparedPage | null = null;
  let settled = false;
  // A page that suspends out of sight is not built until it is shown, so its code comes first.
  const prepare = () =>
    void Page.preload().then(() => {
      if (!settled) prepared = navigator.prepare(<Page />);
    });
  if (frames === 0) prepare();
  const cancelWait = frames > 0 ? afterFrames(frames, prepare) : () => undefined;
  return {
    push() {
      if (settled) return;
      settled = true;
      cancelWait();
      if (prepared !== null) prepared.push();
      else navigator.push(<Page />);
    },
    cancel() {
      settled = true;
      cancelWait();
      prepared?.cancel();
    },
  };
}
