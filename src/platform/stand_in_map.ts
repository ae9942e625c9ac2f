// A drawn map for builds without a map key: a grid that pans under the pointer, a zoom pair and
// the default pin, in web-Mercator pixels like the real map.
import { Emitter } from './emitter';
import type { LatLng, MapNames, MapView } from './maps';

/**
 * Width in pixels of the whole world at zoom 0; each zoom level doubles it, so zoom 2 gives 1024.
 */
const TILE = 256;
/**
 * The latitude where the Mercator world becomes a square: y reaches 0 here in the north and the
 * full world size in the south.
 */
const MAX_LATITUDE = 85.05112878;

function worldSize(zoom: number): number {
  return TILE * 2 ** zoom;
}

/**
 * Gives pixels from the world's north-west corner, x growing eastwards and y southwards; latitude
 * 0, longitude 0 at zoom 2 is (512, 512). The latitude is clamped first because at a pole the
 * logarithm has no finite value.
 */
export function project(position: LatLng, zoom: number): { x: number; y: number } {
  const size = worldSize(zoom);
  const latitude = Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, position.latitude));
  const sin = Math.sin((latitude * Math.PI) / 180);
  return {
    x: ((position.longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

/**
 * The inverse of project, valid only with the same zoom the point was made with.
 */
export function unproject(point: { x: number; y: number }, zoom: number): LatLng {
  const size = worldSize(zoom);
  const longitude = (point.x / size) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * point.y) / size;
  const latitude = (180 / Math.PI) * Math.atan(Math.sinh(n));
  // The remainder is taken twice because % keeps the sign of a negative number: -190 gives -10,
  // then 350, and ends as 170.
  const wrapped = ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude, longitude: wrapped };
}

/**
 * The tip is at the bottom centre of a 30 by 45 pixel drawing; draw subtracts 15 and 45 to put it
 * on the marker, so a new size needs new offsets there.
 */
const PIN = `<svg viewBox="0 0 24 36" width="30" height="45" aria-hidden="true"><path d="M12 0C5.4 0 0 5.4 0 12c0 9 12 24 12 24s12-15 12-24C24 5.4 18.6 0 12 0z" fill="#ea4335"/><circle cx="12" cy="12" r="4.5" fill="#7c1d16"/></svg>`;

/**
 * Holds centre, zoom and marker as its state and derives the picture from them in draw. Buttons,
 * drags and animated moves all go through changeCamera, so each of them is limited, redrawn and
 * reported alike.
 */
export class StandInMapView implements MapView {
  private center: LatLng;
  private zoom: number;
  private marker: LatLng | null = null;
  private readonly moves = new Emitter<LatLng>();
  private readonly root: HTMLDivElement;
  private readonly pin: HTMLDivElement;
  private frame = 0;
  /**
   * Where the pointer went down and the centre's world pixel at that moment; null while no drag is
   * under way.
   */
  private drag: { x: number; y: number; origin: { x: number; y: number } } | null = null;

  constructor(
    element: HTMLElement,
    center: LatLng,
    zoom: number,
    private readonly names: MapNames = { map: 'Map', zoomIn: 'Zoom in', zoomOut: 'Zoom out' },
  ) {
    this.center = center;
    this.zoom = zoom;
    this.root = document.createElement('div');
    this.root.className = 'stand-in-map';
    this.root.dataset.testid = 'stand-in-map';
    this.root.setAttribute('role', 'application');
    this.root.setAttribute('aria-label', this.names.map);
    Object.assign(this.root.style, {
      position: 'absolute',
      inset: '0',
      overflow: 'hidden',
      touchAction: 'none',
      cursor: 'grab',
      backgroundColor: '#e8eef2',
    });
    this.pin = document.createElement('div');
    this.pin.innerHTML = PIN;
    Object.assign(this.pin.style, { position: 'absolute', display: 'none', pointerEvents: 'none' });
    this.root.appendChild(this.pin);
    this.root.appendChild(this.zoomButtons());
    this.root.addEventListener('pointerdown', this.onDown);
    this.root.addEventListener('pointermove', this.onMove);
    this.root.addEventListener('pointerup', this.onUp);
    this.root.addEventListener('pointercancel', this.onUp);
    element.appendChild(this.root);
    this.draw();
  }

  private zoomButtons(): HTMLElement {
    const box = document.createElement('div');
    Object.assign(box.style, {
      position: 'absolute',
      right: '10px',
      top: '50%',
      display: 'flex',
      flexDirection: 'column',
      gap: '4px',
    });
    for (const [label, text, step] of [
      [this.names.zoomIn, '+', 1],
      [this.names.zoomOut, '−', -1],
    ] as const) {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = text;
      button.setAttribute('aria-label', label);
      Object.assign(button.style, {
        width: '40px',
        height: '40px',
        border: 'none',
        borderRadius: '4px',
        background: '#fff',
        fontSize: '22px',
        boxShadow: '0 1px 4px rgba(0,0,0,0.3)',
      });
      // Without this the press would bubble to the root, which would start a drag and capture the
      // pointer.
      button.addEventListener('pointerdown', (e) => e.stopPropagation());
      button.addEventListener('click', () => this.changeCamera(this.center, this.zoom + step));
      box.appendChild(button);
    }
    return box;
  }

  /**
   * An element without a layout reports 0, so a fixed size stands in and the centre still has a
   * place to be drawn.
   */
  private size() {
    return { width: this.root.clientWidth || 390, height: this.root.clientHeight || 600 };
  }

  private draw() {
    const { width, height } = this.size();
    const origin = project(this.center, this.zoom);
    const step = 64;
    // Ties the grid to the world so that it pans with the map. For a centre pixel of 512 and a
    // width of 390, -317 % 64 is -61, and adding the step gives 3 pixels.
    const offsetX = ((-origin.x + width / 2) % step) + step;
    const offsetY = ((-origin.y + height / 2) % step) + step;
    this.root.style.backgroundImage =
      'linear-gradient(#c9d6de 1px, transparent 1px), linear-gradient(90deg, #c9d6de 1px, transparent 1px)';
    this.root.style.backgroundSize = `${step}px ${step}px`;
    this.root.style.backgroundPosition = `${offsetX}px ${offsetY}px`;
    if (this.marker) {
      const point = project(this.marker, this.zoom);
      this.pin.style.display = 'block';
      // Anchored at its bottom centre.
      this.pin.style.left = `${point.x - origin.x + width / 2 - 15}px`;
      this.pin.style.top = `${point.y - origin.y + height / 2 - 45}px`;
    } else this.pin.style.display = 'none';
  }

  /**
   * Keeps the zoom between 2 and 21 and redraws before telling the listeners, who get a copy so
   * that they cannot alter the centre.
   */
  private changeCamera(center: LatLng, zoom: number) {
    this.center = center;
    this.zoom = Math.max(2, Math.min(21, zoom));
    this.draw();
    this.moves.emit({ ...this.center });
  }

  private readonly onDown = (event: PointerEvent) => {
    // Capture keeps the moves and the release coming to the root when the pointer leaves it; the
    // call is skipped where the DOM lacks it.
    this.root.setPointerCapture?.(event.pointerId);
    this.drag = { x: event.clientX, y: event.clientY, origin: project(this.center, this.zoom) };
  };

  private readonly onMove = (event: PointerEvent) => {
    if (!this.drag) return;
    // Measured from the press and not from the previous event, so rounding does not add up over a
    // long drag. The difference is subtracted because the centre moves against the pointer.
    const point = {
      x: this.drag.origin.x - (event.clientX - this.drag.x),
      y: this.drag.origin.y - (event.clientY - this.drag.y),
    };
    this.changeCamera(unproject(point, this.zoom), this.zoom);
  };

  private readonly onUp = () => {
    this.drag = null;
  };

  /**
   * Copies the position and redraws; the camera stays where it is and no move is reported.
   */
  async setMarker(position: LatLng) {
    this.marker = { ...position };
    this.draw();
  }

  /**
   * Glides to the target over 300 ms, reporting a camera move on each frame, and resolves after
   * the last one. A frame still pending from an earlier glide is cancelled first, so that two do
   * not steer the camera at once.
   */
  async moveCamera(position: LatLng, zoom: number) {
    cancelAnimationFrame(this.frame);
    const from = { ...this.center };
    const fromZoom = this.zoom;
    const started = performance.now();
    await new Promise<void>((done) => {
      const tick = (now: number) => {
        const t = Math.min(1, (now - started) / 300);
        // Fast at first and slowing to a stop: halfway through the time, 0.5 * 1.5 puts the camera
        // at 75% of the way.
        const ease = t * (2 - t);
        if (t >= 1) {
          // The last step takes the target itself, so no interpolation error remains.
          this.changeCamera({ ...position }, zoom);
          done();
          return;
        }
        this.changeCamera(
          {
            latitude: from.latitude + (position.latitude - from.latitude) * ease,
            longitude: from.longitude + (position.longitude - from.longitude) * ease,
          },
          fromZoom + (zoom - fromZoom) * ease,
        );
        this.frame = requestAnimationFrame(tick);
      };
      this.frame = requestAnimationFrame(tick);
    });
  }

  onCameraMove(listener: (center: LatLng) => void) {
    return this.moves.on(listener);
  }

  async destroy() {
    cancelAnimationFrame(this.frame);
    this.root.remove();
  }
}
