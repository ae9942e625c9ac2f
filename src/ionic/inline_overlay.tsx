// Ionic's inline overlays (modal, popover, alert) for React, one module per overlay so that each
// loads with the pages that use it.
//
// The overlay element is portaled into ion-app, where Ionic moves a presented overlay anyway, so
// React always finds its node where it left it. Its contents mount when the overlay is about to
// show (ionMount for a popover opened by its trigger, willPresent otherwise) and unmount once it
// has been dismissed, inside the "ion-delegate-host" that Ionic would otherwise create around
// them by moving React's nodes.
import { createComponent } from '@stencil/react-output-target/runtime';
import React, { forwardRef, useState } from 'react';
import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';

interface InlineProps {
  children?: ReactNode;
  keepContentsMounted?: boolean;
  onWillPresent?: (event: CustomEvent) => void;
  onDidDismiss?: (event: CustomEvent) => void;
}

type ElementClass = Parameters<typeof createComponent>[0]['elementClass'];

const SHARED_EVENTS = {
  onDidPresent: 'didPresent',
  onWillDismiss: 'willDismiss',
  onMounting: 'ionMount',
  onPresenting: 'willPresent',
  onDismissed: 'didDismiss',
} as const;

export function inlineOverlay(
  tagName: string,
  elementClass: ElementClass,
  defineCustomElement: () => void,
  { events = {}, hostClass = '' }: { events?: Record<string, string>; hostClass?: string } = {},
) {
  const Element = createComponent({
    tagName,
    elementClass,
    react: React,
    events: { ...SHARED_EVENTS, ...events },
    defineCustomElement,
  }) as unknown as React.ComponentType<Record<string, unknown>>;

  const Overlay = forwardRef<HTMLElement, InlineProps>(function Overlay(props, ref) {
    const { children, keepContentsMounted, onWillPresent, onDidDismiss, ...rest } = props;
    const [shown, setShown] = useState(false);
    const target = document.querySelector('ion-app') ?? document.body;
    return createPortal(
      <Element
        {...rest}
        ref={ref}
        onMounting={() => setShown(true)}
        onPresenting={(event: CustomEvent) => {
          setShown(true);
          onWillPresent?.(event);
        }}
        onDismissed={(event: CustomEvent) => {
          setShown(false);
          onDidDismiss?.(event);
        }}
      >
        {shown || keepContentsMounted ? (
          <div className={`ion-delegate-host${hostClass ? ` ${hostClass}` : ''}`}>{children}</div>
        ) : null}
      </Element>,
      target,
    );
  });
  Overlay.displayName = tagName;
  return Overlay;
}
