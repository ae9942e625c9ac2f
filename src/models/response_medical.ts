import * as R from '../codec/read';
import type { Envelope } from '../codec/envelope';
import { MedicalRecordModel } from './medical_record_model';
import { TemperaturLimit } from './temperatur_limit';

/** The answer of the medical-record calls. */
export class ResponseMedical implements Envelope {
  message: string | null = null;
  status: boolean | null = null;
  /** The record of the appointment asked for. */
  data: MedicalRecordModel | null = null;
  /** A patient's records; empty when the answer has none, none in a failure envelope. */
  list: MedicalRecordModel[] | null = null;
  /** The threshold the form uses for records without one. */
  temperaturLimit: TemperaturLimit | null = null;

  static readonly fromJson: R.Reader<ResponseMedical> = R.record('ResponseMedical', ResponseMedical, {
    status: ['status', R.bool],
    message: ['message', R.text],
    temperaturLimit: ['temperatur_limit', R.object(TemperaturLimit.fromJson)],
    list: ['list', R.optional(R.list(MedicalRecordModel.fromJson), () => [])],
    data: ['data', R.object(MedicalRecordModel.fromJson)],
  });
}
