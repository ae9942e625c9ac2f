import { seed } from './data';
import { Router } from './router';
import { authRoutes } from './routes/auth';

/** The stand-in REST server's routes over a fresh copy of the seeded data. */
export function createApi(): Router {
  const db = seed();
  const router = new Router();
  authRoutes(router, db);
  return router;
}
