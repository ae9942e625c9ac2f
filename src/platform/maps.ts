export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface MapView {
  setMarker(position: LatLng): Promise<void>;
  moveCamera(position: LatLng, zoom: number): Promise<void>;
  onCameraMove(listener: (center: LatLng) => void): () => void;
  destroy(): Promise<void>;
}

/** A map with a marker. */
export interface Maps {
  create(element: HTMLElement, center: LatLng, zoom: number): Promise<MapView>;
}
