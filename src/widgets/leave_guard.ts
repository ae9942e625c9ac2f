import { useEffect, useRef } from 'react';
import type { RefObject } from 'react';
import { onBackKey } from '../platform/back_key';
import { useUiContext } from '../platform/ionic_ui';

// Above the navigator's own back handler (10), below Ionic's overlays (100).
const PRIORITY = 20;

/** Whether the page holding `element` is the top page of its navigator. */
export function isTopPage(element: Element | null): boolean {
  const nav = element?.closest('ion-nav');
  if (!element || !nav) return true;
  const pages = [...nav.children].filter((child) => child.classList.contains('ion-page'));
  return pages.length === 0 || pages[pages.length - 1].contains(element);
}

/**
 * A form's one way out: while `active`, the system back key runs `leave` as the back arrow does.
 * With another page over the form, the key closes that page as usual.
 */
export function useLeaveGuard(active: boolean, leave: () => void, page: RefObject<Element | null>): void {
  const ui = useUiContext();
  const latest = useRef(leave);
  useEffect(() => {
    latest.current = leave;
  });
  useEffect(() => {
    if (!active) return;
    return onBackKey(PRIORITY, () => {
      if (isTopPage(page.current)) latest.current();
      else void ui.navigator.pop();
    });
  }, [active, page, ui]);
}
