import { IonPage } from '@ionic/react';
import { IonContent, IonIcon, IonSpinner } from '../ionic';
import { imageOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { platform } from '../platform';
import type { PickedFile } from '../platform';
import { debug } from '../platform/log';
import { usePicture } from './picture_cache';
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

function ViewerPage({ children }: { children: ReactNode }) {
  return (
    <IonPage>
      <IonContent className="kit-viewer" scrollY={false}>
        {children}
      </IonContent>
    </IonPage>
  );
}

function Centred({ children }: { children: ReactNode }) {
  return <div className="kit-viewer-centre">{children}</div>;
}

/** A network picture, fetched as it stands, to zoom into. */
export function ImageViewer({ image }: { image: string }) {
  const [status, setStatus] = useState<{ image: string; state: 'loaded' | 'failed' } | null>(null);
  const state = status?.image === image ? status.state : 'loading';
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
  const [picture, setPicture] = useState<{ path: string; url: string } | null>(null);
  const { path, mimeType } = file;
  useEffect(() => {
    let url: string | null = null;
    let active = true;
    platform()
      .files.read(path)
      .then((bytes) => {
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
  const shown = picture?.path === path ? picture.url : null;
  return (
    <ViewerPage>
      {shown && <ZoomablePicture src={shown} />}
      <Caption title={title} message={message} />
    </ViewerPage>
  );
}
