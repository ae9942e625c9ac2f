import type { LatLng } from './maps';

/** The device's location service. */
export interface Location {
  requestPermission(): Promise<boolean>;
  current(): Promise<LatLng>;
}
