// Ionic's ion-avatar, wrapped in a module of its own so it loads with the pages that use it.
import { defineCustomElement, IonAvatar as Element } from '@ionic/core/components/ion-avatar.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonAvatar: typeof import('@ionic/react').IonAvatar = /*@__PURE__*/ createComponent({
  tagName: 'ion-avatar',
  elementClass: Element,
  react: React,
  events: {},
  defineCustomElement,
}) as never;
