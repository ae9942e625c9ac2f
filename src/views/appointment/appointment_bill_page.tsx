/*
 * Requests one appointment's bill through AppointmentBloc and passes the matching answer to
 * DocumentPage, or null until it is there.
 */
import { useEffect, useState } from 'react';
import { AppointmentBloc } from '../../bloc/appointmentBloc/appointment_bloc';
import { GetBillAppointment } from '../../bloc/appointmentBloc/appointment_event';
import type { AppointmentModel } from '../../models/appointment_model';
import { useBloc, useBlocBuilder } from '../../platform/bloc_react';
import { useTexts } from '../../widgets/texts';
import { DocumentPage } from './document_page';
import './appointment_bill.css';

/** The bill document of an appointment. */
export function AppointmentBillPage({ appointment }: { appointment: AppointmentModel }) {
  const s = useTexts();
  const appointments = useBloc(AppointmentBloc);
  useBlocBuilder(appointments);
  // The lazy initializer keeps one event object across renders. Its identity ties an answer to
  // this visit, so a new object per render would match nothing and resend endlessly.
  const [request] = useState(() => new GetBillAppointment(appointment.id));
  useEffect(() => appointments.add(request), [appointments, request]);
  const answer = appointments.billAnswer?.event === request ? appointments.billAnswer : null;
  return <DocumentPage title={s.fee} answer={answer} testId="bill-document" />;
}
