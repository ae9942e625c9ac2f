import type { AppointmentBloc } from '../../bloc/appointmentBloc/appointment_bloc';
import { AppointmentInitial } from '../../bloc/appointmentBloc/appointment_state';

/** Resolves with the holder's next full state (a pull-to-refresh closes on it). */
export function nextFullState(bloc: AppointmentBloc): Promise<void> {
  return new Promise((resolve) => {
    const stop = bloc.subscribe((state) => {
      if (!(state instanceof AppointmentInitial)) return;
      stop();
      resolve();
    });
  });
}
