// Stand-in until its own feature lands.
import type { AppointmentModel } from '../../models/appointment_model';
import { StandInPage } from './stand_in_page';

export function MedicalRecordPage({ appointment }: { appointment?: AppointmentModel | null }) {
  return (
    <StandInPage
      title="MedicalRecordPage"
      detail={appointment?.id != null ? `#${appointment.id}` : undefined}
    />
  );
}
