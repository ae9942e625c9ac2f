// Ionic's ion-segment-button, wrapped in a module of its own so it loads with the pages that use it.
import {
  defineCustomElement,
  IonSegmentButton as Element,
} from '@ionic/core/components/ion-segment-button.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonSegmentButton: typeof import('@ionic/react').IonSegmentButton = /*@__PURE__*/ createComponent(
  {
    tagName: 'ion-segment-button',
    elementClass: Element,
    react: React,
    events: {},
    defineCustomElement,
  },
) as never;
