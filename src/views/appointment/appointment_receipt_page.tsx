// Stand-in until its own feature lands.
import type { AppointmentModel } from '../../models/appointment_model';
import { StandInPage } from './stand_in_page';

export function AppointmentReceiptPage({ appointment }: { appointment?: AppointmentModel | null }) {
  return (
    <StandInPage
      title="AppointmentReceiptPage"
      detail={appointment?.id != null ? `#${appointment.id}` : undefined}
    />
  );
}
