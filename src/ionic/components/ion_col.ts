// Ionic's ion-col, wrapped in a module of its own so it loads with the pages that use it.
import { defineCustomElement, IonCol as Element } from '@ionic/core/components/ion-col.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonCol: typeof import('@ionic/react').IonCol = /*@__PURE__*/ createComponent({
  tagName: 'ion-col',
  elementClass: Element,
  react: React,
  events: {},
  defineCustomElement,
}) as never;
