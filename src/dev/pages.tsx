/*
 * Collects the development pages in one table under short names, and holds two small pages that
 * drive the UI context by hand. `UiPage` calls the navigator, the banner, the question, the action
 * sheet and the loading overlay, and writes each outcome into a single text paragraph that a
 * browser test can read. `ChildPage` is what it pushes: the value given to `pop` there comes back
 * as the outcome of the awaited `push`. The other pages are imported and only registered here.
 */
import { IonPage } from '@ionic/react';
import { IonButton, IonContent, IonHeader, IonTitle, IonToolbar } from '../ionic';
import { useState } from 'react';
import type { PageComponent } from '../platform/ui_context';
import { useUiContext } from '../platform/ionic_ui';
import { FramePage } from './frame_pages';
import { CallsDevPage } from './calls_pages';
import { ChatDevPage } from './chat_pages';
import { ChatPageDevPage } from './chatpage_pages';
import { MessageListDevPage } from './message_list_page';
import { EntityDevPage } from './entity_pages';
import { KitPage } from './kit_page';
import { RegisterDevRoot } from './register_pages';
import { PracticePage } from './practice_pages';
import { appointmentDevPages } from './appointment_pages';
import { ProfileDevPage } from './profile_pages';
import { HomeDevPage } from './home_pages';
import { billDevPages } from './bill_pages';

// Pages for development and browser tests only: never part of a production build.

function ChildPage({ label }: { label: string }) {
  // With the label `child`, the first button pops with `result of child`; the second passes no
  // value, which lets a test tell the two ways back apart.
  const ui = useUiContext();
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{label}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <IonButton data-testid="pop-result" onClick={() => void ui.navigator.pop(`result of ${label}`)}>
          Pop with result
        </IonButton>
        <IonButton data-testid="pop-plain" onClick={() => void ui.navigator.pop()}>
          Pop
        </IonButton>
      </IonContent>
    </IonPage>
  );
}

/**
 * Outcomes go through `String()` before they are stored, so an undefined, null or boolean answer
 * shows up as readable text instead of rendering as nothing. The text `none` stands until the
 * first outcome arrives, and each later one replaces the text before it.
 */
function UiPage() {
  const ui = useUiContext();
  const [result, setResult] = useState('none');
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>UI context</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p data-testid="result">{result}</p>
        <IonButton
          data-testid="push"
          onClick={async () => setResult(String(await ui.navigator.push(ChildPage, { label: 'child' })))}
        >
          Push
        </IonButton>
        <IonButton
          data-testid="banner"
          onClick={() =>
            setResult(
              String(
                ui.showBanner({
                  title: 'SUKSES',
                  message: 'Data berhasil disimpan',
                  seconds: 2,
                  kind: 'success',
                }),
              ),
            )
          }
        >
          Banner
        </IonButton>
        <IonButton
          data-testid="ask"
          onClick={async () => setResult(String(await ui.ask({ message: 'Lanjutkan?' })))}
        >
          Ask
        </IonButton>
        <IonButton
          data-testid="sheet"
          onClick={async () =>
            setResult(
              String(
                await ui.actionSheet({
                  title: 'Pilih',
                  entries: [
                    { text: 'Satu', value: 'one' },
                    { text: 'Dua', value: 'two' },
                  ],
                }),
              ),
            )
          }
        >
          Sheet
        </IonButton>
        <IonButton
          data-testid="loading"
          onClick={() => {
            // Hidden at once: the overlay must not stay once its module has loaded.
            void ui.showLoading('Memuat');
            // The hide call does not wait for the show call above to finish, which is the case
            // being exercised. The text changes only after the hide promise resolves, so a test
            // can wait for `loading hidden` and then check that no overlay is left.
            void ui.hideLoading().then(() => setResult('loading hidden'));
          }}
        >
          Loading
        </IonButton>
      </IonContent>
    </IonPage>
  );
}

/**
 * Later entries win when names collide. A name in `appointmentDevPages` would replace one listed
 * above it, `profile` and `home` would replace theirs, and `billDevPages` comes last and would
 * replace any of them. Keep names distinct across the spread tables.
 */
export const devPages: Record<string, PageComponent> = {
  ui: UiPage,
  kit: KitPage,
  register: RegisterDevRoot,
  frame: FramePage,
  chat: ChatDevPage,
  chatpage: ChatPageDevPage,
  'message-list': MessageListDevPage,
  calls: CallsDevPage,
  entity: EntityDevPage,
  practice: PracticePage,
  ...appointmentDevPages,
  profile: ProfileDevPage,
  home: HomeDevPage,
  ...billDevPages,
};
