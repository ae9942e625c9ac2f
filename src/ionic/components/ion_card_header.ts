// Ionic's ion-card-header, wrapped in a module of its own so it loads with the pages that use it.
import { defineCustomElement, IonCardHeader as Element } from '@ionic/core/components/ion-card-header.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonCardHeader: typeof import('@ionic/react').IonCardHeader = /*@__PURE__*/ createComponent({
  tagName: 'ion-card-header',
  elementClass: Element,
  react: React,
  events: {},
  defineCustomElement,
}) as never;
