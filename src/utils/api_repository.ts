// The one client of the REST server. Every operation follows the frame in api/frame.ts; the
// operations are declared by group in api/*_ops.ts (see api/ops.ts to add one).
import { appointmentOps } from './api/appointment_ops';
import { authOps } from './api/auth_ops';
import { doctorOps } from './api/doctor_ops';
import { errorHandle } from './api/frame';
import { generalOps } from './api/general_ops';
import { medicalRecordOps } from './api/medical_record_ops';
import { onboardingOps } from './api/onboarding_ops';
import { assemble } from './api/ops';
import { patientOps } from './api/patient_ops';
import { regionOps } from './api/region_ops';

export { setApiBase } from './api/frame';

export const ApiRepository = assemble(
  { errorHandle },
  generalOps,
  authOps,
  regionOps,
  doctorOps,
  onboardingOps,
  appointmentOps,
  patientOps,
  medicalRecordOps,
);

export type ApiRepository = typeof ApiRepository;
