// Ionic's ion-popover as an inline overlay, in a module of its own.
import { defineCustomElement, IonPopover as Element } from '@ionic/core/components/ion-popover.js';
import { inlineOverlay } from '../inline_overlay';

export const IonPopover: typeof import('@ionic/react').IonPopover = /*@__PURE__*/ inlineOverlay(
  'ion-popover',
  Element,
  defineCustomElement,
) as never;
