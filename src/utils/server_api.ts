// The server client for the holders of the first screen: it loads with their first request, so
// the first screen shows before the client and its records have arrived.
import type { ApiRepository } from './api_repository';

type ClientModule = typeof import('./api_repository');

let loading: Promise<ClientModule> | null = null;

function client(): Promise<ClientModule> {
  loading ??= import('./api_repository').catch((error: unknown) => {
    // A failed load (the network, mostly) is tried again with the next request.
    loading = null;
    throw error;
  });
  return loading;
}

export function serverApi(): Promise<ApiRepository> {
  return client().then((module) => module.ApiRepository);
}

/**
 * Sends requests ahead of their holders (`sendEarlyRequest`): `send` runs before any `serverApi()`
 * asked for later resolves, so their calls take these answers.
 */
export function sendEarlyRequests(send: (client: ClientModule) => void): Promise<void> {
  return client().then(send);
}
