// Ionic's ion-datetime-button, wrapped in a module of its own so it loads with the pages that use it.
import {
  defineCustomElement,
  IonDatetimeButton as Element,
} from '@ionic/core/components/ion-datetime-button.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonDatetimeButton: typeof import('@ionic/react').IonDatetimeButton =
  /*@__PURE__*/ createComponent({
    tagName: 'ion-datetime-button',
    elementClass: Element,
    react: React,
    events: {},
    defineCustomElement,
  }) as never;
