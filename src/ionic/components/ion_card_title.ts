// Ionic's ion-card-title, wrapped in a module of its own so it loads with the pages that use it.
import { defineCustomElement, IonCardTitle as Element } from '@ionic/core/components/ion-card-title.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonCardTitle: typeof import('@ionic/react').IonCardTitle = /*@__PURE__*/ createComponent({
  tagName: 'ion-card-title',
  elementClass: Element,
  react: React,
  events: {},
  defineCustomElement,
}) as never;
