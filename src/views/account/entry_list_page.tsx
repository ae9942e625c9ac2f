/*
 * Keeps a working copy of a list, lets the user add, edit and delete entries in it, and submits
 * the whole list through AccountBloc. What depends on the entry type comes in as an EntryListKind.
 * Refs mark an open form, a running save and an open leave question, so that overlapping taps and
 * bloc states are told apart. A save ends in the bloc listener, which closes the page on success
 * and keeps it open with the edits on failure.
 */
import { IonPage } from '@ionic/react';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonContent,
  IonFab,
  IonFabButton,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '../../ionic';
import { add, ellipsisVertical, save } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { AccountBloc } from '../../bloc/accountBloc/account_bloc';
import type { AccountEvent } from '../../bloc/accountBloc/account_event';
import {
  AccountInitial,
  ErrorSubmitAccount,
  SuccessSubmitAccount,
} from '../../bloc/accountBloc/account_state';
import type { S } from '../../generated/l10n';
import { useBloc, useBlocBuilder, useBlocListener } from '../../platform/bloc_react';
import { useUiContext } from '../../platform/ionic_ui';
import { BackButton } from '../../widgets/back_button';
import { Loading } from '../../widgets/loading';
import { useTexts } from '../../widgets/texts';
import { useBackGuard } from './back_guard';
import './account.css';

/** What sets one entry list apart from the others. */
export interface EntryListKind<T> {
  testId: string;
  title: (s: S) => string;
  /**
   * The two texts of an entry's card, in the order they are shown.
   */
  lines: (entry: T) => [string, string];
  /** Opens the entry form; resolves with the entry it returns, or nothing. */
  openForm: (title: string, entry: T | null) => Promise<T | undefined>;
  addTitle: (s: S) => string;
  editTitle: (s: S) => string;
  /**
   * Gets the complete list, so a deleted entry is expressed by its absence.
   */
  submit: (items: T[]) => AccountEvent;
}

/** One of the education, certificate and award lists: edited locally, saved whole. */
export function EntryListPage<T>({ kind, items }: { kind: EntryListKind<T>; items: T[] }) {
  const s = useTexts();
  const ui = useUiContext();
  const bloc = useBloc(AccountBloc);
  const state = useBlocBuilder(bloc);
  // The items prop only seeds this copy; later changes to the prop are not picked up.
  const [list, setList] = useState<T[]>(items);
  // Raised by the first change and not lowered again, so Save stays enabled after a failed
  // attempt.
  const [isChanged, setChanged] = useState(false);
  const childOpen = useRef(false);
  const saving = useRef(false);
  const leaving = useRef(false);

  const change = (next: T[]) => {
    setList(next);
    setChanged(true);
  };

  const saveList = async () => {
    // A ref changes at once, whereas state would let a second quick tap through before the next
    // render.
    if (saving.current) return;
    saving.current = true;
    // The indicator is awaited before the event goes out, so the listener cannot try to hide it
    // before it is up.
    await ui.showLoading(s.loading);
    bloc.add(kind.submit(list));
  };

  useBlocListener(bloc, (next) => {
    // Skips states that do not answer a save started by this page.
    if (!saving.current) return;
    if (next instanceof ErrorSubmitAccount) {
      // Released on failure so that the user can try again; the local list is untouched.
      saving.current = false;
      void ui.hideLoading();
      ui.showBanner({ title: s.error, message: next.message, kind: 'error', seconds: 1 });
    } else if (next instanceof SuccessSubmitAccount) {
      saving.current = false;
      void ui.hideLoading();
      ui.showBanner({ title: s.success, message: next.message, kind: 'success', seconds: 1 });
      // Pops directly instead of calling leave, which would ask about changes because isChanged is
      // still true.
      void ui.navigator.pop();
    }
  });

  const leave = async () => {
    // Ignores a further back tap while the question is open or a save is running.
    if (leaving.current || saving.current) return;
    if (!isChanged) {
      void ui.navigator.pop();
      return;
    }
    leaving.current = true;
    const ok = await ui.ask({ title: s.warning, message: s.saveAllChange, okText: s.save, cancelText: s.no });
    leaving.current = false;
    // Saving does not pop here: the listener closes the page once the save succeeds, and a failure
    // keeps it open. Declining leaves at once without the changes.
    if (ok) await saveList();
    else void ui.navigator.pop();
  };

  // The form check is passed as a function, so it reads the ref when called and not the value from
  // an earlier render.
  useBackGuard(
    () => void leave(),
    () => childOpen.current,
    () => void ui.navigator.pop(),
  );

  const withForm = async (title: string, entry: T | null): Promise<T | undefined> => {
    childOpen.current = true;
    // The finally block lowers the flag even if the form's promise rejects; otherwise the page
    // would go on reporting an open form.
    try {
      return await kind.openForm(title, entry);
    } finally {
      childOpen.current = false;
    }
  };

  const onMenu = async (index: number) => {
    const choice = await ui.actionSheet<number>({
      title: s.selectAction,
      cancelText: s.close,
      entries: [
        { text: s.edit, value: 1 },
        { text: s.delete, value: 2, destructive: true },
      ],
    });
    // A sheet closed without a choice matches neither branch, and the list stays as it is.
    if (choice === 1) {
      const edited = await withForm(kind.editTitle(s), list[index]);
      // Keeps the position: editing index 1 of [a, b, c] gives [a, edited, c]. A form left without
      // a result changes nothing.
      if (edited) change(list.map((e, i) => (i === index ? edited : e)));
    } else if (choice === 2) {
      // Removes by position, not by value, so an equal entry elsewhere stays: index 1 of [a, b, b]
      // leaves [a, b].
      change(list.filter((_, i) => i !== index));
    }
  };

  const onAdd = async () => {
    const added = await withForm(kind.addTitle(s), null);
    if (added) change([...list, added]);
  };

  // Until the bloc is in this state a loader covers the list, but the edits remain in the
  // component's state.
  const loaded = state instanceof AccountInitial;
  return (
    <IonPage data-testid={kind.testId}>
      <IonHeader className="ion-no-border">
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <BackButton onBack={() => void leave()} />
          </IonButtons>
          <IonTitle className="ion-text-center">{kind.title(s)}</IonTitle>
          <IonButtons slot="end">
            {list.length > 0 && (
              <IonButton
                aria-label={s.save}
                data-testid="list-save"
                disabled={!isChanged}
                onClick={() => void saveList()}
              >
                <IonIcon slot="icon-only" icon={save} aria-hidden="true" />
              </IonButton>
            )}
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {!loaded ? (
          <Loading fullPage={false} />
        ) : list.length === 0 ? (
          <div className="entry-empty" data-testid="entry-empty">
            {s.dataNotFound}
          </div>
        ) : (
          <div className="entry-list">
            {list.map((entry, index) => {
              const [first, second] = kind.lines(entry);
              return (
                <IonCard key={index} className="entry-card" data-testid="entry-card">
                  <div className="entry-lines">
                    <div className="entry-first">{first}</div>
                    <div className="entry-second">{second}</div>
                  </div>
                  <IonButton
                    fill="clear"
                    color="dark"
                    aria-label={s.selectAction}
                    data-testid="entry-menu"
                    onClick={() => void onMenu(index)}
                  >
                    <IonIcon slot="icon-only" icon={ellipsisVertical} aria-hidden="true" />
                  </IonButton>
                </IonCard>
              );
            })}
          </div>
        )}
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonFabButton
            color="primary"
            aria-label={s.add}
            data-testid="entry-add"
            onClick={() => void onAdd()}
          >
            <IonIcon icon={add} aria-hidden="true" />
          </IonFabButton>
        </IonFab>
      </IonContent>
    </IonPage>
  );
}
