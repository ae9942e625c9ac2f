import { describe, expect, it } from 'vitest';
import { presentAlert, presentChoice } from './ionic_overlays';

/** Presses the system back key as Ionic does: only the highest handler runs. */
function pressBack() {
  const handlers: [number, () => void][] = [];
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: { register: (priority: number, handler: () => void) => handlers.push([priority, handler]) },
    }),
  );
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
    await expect.poll(() => document.querySelector('ion-alert:not(.overlay-hidden)')).not.toBeNull();
    pressBack();
    if (role) {
      expect((await closed).role).toBe(role);
      // Closed, it no longer takes the key.
      expect(pressBack()).toBe(0);
      return;
    }
    await new Promise((done) => setTimeout(done, 20));
    const alert = document.querySelector('ion-alert') as HTMLIonAlertElement;
    expect(alert).not.toBeNull();
    await alert.dismiss(undefined, 'confirm');
    expect((await closed).role).toBe('confirm');
  });
});

describe('presentChoice', () => {
  it('enables OK once an option is picked and resolves with its index; a tap outside gives null', async () => {
    const choice = { header: 'Pilih Spesialis', labels: ['Umum', 'Anak'], okText: 'OK', cancelText: 'Batal' };
    const picked = presentChoice(choice);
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
    expect(await picked).toBe(1);

    const dismissed = presentChoice(choice);
    await expect
      .poll(() => document.querySelector('ion-alert:not(.overlay-hidden) ion-backdrop'))
      .not.toBeNull();
    document.querySelector<HTMLElement>('ion-alert:not(.overlay-hidden) ion-backdrop')!.click();
    expect(await dismissed).toBeNull();
  });
});
