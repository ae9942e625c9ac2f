/*
 * Lists the signed-in doctor's on-going and completed appointments as buttons that open the
 * patient page, with two more buttons for complaints and referrals. The holders first store the
 * token from the address and render nothing until that is done, so the list's requests start only
 * afterwards. They also stand above the navigator, which lets pushed pages reach the same blocs
 * and locale.
 */
import { IonPage } from '@ionic/react';
import { IonButton, IonContent, IonHeader, IonItem, IonLabel, IonList, IonTitle, IonToolbar } from '../ionic';
import { useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { appProviders } from '../bloc/registry';
import { Locale, LocalizationProvider } from '../generated/l10n';
import type { AppointmentModel } from '../models/appointment_model';
import { BlocRegistry, MultiBlocProvider } from '../platform/bloc_react';
import { UiRoot, useUiContext } from '../platform/ionic_ui';
import type { PageComponent } from '../platform/ui_context';
import { ApiRepository } from '../utils/api_repository';
import { SharedPrefs } from '../utils/prefs_util';
import { AppointmentPatientPage } from '../views/appointment/appointment_patient_page';

// The bill, complaint and referral pages against the stand-in server, signed in with the
// stand-in's token given as "#token=…"; `?lang=en` for English.

const language = () =>
  new URLSearchParams(window.location.search).get('lang')?.toLowerCase() === 'en' ? 'en' : 'id';

function Holders({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // The slice drops the leading "#", so "#token=abc" gives "abc". Without a token nothing is
    // saved and the page goes on with whatever sign-in is already stored.
    const token = new URLSearchParams(window.location.hash.slice(1)).get('token');
    if (token) history.replaceState(null, '', window.location.pathname + window.location.search);
    void (token ? SharedPrefs.saveTokenAuthenticate(token, 'dev page') : Promise.resolve()).then(() =>
      setReady(true),
    );
  }, []);
  // Built once per mount; a new registry on each render would hand the pages other blocs.
  const registry = useMemo(() => new BlocRegistry(appProviders()), []);
  if (!ready) return null;
  return (
    <MultiBlocProvider registry={registry}>
      <LocalizationProvider locale={new Locale(language())}>{children}</LocalizationProvider>
    </MultiBlocProvider>
  );
}

function BillDevRoot() {
  const ui = useUiContext();
  const [appointments, setAppointments] = useState<AppointmentModel[] | null>(null);
  useEffect(() => {
    void (async () => {
      const data = (await ApiRepository.getAppointment()).data;
      // Every completed appointment, page by page.
      const finish = data?.finish;
      // A missing total counts as 0, so the loop is skipped and the first page stands alone.
      while (finish?.list && finish.list.length < (finish.total_records ?? 0)) {
        const more = await ApiRepository.loadMoreAppointment(finish, 1);
        // A failed or empty page ends the loop; otherwise a total larger than what the server
        // delivers would keep it asking forever.
        if (!more.status || !more.data?.list?.length) break;
        // Grows the same list that the loop condition measures and the next request is given. With
        // a total of 25 and pages of 10 it holds 10, 20, then 25, and the loop stops.
        finish.list.push(...more.data.list);
      }
      // Set once, after the last page, so the list stays empty until everything has loaded;
      // on-going appointments come first.
      setAppointments([...(data?.ongoing?.list ?? []), ...(finish?.list ?? [])]);
    })();
  }, []);
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Kalmora</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonButton
          data-testid="open-complaints"
          onClick={async () => {
            // Imported on the click, so the page's module is not loaded together with this one.
            const { ComplaintPage } = await import('../views/complaintPage/complaint_page');
            void ui.navigator.push(ComplaintPage, {});
          }}
        >
          Complaints
        </IonButton>
        <IonButton
          data-testid="open-referrals"
          onClick={async () => {
            const { RujukanPage } = await import('../views/rujukan/rujukan_page');
            void ui.navigator.push(RujukanPage, {});
          }}
        >
          Referrals
        </IonButton>
        <IonList>
          {(appointments ?? []).map((a) => (
            <IonItem
              key={a.id}
              button
              data-testid={`open-appointment-${a.id}`}
              onClick={() =>
                a.patient &&
                void ui.navigator.push(AppointmentPatientPage, { appointment: a, patient: a.patient })
              }
            >
              <IonLabel>{`#${a.id} ${a.number ?? ''} (${a.status})`}</IonLabel>
            </IonItem>
          ))}
        </IonList>
      </IonContent>
    </IonPage>
  );
}

export const billDevPages: Record<string, PageComponent> = {
  /** Appointments to open, and the complaint and referral pages. */
  bills: () => (
    <Holders>
      <UiRoot root={BillDevRoot} />
    </Holders>
  ),
};
