export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface MapView {
  setMarker(position: LatLng): Promise<void>;
  /** Animates the camera to `position` at `zoom`, bearing 0 and tilt 0. */
  moveCamera(position: LatLng, zoom: number): Promise<void>;
  /** Each change of the camera's target while the doctor pans or zooms. */
  onCameraMove(listener: (center: LatLng) => void): () => void;
  destroy(): Promise<void>;
}

/** The accessible names of a drawn map and its zoom buttons, in the app's language. */
export interface MapNames {
  map: string;
  zoomIn: string;
  zoomOut: string;
}

/** A map with a marker. */
export interface Maps {
  create(element: HTMLElement, center: LatLng, zoom: number, names?: MapNames): Promise<MapView>;
}

/**
 * A map position from degrees: the latitude limited to −90..90, the longitude brought into −180 up
 * to but not including 180.
 */
export function mapPosition(latitude: number, longitude: number): LatLng {
  const lat = Math.min(90, Math.max(-90, latitude));
  const lng =
    longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: lat, longitude: lng };
}

let mapCount = 0;

/** Google Maps through `@capacitor/google-maps` (native views on a device, the JavaScript API on the web). */
export function googleMaps(apiKey: string): Maps {
  return {
    async create(element, center, zoom) {
      const { GoogleMap } = await import('@capacitor/google-maps');
      // The native map shows through this element, which the plugin keeps transparent.
      const host = document.createElement('capacitor-google-map');
      host.style.display = 'block';
      host.style.width = '100%';
      host.style.height = '100%';
      element.appendChild(host);
      const map = await GoogleMap.create({
        id: `kalmora-map-${++mapCount}`,
        apiKey,
        element: host,
        config: {
          center: { lat: center.latitude, lng: center.longitude },
          zoom,
        },
      });
      // Normal map type with its compass, toolbar and zoom controls; no location layer.
      await map.enableCurrentLocation(false);
      const listeners = new Set<(center: LatLng) => void>();
      await map.setOnCameraIdleListener((camera) => {
        for (const listener of [...listeners])
          listener({ latitude: camera.latitude, longitude: camera.longitude });
      });
      let marker: string | null = null;
      return {
        async setMarker(position) {
          if (marker !== null) await map.removeMarker(marker);
          marker = await map.addMarker({
            coordinate: { lat: position.latitude, lng: position.longitude },
            draggable: false,
          });
        },
        async moveCamera(position, toZoom) {
          await map.setCamera({
            coordinate: { lat: position.latitude, lng: position.longitude },
            zoom: toZoom,
            bearing: 0,
            angle: 0,
            animate: true,
          });
        },
        onCameraMove(listener) {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
        async destroy() {
          listeners.clear();
          await map.destroy();
          host.remove();
        },
      };
    },
  };
}

/**
 * The stand-in builds' map (the demo, the browser tests): drawn, it pans under the pointer and
 * shows the marker; loaded with the page that needs it.
 */
export const standInMaps: Maps = {
  async create(element, center, zoom, names) {
    const { StandInMapView } = await import('./stand_in_map');
    return new StandInMapView(element, center, zoom, names);
  },
};
