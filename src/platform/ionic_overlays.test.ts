/*
 * Runs the alert, choice and sheet overlays as real Ionic elements in the document and checks what
 * their promises resolve with. Each test presents an overlay without awaiting it, polls until it
 * is visible, acts through a click, the back key or a direct dismiss, and then awaits the result.
 * Overlays share one document, so each must be closed before the next test looks for its own.
 */
import { describe, expect, it } from 'vitest';
import { presentAlert, presentChoice, presentSheet } from './ionic_overlays';

/** Presses the system back key as Ionic does: only the highest handler runs. */
function pressBack() {
  const handlers: [number, () => void][] = [];
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: { register: (priority: number, handler: () => void) => handlers.push([priority, handler]) },
    }),
  );
  // Dispatch is synchronous, so the handlers are already collected here. Sorting descending puts
  // the highest priority first; with none registered nothing runs and the count returned is 0.
  handlers.sort((a, b) => b[0] - a[0])[0]?.[1]();
  return handlers.length;
}

describe('presentAlert', () => {
  it.each([
    [true, 'cancel'],
    [false, undefined],
  ])('closeOnBack %s: the back key closes it with %s', async (closeOnBack, role) => {
    const closed = presentAlert(
      { message: 'Perbarui', backdropDismiss: false, animated: false, buttons: ['OK'] },
      closeOnBack,
    );
    // An alert is in the document before it is shown, so the selector passes over hidden ones.
    await expect.poll(() => document.querySelector('ion-alert:not(.overlay-hidden)')).not.toBeNull();
    pressBack();
    if (role) {
      expect((await closed).role).toBe(role);
      // Closed, it no longer takes the key.
      expect(pressBack()).toBe(0);
      return;
    }
    // Nothing signals that a key was ignored, so the test allows 20 ms for a wrong dismissal to
    // happen before checking that the alert is still there.
    await new Promise((done) => setTimeout(done, 20));
    const alert = document.querySelector('ion-alert') as HTMLIonAlertElement;
    expect(alert).not.toBeNull();
    // Closes the alert by hand so that the pending promise settles and nothing is left for later
    // tests.
    await alert.dismiss(undefined, 'confirm');
    expect((await closed).role).toBe('confirm');
  });
});

describe('presentChoice', () => {
  it('enables OK once an option is picked and resolves with its index; a tap outside gives null', async () => {
    const choice = { header: 'Pilih Spesialis', labels: ['Umum', 'Anak'], okText: 'OK', cancelText: 'Batal' };
    const picked = presentChoice(choice);
    // Looked up afresh on each call, since picking a radio assigns new buttons to the alert.
    const okButton = () =>
      document.querySelector<HTMLButtonElement>('ion-alert button.alert-button:last-child')!;
    await expect.poll(okButton).not.toBeNull();
    expect(okButton().textContent).toBe('OK');
    expect(okButton().disabled).toBe(true);
    const radios = [...document.querySelectorAll<HTMLButtonElement>('ion-alert button.alert-radio-button')];
    expect(radios.map((r) => r.textContent)).toEqual(['Umum', 'Anak']);
    radios[1].click();
    await expect.poll(() => okButton().disabled).toBe(false);
    okButton().click();
    // The second option was clicked, so the result is index 1, not the label "Anak".
    expect(await picked).toBe(1);

    const dismissed = presentChoice(choice);
    await expect
      .poll(() => document.querySelector('ion-alert:not(.overlay-hidden) ion-backdrop'))
      .not.toBeNull();
    document.querySelector<HTMLElement>('ion-alert:not(.overlay-hidden) ion-backdrop')!.click();
    expect(await dismissed).toBeNull();
  });
});

describe('presentSheet', () => {
  // Waits for a visible sheet and returns its buttons in drawn order: the entries first, cancel
  // last.
  const sheetButtons = async () => {
    await expect
      .poll(() => document.querySelector('ion-action-sheet:not(.overlay-hidden) button.action-sheet-button'))
      .not.toBeNull();
    return [
      ...document.querySelectorAll<HTMLButtonElement>(
        'ion-action-sheet:not(.overlay-hidden) button.action-sheet-button',
      ),
    ];
  };
  // The values differ from the positions 0 and 1, so a sheet that returned an index would fail.
  const entries = [
    { text: 'Klinik A', value: 11 },
    { text: 'Klinik B', value: 12 },
  ];

  it('a choice reads as a select: radios, the checked one marked; a pick gives its value', async () => {
    const picked = presentSheet({
      label: 'Pilih Entity',
      cancelText: 'BATAL',
      entries: entries.map((entry) => ({ ...entry, checked: entry.value === 12 })),
    });
    const buttons = await sheetButtons();
    const sheet = document.querySelector('ion-action-sheet:not(.overlay-hidden)')!;
    expect(sheet.classList.contains('select-action-sheet')).toBe(true);
    expect(sheet.getAttribute('aria-label')).toBe('Pilih Entity');
    expect(
      buttons.map((b) => [
        b.textContent,
        b.getAttribute('role'),
        b.getAttribute('aria-checked'),
        b.classList.contains('action-sheet-selected'),
      ]),
    ).toEqual([
      ['Klinik A', 'radio', 'false', false],
      ['Klinik B', 'radio', 'true', true],
      ['BATAL', null, null, false],
    ]);
    // The current one has the focus, as in a select's own sheet.
    await expect.poll(() => document.activeElement).toBe(buttons[1]);
    // Button 0 carries index 0, which presentSheet maps back to the value 11.
    buttons[0].click();
    expect(await picked).toBe(11);
  });

  it.each([
    ['its cancel button', (buttons: HTMLButtonElement[]) => buttons[buttons.length - 1].click()],
    [
      'a tap outside',
      () =>
        document.querySelector<HTMLElement>('ion-action-sheet:not(.overlay-hidden) ion-backdrop')!.click(),
    ],
  ])('a plain sheet has no radios, and %s gives null', async (_name, close) => {
    const dismissed = presentSheet({ entries });
    const buttons = await sheetButtons();
    // No entry has `checked`, so neither entry becomes a radio; the third null is the cancel
    // button.
    expect(buttons.map((b) => b.getAttribute('role'))).toEqual([null, null, null]);
    // The label used when the caller gives no cancelText.
    expect(buttons.at(-1)!.textContent).toBe('Batal');
    close(buttons);
    expect(await dismissed).toBeNull();
  });
});
