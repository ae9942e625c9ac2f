// Ionic's ion-segment-view, wrapped in a module of its own so it loads with the pages that use it.
import { defineCustomElement, IonSegmentView as Element } from '@ionic/core/components/ion-segment-view.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonSegmentView: typeof import('@ionic/react').IonSegmentView = /*@__PURE__*/ createComponent({
  tagName: 'ion-segment-view',
  elementClass: Element,
  react: React,
  events: {
    onIonSegmentViewScroll: 'ionSegmentViewScroll',
  },
  defineCustomElement,
}) as never;
