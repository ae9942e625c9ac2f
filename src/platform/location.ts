import { Capacitor } from '@capacitor/core';
import type { LatLng } from './maps';

/** The location permission as the device reports it; "denied" can still be asked for. */
export type LocationPermission = 'granted' | 'denied' | 'permanentlyDenied';

/** The device's location service. */
export interface Location {
  /** Asks for the permission when it can still be asked; true when granted. */
  requestPermission(): Promise<boolean>;
  current(): Promise<LatLng>;
  permissionStatus(): Promise<LocationPermission>;
  /** The system's permission prompt; the status it leaves. */
  askPermission(): Promise<LocationPermission>;
  /** Asks the device to switch its location service on, with the system's own prompt; true when on. */
  enableService(): Promise<boolean>;
}

/** The plugin's permission states, as ours. */
export function permissionOf(state: string): LocationPermission {
  if (state === 'granted') return 'granted';
  // "denied" on the plugin means the system no longer asks: only the settings can change it.
  if (state === 'denied') return 'permanentlyDenied';
  return 'denied';
}

/** Error codes of the plugin that mean the location service is off or stayed off. */
const SERVICE_OFF = new Set(['OS-PLUG-GLOC-0007', 'OS-PLUG-GLOC-0009', 'OS-PLUG-GLOC-0017']);

export function isServiceOff(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && SERVICE_OFF.has(code);
}

// The plugin's proxy is never handed through a promise: it would be taken for a thenable.
const plugin = async <T>(
  call: (geolocation: typeof import('@capacitor/geolocation').Geolocation) => Promise<T>,
) => call((await import('@capacitor/geolocation')).Geolocation);

/** `@capacitor/geolocation`; on the web the browser's own location service stands behind it. */
export const capacitorLocation: Location = {
  async permissionStatus() {
    try {
      return permissionOf((await plugin((g) => g.checkPermissions())).location);
    } catch (error) {
      // The plugin throws while the service is off; the service check follows and says so.
      if (isServiceOff(error)) return 'granted';
      throw error;
    }
  },
  async askPermission() {
    if (!Capacitor.isNativePlatform()) {
      // The browser asks on the first position request.
      try {
        await plugin((g) => g.getCurrentPosition({ timeout: 10000 }));
      } catch {
        // The status read below tells the answer.
      }
      return permissionOf((await plugin((g) => g.checkPermissions())).location);
    }
    try {
      return permissionOf((await plugin((g) => g.requestPermissions())).location);
    } catch (error) {
      if (isServiceOff(error)) return 'granted';
      throw error;
    }
  },
  async requestPermission() {
    const status = await this.permissionStatus();
    if (status === 'granted') return true;
    if (status === 'permanentlyDenied') return false;
    return (await this.askPermission()) === 'granted';
  },
  async enableService() {
    // A position request is what brings up the system's prompt to switch the service on.
    try {
      await plugin((g) => g.getCurrentPosition({ timeout: 10000 }));
      return true;
    } catch (error) {
      if (isServiceOff(error)) return false;
      throw error;
    }
  },
  async current() {
    const { coords } = await plugin((g) => g.getCurrentPosition({ timeout: 10000 }));
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
