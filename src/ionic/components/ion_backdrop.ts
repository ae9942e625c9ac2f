// Ionic's ion-backdrop, wrapped in a module of its own so it loads with the pages that use it.
import { defineCustomElement, IonBackdrop as Element } from '@ionic/core/components/ion-backdrop.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonBackdrop: typeof import('@ionic/react').IonBackdrop = /*@__PURE__*/ createComponent({
  tagName: 'ion-backdrop',
  elementClass: Element,
  react: React,
  events: {
    onIonBackdropTap: 'ionBackdropTap',
  },
  defineCustomElement,
}) as never;
