// The server client for the holders of the first screen: it loads with their first request, so
// the first screen shows before the client and its records have arrived.
import type { ApiRepository } from './api_repository';

let loading: Promise<ApiRepository> | null = null;

export function serverApi(): Promise<ApiRepository> {
  loading ??= import('./api_repository').then(
    (module) => module.ApiRepository,
    (error: unknown) => {
      // A failed load (the network, mostly) is tried again with the next request.
      loading = null;
      throw error;
    },
  );
  return loading;
}
