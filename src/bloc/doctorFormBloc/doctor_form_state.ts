// States carry no data apart from the message: readers read the holder's held values.

export abstract class DoctorFormState {}

export class DoctorFormLoadingInitial extends DoctorFormState {}
export class DoctorFormInitial extends DoctorFormState {}
export class NextStepInitial extends DoctorFormState {}
export class CopyDataDoctorInitial extends DoctorFormState {}
export class ChangeProvinceInitial extends DoctorFormState {}
export class ChangeProvinceEntityInitial extends DoctorFormState {}
export class ChangeCoordinateEntityInitial extends DoctorFormState {}

export class DoctorFormSuccessInitial extends DoctorFormState {
  constructor(readonly message: string) {
    super();
  }
}

export class DoctorFormErrorInitial extends DoctorFormState {
  constructor(readonly message: string) {
    super();
  }
}
