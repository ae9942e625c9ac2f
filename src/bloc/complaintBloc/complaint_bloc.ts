// Stand-in until its own feature lands.
import { Bloc } from '../../platform/bloc';
import { ComplaintEvent, SetAppointmentComplaint } from './complaint_event';
import { ComplaintInitial, ComplaintState } from './complaint_state';

export class ComplaintBloc extends Bloc<ComplaintEvent, ComplaintState> {
  appointmentId: number | null = null;

  constructor() {
    super(new ComplaintInitial());
    this.on(SetAppointmentComplaint, (event) => {
      this.appointmentId = event.appointment.id;
    });
  }

  reset(): void {
    this.appointmentId = null;
    this.emit(new ComplaintInitial());
  }
}
