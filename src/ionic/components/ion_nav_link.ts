// Ionic's ion-nav-link, wrapped in a module of its own so it loads with the pages that use it.
import { defineCustomElement, IonNavLink as Element } from '@ionic/core/components/ion-nav-link.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonNavLink: typeof import('@ionic/react').IonNavLink = /*@__PURE__*/ createComponent({
  tagName: 'ion-nav-link',
  elementClass: Element,
  react: React,
  events: {},
  defineCustomElement,
}) as never;
