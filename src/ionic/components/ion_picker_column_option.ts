// Ionic's ion-picker-column-option, wrapped in a module of its own so it loads with the pages that use it.
import {
  defineCustomElement,
  IonPickerColumnOption as Element,
} from '@ionic/core/components/ion-picker-column-option.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonPickerColumnOption: typeof import('@ionic/react').IonPickerColumnOption =
  /*@__PURE__*/ createComponent({
    tagName: 'ion-picker-column-option',
    elementClass: Element,
    react: React,
    events: {},
    defineCustomElement,
  }) as never;
