// Ionic's ion-grid, wrapped in a module of its own so it loads with the pages that use it.
import { defineCustomElement, IonGrid as Element } from '@ionic/core/components/ion-grid.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonGrid: typeof import('@ionic/react').IonGrid = /*@__PURE__*/ createComponent({
  tagName: 'ion-grid',
  elementClass: Element,
  react: React,
  events: {},
  defineCustomElement,
}) as never;
