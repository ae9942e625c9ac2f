// Ionic's ion-split-pane, wrapped in a module of its own so it loads with the pages that use it.
import { defineCustomElement, IonSplitPane as Element } from '@ionic/core/components/ion-split-pane.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonSplitPane: typeof import('@ionic/react').IonSplitPane = /*@__PURE__*/ createComponent({
  tagName: 'ion-split-pane',
  elementClass: Element,
  react: React,
  events: {
    onIonSplitPaneVisible: 'ionSplitPaneVisible',
  },
  defineCustomElement,
}) as never;
