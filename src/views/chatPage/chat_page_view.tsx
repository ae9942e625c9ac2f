// Stand-in until its own feature lands.
import type { AppointmentModel } from '../../models/appointment_model';
import { StandInPage } from '../appointment/stand_in_page';

export function ChatPageView({ appointment }: { appointment?: AppointmentModel | null }) {
  return (
    <StandInPage title="ChatPageView" detail={appointment?.id != null ? `#${appointment.id}` : undefined} />
  );
}
