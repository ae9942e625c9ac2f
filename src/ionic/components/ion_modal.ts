// Ionic's ion-modal as an inline overlay, in a module of its own.
import { defineCustomElement, IonModal as Element } from '@ionic/core/components/ion-modal.js';
import { inlineOverlay } from '../inline_overlay';

export const IonModal: typeof import('@ionic/react').IonModal = /*@__PURE__*/ inlineOverlay(
  'ion-modal',
  Element,
  defineCustomElement,
  {
    events: {
      onIonBreakpointDidChange: 'ionBreakpointDidChange',
      onIonDragStart: 'ionDragStart',
      onIonDragMove: 'ionDragMove',
      onIonDragEnd: 'ionDragEnd',
    },
    hostClass: 'ion-page',
  },
) as never;
