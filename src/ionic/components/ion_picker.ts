// Ionic's ion-picker, wrapped in a module of its own so it loads with the pages that use it.
import { defineCustomElement, IonPicker as Element } from '@ionic/core/components/ion-picker.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonPicker: typeof import('@ionic/react').IonPicker = /*@__PURE__*/ createComponent({
  tagName: 'ion-picker',
  elementClass: Element,
  react: React,
  events: {},
  defineCustomElement,
}) as never;
