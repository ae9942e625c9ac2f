// Ionic's ion-infinite-scroll-content, wrapped in a module of its own so it loads with the pages that use it.
import {
  defineCustomElement,
  IonInfiniteScrollContent as Element,
} from '@ionic/core/components/ion-infinite-scroll-content.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonInfiniteScrollContent: typeof import('@ionic/react').IonInfiniteScrollContent =
  /*@__PURE__*/ createComponent({
    tagName: 'ion-infinite-scroll-content',
    elementClass: Element,
    react: React,
    events: {},
    defineCustomElement,
  }) as never;
