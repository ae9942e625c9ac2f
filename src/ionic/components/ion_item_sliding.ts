// Ionic's ion-item-sliding, wrapped in a module of its own so it loads with the pages that use it.
import { defineCustomElement, IonItemSliding as Element } from '@ionic/core/components/ion-item-sliding.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonItemSliding: typeof import('@ionic/react').IonItemSliding = /*@__PURE__*/ createComponent({
  tagName: 'ion-item-sliding',
  elementClass: Element,
  react: React,
  events: {
    onIonDrag: 'ionDrag',
  },
  defineCustomElement,
}) as never;
