// Stand-in until its own feature lands.
import type { AppointmentModel } from '../../models/appointment_model';
import { PlaceholderPage } from '../placeholder_page';

export function ChatPageView({ appointment }: { appointment: AppointmentModel }) {
  return <PlaceholderPage title={`Chat ${appointment.id ?? ''}`} />;
}
