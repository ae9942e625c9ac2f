// Ionic's ion-row, wrapped in a module of its own so it loads with the pages that use it.
import { defineCustomElement, IonRow as Element } from '@ionic/core/components/ion-row.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonRow: typeof import('@ionic/react').IonRow = /*@__PURE__*/ createComponent({
  tagName: 'ion-row',
  elementClass: Element,
  react: React,
  events: {},
  defineCustomElement,
}) as never;
