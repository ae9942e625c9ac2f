// Ionic's ion-card-content, wrapped in a module of its own so it loads with the pages that use it.
import { defineCustomElement, IonCardContent as Element } from '@ionic/core/components/ion-card-content.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonCardContent: typeof import('@ionic/react').IonCardContent = /*@__PURE__*/ createComponent({
  tagName: 'ion-card-content',
  elementClass: Element,
  react: React,
  events: {},
  defineCustomElement,
}) as never;
