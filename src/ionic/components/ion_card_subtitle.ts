// Ionic's ion-card-subtitle, wrapped in a module of its own so it loads with the pages that use it.
import { defineCustomElement, IonCardSubtitle as Element } from '@ionic/core/components/ion-card-subtitle.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonCardSubtitle: typeof import('@ionic/react').IonCardSubtitle = /*@__PURE__*/ createComponent({
  tagName: 'ion-card-subtitle',
  elementClass: Element,
  react: React,
  events: {},
  defineCustomElement,
}) as never;
