// Stand-in until its own feature lands.
import type { AppointmentModel } from '../../models/appointment_model';
import { StandInPage } from './stand_in_page';

export function MedicalRecordListPage({ appointment }: { appointment?: AppointmentModel | null }) {
  return (
    <StandInPage
      title="MedicalRecordListPage"
      detail={appointment?.id != null ? `#${appointment.id}` : undefined}
    />
  );
}
