// Ionic's ion-thumbnail, wrapped in a module of its own so it loads with the pages that use it.
import { defineCustomElement, IonThumbnail as Element } from '@ionic/core/components/ion-thumbnail.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonThumbnail: typeof import('@ionic/react').IonThumbnail = /*@__PURE__*/ createComponent({
  tagName: 'ion-thumbnail',
  elementClass: Element,
  react: React,
  events: {},
  defineCustomElement,
}) as never;
