import { seed } from './data';
import { Router } from './router';
import { authRoutes } from './routes/auth';
import { generalRoutes } from './routes/general';
import { regionRoutes } from './routes/region';

/** The stand-in REST server's routes over a fresh copy of the seeded data. */
export function createApi(): Router {
  const db = seed();
  const router = new Router();
  authRoutes(router, db);
  generalRoutes(router, db);
  regionRoutes(router, db);
  return router;
}
