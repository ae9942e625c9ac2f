/*
 * Shows one picture on a full page to zoom and pan, taken from a network address, through the
 * picture cache or from a device file. The three viewers share a page shell, which in a browser
 * adds a close button and a history entry, and a zoom wrapper around one img. For the two network
 * viewers that img stays rendered while pending, because its own load or error event is what moves
 * the viewer on from the spinner. However often closing is asked for, the shell pops the navigator
 * once, and its history entry is taken back on unmount.
 */
import { IonPage } from '@ionic/react';
import { IonButton, IonContent, IonIcon, IonSpinner } from '../ionic';
import { close, imageOutline } from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { platform } from '../platform';
import type { PickedFile } from '../platform';
import { debug } from '../platform/log';
import { useUiContext } from '../platform/ionic_ui';
import { inNativeShell } from '../platform/shell';
import { usePicture } from './picture_cache';
import { useTexts } from './texts';
import './styles';

/** Pinch or double-tap to zoom, drag to pan. */
function ZoomablePicture({
  src,
  pending = false,
  onLoad,
  onError,
}: {
  src: string;
  pending?: boolean;
  onLoad?: () => void;
  onError?: () => void;
}) {
  return (
    <TransformWrapper doubleClick={{ mode: 'toggle' }}>
      <TransformComponent wrapperClass="kit-zoom-wrapper" contentClass="kit-zoom-content">
        <img
          className={`kit-zoom-picture${pending ? ' kit-pending' : ''}`}
          src={src}
          alt=""
          draggable={false}
          onLoad={onLoad}
          onError={onError}
          data-testid="zoom-picture"
        />
      </TransformComponent>
    </TransformWrapper>
  );
}

/**
 * Shared by all viewers, so each history entry gets its own number and a viewer can tell its entry
 * from another's.
 */
let viewerCount = 0;

/**
 * Closes the viewer page once. In a browser, Escape and the browser's back close it too: the
 * viewer stands on a history entry of its own, which it takes back when closed another way.
 */
function useViewerClose(web: boolean): () => void {
  const ui = useUiContext();
  // A ref changes at once, without waiting for a render, so two close requests in a row, such as
  // Escape followed by a popstate, still give one pop.
  const closed = useRef(false);
  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    void ui.navigator.pop();
  }, [ui]);
  // web is fixed and close changes only with ui, so a stable UI context means one pushed entry per
  // mounted page.
  useEffect(() => {
    if (!web) return;
    const entry = { kalmoraViewer: ++viewerCount };
    // Without a URL the address stays as it is, and going back fires popstate instead of leaving
    // the document.
    history.pushState(entry, '');
    const onPop = () => close();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close();
    };
    window.addEventListener('popstate', onPop);
    document.addEventListener('keydown', onKey);
    return () => {
      // The listeners go first, so the popstate caused by the back below no longer reaches this
      // viewer.
      window.removeEventListener('popstate', onPop);
      document.removeEventListener('keydown', onKey);
      // Goes back only while this viewer's entry is the current one. Closed by Escape, entry 3
      // still finds 3 in the state and is taken back; closed by the browser's back, the state is
      // already the previous entry's, possibly null, and a second back would leave the page
      // underneath.
      const state = history.state as typeof entry | null;
      if (state?.kalmoraViewer === entry.kalmoraViewer) history.back();
    };
  }, [web, close]);
  return close;
}

function ViewerPage({ children }: { children: ReactNode }) {
  const s = useTexts();
  // Decided once at mount: a changing answer would rerun the effect in useViewerClose and push or
  // drop a history entry midway.
  const [web] = useState(() => !inNativeShell());
  const onClose = useViewerClose(web);
  return (
    <IonPage>
      <IonContent className="kit-viewer" scrollY={false}>
        {children}
        {web && (
          <IonButton
            className="kit-viewer-close"
            fill="clear"
            aria-label={s.close}
            data-testid="viewer-close"
            onClick={onClose}
          >
            <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
          </IonButton>
        )}
      </IonContent>
    </IonPage>
  );
}

function Centred({ children }: { children: ReactNode }) {
  return <div className="kit-viewer-centre">{children}</div>;
}

/** A network picture, fetched as it stands, to zoom into. */
export function ImageViewer({ image }: { image: string }) {
  // The result is stored with the address it belongs to, so a new image needs no reset: a status
  // saved for picture A does not match picture B, and B counts as loading.
  const [status, setStatus] = useState<{ image: string; state: 'loaded' | 'failed' } | null>(null);
  const state = status?.image === image ? status.state : 'loading';
  // The key gives a new address a fresh zoom wrapper, so zoom and pan do not carry over from the
  // previous picture.
  return (
    <ViewerPage>
      {state !== 'failed' && (
        <ZoomablePicture
          key={image}
          src={image}
          pending={state === 'loading'}
          onLoad={() => setStatus({ image, state: 'loaded' })}
          onError={() => setStatus({ image, state: 'failed' })}
        />
      )}
      {state === 'loading' && (
        <Centred>
          <IonSpinner name="circular" data-testid="viewer-spinner" />
        </Centred>
      )}
      {state === 'failed' && (
        <Centred>
          <IonIcon
            className="kit-viewer-broken"
            icon={imageOutline}
            aria-hidden="true"
            data-testid="viewer-broken"
          />
        </Centred>
      )}
    </ViewerPage>
  );
}

/** The caption panel at the bottom: only when there is a title or a message. */
function Caption({ title, message }: { title?: string | null; message?: string | null }) {
  // An empty string counts as absent, like null. With just one of the two given, the other slot is
  // still rendered, empty.
  if (!title && !message) return null;
  return (
    <div className="kit-caption" data-testid="caption">
      <div className="kit-caption-title">{title}</div>
      <div className="kit-caption-gap" />
      <div className="kit-caption-message">{message}</div>
    </div>
  );
}

export interface CaptionProps {
  title?: string | null;
  message?: string | null;
}

/**
 * A picture from the picture cache with its caption: a spinner while it loads, an empty screen
 * when it cannot be loaded.
 */
export function CacheImageViewer({ imageUrl, title, message }: CaptionProps & { imageUrl: string }) {
  // The hook owns the status but learns of it through the img, so its onLoad and onError must be
  // passed on. An address loaded earlier starts as loaded, without a spinner.
  const picture = usePicture(imageUrl);
  return (
    <ViewerPage>
      {picture.status !== 'failed' && (
        <ZoomablePicture
          key={imageUrl}
          src={imageUrl}
          pending={picture.status === 'loading'}
          onLoad={picture.onLoad}
          onError={picture.onError}
        />
      )}
      {picture.status === 'loading' && (
        <Centred>
          <IonSpinner name="circular" data-testid="viewer-spinner" />
        </Centred>
      )}
      {picture.status === 'loaded' && <Caption title={title} message={message} />}
    </ViewerPage>
  );
}

/** A picture file on the device, before it is uploaded, with its caption. */
export function FileImageView({
  file,
  title,
  message,
}: CaptionProps & { file: Pick<PickedFile, 'path'> & Partial<Pick<PickedFile, 'mimeType'>> }) {
  // The URL is kept with the path it was made from, so it can be told apart when the file changes.
  const [picture, setPicture] = useState<{ path: string; url: string } | null>(null);
  const { path, mimeType } = file;
  useEffect(() => {
    // Local to one run of the effect, so each cleanup revokes exactly the URL its own run created.
    let url: string | null = null;
    let active = true;
    platform()
      .files.read(path)
      .then((bytes) => {
        // A read finishing after the cleanup stops here; a URL created now would have nobody left
        // to revoke it.
        if (!active) return;
        url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeType || 'image/*' }));
        setPicture({ path, url });
      })
      .catch(() => debug('FileImageView', 'picture file unreadable'));
    return () => {
      active = false;
      if (url) URL.revokeObjectURL(url);
    };
  }, [path, mimeType]);
  // After a change of path the state still holds the old pair, whose URL the cleanup has revoked;
  // the comparison hides it until the new read resolves. If that read fails, just the caption
  // remains.
  const shown = picture?.path === path ? picture.url : null;
  return (
    <ViewerPage>
      {shown && <ZoomablePicture src={shown} />}
      <Caption title={title} message={message} />
    </ViewerPage>
  );
}
