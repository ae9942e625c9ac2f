// Ionic's ion-item-divider, wrapped in a module of its own so it loads with the pages that use it.
import { defineCustomElement, IonItemDivider as Element } from '@ionic/core/components/ion-item-divider.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonItemDivider: typeof import('@ionic/react').IonItemDivider = /*@__PURE__*/ createComponent({
  tagName: 'ion-item-divider',
  elementClass: Element,
  react: React,
  events: {},
  defineCustomElement,
}) as never;
