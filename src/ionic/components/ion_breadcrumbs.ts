// Ionic's ion-breadcrumbs, wrapped in a module of its own so it loads with the pages that use it.
import { defineCustomElement, IonBreadcrumbs as Element } from '@ionic/core/components/ion-breadcrumbs.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonBreadcrumbs: typeof import('@ionic/react').IonBreadcrumbs = /*@__PURE__*/ createComponent({
  tagName: 'ion-breadcrumbs',
  elementClass: Element,
  react: React,
  events: {
    onIonCollapsedClick: 'ionCollapsedClick',
  },
  defineCustomElement,
}) as never;
