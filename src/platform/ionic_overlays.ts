// The alert, action-sheet and loading overlays: loaded when the first one is asked for, so that
// the first screen does not carry them.
import { actionSheetController, alertController, loadingController } from '@ionic/core/components';
import type { AlertButton, AlertOptions, LoadingOptions } from '@ionic/core/components';
import { defineCustomElement as defineActionSheet } from '@ionic/core/components/ion-action-sheet.js';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { defineCustomElement as defineLoading } from '@ionic/core/components/ion-loading.js';
import { DIALOG_BACK_PRIORITY, onBackKey } from './back_key';
import type { ActionSheet } from './ui_context';

export interface Dismissed {
  role?: string;
  data?: unknown;
}

/**
 * Shows an alert; resolves with how it was closed. With `closeOnBack` the system back key closes
 * it with the role "cancel" even when a tap outside does not.
 */
export async function presentAlert(options: AlertOptions, closeOnBack = false): Promise<Dismissed> {
  defineAlert();
  const alert = await alertController.create(options);
  const stop = closeOnBack
    ? onBackKey(DIALOG_BACK_PRIORITY, () => void alert.dismiss(undefined, 'cancel'))
    : null;
  try {
    await alert.present();
    return await alert.onDidDismiss();
  } finally {
    stop?.();
  }
}

/**
 * A single-choice dialog: radio options with cancel and OK, OK enabled once an option is picked;
 * a tap outside or the back key close it. Resolves with the picked option's index, or null.
 */
export async function presentChoice(options: {
  header?: string;
  labels: string[];
  okText: string;
  cancelText: string;
}): Promise<number | null> {
  defineAlert();
  const buttons = (picked: boolean): AlertButton[] => [
    { text: options.cancelText, role: 'cancel' },
    { text: options.okText, role: 'confirm', htmlAttributes: { disabled: !picked } },
  ];
  const alert: HTMLIonAlertElement = await alertController.create({
    header: options.header,
    inputs: options.labels.map((label, index) => ({
      type: 'radio',
      label,
      value: index,
      handler: () => {
        alert.buttons = buttons(true);
      },
    })),
    buttons: buttons(false),
  });
  await alert.present();
  const closed = await alert.onDidDismiss<{ values?: unknown }>();
  const index = closed.data?.values;
  return closed.role === 'confirm' && typeof index === 'number' ? index : null;
}

/**
 * Shows the sheet; resolves with the chosen entry's value, or null when dismissed. A choice (its
 * entries carry `checked`) looks and reads as ion-select's own sheet: radios, the checked one marked
 * and focused.
 */
export async function presentSheet<T>(sheet: ActionSheet<T>): Promise<T | null> {
  const choice = sheet.entries.some((entry) => entry.checked !== undefined);
  defineActionSheet();
  const shown = await actionSheetController.create({
    header: sheet.title,
    // A sheet without a title is named by its label or its choices.
    htmlAttributes: {
      'aria-label': sheet.title ?? sheet.label ?? sheet.entries.map((e) => e.text).join(', '),
    },
    cssClass: choice ? 'select-action-sheet' : undefined,
    buttons: [
      ...sheet.entries.map((entry, index) => ({
        text: entry.text,
        role: entry.destructive ? 'destructive' : undefined,
        data: index,
        ...(choice && {
          cssClass: 'select-interface-option',
          htmlAttributes: { role: 'radio', 'aria-checked': entry.checked ? 'true' : 'false' },
        }),
      })),
      { text: sheet.cancelText ?? 'Batal', role: 'cancel' },
    ],
  });
  const checked = sheet.entries.findIndex((entry) => entry.checked);
  if (checked >= 0)
    shown.addEventListener(
      'ionActionSheetWillPresent',
      () =>
        requestAnimationFrame(() => {
          const button = shown.querySelectorAll<HTMLElement>('.select-interface-option')[checked];
          if (!button) return;
          button.focus();
          // Shown as focused, as Ionic marks an element it focuses itself.
          void (button.closest('ion-app') as HTMLIonAppElement | null)?.setFocus([button]);
        }),
      { once: true },
    );
  await shown.present();
  const index = (await shown.onDidDismiss()).data as number | undefined;
  return typeof index === 'number' ? sheet.entries[index].value : null;
}

/** Shows a loading overlay; resolves with it once shown. */
export async function presentLoading(options: LoadingOptions): Promise<HTMLIonLoadingElement> {
  defineLoading();
  const loading = await loadingController.create(options);
  await loading.present();
  return loading;
}
