// Ionic's ion-router-link, wrapped in a module of its own so it loads with the pages that use it.
import { defineCustomElement, IonRouterLink as Element } from '@ionic/core/components/ion-router-link.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonRouterLink: typeof import('@ionic/react').IonRouterLink = /*@__PURE__*/ createComponent({
  tagName: 'ion-router-link',
  elementClass: Element,
  react: React,
  events: {
    onIonFocus: 'ionFocus',
    onIonBlur: 'ionBlur',
  },
  defineCustomElement,
}) as never;
