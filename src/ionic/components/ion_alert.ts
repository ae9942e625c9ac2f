// Ionic's ion-alert as an inline overlay, in a module of its own.
import { defineCustomElement, IonAlert as Element } from '@ionic/core/components/ion-alert.js';
import { inlineOverlay } from '../inline_overlay';

export const IonAlert: typeof import('@ionic/react').IonAlert = /*@__PURE__*/ inlineOverlay(
  'ion-alert',
  Element,
  defineCustomElement,
) as never;
