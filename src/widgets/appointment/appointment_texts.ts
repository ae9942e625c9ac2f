// Texts composed from appointments and patients for the rows, the request card and the detail page.
import type { S } from '../../generated/l10n';
import type { PatientModel } from '../../models/patient_model';

const present = (value: string | null | undefined): value is string =>
  value !== null && value !== undefined && value !== '';

/** The first name, then one blank and the last name when there is one. */
export function patientDisplayName(patient: PatientModel | null | undefined): string {
  const info = patient?.generalInfo;
  const first = info?.firstName ?? '';
  return present(info?.lastName) ? `${first} ${info.lastName}` : first;
}

/** The birthplace and ", " when known, then the birth date. */
export function birthText(patient: PatientModel): string {
  const info = patient.generalInfo;
  return `${present(info?.birthplace) ? `${info.birthplace}, ` : ''}${info?.birthDate ?? ''}`;
}

/**
 * The date of birth and, in brackets, the age text: the "Age" line of the medical record. The
 * patient's `birthdate` is the last consultation, not the birth.
 */
export function birthAgeText(patient: PatientModel | null | undefined, lineBreak = false): string {
  return `${patient?.generalInfo?.birthDate ?? ''}${lineBreak ? '\n' : ' '}(${patient?.age ?? ''})`;
}

/** The blood group directly followed by the rhesus ("A" and "+" give "A+"). */
export function bloodText(patient: PatientModel): string {
  const blood = patient.otherInfo?.bloodType;
  return `${blood?.bloodgroup ?? ''}${blood?.bloodgroup_resus ?? ''}`;
}

/** Street address, zip code, regency and province, each only when present. */
export function addressText(patient: PatientModel, s: S): string {
  const address = patient.addressInfo;
  let text = '';
  if (present(address?.address)) text += `${address.address}, `;
  if (present(address?.codePos)) text += `${s.zipCode}: ${address.codePos}, `;
  if (present(address?.regency?.name)) text += `${address.regency.name}, `;
  if (present(address?.province?.name)) text += address.province.name;
  return text;
}

/**
 * The time left to accept a request: days, hours, minutes and seconds joined by single blanks,
 * the larger units left out (as empty texts) while they and every larger unit are zero; the
 * "expired" text once less than a second is left.
 */
export function countdownText(remainingMs: number, s: S): string {
  if (remainingMs < 1000) return s.expired;
  const total = Math.floor(remainingMs / 1000);
  const days = Math.floor(total / 86400);
  const hours = Math.floor((total % 86400) / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  return [
    days > 0 ? `${days} ${s.day}` : '',
    days > 0 || hours > 0 ? `${hours} ${s.hour}` : '',
    days > 0 || hours > 0 || minutes > 0 ? `${minutes} ${s.minute}` : '',
    `${seconds} ${s.second}`,
  ].join(' ');
}
