// Ionic's ion-select-modal, wrapped in a module of its own so it loads with the pages that use it.
import { defineCustomElement, IonSelectModal as Element } from '@ionic/core/components/ion-select-modal.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonSelectModal: typeof import('@ionic/react').IonSelectModal = /*@__PURE__*/ createComponent({
  tagName: 'ion-select-modal',
  elementClass: Element,
  react: React,
  events: {},
  defineCustomElement,
}) as never;
