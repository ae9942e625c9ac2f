// The clinic and online appointment lists, their paging, one online appointment, the answers to a
// consultation request, cancel and finish, and the chat dialog of a consultation.
import type { AppointmentData } from '../../models/appointment_data';
import type { AppointmentModel } from '../../models/appointment_model';
import { ResponseAppointment } from '../../models/response_appointment';
import { ResponseAppointmentSubmit } from '../../models/response_appointment_submit';
import { ResponseLoadAppointment } from '../../models/response_load_appointment';
import { UNREPORTED, group, op, path } from './ops';
import { textOf } from '../../codec/write';

/**
 * The next page of a status group: the count already held, and the status filter unless none
 * (-1 requests waiting for an answer, 0 ongoing, 1 completed, 2 cancelled; none all).
 */
function pagePath(
  list: '/appointment' | '/appointment/online',
  held: AppointmentData,
  status?: number | null,
): string {
  if (held.list === null) throw new Error('The appointment group has no list');
  const page = list + path`?iscontinue=1&length=${held.list.length}`;
  return status === null || status === undefined ? page : page + path`&status=${status}`;
}

/** The body of the answers to a request: the appointment's id as its text form. */
const answering = (appointment: AppointmentModel): [string, string][] => [
  ['appointment', textOf(appointment.id)],
];

export const appointmentOps = group({
  getAppointment: op({
    method: 'GET',
    path: '/appointment',
    token: true,
    answer: ResponseAppointment,
    failure: UNREPORTED,
  }),

  getAppointmentOnline: op({
    method: 'GET',
    path: '/appointment/online',
    token: true,
    answer: ResponseAppointment,
    failure: UNREPORTED,
  }),

  loadMoreAppointment: op({
    method: 'GET',
    path: (held: AppointmentData, status?: number | null) => pagePath('/appointment', held, status),
    token: true,
    answer: ResponseLoadAppointment,
    failure: UNREPORTED,
  }),

  loadMoreAppointmentOnline: op({
    method: 'GET',
    path: (held: AppointmentData, status?: number | null) => pagePath('/appointment/online', held, status),
    token: true,
    answer: ResponseLoadAppointment,
    failure: UNREPORTED,
  }),

  getAppointmentID: op({
    method: 'GET',
    path: (id: number) => path`/appointment/online/${id}`,
    token: true,
    answer: ResponseAppointment,
    failure: UNREPORTED,
  }),

  acceptAppointment: op({
    method: 'POST',
    path: '/appointment/accept',
    token: true,
    fields: answering,
    answer: ResponseAppointment,
    failure: UNREPORTED,
  }),

  rejectAppointment: op({
    method: 'POST',
    path: '/appointment/reject',
    token: true,
    fields: answering,
    answer: ResponseAppointment,
    failure: UNREPORTED,
  }),

  /** Sent when a request's time to answer has run out. */
  expiredpointment: op({
    method: 'POST',
    path: '/appointment/expired',
    token: true,
    fields: answering,
    answer: ResponseAppointment,
    failure: UNREPORTED,
  }),

  cancelAppointment: op({
    method: 'POST',
    path: '/appointment/cancel',
    token: true,
    fields: (id: number) => [['id_appointment', id]],
    answer: ResponseAppointment,
    failure: UNREPORTED,
  }),

  finishAppointment: op({
    method: 'POST',
    path: '/appointment/finish',
    token: true,
    fields: (id: number) => [['id_appointment', id]],
    answer: ResponseAppointment,
    failure: UNREPORTED,
  }),

  /** Registers the chat dialog just created for an online consultation. */
  createInitiateDialog: op({
    method: 'POST',
    path: '/appointment/online/dialog',
    token: true,
    fields: (id: number, dialogId: string) => [
      ['id_appointment', id],
      ['id_dialog', dialogId],
    ],
    answer: ResponseAppointmentSubmit,
    failure: UNREPORTED,
  }),
});
