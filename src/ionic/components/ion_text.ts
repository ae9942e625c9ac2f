// Ionic's ion-text, wrapped in a module of its own so it loads with the pages that use it.
import { defineCustomElement, IonText as Element } from '@ionic/core/components/ion-text.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonText: typeof import('@ionic/react').IonText = /*@__PURE__*/ createComponent({
  tagName: 'ion-text',
  elementClass: Element,
  react: React,
  events: {},
  defineCustomElement,
}) as never;
