// Ionicons' ion-icon, wrapped in a module of its own so it loads with the pages that use it.
import { defineCustomElement, IonIcon as Element } from 'ionicons/components/ion-icon.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonIcon: typeof import('@ionic/react').IonIcon = /*@__PURE__*/ createComponent({
  tagName: 'ion-icon',
  elementClass: Element,
  react: React,
  events: {},
  defineCustomElement,
}) as never;
