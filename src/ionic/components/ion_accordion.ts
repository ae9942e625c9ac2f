// Ionic's ion-accordion, wrapped in a module of its own so it loads with the pages that use it.
import { defineCustomElement, IonAccordion as Element } from '@ionic/core/components/ion-accordion.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonAccordion: typeof import('@ionic/react').IonAccordion = /*@__PURE__*/ createComponent({
  tagName: 'ion-accordion',
  elementClass: Element,
  react: React,
  events: {},
  defineCustomElement,
}) as never;
