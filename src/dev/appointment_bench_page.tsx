/*
 * Shows the online consultation list filled with generated data, so that rendering it can be timed
 * without a server. The page builds its own bloc registry and gives the appointment bloc an
 * in-memory api; the list page then asks that api for its data. The answer is built at once but
 * held back in a promise until the script calls the hook on `window`. That hook exists only after
 * the list has asked, so a script has to wait for it to appear.
 */
import { IonPage } from '@ionic/react';
import { useMemo } from 'react';
import { AppointmentBloc, type AppointmentBlocOptions } from '../bloc/appointmentBloc/appointment_bloc';
import { ChattingBloc } from '../bloc/chattingBloc/chatting_bloc';
import { MedicalRecordBloc } from '../bloc/medicalRecordBloc/medical_record_bloc';
import { Locale, LocalizationProvider } from '../generated/l10n';
import { AppointmentData } from '../models/appointment_data';
import { AppointmentModel } from '../models/appointment_model';
import { AppointmentStatus } from '../models/appointment_status';
import { AccountGeneralInfo, PatientModel } from '../models/patient_model';
import { ResponseAppointment } from '../models/response_appointment';
import { ScheduleModelMode } from '../models/schedule_model_mode';
import { BlocRegistry, MultiBlocProvider, provide } from '../platform/bloc_react';
import { useUiContext } from '../platform/ionic_ui';
import { AppointmentOnlinePage } from '../views/appointment/appointment_online_page';

// The online list holding 5,000 consultations, for the benchmark (bench/): the answer is handed
// over when the page's script calls `window.benchGo()`, which records the moment in `benchStart`.

declare global {
  interface Window {
    benchGo?: () => void;
    benchStart?: number;
  }
}

const COUNT = 5000;

/**
 * Each value derives from the index, so every run gets the same data: index 0 is RM-000001 aged
 * 20, index 4999 is RM-005000 aged 69.
 */
function consultations(): ResponseAppointment {
  const list = Array.from({ length: COUNT }, (_, i) => {
    const patient = Object.assign(new PatientModel(), {
      number: `RM-${String(i + 1).padStart(6, '0')}`,
      age: `${20 + (i % 50)} Tahun`,
      generalInfo: Object.assign(new AccountGeneralInfo(), {
        firstName: `Pasien ${i + 1}`,
        lastName: 'Kalmora',
      }),
    });
    return Object.assign(new AppointmentModel(), {
      id: 100_000 + i,
      status: 0,
      patient,
      duedate: 'Senin, 4 Januari 2027',
      createdDate: '2027-01-02 10:00:00',
      idDialog: `dialog${i}`,
      schedule: Object.assign(new ScheduleModelMode(), { flag: 1, timeStart: '19:00', timeEnd: '21:00' }),
    });
  });
  // The total equals the list's own length, so a group never claims more records than it holds.
  // The caller passes a copy for `all`, which keeps growth of one list out of the other, though
  // both hold the same models.
  const group = (items: AppointmentModel[]) =>
    Object.assign(new AppointmentData(), { list: items, total_records: items.length });
  return Object.assign(new ResponseAppointment(), {
    status: true,
    message: 'Berhasil',
    available: true,
    fee: 150000,
    data: Object.assign(new AppointmentStatus(), {
      ongoing: group(list),
      all: group([...list]),
      finish: group([]),
      confirm: group([]),
    }),
  });
}

const api = {
  getAppointmentOnline: () =>
    new Promise<ResponseAppointment>((resolve) => {
      // Built before the hook is set, so the cost of making the models stays out of the measured
      // time.
      const answer = consultations();
      window.benchGo = () => {
        // The moment is taken before resolving, because everything that waits on the promise runs
        // after it.
        window.benchStart = performance.now();
        resolve(answer);
      };
    }),
} as unknown as NonNullable<AppointmentBlocOptions['api']>;

function BenchList() {
  const ui = useUiContext();
  return (
    <IonPage>
      <div className="appt-page">
        <div className="appt-tab-pages">
          <div className="appt-tab-page">
            <AppointmentOnlinePage mainContext={ui} />
          </div>
        </div>
      </div>
    </IonPage>
  );
}

export function AppointmentBenchPage() {
  // The empty dependency list keeps one registry, and so one set of blocs, across renders.
  const registry = useMemo(
    () =>
      new BlocRegistry([
        provide(AppointmentBloc, () => new AppointmentBloc({ api })),
        provide(ChattingBloc, () => new ChattingBloc()),
        provide(MedicalRecordBloc, () => new MedicalRecordBloc()),
      ]),
    [],
  );
  return (
    <MultiBlocProvider registry={registry}>
      <LocalizationProvider locale={new Locale('id')}>
        <BenchList />
      </LocalizationProvider>
    </MultiBlocProvider>
  );
}
