// Ionic's ion-item-group, wrapped in a module of its own so it loads with the pages that use it.
import { defineCustomElement, IonItemGroup as Element } from '@ionic/core/components/ion-item-group.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonItemGroup: typeof import('@ionic/react').IonItemGroup = /*@__PURE__*/ createComponent({
  tagName: 'ion-item-group',
  elementClass: Element,
  react: React,
  events: {},
  defineCustomElement,
}) as never;
