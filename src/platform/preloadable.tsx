import { lazy, useEffect, useState } from 'react';
import type { ComponentType, ReactElement } from 'react';

/** A component whose module loads on demand and renders at once, without suspending, once loaded. */
export interface Preloadable<P extends object> {
  (props: P): ReactElement;
  /** Starts loading the module (once); resolves when it is there. */
  preload(): Promise<void>;
  /** Whether the module has arrived. */
  readonly loaded: boolean;
}

/**
 * A lazily loaded component that reads its module synchronously once it has arrived, so a screen
 * whose modules were loaded beforehand never goes through a Suspense fallback (whose reveal React
 * holds back). Rendered before that, it suspends like `React.lazy`.
 */
export function preloadable<P extends object>(load: () => Promise<ComponentType<P>>): Preloadable<P> {
  let component: ComponentType<P> | null = null;
  let loading: Promise<void> | null = null;
  const preload = () =>
    (loading ??= load().then(
      (loaded) => {
        component = loaded;
      },
      (error: unknown) => {
        // A failed load (the network, mostly) is tried again with the next use.
        loading = null;
        throw error;
      },
    ));
  const Lazy = lazy(async () => {
    await preload();
    return { default: component! };
  });
  function Preloaded(props: P) {
    // Chosen once per mount: a module that arrives later never remounts what is shown.
    const [Shown] = useState<ComponentType<P>>(() => component ?? Lazy);
    return <Shown {...props} />;
  }
  return Object.defineProperties(Preloaded, {
    preload: { value: preload },
    loaded: { get: () => component !== null },
  }) as Preloadable<P>;
}

/** A component of a module already loaded, as a `Preloadable`. */
export function preloaded<P extends object>(component: ComponentType<P>): Preloadable<P> {
  const Component = component;
  function Loaded(props: P) {
    return <Component {...props} />;
  }
  return Object.defineProperties(Loaded, {
    preload: { value: () => Promise.resolve() },
    loaded: { value: true },
  }) as Preloadable<P>;
}

/** Whether `page`'s module is there; starts loading it and renders again once it arrives. */
export function useLoaded(page: Preloadable<never> | null): boolean {
  const loaded = page === null || page.loaded;
  const [, arrived] = useState(0);
  useEffect(() => {
    if (loaded || !page) return;
    let active = true;
    page.preload().then(
      () => active && arrived((n) => n + 1),
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [page, loaded]);
  return loaded;
}
