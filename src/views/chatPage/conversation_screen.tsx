/*
 * Runs one call session and draws it. An effect subscribes to the platform's call events, then
 * starts or accepts the session; incoming streams are collected in a map by user id, from which
 * each render builds video tiles or, for a voice call, hidden audio elements. The control buttons
 * change local state and pass the same value to the platform. Hanging up goes through CallManager,
 * and the screen leaves when the session's "closed" event arrives, so both sides ending the call
 * take the same way out.
 */
import { IonPage } from '@ionic/react';
import { IonContent, IonIcon } from '../../ionic';
import {
  call,
  cameraReverse,
  mic,
  micOff,
  videocam,
  videocamOff,
  volumeHigh,
  volumeMute,
} from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useS, S } from '../../generated/l10n';
import { platform } from '../../platform';
import { otherSide, VIDEO_CALL } from '../../platform/calls';
import type { CallSessionInfo } from '../../platform/calls';
import { useUiContext } from '../../platform/ionic_ui';
import { CallManager } from '../../utils/call_manager';
import { debug } from '../../platform/log';
import { useBackGuard } from './call_back_guard';
import './call_screens.css';

const TAG = '_ConversationCallScreenState';

// Sessions already started or accepted: a remount never answers twice.
const begun = new Set<string>();

/** The participants' streams by chat user id, in the order they arrived. */
export type Renderers = Map<number, MediaStream>;

/** Pairs of views in order; a last odd one stands alone. One or two views form one group. */
export function groupViews<T>(views: T[]): T[][] {
  // Up to two views share one group, which the layout marks as a single group. Five views give
  // groups of two, two and one; slice stops at the end of the array, so the last group is simply
  // shorter.
  if (views.length <= 2) return views.length === 0 ? [] : [views];
  const groups: T[][] = [];
  for (let i = 0; i < views.length; i += 2) groups.push(views.slice(i, i + 2));
  return groups;
}

function useLandscape(): boolean {
  const query = '(orientation: landscape)';
  // Where matchMedia does not exist, the optional call ends the whole chain and the result is
  // false, meaning portrait.
  const [landscape, setLandscape] = useState(() => window.matchMedia?.(query).matches ?? false);
  useEffect(() => {
    const list = window.matchMedia?.(query);
    if (!list) return;
    // The list object is live, so its matches value is already the new one when the change event
    // fires.
    const change = () => setLandscape(list.matches);
    list.addEventListener('change', change);
    return () => list.removeEventListener('change', change);
  }, []);
  return landscape;
}

/**
 * A stream can be attached through the element's srcObject property and not as an attribute, hence
 * the ref and the effect. The own view is muted so that users do not hear themselves.
 */
function StreamView({ stream, local, userId }: { stream: MediaStream; local: boolean; userId: number }) {
  const ref = useRef<HTMLVideoElement | null>(null);
  const s = useS() ?? S.current;
  useEffect(() => {
    if (ref.current) ref.current.srcObject = stream;
  }, [stream]);
  return (
    <video
      ref={ref}
      className="call-video"
      data-testid={`call-video-${userId}`}
      autoPlay
      playsInline
      muted={local}
      aria-label={local ? s.ownVideo : `${s.videoOf} ${userId}`}
    />
  );
}

/**
 * A voice call draws no video elements, so the other side's sound needs an audio element of its
 * own.
 */
function RemoteAudio({ stream }: { stream: MediaStream }) {
  const ref = useRef<HTMLAudioElement | null>(null);
  useEffect(() => {
    if (ref.current) ref.current.srcObject = stream;
  }, [stream]);
  return <audio ref={ref} className="call-hidden-audio" autoPlay data-testid="call-audio" />;
}

function ControlButton(props: {
  label: string;
  on: boolean;
  icon: string;
  onClick: () => void;
  testId: string;
  end?: boolean;
}) {
  // Ending the call takes precedence over the on state. That button is an action and not a switch,
  // so it has no pressed state either, and its phone icon is turned by 135 degrees.
  const kind = props.end ? 'end' : props.on ? 'on' : 'off';
  return (
    <button
      type="button"
      className={`call-button ${kind}`}
      aria-label={props.label}
      aria-pressed={props.end ? undefined : props.on}
      data-testid={props.testId}
      onClick={props.onClick}
    >
      <IonIcon
        icon={props.icon}
        aria-hidden="true"
        style={props.end ? { transform: 'rotate(135deg)' } : undefined}
      />
    </button>
  );
}

/** The in-call screen of a voice or video call. */
export function ConversationCallScreen({
  session,
  isIncoming,
  ownId,
  startMuted = false,
}: {
  session: CallSessionInfo;
  isIncoming: boolean;
  ownId: number | null;
  /** Muted on the incoming-call screen before answering. */
  startMuted?: boolean;
}) {
  const s = useS() ?? S.current;
  const ui = useUiContext();
  const landscape = useLandscape();
  const [cameraOn, setCameraOn] = useState(true);
  const [speakerOn, setSpeakerOn] = useState(true);
  const [muted, setMuted] = useState(startMuted);
  const [renderers, setRenderers] = useState<Renderers>(() => new Map());
  // Lets the cleanup below log the streams present at the end; the effect's own closure would
  // still hold the map from the first render.
  const shown = useRef<Renderers>(renderers);
  useEffect(() => {
    shown.current = renderers;
  }, [renderers]);
  const isVideo = session.callType === VIDEO_CALL;
  // False for a voice call even though cameraOn starts as true, so both camera buttons show as off
  // there.
  const videoOn = isVideo && cameraOn;
  const id = session.sessionId;
  useBackGuard();

  useEffect(() => {
    const calls = platform().calls;
    let closed = false;
    // Builds a new map, since React skips the render when the same object is returned. A second
    // stream for a known user replaces the first and keeps its place in the order, so the tiles do
    // not jump.
    const add = (userId: number, stream: MediaStream) => {
      debug(TAG, '_onStreamAdd for user ', userId);
      setRenderers((map) => {
        const next = new Map(map);
        next.set(userId, stream);
        return next;
      });
    };
    const remove = (userId: number) => {
      debug(TAG, '_removeMediaStream for user ', userId);
      setRenderers((map) => {
        // Returning the same map for an unknown user avoids a needless render.
        if (!map.has(userId)) return map;
        const next = new Map(map);
        next.delete(userId);
        return next;
      });
    };
    const off = calls.onEvent((event) => {
      // Events that carry another session's id are skipped; those without a session id pass
      // through.
      if (closed || ('sessionId' in event && event.sessionId !== id)) return;
      switch (event.kind) {
        case 'localStream':
          debug(TAG, '_addLocalMediaStream');
          // A mute chosen before answering is applied when the own stream arrives. The button
          // already shows it, because the state starts from the same value.
          if (startMuted) void calls.setMicrophoneMuted(id, true);
          // An unknown own id is stored as 0. The render code uses the same fallback to recognise
          // the own stream, so the two must change together.
          add(ownId ?? 0, event.stream);
          break;
        case 'remoteStream':
          debug(TAG, '_addRemoteMediaStream for user ', event.userId);
          add(event.userId, event.stream);
          break;
        case 'connection':
          // Connecting and disconnecting are just logged, so a user's tile survives a dropped
          // connection. The remaining state, a closed connection, removes it.
          if (event.state === 'connected') debug(TAG, 'onConnectedToUser userId= ', event.userId);
          else if (event.state === 'disconnected')
            debug(TAG, 'onDisconnectedFromUser userId= ', event.userId);
          else {
            debug(TAG, 'onConnectionClosedForUser userId= ', event.userId);
            remove(event.userId);
          }
          break;
        case 'mediaError':
          ui.showBanner({ title: s.error, message: event.message, kind: 'error', seconds: 3 });
          break;
        case 'closed':
          debug(TAG, '_onSessionClosed');
          // Set before leaving, so that a further event cannot pop a second page from the
          // navigator.
          closed = true;
          off();
          void ui.navigator.pop();
          break;
      }
    });
    // Comes after subscribing, so that events raised by starting are not missed. The id is
    // recorded before the request goes out and is kept after the screen closes, so a remount
    // subscribes again but does not start or accept again, even if the first try failed.
    if (!begun.has(id)) {
      begun.add(id);
      const begin = isIncoming ? calls.accept(id) : calls.startSession(id);
      begin.catch((error: unknown) => debug(TAG, 'start failed:', String(error)));
    }
    return () => {
      // Unmounting ends the subscription but does not hang up; that is left to the end button.
      off();
      for (const userId of shown.current.keys()) debug(TAG, '[dispose] dispose renderer for ', userId);
    };
    // The screen lives for one session.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  // A map keeps insertion order, so tiles appear in the order in which the streams arrived.
  const entries = [...renderers.entries()];
  const views = entries.map(([userId, stream]) => (
    <StreamView key={userId} userId={userId} stream={stream} local={userId === (ownId ?? 0)} />
  ));
  const groups = groupViews(views);
  // In a video call the video elements carry the sound, so separate audio would play it twice. For
  // voice, the own stream is left out to avoid an echo.
  const remoteAudio = isVideo
    ? null
    : entries
        .filter(([userId]) => userId !== (ownId ?? 0))
        .map(([userId, stream]) => <RemoteAudio key={userId} stream={stream} />);

  const calls = platform().calls;
  return (
    <IonPage className="call-screen" data-testid="conversation-screen">
      <IonContent className="call-screen" scrollY={false}>
        <div className="call-screen-body">
          {isVideo ? (
            <div
              className={`call-videos${landscape ? ' landscape' : ''}${groups.length === 1 ? ' single-group' : ''}`}
              data-testid="call-videos"
            >
              {groups.map((group, index) => (
                <div className="call-group" key={index} data-testid="call-group">
                  {group}
                </div>
              ))}
            </div>
          ) : (
            <div className="call-voice" data-testid="call-voice">
              <div className="call-voice-title">{s.phoneCall}</div>
              <div className="call-voice-ids">{otherSide(session, ownId).join(', ')}</div>
              {remoteAudio}
            </div>
          )}
          <div className="call-panel" data-testid="call-panel">
            <ControlButton
              label={s.microphone}
              testId="call-mic"
              on={!muted}
              icon={muted ? micOff : mic}
              onClick={() => {
                // Computed once, so the button and the platform get the same value. The platform
                // is told whether to mute, while the button's on state means the opposite.
                const next = !muted;
                setMuted(next);
                void calls.setMicrophoneMuted(id, next);
              }}
            />
            <ControlButton
              label={s.speaker}
              testId="call-speaker"
              on={speakerOn}
              icon={speakerOn ? volumeHigh : volumeMute}
              onClick={() => {
                const next = !speakerOn;
                setSpeakerOn(next);
                void calls.setSpeakerphone(id, next);
              }}
            />
            <ControlButton
              label={s.switchCamera}
              testId="call-switch-camera"
              on={videoOn}
              icon={cameraReverse}
              onClick={() => {
                // Does nothing in a voice call or while the camera is off.
                if (videoOn) void calls.switchCamera(id);
              }}
            />
            <ControlButton
              label={s.camera}
              testId="call-camera"
              on={videoOn}
              icon={videoOn ? videocam : videocamOff}
              onClick={() => {
                // A voice call has no picture to switch, so the tap changes neither the state nor
                // the session.
                if (!isVideo) return;
                const next = !cameraOn;
                setCameraOn(next);
                void calls.setVideoEnabled(id, next);
              }}
            />
            <ControlButton
              label={s.endCall}
              testId="call-end"
              on
              end
              icon={call}
              onClick={() => void CallManager.instance.hungUp()}
            />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
