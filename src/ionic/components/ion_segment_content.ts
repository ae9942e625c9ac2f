// Ionic's ion-segment-content, wrapped in a module of its own so it loads with the pages that use it.
import {
  defineCustomElement,
  IonSegmentContent as Element,
} from '@ionic/core/components/ion-segment-content.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonSegmentContent: typeof import('@ionic/react').IonSegmentContent =
  /*@__PURE__*/ createComponent({
    tagName: 'ion-segment-content',
    elementClass: Element,
    react: React,
    events: {},
    defineCustomElement,
  }) as never;
