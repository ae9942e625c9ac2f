/*
 * Passes the Capacitor Network plugin's connection type on unchanged, once on request or at each
 * status change.
 */
import { Network } from '@capacitor/network';

export type ConnectionType = 'wifi' | 'cellular' | 'none' | 'unknown';

export interface Connectivity {
  current(): Promise<ConnectionType>;
  onChange(listener: (type: ConnectionType) => void): () => void;
}

export const capacitorConnectivity: Connectivity = {
  async current() {
    return (await Network.getStatus()).connectionType;
  },
  onChange(listener) {
    const handle = Network.addListener('networkStatusChange', (status) => listener(status.connectionType));
    // Removal waits for the registration, so unsubscribing early still detaches the listener.
    return () => void handle.then((h) => h.remove());
  },
};
