/*
 * Asks for the receipt of one appointment on mount and passes DocumentPage the answer to that very
 * request.
 */
import { useEffect, useState } from 'react';
import { AppointmentBloc } from '../../bloc/appointmentBloc/appointment_bloc';
import { GetAppointmentKuitansi } from '../../bloc/appointmentBloc/appointment_event';
import type { AppointmentModel } from '../../models/appointment_model';
import { useBloc, useBlocBuilder } from '../../platform/bloc_react';
import { useTexts } from '../../widgets/texts';
import { DocumentPage } from './document_page';
import './appointment_bill.css';

/** The payment receipt document of an appointment. */
export function AppointmentReceiptPage({ appointment }: { appointment: AppointmentModel }) {
  const s = useTexts();
  const appointments = useBloc(AppointmentBloc);
  // The returned state is not used; the subscription renders the page again so that kuitansiAnswer
  // is read anew.
  useBlocBuilder(appointments);
  const [request] = useState(() => new GetAppointmentKuitansi(appointment));
  useEffect(() => appointments.add(request), [appointments, request]);
  // Compared by identity: an answer left from another opening counts as none.
  const answer = appointments.kuitansiAnswer?.event === request ? appointments.kuitansiAnswer : null;
  return <DocumentPage title={s.kuitansi} answer={answer} testId="receipt-document" />;
}
