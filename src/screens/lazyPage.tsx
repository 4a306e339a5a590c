import { Component, lazy, Suspense, type ComponentType, type ReactNode } from 'react';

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

/** A page whose code (and catalog data) is fetched only when it is first opened. */
export function lazyPage<K extends string>(load: () => Promise<Record<K, ComponentType>>, name: K): ComponentType {
  const Lazy = lazy(async (): Promise<{ default: ComponentType }> => ({ default: (await load())[name] }));
  const Page = () => (
    <PageLoadBoundary>
      <Suspense fallback={null}>
        <Lazy />
      </Suspense>
    </PageLoadBoundary>
  );
  Object.defineProperty(Page, 'name', { value: name });
  return Page;
}
