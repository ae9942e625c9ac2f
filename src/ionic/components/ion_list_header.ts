// Ionic's ion-list-header, wrapped in a module of its own so it loads with the pages that use it.
import { defineCustomElement, IonListHeader as Element } from '@ionic/core/components/ion-list-header.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonListHeader: typeof import('@ionic/react').IonListHeader = /*@__PURE__*/ createComponent({
  tagName: 'ion-list-header',
  elementClass: Element,
  react: React,
  events: {},
  defineCustomElement,
}) as never;
