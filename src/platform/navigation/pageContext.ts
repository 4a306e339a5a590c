import { createContext, useContext, type ReactElement } from 'react';

export interface NavigatorApi {
  /** Puts a page on top of the stack; the system back action pops it. */
  push(page: ReactElement): void;
  /**
   * Builds, styles and lays out a page out of sight ahead of its push, so that the push only has
   * to show it. Its start (`useStartOnPush`) runs only once it is pushed.
   */
  prepare(page: ReactElement): PreparedPage;
}

export interface PreparedPage {
  /** Puts the prepared page on top of the stack, as `push` would; only the first call counts. */
  push(): void;
  /** Drops the page if it was not pushed. */
  cancel(): void;
}

export const NavigatorContext = createContext<NavigatorApi | null>(null);

export function useNavigator(): NavigatorApi {
  const navigator = useContext(NavigatorContext);
  if (navigator === null) throw new Error('useNavigator is used outside the Navigator');
  return navigator;
}

// Whether the page that reads it is the top page; the pages beneath are out of sight.
export const TopPageContext = createContext(true);

/** True while the calling page is the top page: pages out of sight stop their animations, as the platform mutes them. */
export function useIsTopPage(): boolean {
  return useContext(TopPageContext);
}
