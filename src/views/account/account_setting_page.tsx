/*
 * Shows the profile menu held by the main bloc and sends each tapped item back to that bloc.
 */
import { IonPage } from '@ionic/react';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '../../ionic';
import { MainBloc } from '../../bloc/mainBloc/main_bloc';
import { ActionMenu } from '../../bloc/mainBloc/main_event';
import { MainInitial } from '../../bloc/mainBloc/main_state';
import { useBloc, useBlocBuilder } from '../../platform/bloc_react';
import { useUiContext } from '../../platform/ionic_ui';
import { useTexts } from '../../widgets/texts';
import { MenuCards } from './menu_cards';
import './account.css';
import { BackButton } from '../../widgets/back_button';

/** The profile menu: change password and change profile. */
export function AccountSettingPage() {
  const s = useTexts();
  const ui = useUiContext();
  const mainBloc = useBloc(MainBloc);
  // Subscribing here redraws the page when the main state changes. Until that state is a
  // MainInitial, the header is shown with no menu below it.
  const main = useBlocBuilder(mainBloc);
  // The tapped item travels with the UI context, so what a tap does is decided where the event is
  // handled and not on this page.
  return (
    <IonPage data-testid="account-setting-page">
      <IonHeader className="ion-no-border">
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <BackButton />
          </IonButtons>
          <IonTitle>{s.accountSetting}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {main instanceof MainInitial && (
          <MenuCards items={main.profileMenu} onTap={(item) => mainBloc.add(new ActionMenu(ui, item))} />
        )}
        <div style={{ height: 40 }} />
      </IonContent>
    </IonPage>
  );
}
