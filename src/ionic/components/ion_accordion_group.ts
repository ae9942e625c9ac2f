// Ionic's ion-accordion-group, wrapped in a module of its own so it loads with the pages that use it.
import {
  defineCustomElement,
  IonAccordionGroup as Element,
} from '@ionic/core/components/ion-accordion-group.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonAccordionGroup: typeof import('@ionic/react').IonAccordionGroup =
  /*@__PURE__*/ createComponent({
    tagName: 'ion-accordion-group',
    elementClass: Element,
    react: React,
    events: {
      onIonChange: 'ionChange',
    },
    defineCustomElement,
  }) as never;
