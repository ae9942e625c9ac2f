// Ionic's ion-fab-list, wrapped in a module of its own so it loads with the pages that use it.
import { defineCustomElement, IonFabList as Element } from '@ionic/core/components/ion-fab-list.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonFabList: typeof import('@ionic/react').IonFabList = /*@__PURE__*/ createComponent({
  tagName: 'ion-fab-list',
  elementClass: Element,
  react: React,
  events: {},
  defineCustomElement,
}) as never;
