/*
 * Announces one ringing call by its caller and lets the user toggle the microphone, reject or
 * accept. Each button passes the session id to CallManager, and no button handler navigates. The
 * page leaves through the platform's event stream instead: a 'closed' event for this session pops
 * it, whatever ended the call.
 */
import { IonPage } from '@ionic/react';
import { IonContent, IonIcon } from '../../ionic';
import { call, mic, micOff } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { platform } from '../../platform';
import { VIDEO_CALL } from '../../platform/calls';
import type { CallSessionInfo } from '../../platform/calls';
import { useUiContext } from '../../platform/ionic_ui';
import { CallManager } from '../../utils/call_manager';
import { debug } from '../../platform/log';
import { useTexts } from '../../widgets/texts';
import { useBackGuard } from './call_back_guard';
import './call_screens.css';

/** Announces an incoming call with reject and accept (the desktop and web branch). */
export function IncomingCallScreen({
  session,
  callerName,
}: {
  session: CallSessionInfo;
  /** The caller's name at the chat service; the caller's id stands in without one. */
  callerName?: string | null;
}) {
  const ui = useUiContext();
  const s = useTexts();
  const id = session.sessionId;
  // Starts unmuted on each mount and changes only by the button; it is not read back from
  // CallManager.
  const [muted, setMuted] = useState(false);
  useBackGuard();
  useEffect(() => {
    // Other event kinds and other sessions are ignored. Unsubscribing before the pop keeps a
    // repeated 'closed' event from popping a second page.
    const off = platform().calls.onEvent((event) => {
      if (event.kind !== 'closed' || event.sessionId !== id) return;
      debug('IncomingCallScreen', '_onSessionClosed');
      off();
      void ui.navigator.pop();
    });
    // Ends the subscription on unmount or when the session changes, so an old session's listener
    // cannot pop a newer page.
    return off;
  }, [id, ui]);
  // Any call type other than VIDEO_CALL is announced as audio.
  const title = `Incoming ${session.callType === VIDEO_CALL ? 'Video' : 'Audio'} call`;
  return (
    <IonPage className="call-screen" data-testid="incoming-call-screen">
      <IonContent className="call-screen" scrollY={false}>
        <div className="incoming-call-body">
          <div className="incoming-call-title">{title}</div>
          <div className="incoming-call-ids" data-testid="incoming-caller">
            {callerName || String(session.callerId)}
          </div>
          <button
            type="button"
            className={`call-button ${muted ? 'off' : 'on'}`}
            aria-label={s.microphone}
            aria-pressed={!muted}
            data-testid="incoming-mute"
            onClick={() => {
              // Computed once so that the icon and CallManager get the same value: the first press
              // turns false into true, shows micOff and mutes the session.
              const next = !muted;
              setMuted(next);
              CallManager.instance.setMuted(id, next);
            }}
          >
            <IonIcon icon={muted ? micOff : mic} aria-hidden="true" />
          </button>
          <div className="incoming-call-buttons">
            <button
              type="button"
              className="call-button end big"
              aria-label={s.reject}
              data-testid="incoming-reject"
              onClick={() => void CallManager.instance.reject(id)}
            >
              <IonIcon icon={call} aria-hidden="true" style={{ transform: 'rotate(135deg)' }} />
            </button>
            <button
              type="button"
              className="call-button accept big"
              aria-label={s.accept}
              data-testid="incoming-accept"
              onClick={() => void CallManager.instance.acceptCall(id)}
            >
              <IonIcon icon={call} aria-hidden="true" />
            </button>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
