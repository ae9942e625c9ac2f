// The outside services' fixed addresses, for the app and for the build's content security policy.

/** The chat service's REST side and file storage (its SDK's defaults). */
export const CHAT_API_ORIGIN = 'https://api.connectycube.com';
/** The chat service's files: its storage's public address of a file is this, "/", the file id. */
export const CHAT_FILES_URL = `${CHAT_API_ORIGIN}/blobs`;
/** The chat connection (XMPP over a web socket). */
export const CHAT_SOCKET_ORIGIN = 'wss://chat.connectycube.com:5291';

/** Firebase Authentication's token services (Google sign-in on the web). */
export const SIGN_IN_ORIGINS = [
  'https://identitytoolkit.googleapis.com',
  'https://securetoken.googleapis.com',
];

/** The push-interest service's address for one instance. */
export function pushOrigin(instanceId: string): string {
  return `https://${instanceId}.pushnotifications.pusher.com`;
}

/** Google Maps' JavaScript API (the map on the web). */
export const MAP_ORIGINS = ['https://maps.googleapis.com'];
