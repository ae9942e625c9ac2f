import { seed } from './data';
import { Router } from './router';
import { appointmentRoutes } from './routes/appointment';
import { authRoutes } from './routes/auth';
import { chatFileRoutes } from './routes/chat_files';
import { chatPatientRoutes } from './routes/chat_patient';
import { complaintRoutes } from './routes/complaint';
import { doctorRoutes } from './routes/doctor';
import { entityRoutes } from './routes/entity';
import { generalRoutes } from './routes/general';
import { invoiceRoutes } from './routes/invoice';
import { medicalRecordRoutes } from './routes/medical_record';
import { dashboardRoutes, newsRoutes } from './routes/news';
import { patientRoutes } from './routes/patient';
import { prescriptionRoutes } from './routes/prescription';
import { regionRoutes } from './routes/region';
import { reportRoutes } from './routes/report';
import { rujukanRoutes } from './routes/rujukan';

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
  prescriptionRoutes(router, db);
  invoiceRoutes(router, db);
  entityRoutes(router, db);
  complaintRoutes(router, db);
  newsRoutes(router, db);
  dashboardRoutes(router, db);
  reportRoutes(router, db);
  rujukanRoutes(router, db);
  // These two take no data object: uploads and open event streams live in variables of the
  // registering call, so they too are separate for each router.
  chatFileRoutes(router);
  chatPatientRoutes(router);
  return router;
}
