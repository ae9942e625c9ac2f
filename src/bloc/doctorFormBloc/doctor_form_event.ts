// The onboarding form's events, in the order their handlers are registered. None carries data.

export abstract class DoctorFormEvent {}

export class AllDataDoctor extends DoctorFormEvent {}
export class OnStepEvent extends DoctorFormEvent {}
export class ResetFormDoctor extends DoctorFormEvent {}
export class SetAvatar extends DoctorFormEvent {}
export class SetImageEntity extends DoctorFormEvent {}
export class SubmitFormDoctor extends DoctorFormEvent {}
export class SetFirstName extends DoctorFormEvent {}
export class SetLastName extends DoctorFormEvent {}
export class SetBirthDate extends DoctorFormEvent {}
export class SetPhone extends DoctorFormEvent {}
export class SetGender extends DoctorFormEvent {}
export class SetTypeID extends DoctorFormEvent {}
export class SetNumberID extends DoctorFormEvent {}
export class SetAddress extends DoctorFormEvent {}
export class SetCodePos extends DoctorFormEvent {}
export class SetFrontTitle extends DoctorFormEvent {}
export class SetBackTitle extends DoctorFormEvent {}
export class SetExperience extends DoctorFormEvent {}
export class SetBiography extends DoctorFormEvent {}
export class SetSTR extends DoctorFormEvent {}
export class SetSpecialist extends DoctorFormEvent {}
export class UnSetSpecialist extends DoctorFormEvent {}
export class SetProvince extends DoctorFormEvent {}
export class SetRegency extends DoctorFormEvent {}
export class SetCertificate extends DoctorFormEvent {}
export class UnSetCertificate extends DoctorFormEvent {}
export class SetAward extends DoctorFormEvent {}
export class UnSetAward extends DoctorFormEvent {}
export class SetEducation extends DoctorFormEvent {}
export class UnSetEducation extends DoctorFormEvent {}
export class SetDocument extends DoctorFormEvent {}
export class SearchEntity extends DoctorFormEvent {}
export class JoinEntity extends DoctorFormEvent {}
export class ResetEntity extends DoctorFormEvent {}
export class SetNameEntity extends DoctorFormEvent {}
export class SetDescriptionEntity extends DoctorFormEvent {}
export class SetAddressEntity extends DoctorFormEvent {}
export class SetZipcodeEntity extends DoctorFormEvent {}
export class SetProvinceEntity extends DoctorFormEvent {}
export class SetRegencyEntity extends DoctorFormEvent {}
export class SetCountryEntity extends DoctorFormEvent {}
export class SetVillageEntity extends DoctorFormEvent {}
export class SetCoordinateMap extends DoctorFormEvent {}
export class CopyFromAccount extends DoctorFormEvent {}
