// Ionic's ion-infinite-scroll, wrapped in a module of its own so it loads with the pages that use it.
import {
  defineCustomElement,
  IonInfiniteScroll as Element,
} from '@ionic/core/components/ion-infinite-scroll.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonInfiniteScroll: typeof import('@ionic/react').IonInfiniteScroll =
  /*@__PURE__*/ createComponent({
    tagName: 'ion-infinite-scroll',
    elementClass: Element,
    react: React,
    events: {
      onIonInfinite: 'ionInfinite',
    },
    defineCustomElement,
  }) as never;
