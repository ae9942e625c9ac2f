// The medical record of an appointment, a patient's records, and saving a record.
import type { MedicalRecordModel } from '../../models/medical_record_model';
import type { PatientModel } from '../../models/patient_model';
import { ResponseMedical } from '../../models/response_medical';
import { UNREPORTED, group, op, optional, path, type FormFields } from './ops';
import { idOf } from './record_id';

function recordsPath(patient: PatientModel, search?: string | null): string {
  const list = path`/appointment/medical_record?patient=${idOf(patient, 'patient')}`;
  return search === null || search === undefined ? list : list + path`&search=${search}`;
}

/**
 * The record's vital signs, the appointment, the texts that are set, the supporting documents
 * (new ones read from the device as Base64) and, for a stored record, its id.
 */
async function recordFields(record: MedicalRecordModel, appointmentId: number): Promise<FormFields> {
  const support = [];
  for (const document of record.penunjang ?? []) support.push(await document.toJson());
  return [
    ...Object.entries(record.toJson()),
    ['id_appointment', appointmentId],
    ...optional('anamnesia', record.anamnesia),
    ...optional('fisik', record.fisik),
    ...optional('diagnosa', record.diagnosa),
    ...optional('tindakan', record.tindakan),
    ['support', JSON.stringify(support)],
    ...optional('id', record.id),
  ];
}

export const medicalRecordOps = group({
  getMedicalRecord: op({
    method: 'GET',
    path: (appointmentId: number) => path`/appointment/medical_record/${appointmentId}`,
    token: true,
    answer: ResponseMedical,
    failure: UNREPORTED,
  }),

  /** Only the patient's id is used; `search` is sent only when given. */
  getMedicalRecordPatient: op({
    method: 'GET',
    path: recordsPath,
    token: true,
    answer: ResponseMedical,
    failure: UNREPORTED,
  }),

  submitMedicalRecord: op({
    method: 'POST',
    path: '/appointment/medical_record',
    token: true,
    fields: recordFields,
    answer: ResponseMedical,
    failure: UNREPORTED,
  }),
});
