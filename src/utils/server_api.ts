// The server client for the holders, loaded with their first request (the start-up's first screen
// brings it in the entry, for a signed-in doctor's early requests).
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
