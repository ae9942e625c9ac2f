import * as R from '../codec/read';
import { DoctorModel } from './doctor_model';
import { MedicalRecordSupport } from './medical_record_support';
import { PatientModel } from './patient_model';
import { TemperaturLimit } from './temperatur_limit';

/** The medical record of one visit; vital signs are held as the texts the doctor typed. */
export class MedicalRecordModel {
  id: number | null = null;
  /** The seizure answer: 1 yes, 0 no, none when not asked. */
  kejang: number | null = null;
  /** The medical-record number. */
  number: string | null = null;
  /** The date of the check. */
  visitdate: string | null = null;
  /** Kilograms. */
  weight: string | null = null;
  /** Centimetres. */
  height: string | null = null;
  /** Degrees Celsius. */
  temperature: string | null = null;
  oxygenLevel: string | null = null;
  diastolic: string | null = null;
  sistolic: string | null = null;
  pulse: string | null = null;
  /** The doctor's advice. */
  descr: string | null = null;
  doctor: DoctorModel | null = null;
  patient: PatientModel | null = null;
  temperaturLimit: TemperaturLimit | null = null;
  /** The history taken from the patient. */
  anamnesia: string | null = null;
  /** The physical examination. */
  fisik: string | null = null;
  /** The diagnosis. */
  diagnosa: string | null = null;
  /** The action or therapy. */
  tindakan: string | null = null;
  /** Supporting documents; empty when the answer has none. */
  penunjang: MedicalRecordSupport[] | null = null;

  static readonly fromJson: R.Reader<MedicalRecordModel> = R.record(
    'MedicalRecordModel',
    MedicalRecordModel,
    {
      id: ['id', R.optional(R.intTextForm)],
      $status: ['status', R.optional(R.intTextForm)],
      descr: ['descr', R.text],
      diastolic: ['diastolic', R.text],
      height: ['height', R.text],
      number: ['number', R.text],
      pulse: ['pulse', R.text],
      sistolic: ['sistolic', R.text],
      temperature: ['temperature', R.text],
      kejang: ['kejang', R.optional(R.intTextForm)],
      temperaturLimit: ['temperatur_limit', R.object(TemperaturLimit.fromJson)],
      oxygenLevel: ['oxygen_level', R.text],
      weight: ['weight', R.text],
      visitdate: ['visitdate', R.text],
      $checklab: ['checklab', R.text],
      $control: ['control', R.text],
      doctor: ['doctor', R.object(DoctorModel.fromJson)],
      patient: ['patient', R.object(PatientModel.fromJson)],
      anamnesia: ['anamnesia', R.text],
      fisik: ['fisik', R.text],
      penunjang: ['penunjang', R.optional(R.list(MedicalRecordSupport.fromJson), () => [])],
      diagnosa: ['diagnosa', R.text],
      tindakan: ['tindakan', R.text],
    },
  );

  /** The vital signs, the advice and the seizure answer that are set, in the body's order. */
  toJson(): Record<string, string> {
    const map: Record<string, string> = {};
    const put = (key: string, value: string | number | null) => {
      if (value !== null) map[key] = String(value);
    };
    put('weight', this.weight);
    put('descr', this.descr);
    put('temperature', this.temperature);
    put('height', this.height);
    put('diastolic', this.diastolic);
    put('sistolic', this.sistolic);
    put('pulse', this.pulse);
    put('oxygen_level', this.oxygenLevel);
    put('kejang', this.kejang);
    return map;
  }
}
