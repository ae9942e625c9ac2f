// Ionic's ion-breadcrumb, wrapped in a module of its own so it loads with the pages that use it.
import { defineCustomElement, IonBreadcrumb as Element } from '@ionic/core/components/ion-breadcrumb.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonBreadcrumb: typeof import('@ionic/react').IonBreadcrumb = /*@__PURE__*/ createComponent({
  tagName: 'ion-breadcrumb',
  elementClass: Element,
  react: React,
  events: {
    onIonFocus: 'ionFocus',
    onIonBlur: 'ionBlur',
  },
  defineCustomElement,
}) as never;
