import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { afterNextPaint } from '../afterPaint';
import type { NavigatorApi, PreparedPage } from '../platform/navigation';

/** Keeps a page that failed to load blank instead of taking the app down. */
class PageLoadBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

export type LazyPage = ComponentType & {
  /** Fetches the page's code ahead of its first use; settles once it is here or has failed. */
  preload(): Promise<void>;
};

/** A page whose code (and catalog data) is fetched only when it is first needed. */
export function lazyPage<K extends string>(load: () => Promise<Record<K, ComponentType>>, name: K): LazyPage {
  let loaded: ComponentType | null = null;
  let loading: Promise<{ default: ComponentType }> | null = null;
  const fetchPage = () =>
    (loading ??= load().then((module) => {
      loaded = module[name];
      return { default: loaded };
    }));
  const Lazy = lazy(fetchPage);
  const Page = () => {
    // Once the code is here the page renders at once, without a blank frame; an instance
    // keeps the form it started with, so it is never remounted.
    const [Loaded] = useState(() => loaded);
    if (Loaded !== null) return <Loaded />;
    return (
      <PageLoadBoundary>
        <Suspense fallback={null}>
          <Lazy />
        </Suspense>
      </PageLoadBoundary>
    );
  };
  Object.defineProperty(Page, 'name', { value: name });
  return Object.assign(Page, {
    preload() {
      // A failed fetch is retried by the page itself when it is opened.
      return fetchPage().then(
        () => undefined,
        () => {
          loading = null;
        },
      );
    },
  });
}

/** Fetches pages the user is likely to open next, once the current page has been painted. Returns the cancel. */
export function preloadSoon(pages: readonly LazyPage[]): () => void {
  return afterNextPaint(() => pages.forEach((page) => void page.preload()));
}

/**
 * Builds the page out of sight once its code is here, so that its push only has to show it.
 * The push works the same whether or not the page was built by then.
 */
export function preparePage(navigator: NavigatorApi, Page: LazyPage): PreparedPage {
  let prepared: PreparedPage | null = null;
  let settled = false;
  // A page that suspends out of sight is not built until it is shown, so its code comes first.
  void Page.preload().then(() => {
    if (!settled) prepared = navigator.prepare(<Page />);
  });
  return {
    push() {
      if (settled) return;
      settled = true;
      if (prepared !== null) prepared.push();
      else navigator.push(<Page />);
    },
    cancel() {
      settled = true;
      prepared?.cancel();
    },
  };
}
