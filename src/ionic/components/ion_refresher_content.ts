// Ionic's ion-refresher-content, wrapped in a module of its own so it loads with the pages that use it.
import {
  defineCustomElement,
  IonRefresherContent as Element,
} from '@ionic/core/components/ion-refresher-content.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonRefresherContent: typeof import('@ionic/react').IonRefresherContent =
  /*@__PURE__*/ createComponent({
    tagName: 'ion-refresher-content',
    elementClass: Element,
    react: React,
    events: {},
    defineCustomElement,
  }) as never;
