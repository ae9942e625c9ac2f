/*
 * Covers the text of a blood pressure, the appointment row, the buttons of the patient page and
 * the expiry of requests. Before each test a new FakeUiContext and a new registry of blocs are
 * made, and `wrap` puts both around the node under test. Rendering tests read the resulting DOM,
 * while tests of an action replace `add` on the bloc with a spy, so the event can be inspected
 * without being handled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppointmentBloc } from '../../bloc/appointmentBloc/appointment_bloc';
import { ExpiredAppointment } from '../../bloc/appointmentBloc/appointment_event';
import { ChattingBloc } from '../../bloc/chattingBloc/chatting_bloc';
import { ComplaintBloc } from '../../bloc/complaintBloc/complaint_bloc';
import { MedicalRecordBloc } from '../../bloc/medicalRecordBloc/medical_record_bloc';
import { AppointmentData } from '../../models/appointment_data';
import { AppointmentModel } from '../../models/appointment_model';
import { AppointmentStatus } from '../../models/appointment_status';
import { AccountGeneralInfo, PatientModel } from '../../models/patient_model';
import { ScheduleModelMode } from '../../models/schedule_model_mode';
import { BlocRegistry, MultiBlocProvider, provide } from '../../platform/bloc_react';
import { FakeUiContext } from '../../platform/fake';
import { UiContextProvider } from '../../platform/ionic_ui';
import { AppointmentList } from '../../widgets/appointment/appointment_list';
import { AppointmentPatientPage } from './appointment_patient_page';
import { expireEnded } from './appointment_online_page';
import { bloodPressure } from './medical_record_view_page';
import { MedicalRecordModel } from '../../models/medical_record_model';

/**
 * The merge is shallow and `values` comes last, so passing generalInfo replaces the whole Budi
 * Santoso object, not single names in it.
 */
function patient(values: Partial<PatientModel> = {}): PatientModel {
  return Object.assign(
    new PatientModel(),
    { generalInfo: Object.assign(new AccountGeneralInfo(), { firstName: 'Budi', lastName: 'Santoso' }) },
    values,
  );
}

/**
 * `flag` is taken out of the values because it belongs on the schedule, not on the appointment.
 * Leaving it out gives a clinic schedule with flag 2, while an explicit null assigns no schedule,
 * as a destructuring default applies to undefined only. The other values overwrite the defaults,
 * so `patient: null` really removes the patient.
 */
function appointment(values: Partial<AppointmentModel> & { flag?: number | null } = {}): AppointmentModel {
  const { flag = 2, ...rest } = values;
  const a = Object.assign(new AppointmentModel(), { id: 7, status: 0, patient: patient() }, rest);
  if (flag !== null)
    a.schedule = Object.assign(new ScheduleModelMode(), { flag, timeStart: '08:00', timeEnd: '12:00' });
  return a;
}

let ui: FakeUiContext;
let registry: BlocRegistry;
beforeEach(() => {
  ui = new FakeUiContext();
  // The api is an empty object, so no test here can rely on a server answer.
  registry = new BlocRegistry([
    provide(AppointmentBloc, () => new AppointmentBloc({ api: {} as never })),
    provide(ChattingBloc, () => new ChattingBloc()),
    provide(MedicalRecordBloc, () => new MedicalRecordBloc()),
    provide(ComplaintBloc, () => new ComplaintBloc()),
  ]);
});
afterEach(() => vi.useRealTimers());

const wrap = (node: ReactNode) =>
  render(
    <MultiBlocProvider registry={registry}>
      <UiContextProvider value={ui}>{node}</UiContextProvider>
    </MultiBlocProvider>,
  );

describe('the blood pressure of a record', () => {
  it.each([
    ['120', '80', '120/80'],
    ['118', null, '118/-'],
    [null, '80', '-/80'],
    [null, null, '-'],
  ])('systolic %j over diastolic %j reads %j', (sistolic, diastolic, shown) => {
    // A single missing half becomes a dash beside the other number, but two missing halves
    // collapse to one dash, not '-/-'.
    expect(bloodPressure(Object.assign(new MedicalRecordModel(), { sistolic, diastolic }))).toBe(shown);
  });
});

describe('appointment row', () => {
  // The columns are the case name, the values for the appointment, the exact badges in order, and
  // the element expected at the end of the row. A payment badge is expected just for the two cases
  // with status 1, and statuses 2 and 3 both expect the Cancel label.
  it.each([
    ['online ongoing', { flag: 1, status: 0 }, ['ONLINE'], null],
    ['clinic completed, paid', { flag: 2, status: 1, isinvoice: true }, ['OFFLINE', 'Paid'], 'record'],
    ['completed, not paid', { flag: 2, status: 1, isinvoice: false }, ['OFFLINE', 'Not Yet Paid'], 'record'],
    ['cancelled (3)', { flag: 1, status: 3 }, ['ONLINE'], 'Cancel'],
    ['without schedule', { flag: null, status: 2 }, [], 'Cancel'],
  ] as const)('%s', (_l, values, badges, trailing) => {
    const { container } = wrap(
      <AppointmentList
        appointment={appointment(values)}
        mainContext={ui}
        showAction
        onTap={() => undefined}
      />,
    );
    expect([...container.querySelectorAll('.appt-badge')].map((b) => b.textContent)).toEqual(badges);
    // Both possible trailing elements are checked in every case, so a row that showed the record
    // button and the Cancel label together would fail.
    const record = container.querySelector('.appt-record-button');
    expect(record !== null).toBe(trailing === 'record');
    expect(container.querySelector('.appt-cancel')?.textContent ?? null).toBe(
      trailing === 'Cancel' ? 'Cancel' : null,
    );
  });

  it('without a patient reads "-" and its record button is disabled', () => {
    const { container } = wrap(
      <AppointmentList
        appointment={appointment({ status: 1, patient: null })}
        mainContext={ui}
        showAction
        onTap={() => undefined}
      />,
    );
    expect(container.querySelector('.appt-title')?.textContent).toBe('-');
    expect((container.querySelector('.appt-record-button') as HTMLIonButtonElement).disabled).toBe(true);
  });
});

describe('detail page buttons', () => {
  // The search is limited to the button block, because the page header has an icon button of its
  // own while an appointment is ongoing.
  const texts = (container: HTMLElement) =>
    [...container.querySelectorAll('[data-testid="patient-buttons"] ion-button')].map((b) => b.textContent);

  // Each case lists all buttons in order, so an extra or moved button fails too. Only status 0
  // gives the '+' labels, and Chat also needs flag 1. The last case is paid but has no schedule,
  // which takes away both the bill and the receipt button.
  it.each([
    ['patient only', null, ['Medical Records']],
    [
      'ongoing online',
      appointment({ flag: 1, status: 0 }),
      ['Chat', '+ Medical Records', '+ Prescription', '+ Bill', 'Complete Appointment', 'Cancel Appointment'],
    ],
    [
      'ongoing clinic',
      appointment({ flag: 2, status: 0 }),
      ['+ Medical Records', '+ Prescription', '+ Bill', 'Complete Appointment', 'Cancel Appointment'],
    ],
    ['waiting request', appointment({ status: -1 }), ['Medical Records', 'Prescription', 'View Bill']],
    [
      'completed and paid',
      appointment({ status: 1, isinvoice: true }),
      ['Medical Records', 'Prescription', 'View Bill', 'View Receipt', 'Complaint'],
    ],
    [
      'completed, no schedule',
      appointment({ status: 1, isinvoice: true, flag: null }),
      ['Medical Records', 'Prescription', 'Complaint'],
    ],
  ])('%s', (_l, value, buttons) => {
    const { container } = wrap(<AppointmentPatientPage appointment={value} patient={patient()} />);
    expect(texts(container)).toEqual(buttons);
    expect(screen.queryByTestId('panel-appointment') !== null).toBe(value !== null);
  });

  it('a patient without emergency contact or phone shows neither', () => {
    wrap(<AppointmentPatientPage patient={patient()} />);
    expect(screen.queryByTestId('panel-emergency')).toBeNull();
    expect(screen.queryByText('Mobile Number')).toBeNull();
  });

  it('finish goes to the appointment holder with the page context', () => {
    const bloc = registry.get(AppointmentBloc);
    // The page must get this same bloc instance from the registry, or the spy would record
    // nothing. The empty implementation keeps FinishAppointment from being handled.
    const sent = vi.spyOn(bloc, 'add').mockImplementation(() => undefined);
    wrap(<AppointmentPatientPage appointment={appointment()} patient={patient()} />);
    fireEvent.click(screen.getByText('Complete Appointment'));
    // A partial match is enough: the context must be the one given to the provider, and id 7 comes
    // from the builder above.
    expect(sent.mock.calls[0][0]).toMatchObject({ context: ui, appointment: { id: 7 } });
  });
});

describe('request expiry', () => {
  it('expires an ended request once, with the warning banner, on or off screen', () => {
    // The bloc reads its time from this variable, so the test moves the clock by assignment and
    // never waits.
    let now = 1_000_000;
    const bloc = new AppointmentBloc({ api: {} as never, now: () => now });
    const request = appointment({ id: 30, status: -1, dateExpired: 0 });
    // One and the same request object stands in the confirm list and in the held deadlines.
    bloc.dataOnline = Object.assign(new AppointmentStatus(), {
      confirm: Object.assign(new AppointmentData(), { list: [request], total_records: 1 }),
    });
    bloc.deadlines.hold([request]);
    // With `add` stubbed, the first ExpiredAppointment is never handled by the bloc. The second
    // expireEnded call therefore cannot count on that handling to keep it from sending again.
    const sent = vi.spyOn(bloc, 'add').mockImplementation(() => undefined);
    now += 1000;
    act(() => expireEnded(bloc, ui));
    act(() => expireEnded(bloc, ui));
    expect(sent).toHaveBeenCalledTimes(1);
    expect(sent.mock.calls[0][0]).toBeInstanceOf(ExpiredAppointment);
    // The expected array has exactly one entry, so the second call may not repeat the banner
    // either.
    expect(ui.banners).toEqual([
      expect.objectContaining({ title: 'WARNING', message: 'Confirmation time has expired.' }),
    ]);
  });
});
