import { describe, expect, it } from 'vitest';
import { presentAlert } from './ionic_overlays';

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
