// Ionic's ion-reorder, wrapped in a module of its own so it loads with the pages that use it.
import { defineCustomElement, IonReorder as Element } from '@ionic/core/components/ion-reorder.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonReorder: typeof import('@ionic/react').IonReorder = /*@__PURE__*/ createComponent({
  tagName: 'ion-reorder',
  elementClass: Element,
  react: React,
  events: {},
  defineCustomElement,
}) as never;
