import { useEffect, useRef } from 'react';

// Above the navigator's own back handler (10), below Ionic's overlays (100).
const PRIORITY = 20;

/**
 * Routes the system back key to `onBack` while this page is on top. `childOpen` tells whether
 * the page has pushed another over itself; then the key closes the top page as usual.
 */
export function useBackGuard(onBack: () => void, childOpen: () => boolean, popTop: () => void): void {
  const latest = useRef({ onBack, childOpen, popTop });
  useEffect(() => {
    latest.current = { onBack, childOpen, popTop };
  });
  useEffect(() => {
    const listener = (event: Event) => {
      (event as CustomEvent<{ register: (priority: number, handler: () => void) => void }>).detail.register(
        PRIORITY,
        () => {
          if (latest.current.childOpen()) latest.current.popTop();
          else latest.current.onBack();
        },
      );
    };
    document.addEventListener('ionBackButton', listener);
    return () => document.removeEventListener('ionBackButton', listener);
  }, []);
}
