/*
 * Draws the account page from several blocs and starts the loads it needs. On mount it asks for
 * specialties, account and doctor data, and reads the app version separately from the platform.
 * The user card waits for the auth state and the menu for the main state, so either can appear
 * before the other. Inside the card, the doctor block follows its own bloc and shows the signed-in
 * name until a doctor is loaded. Taps on share or a menu item go to the main bloc together with
 * the UI context.
 */
import { IonPage } from '@ionic/react';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '../../ionic';
import { createOutline, locationSharp, shareSocial } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { AccountBloc } from '../../bloc/accountBloc/account_bloc';
import { GetAccount } from '../../bloc/accountBloc/account_event';
import { AuthBloc } from '../../bloc/authBloc/auth_bloc';
import { AuthInitial } from '../../bloc/authBloc/auth_state';
import { DoctorBloc } from '../../bloc/doctorBloc/doctor_bloc';
import { GetDoctor } from '../../bloc/doctorBloc/doctor_event';
import { DoctorInitial } from '../../bloc/doctorBloc/doctor_state';
import { MainBloc } from '../../bloc/mainBloc/main_bloc';
import { ActionMenu, ShareAccount } from '../../bloc/mainBloc/main_event';
import { MainInitial } from '../../bloc/mainBloc/main_state';
import { SpesialistBloc } from '../../bloc/spesialistBloc/spesialist_bloc';
import { GetSpesialist } from '../../bloc/spesialistBloc/spesialist_event';
import type { S } from '../../generated/l10n';
import { platform } from '../../platform';
import { useBloc, useBlocBuilder } from '../../platform/bloc_react';
import { useUiContext } from '../../platform/ionic_ui';
import { Theme } from '../../utils/Theme';
import { CardSection } from '../../widgets/card_section';
import { useTexts } from '../../widgets/texts';
import { AccountEditPage } from './account_edit_page';
import { UserAvatar } from './avatar';
import { MenuCards } from './menu_cards';
import './account.css';
import { BackButton } from '../../widgets/back_button';

/** The clinic status badge's colour and text for `active`. */
export function statusBadge(active: number | null, s: S): { color: string; text: string } {
  // Only 1 and 2 have a badge of their own. Everything else, such as 0, 5 or null, falls through
  // to the amber request badge, so a clinic with no status yet counts as requested.
  if (active === 1) return { color: '#4caf50', text: s.active };
  if (active === 2) return { color: '#f44336', text: s.notActive };
  return { color: '#ffc107', text: s.request };
}

/** The specialties line: each name followed by ", ". */
export function specialtiesLine(names: readonly (string | null)[]): string {
  // The separator follows the last name too: Umum and Anak give "Umum, Anak, ", and an empty list
  // gives "". A null name still leaves its ", ".
  return names.map((name) => `${name ?? ''}, `).join('');
}

/**
 * Follows the doctor bloc on its own, so a change there redraws this block. The name passed in is
 * only the fallback for a state that holds no doctor.
 */
function DoctorBlock({ name }: { name: string }) {
  const s = useTexts();
  const state = useBlocBuilder(useBloc(DoctorBloc));
  // Both hooks above must run before this return, because React needs the same hooks in the same
  // order on every render.
  if (!(state instanceof DoctorInitial)) return null;
  const doctor = state.doctor;
  // The state can be ready while its doctor is still empty. The fallback keeps the same test id
  // and style, so the heading stays in place when the loaded name replaces it.
  if (!doctor) {
    return (
      <div style={Theme.header1} data-testid="doctor-name">
        {name}
      </div>
    );
  }
  // A missing specialist list becomes an empty line, while missing clinics leave out the whole
  // clinic section.
  return (
    <div className="doctor-block">
      <div style={Theme.header1} data-testid="doctor-name">
        {doctor.name}
      </div>
      <div style={Theme.subHeader} data-testid="doctor-specialties">
        {specialtiesLine((doctor.specialist ?? []).map((sp) => sp.name))}
      </div>
      {doctor.entitys && (
        <div className="doctor-clinics">
          {doctor.entitys.map((clinic, index) => {
            // The badge is worked out per clinic, so one doctor can show an active clinic beside a
            // requested one.
            const badge = statusBadge(clinic.active, s);
            return (
              <div key={clinic.id ?? index} className="doctor-clinic" data-testid="doctor-clinic">
                <IonIcon icon={locationSharp} aria-hidden="true" />
                <div>
                  <div style={Theme.subHeader}>{clinic.name}</div>
                  <span className="status-badge" style={{ background: badge.color }}>
                    {badge.text}
                  </span>
                </div>
              </div>
            );
          })}
        </div>
      )}
    </div>
  );
}

/** The doctor's account page: photo, name, specialties, clinics, the account menu and the version. */
export function AccountPage() {
  const s = useTexts();
  const ui = useUiContext();
  const spesialistBloc = useBloc(SpesialistBloc);
  const accountBloc = useBloc(AccountBloc);
  const doctorBloc = useBloc(DoctorBloc);
  const mainBloc = useBloc(MainBloc);
  // These two subscriptions redraw the page. The specialist, account and doctor blocs are only
  // sent events from here, so their changes do not redraw this component.
  const auth = useBlocBuilder(useBloc(AuthBloc));
  const main = useBlocBuilder(mainBloc);
  const [version, setVersion] = useState<string | null>(null);

  // Runs after the first render, and again only if one of the three blocs is replaced. The events
  // are sent without waiting for each other.
  useEffect(() => {
    spesialistBloc.add(new GetSpesialist());
    accountBloc.add(new GetAccount());
    doctorBloc.add(new GetDoctor());
  }, [spesialistBloc, accountBloc, doctorBloc]);

  // The version read may finish after the page has gone. The flag is checked before the state is
  // set, so a late answer is dropped. A failed read is swallowed and leaves the version null,
  // which is drawn as an empty line.
  useEffect(() => {
    let active = true;
    platform()
      .packageInfo.read()
      .then((info) => active && setVersion(info.version))
      .catch(() => undefined);
    // Cleanup cannot cancel the read, so it only marks its answer as unwanted.
    return () => {
      active = false;
    };
  }, []);

  // The affiliate line needs a non-empty code, and the version line sits in the fixed slot so it
  // does not scroll with the card and menu.
  return (
    <IonPage data-testid="account-page">
      <IonHeader className="ion-no-border">
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <BackButton />
          </IonButtons>
          <IonTitle>{s.account}</IonTitle>
          <IonButtons slot="end">
            <IonButton
              aria-label={s.share}
              data-testid="share"
              onClick={() => mainBloc.add(new ShareAccount(ui))}
            >
              <IonIcon slot="icon-only" icon={shareSocial} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="account-body">
          {auth instanceof AuthInitial && (
            <CardSection
              child={
                <div className="user-card" data-testid="user-card">
                  <IonButton
                    className="user-card-edit"
                    fill="clear"
                    aria-label={s.editProfile}
                    data-testid="edit-profile"
                    onClick={() => void ui.navigator.push(AccountEditPage, { goToEntity: false })}
                  >
                    <IonIcon slot="icon-only" icon={createOutline} aria-hidden="true" />
                  </IonButton>
                  <UserAvatar photo={auth.auth.photo} radius={70} />
                  <div style={{ height: 8 }} />
                  <DoctorBlock name={auth.name} />
                  {auth.auth.affiliate_code && (
                    <div className="affiliate-line" data-testid="affiliate">
                      {s.code}: {auth.auth.affiliate_code}
                    </div>
                  )}
                </div>
              }
            />
          )}
          {main instanceof MainInitial && (
            <MenuCards items={main.accountMenu} onTap={(item) => mainBloc.add(new ActionMenu(ui, item))} />
          )}
        </div>
        <div className="version-line" data-testid="version" slot="fixed">
          {version ?? ''}
        </div>
      </IonContent>
    </IonPage>
  );
}
