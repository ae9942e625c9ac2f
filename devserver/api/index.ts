import { seed } from './data';
import { Router } from './router';
import { appointmentRoutes } from './routes/appointment';
import { authRoutes } from './routes/auth';
import { doctorRoutes } from './routes/doctor';
import { generalRoutes } from './routes/general';
import { medicalRecordRoutes } from './routes/medical_record';
import { patientRoutes } from './routes/patient';
import { regionRoutes } from './routes/region';

/** The stand-in REST server's routes over a fresh copy of the seeded data. */
export function createApi(): Router {
  const db = seed();
  const router = new Router();
  authRoutes(router, db);
  generalRoutes(router, db);
  regionRoutes(router, db);
  doctorRoutes(router, db);
  appointmentRoutes(router, db);
  patientRoutes(router, db);
  medicalRecordRoutes(router, db);
  return router;
}
