/*
 * Renders one card driven by AppointmentBloc: a switch for online availability and a button row
 * that shows the fee. Mounting asks the bloc for the data, and an AppointmentInitial state then
 * supplies both values. Moving the switch or tapping the fee goes back to the bloc as an event, so
 * the page keeps no copy of either value.
 */
import { IonToggle } from '../../ionic';
import { useEffect, useRef } from 'react';
import { AppointmentBloc } from '../../bloc/appointmentBloc/appointment_bloc';
import {
  ChangeFeeAppointment,
  GetAppointmentOnline,
  SetAvailableStatus,
} from '../../bloc/appointmentBloc/appointment_event';
import { AppointmentInitial } from '../../bloc/appointmentBloc/appointment_state';
import { sendOrTake } from '../../platform/ahead';
import { useBloc, useBlocBuilder } from '../../platform/bloc_react';
import { useUiContext } from '../../platform/ionic_ui';
import { CardSection } from '../../widgets/card_section';
import { rupiah } from '../../utils/rupiah';
import { useTextInputContext } from '../../widgets/appointment/text_input_dialog';
import { useTexts } from '../../widgets/texts';
import './appointment_online_setting_page.css';

/** The online-consultation card: availability switch and fee (embedded by the home page). */
export function AppointmentOnlineSettingPage() {
  const s = useTexts();
  const bloc = useBloc(AppointmentBloc);
  const state = useBlocBuilder(bloc);
  // Both events below carry this context, and `dialog` is its visible half, which is why it is
  // rendered inside the card.
  const [context, dialog] = useTextInputContext(useUiContext());
  const toggle = useRef<HTMLIonToggleElement | null>(null);

  useEffect(() => {
    sendOrTake(bloc, new GetAppointmentOnline());
  }, [bloc]);
  // Every full state puts the switch where the holder has it (a refused change flips it back).
  useEffect(() => {
    // If the holder has true, the user moves the switch to false and the change is refused, the
    // next state says true again. The `checked` prop then equals the one before it, so this direct
    // write does not depend on the prop changing.
    if (toggle.current && state instanceof AppointmentInitial) toggle.current.checked = state.available;
  }, [state]);

  if (!(state instanceof AppointmentInitial)) return <CardSection child={null} />;
  return (
    <CardSection
      child={
        <div className="os-card" data-testid="online-setting">
          <div className="os-row">
            <IonToggle
              ref={toggle}
              data-testid="available-toggle"
              checked={state.available}
              justify="space-between"
              onIonChange={(e) => bloc.add(new SetAvailableStatus(e.detail.checked, context))}
            >
              {s.appointmentOnline}
            </IonToggle>
          </div>
          <button
            type="button"
            className="os-row os-fee"
            data-testid="fee-row"
            onClick={() => bloc.add(new ChangeFeeAppointment(context, state.fee))}
          >
            <span>{s.consultationFee}</span>
            <span className="os-fee-value" data-testid="fee-value">
              {rupiah(state.fee, 'Rp. ')}
            </span>
          </button>
          {dialog}
        </div>
      }
    />
  );
}
