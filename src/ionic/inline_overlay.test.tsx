/*
 * Renders the modal and alert wrappers into a DOM and follows one modal from closed to open to
 * dismissed, then checks that an alert's props reach its element.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { IonAlert } from './components/ion_alert';
import { IonModal } from './components/ion_modal';

describe('inline overlays', () => {
  it('mount their contents only while shown, in the host Ionic expects, and report the dismissal', async () => {
    const dismissed = vi.fn();
    const View = ({ open }: { open: boolean }) => (
      <IonModal isOpen={open} animated={false} onDidDismiss={dismissed}>
        <p>inside</p>
      </IonModal>
    );
    const { rerender } = render(<View open={false} />);
    // The wrapper starts with its contents held back, so the paragraph is absent although the
    // modal element is rendered.
    expect(screen.queryByText('inside')).toBeNull();

    rerender(<View open />);
    const inside = await screen.findByText('inside');
    expect(inside.parentElement).toHaveClass('ion-delegate-host', 'ion-page');
    // No ion-app exists in this document, so the portal falls back to the body.
    expect(inside.closest('ion-modal')?.parentElement).toBe(document.body);

    rerender(<View open={false} />);
    await waitFor(() => expect(dismissed).toHaveBeenCalledTimes(1));
    // The contents go in the render after the dismissal event, hence a second wait.
    await waitFor(() => expect(screen.queryByText('inside')).toBeNull());
  });

  it('pass their properties to the element', async () => {
    render(<IonAlert isOpen animated={false} header="Judul" buttons={['OK']} />);
    const alert = await waitFor(() => {
      const element = document.querySelector('ion-alert');
      expect(element).not.toBeNull();
      return element as HTMLIonAlertElement;
    });
    // Read as properties, not attributes: an array such as the buttons would not survive as
    // attribute text.
    expect(alert.header).toBe('Judul');
    expect(alert.buttons).toEqual(['OK']);
  });
});
