// Ionic's ion-menu-toggle, wrapped in a module of its own so it loads with the pages that use it.
import { defineCustomElement, IonMenuToggle as Element } from '@ionic/core/components/ion-menu-toggle.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonMenuToggle: typeof import('@ionic/react').IonMenuToggle = /*@__PURE__*/ createComponent({
  tagName: 'ion-menu-toggle',
  elementClass: Element,
  react: React,
  events: {},
  defineCustomElement,
}) as never;
