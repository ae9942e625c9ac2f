/*
 * Lets the user choose a position by moving a map under a marker, and returns it through the
 * navigator's pop. An effect creates the map once, and its camera callback then feeds each new
 * target to both the marker and the selected state, which the card displays and the select button
 * returns. Without a start position no marker is registered, so nothing can be selected and the
 * page offers just its close button. Creation is asynchronous, so the effect also has to cope with
 * a page that closes before the map exists.
 */
import { IonPage } from '@ionic/react';
import { IonButton, IonContent, IonIcon } from '../ionic';
import { close, locate } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { platform } from '../platform';
import { useUiContext } from '../platform/ionic_ui';
import { mapPosition, type LatLng, type MapView } from '../platform/maps';
import './map_pick.css';
import { useTexts } from './texts';

export const DEFAULT_CENTER: LatLng = { latitude: -6.175232396817502, longitude: 106.82716352605033 };
export const START_ZOOM = 11;
/**
 * Used for the delayed move to the start as well as for the jump to the device's position.
 */
export const FOUND_ZOOM = 17;
/**
 * Counted from the moment the start marker has been set, not from the opening of the page.
 */
export const MOVE_DELAY_MS = 1000;

/**
 * Full-screen map on which the doctor places a clinic: the marker stays at the map's centre while
 * the doctor pans. Closes with the selected position, or with nothing.
 */
export function MapPick({ position }: { position?: LatLng | null }) {
  const ui = useUiContext();
  const s = useTexts();
  const host = useRef<HTMLDivElement>(null);
  // Holds the map for code outside the creation chain, namely myLocation and the cleanup; null
  // until creation resolves and again after closing.
  const view = useRef<MapView | null>(null);
  // While this is null the whole card is absent, including the my-location and select buttons.
  const [selected, setSelected] = useState<LatLng | null>(null);
  const start = position ?? null;

  useEffect(() => {
    const markerCounter = 0;
    const markerId = `marker_id_${markerCounter}`;
    // Holds one marker or none. Empty means the page was opened without a start position.
    const markers = new Map<string, LatLng>();
    let disposed = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stopMoves: (() => void) | undefined;
    // The effect runs after the host div is attached, so the ref is already filled.
    void platform()
      .maps.create(host.current!, start ?? DEFAULT_CENTER, START_ZOOM, {
        map: s.map,
        zoomIn: s.zoomIn,
        zoomOut: s.zoomOut,
      })
      .then(async (map) => {
        // The page closed while the map was being made. The cleanup found no view to destroy then,
        // so the late map is destroyed here.
        if (disposed) {
          void map.destroy();
          return;
        }
        view.current = map;
        stopMoves = map.onCameraMove((target) => {
          try {
            // Ignores camera moves until the start marker is registered, and for good when there
            // is no start.
            if (markers.size === 0) return;
            if (!markers.has(markerId)) throw new Error(`No marker ${markerId}`);
            markers.set(markerId, target);
            void map.setMarker(target);
            // The same target goes to the marker and to the state, so the position returned is the
            // one last marked.
            setSelected(target);
          } catch (error) {
            void platform().crash.recordError(String(error), 'MapPick');
          }
        });
        if (!start) return;
        markers.set(markerId, start);
        await map.setMarker(start);
        // The page may have closed during the await. The cleanup has then already cleared the
        // timer, and one set now would move a destroyed map.
        if (disposed) return;
        setSelected(start);
        timer = setTimeout(() => void map.moveCamera(start, FOUND_ZOOM), MOVE_DELAY_MS);
      })
      .catch((error: unknown) => void platform().crash.recordError(String(error), 'MapPick'));
    // Also works when closed early: clearTimeout accepts undefined, and the optional calls skip a
    // subscription or map that does not exist yet.
    return () => {
      disposed = true;
      clearTimeout(timer);
      stopMoves?.();
      void view.current?.destroy();
      view.current = null;
    };
    // The page is opened with one start position for its whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Moves just the camera. Marker and selection are not touched here; they change through the
  // camera callback.
  const myLocation = async () => {
    try {
      const current = await platform().location.current();
      // Brings the device's values into the map's range first; latitude 95 and longitude 190
      // become 90 and -170.
      const device = mapPosition(current.latitude, current.longitude);
      await view.current?.moveCamera(device, FOUND_ZOOM);
    } catch {
      // Without a device position the page stays as it is.
    }
  };

  // The coordinates are printed with String, unrounded, so the card shows the very numbers that
  // select returns. Close pops without a value, even when a position is selected.
  return (
    <IonPage>
      <IonContent scrollY={false} data-testid="map-pick">
        <div ref={host} className="map-pick-host" />
        <IonButton
          className="map-pick-close"
          aria-label={s.close}
          data-testid="map-pick-close"
          onClick={() => void ui.navigator.pop()}
        >
          <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
        </IonButton>
        {selected && (
          <div className="map-pick-card" data-testid="map-pick-card">
            <div className="map-pick-boxes">
              <div className="map-pick-box">
                <div className="map-pick-box-label">{s.latitude}</div>
                <div className="map-pick-box-value" data-testid="map-pick-latitude">
                  {String(selected.latitude)}
                </div>
              </div>
              <div className="map-pick-box">
                <div className="map-pick-box-label">{s.longitude}</div>
                <div className="map-pick-box-value" data-testid="map-pick-longitude">
                  {String(selected.longitude)}
                </div>
              </div>
            </div>
            <div className="map-pick-actions">
              <IonButton
                className="map-pick-my-location"
                aria-label={s.myLocation}
                data-testid="map-pick-my-location"
                onClick={() => void myLocation()}
              >
                <IonIcon slot="icon-only" icon={locate} aria-hidden="true" />
              </IonButton>
              <IonButton
                className="map-pick-select"
                color="primary"
                data-testid="map-pick-select"
                onClick={() => void ui.navigator.pop(selected)}
              >
                {s.selectLocation}
              </IonButton>
            </div>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
