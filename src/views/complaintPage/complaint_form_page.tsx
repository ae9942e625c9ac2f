// Stand-in until its own feature lands.
import type { AppointmentModel } from '../../models/appointment_model';
import { StandInPage } from '../appointment/stand_in_page';

export function ComplaintFormPage({ appointment }: { appointment?: AppointmentModel | null }) {
  return (
    <StandInPage
      title="ComplaintFormPage"
      detail={appointment?.id != null ? `#${appointment.id}` : undefined}
    />
  );
}
