import { Capacitor } from '@capacitor/core';

/** True inside the Android or iOS app, false in a browser. */
export function inNativeShell(): boolean {
  return Capacitor.isNativePlatform();
}
