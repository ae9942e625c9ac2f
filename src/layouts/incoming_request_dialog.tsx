/*
 * Draws the request dialog over the page and passes the two button taps to its parent. It keeps no
 * state: the name and the countdown text arrive ready to show in the dialog prop, and it stays
 * until the parent stops rendering it.
 */
import { useEffect } from 'react';
import { CacheCircleAvatar } from '../widgets/cache_image';
import { useTexts } from '../widgets/texts';
import type { IncomingDialog } from './main_layout_controller';

/** The incoming online request: who asks, the time left, Accept and Reject. Only a button closes it. */
export function IncomingRequestDialog({
  dialog,
  onAccept,
  onReject,
}: {
  dialog: IncomingDialog;
  onAccept: () => void;
  onReject: () => void;
}) {
  const s = useTexts();
  // Ionic gathers the handlers registered during ionBackButton and runs the one with the highest
  // priority. An empty handler at 100 outranks page navigation, which registers at 0, so the key
  // does nothing. The handler reads no props, so registering once per mount is enough.
  useEffect(() => {
    // The back key does not close it.
    const onBack = (event: Event) =>
      (event as CustomEvent<{ register: (priority: number, handler: () => void) => void }>).detail.register(
        100,
        () => undefined,
      );
    document.addEventListener('ionBackButton', onBack);
    // Without this the back key would stay blocked after the dialog has gone.
    return () => document.removeEventListener('ionBackButton', onBack);
  }, []);
  return (
    <div className="incoming-backdrop">
      <div
        className="incoming-dialog"
        role="alertdialog"
        aria-modal="true"
        aria-label={s.askConsultation}
        data-testid="incoming-dialog"
      >
        <div className="incoming-header">
          <CacheCircleAvatar imageUrl={dialog.appointment.patient?.image} radius={60} />
        </div>
        <div className="incoming-body">
          <div className="incoming-name" data-testid="incoming-name">
            {dialog.name}
          </div>
          <div>{s.askConsultation}</div>
          <div className="incoming-countdown" data-testid="incoming-countdown">
            {dialog.text}
          </div>
        </div>
        <div className="incoming-buttons">
          <button type="button" className="incoming-reject" data-testid="incoming-reject" onClick={onReject}>
            {s.reject}
          </button>
          <button type="button" className="incoming-accept" data-testid="incoming-accept" onClick={onAccept}>
            {s.accept}
          </button>
        </div>
      </div>
    </div>
  );
}
