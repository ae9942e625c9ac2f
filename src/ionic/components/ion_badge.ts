// Ionic's ion-badge, wrapped in a module of its own so it loads with the pages that use it.
import { defineCustomElement, IonBadge as Element } from '@ionic/core/components/ion-badge.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonBadge: typeof import('@ionic/react').IonBadge = /*@__PURE__*/ createComponent({
  tagName: 'ion-badge',
  elementClass: Element,
  react: React,
  events: {},
  defineCustomElement,
}) as never;
