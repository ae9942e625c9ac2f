// Stand-in until its own feature lands.
import { S } from '../../generated/l10n';
import { Bloc } from '../../platform/bloc';
import { ApiRepository } from '../../utils/api_repository';
import {
  AppointmentEvent,
  ConfirmAppointment,
  ExpiredAppointment,
  GetAppointmentOnline,
  RejectAppointment,
} from './appointment_event';
import {
  AppointmentInitial,
  AppointmentState,
  AppointmentUnitial,
  CreatedDialogChat,
  GoToChattingAppointment,
} from './appointment_state';

export * from './appointment_event';
export * from './appointment_state';

export class AppointmentBloc extends Bloc<AppointmentEvent, AppointmentState> {
  available = false;

  constructor() {
    super(new AppointmentUnitial());
  }

  /** Back to the first state (log-out). */
  reset(): void {
    this.available = false;
    this.emit(new AppointmentUnitial());
  }

  protected override async *mapEventToState(event: AppointmentEvent): AsyncIterable<AppointmentState> {
    if (event instanceof GetAppointmentOnline) {
      const answer = await ApiRepository.getAppointmentOnline();
      if (answer.status === true) this.available = answer.available === true;
    } else if (event instanceof ConfirmAppointment) {
      const answer = await ApiRepository.acceptAppointment(event.appointment);
      if (answer.status === true) {
        event.context.showBanner({
          title: S.current.success,
          message: answer.message ?? '',
          kind: 'success',
        });
        yield event.appointment.idDialog
          ? new GoToChattingAppointment(event.appointment)
          : new CreatedDialogChat(event.appointment, event.flag);
        this.add(new GetAppointmentOnline());
      }
    } else if (event instanceof RejectAppointment) {
      const answer = await ApiRepository.rejectAppointment(event.appointment);
      if (answer.status === true) {
        event.context.showBanner({
          title: S.current.success,
          message: answer.message ?? '',
          kind: 'success',
        });
        this.add(new GetAppointmentOnline());
      }
    } else if (event instanceof ExpiredAppointment) {
      const answer = await ApiRepository.expiredpointment(event.appointment);
      if (answer.status === true) this.add(new GetAppointmentOnline());
    }
    yield new AppointmentInitial(this.available);
  }
}
