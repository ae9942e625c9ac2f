// The one client of the REST server. Every operation follows the frame in api/frame.ts; the
// operations are declared by group in api/*_ops.ts (see api/ops.ts to add one).
import { appointmentOps } from './api/appointment_ops';
import { authOps } from './api/auth_ops';
import { complaintOps } from './api/complaint_ops';
import { doctorOps } from './api/doctor_ops';
import { entityOps } from './api/entity_ops';
import { errorHandle } from './api/frame';
import { generalOps } from './api/general_ops';
import { invoiceOps } from './api/invoice_ops';
import { medicalRecordOps } from './api/medical_record_ops';
import { newsOps } from './api/news_ops';
import { onboardingOps } from './api/onboarding_ops';
import { assemble } from './api/ops';
import { patientOps } from './api/patient_ops';
import { receiptOps } from './api/receipt_ops';
import { regionOps } from './api/region_ops';
import { rujukanOps } from './api/rujukan_ops';

import { sendEarly } from './api/early';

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
  receiptOps,
  invoiceOps,
  entityOps,
  complaintOps,
  newsOps,
  rujukanOps,
);

export type ApiRepository = typeof ApiRepository;

type Operation = {
  [K in keyof ApiRepository]: ApiRepository[K] extends (...args: never[]) => unknown ? K : never;
}[keyof ApiRepository];

/** Sends `name(...args)` now; the first call of the same operation and arguments takes its answer. */
export function sendEarlyRequest<K extends Operation>(name: K, ...args: Parameters<ApiRepository[K]>): void {
  const operation = ApiRepository[name] as (...given: unknown[]) => Promise<unknown>;
  sendEarly(name, args, () => operation(...args));
}
