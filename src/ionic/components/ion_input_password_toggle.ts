// Ionic's ion-input-password-toggle, wrapped in a module of its own so it loads with the pages that use it.
import {
  defineCustomElement,
  IonInputPasswordToggle as Element,
} from '@ionic/core/components/ion-input-password-toggle.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonInputPasswordToggle: typeof import('@ionic/react').IonInputPasswordToggle =
  /*@__PURE__*/ createComponent({
    tagName: 'ion-input-password-toggle',
    elementClass: Element,
    react: React,
    events: {},
    defineCustomElement,
  }) as never;
