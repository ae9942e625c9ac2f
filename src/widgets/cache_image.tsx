import type { CSSProperties } from 'react';
import filePicture from './assets/images/file.png';
import logoPicture from './assets/images/logo.png';
import noPicture from './assets/images/No_image_available.png';
import { usePicture } from './picture_cache';
import './styles';

/** A network picture through the browser's cache, lazily loaded, hidden until it has arrived. */
function NetworkPicture({
  url,
  picture,
  className,
}: {
  url: string;
  picture: ReturnType<typeof usePicture>;
  className?: string;
}) {
  const classes = [className, picture.status === 'loaded' ? null : 'kit-pending'].filter(Boolean).join(' ');
  return (
    <img
      className={classes || undefined}
      src={url}
      alt=""
      loading="lazy"
      decoding="async"
      onLoad={picture.onLoad}
      onError={picture.onError}
    />
  );
}

/** Round avatar of radius `radius` from the picture cache; the logo without a picture or until it loads. */
export function CacheCircleAvatar({ imageUrl, radius }: { imageUrl?: string | null; radius: number }) {
  const url = imageUrl || undefined;
  const picture = usePicture(url);
  const size = radius * 2;
  return (
    <span className="kit-avatar" style={{ width: size, height: size }} data-testid="avatar">
      {picture.status !== 'loaded' && <img className="kit-avatar-image" src={logoPicture} alt="" />}
      {url && picture.status !== 'failed' && (
        <NetworkPicture key={url} url={url} picture={picture} className="kit-avatar-image" />
      )}
    </span>
  );
}

/** Corner radii in pixels; one number rounds every corner alike. */
export type BorderRadius =
  number | { topLeft?: number; topRight?: number; bottomRight?: number; bottomLeft?: number };

function radiusStyle(radius: BorderRadius | undefined): string | undefined {
  if (radius === undefined) return undefined;
  if (typeof radius === 'number') return `${radius}px`;
  const { topLeft = 0, topRight = 0, bottomRight = 0, bottomLeft = 0 } = radius;
  return `${topLeft}px ${topRight}px ${bottomRight}px ${bottomLeft}px`;
}

/**
 * A cached picture covering a box of `width` by `height`; the box stays empty while it loads and
 * shows the no-picture mark when it fails, so the layout does not jump. Without a picture, the
 * file icon 40 wide.
 */
export function CacheIconPaymentMethod({
  imageUrl,
  width,
  height,
  borderRadius,
}: {
  imageUrl?: string | null;
  width: number;
  height: number;
  borderRadius?: BorderRadius;
}) {
  const url = imageUrl || undefined;
  const picture = usePicture(url);
  if (!url) {
    return (
      <span className="kit-payment-icon" data-testid="payment-icon">
        <img src={filePicture} alt="" style={{ width: 40 }} />
      </span>
    );
  }
  const box: CSSProperties = { width, height, borderRadius: radiusStyle(borderRadius) };
  return (
    <span className="kit-payment-icon kit-payment-box" style={box} data-testid="payment-icon">
      {picture.status === 'failed' ? (
        <img className="kit-payment-missing" src={noPicture} alt="" />
      ) : (
        <NetworkPicture key={url} url={url} picture={picture} />
      )}
    </span>
  );
}
