// The server client for the holders. It is part of the entry: a signed-in doctor's first requests
// go out with the start-up.
import { ApiRepository } from './api_repository';

export function serverApi(): Promise<typeof ApiRepository> {
  return Promise.resolve(ApiRepository);
}
