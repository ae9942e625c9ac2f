import * as R from '../codec/read';
import { FavoriteDoctor } from './favorite_doctor';
import { HospitalModel } from './hospital_model';
import { ScheduleModel } from './schedule_model';
import { SpesialistModel } from './spesialist_model';

/** The doctor as the service describes him; also the doctor of an appointment or a record. */
export class DoctorModel {
  name: string | null = null;
  id: number | null = null;
  /** 0 waiting for verification, 1 active, 2 inactive; 0 when the answer has none. */
  status: number | null = null;
  specialist: SpesialistModel[] | null = null;
  schedule: ScheduleModel | null = null;
  /** Every clinic the doctor belongs to. */
  entitys: HospitalModel[] | null = null;
  /** The clinic currently chosen. */
  entity: HospitalModel | null = null;

  static readonly fromJson: R.Reader<DoctorModel> = R.record('DoctorModel', DoctorModel, {
    id: ['id', R.intFromText],
    $gender: ['gender', R.intFromText],
    $favorite: ['favorite', R.object(FavoriteDoctor.fromJson)],
    name: ['name', R.text],
    $address: ['address', R.text],
    $biography: ['biography', R.text],
    $email: ['email', R.text],
    $phone: ['phone', R.text],
    $experience: ['experience', R.text],
    entity: ['entity', R.object(HospitalModel.fromJson)],
    entitys: ['entitys', R.list(HospitalModel.fromJson)],
    $number: ['number', R.text],
    $photo: ['photo', R.text],
    schedule: ['schedule', R.object(ScheduleModel.fromJson)],
    specialist: ['specialist', R.required(R.list(SpesialistModel.fromJson))],
    $fee: ['fee', R.optional(R.intTextForm)],
    status: ['status', R.optional(R.intFromText, () => 0)],
    $zipcode: ['zipcode', R.text],
  });

  /** A new list of the clinics where the doctor is active (`active` 1), in their order. */
  entityActive(): HospitalModel[] {
    return (this.entitys ?? []).filter((clinic) => clinic.active === 1);
  }
}
