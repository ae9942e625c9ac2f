// Ionic's ion-tab, wrapped in a module of its own so it loads with the pages that use it.
import { defineCustomElement, IonTab as Element } from '@ionic/core/components/ion-tab.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonTab: typeof import('@ionic/react').IonTab = /*@__PURE__*/ createComponent({
  tagName: 'ion-tab',
  elementClass: Element,
  react: React,
  events: {},
  defineCustomElement,
}) as never;
