// Ionic's ion-img, wrapped in a module of its own so it loads with the pages that use it.
import { defineCustomElement, IonImg as Element } from '@ionic/core/components/ion-img.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonImg: typeof import('@ionic/react').IonImg = /*@__PURE__*/ createComponent({
  tagName: 'ion-img',
  elementClass: Element,
  react: React,
  events: {
    onIonImgWillLoad: 'ionImgWillLoad',
    onIonImgDidLoad: 'ionImgDidLoad',
    onIonError: 'ionError',
  },
  defineCustomElement,
}) as never;
