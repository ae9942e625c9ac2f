/*
 * Shows the doctor's profile for editing and saves it through `AccountBloc`. On mount the page
 * sends a reset and shows a loader until that is answered, then the form or, if no profile could
 * be read, a retry. Typed text is kept in local state and also sent to the bloc as events, while
 * chosen values and field errors are read from the bloc's state. After a successful save the
 * returned user goes on to the sign-in and chat blocs, the doctor is requested again and the page
 * leaves.
 */
import { IonPage } from '@ionic/react';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '../../ionic';
import {
  calendar,
  caretDown,
  chevronDown,
  chevronForward,
  chevronUp,
  school,
  star,
  trash,
  trophy,
} from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { AccountBloc } from '../../bloc/accountBloc/account_bloc';
import * as E from '../../bloc/accountBloc/account_event';
import { AccountInitial, SuccessAccountInitial } from '../../bloc/accountBloc/account_state';
import { AuthBloc } from '../../bloc/authBloc/auth_bloc';
import { UpdateAuth } from '../../bloc/authBloc/auth_event';
import { AuthInitial } from '../../bloc/authBloc/auth_state';
import { ChattingBloc } from '../../bloc/chattingBloc/chatting_bloc';
import { UpdateUserData } from '../../bloc/chattingBloc/chatting_event';
import { DoctorBloc } from '../../bloc/doctorBloc/doctor_bloc';
import { GetDoctor } from '../../bloc/doctorBloc/doctor_event';
import { SpesialistBloc } from '../../bloc/spesialistBloc/spesialist_bloc';
import { GetSpesialist } from '../../bloc/spesialistBloc/spesialist_event';
import type { AccountModel } from '../../models/account_model';
import { SIDEMENU } from '../../models/enums';
import type { ParameterModel } from '../../models/parameter_model';
import { useBloc, useBlocBuilder, useBlocListener } from '../../platform/bloc_react';
import { useUiContext } from '../../platform/ionic_ui';
import { Theme } from '../../utils/Theme';
import { ListParamter } from '../../widgets/account/list_paramter';
import { PrimaryButton } from '../../widgets/button';
import { LoadFailure } from '../../widgets/load_failure';
import { Loading } from '../../widgets/loading';
import { useTexts } from '../../widgets/texts';
import { UserAvatar } from './avatar';
import { FormField } from './form_field';
import { shown } from './shown';
import './account.css';
import { BackButton } from '../../widgets/back_button';

/** The free-text fields' first values, from the record being edited. */
export function freeTexts(model: AccountModel) {
  const g = model.generalInfo;
  const a = model.addressInfo;
  const o = model.otherInfo;
  // The number is compared with null and undefined instead of being tested for truth, so a stored
  // 0 still reads "0" and only a missing one becomes empty text.
  return {
    firstName: shown(g?.firstName),
    lastName: shown(g?.lastName),
    numberID: g?.numberID === null || g?.numberID === undefined ? '' : g.numberID.toString(),
    address: shown(a?.address),
    codePos: shown(a?.codePos),
    frontTitle: shown(o?.frontTitle),
    backTitle: shown(o?.backTitle),
    biography: shown(o?.biography),
    noSTR: shown(o?.noSTR),
  };
}

/**
 * Derived from `freeTexts`, so a field added there must also get a blank below and becomes a valid
 * key for the `type` handler.
 */
type FreeTexts = ReturnType<typeof freeTexts>;

/**
 * Holds the place until the reset is answered. The form is not rendered before that, so these
 * blanks do not flash up ahead of the real values.
 */
const emptyTexts: FreeTexts = {
  firstName: '',
  lastName: '',
  numberID: '',
  address: '',
  codePos: '',
  frontTitle: '',
  backTitle: '',
  biography: '',
  noSTR: '',
};

/** The event a typed identity number sends: none for text that is no whole number. */
export function numberIdEvent(text: string): E.SetNumberID | null {
  // Cleared text has to clear the stored number too. The pattern below needs at least one digit,
  // so without this line an emptied field would send nothing and the old number would stay.
  if (text === '') return new E.SetNumberID(null);
  // BigInt keeps every digit of a long number, where a Number is exact only up to 2 ** 53 - 1.
  // "3201" gives an event with 3201n, "32a" gives null.
  return /^\d+$/.test(text) ? new E.SetNumberID(BigInt(text)) : null;
}

/**
 * A card whose heading button folds its body. Folding only changes a class and the children stay
 * mounted, so the fields inside keep their state while hidden.
 */
function Section({
  title,
  subtitle,
  children,
  testId,
}: {
  title: string;
  subtitle?: string;
  children: ReactNode;
  testId: string;
}) {
  // Open at first, so the fields and their errors are in view without a tap; each section folds
  // independently of the others.
  const [open, setOpen] = useState(true);
  return (
    <IonCard className="edit-section" data-testid={testId}>
      <button
        type="button"
        className="edit-section-header"
        aria-expanded={open}
        onClick={() => setOpen(!open)}
      >
        <span className="edit-section-titles">
          <span style={Theme.sectionHeader}>{title}</span>
          {subtitle && <span className="edit-section-subtitle">{subtitle}</span>}
        </span>
        <IonIcon icon={open ? chevronUp : chevronDown} aria-hidden="true" />
      </button>
      <div className={`edit-section-body${open ? ' edit-section-open' : ''}`}>
        <div className="edit-section-inner">{children}</div>
      </div>
    </IonCard>
  );
}

/**
 * The profile form. Every field lives in `AccountBloc`; after a save the page closes, or gives way
 * to the clinic list when `goToEntity` is set.
 */
export function AccountEditPage({ goToEntity }: { goToEntity: boolean }) {
  const s = useTexts();
  const ui = useUiContext();
  const bloc = useBloc(AccountBloc);
  const spesialistBloc = useBloc(SpesialistBloc);
  const authBloc = useBloc(AuthBloc);
  const doctorBloc = useBloc(DoctorBloc);
  const chattingBloc = useBloc(ChattingBloc);
  const state = useBlocBuilder(bloc);
  // Read only for the current photo, which shows until the account state has a picked image.
  const auth = useBlocBuilder(authBloc);
  // Goes to true once and is never set back, so a later account state cannot replace what the
  // doctor has typed.
  const [ready, setReady] = useState(false);
  // The message of a profile that could not be read: shown with a retry, never an empty form.
  const [failure, setFailure] = useState<string | null>(null);
  // What the free-text fields display. It is separate from the bloc's values, so a keystroke shows
  // even when it sends no event, as with "32a" in the number field.
  const [texts, setTexts] = useState<FreeTexts>(emptyTexts);
  // The reset waiting for its answer; none once answered.
  const reset = useRef<E.ResetFormAccount | null>(null);

  // The retry after a failed read. Clearing the failure brings the loader back, since `ready` is
  // still false at that point.
  const load = () => {
    // One reset at a time: further taps do nothing until the listener has emptied the ref.
    if (reset.current) return;
    const event = new E.ResetFormAccount();
    // Set before the event is added, so the listener finds the reset even if the bloc answers at
    // once.
    reset.current = event;
    setFailure(null);
    bloc.add(event);
  };

  // Sends a reset on mount and again for another bloc instance, without the guard in `load`. The
  // ref then holds the newest event, and the listener waits for that one to be handled.
  useEffect(() => {
    const event = new E.ResetFormAccount();
    reset.current = event;
    bloc.add(event);
  }, [bloc]);

  // A save pressed again while the last one is pending does nothing.
  const saving = useRef(false);

  // Has three jobs, in this order: it releases the save button, takes the answer to the reset
  // while the form is not ready, and finishes a successful save.
  useBlocListener(bloc, (next) => {
    // The field errors are part of this state, so a save that comes back with it can be pressed
    // again after a correction.
    if (next instanceof AccountInitial) saving.current = false;
    // Before the reset is handled, a state may still be one from an earlier visit, so it is passed
    // over. Once the form is ready, this branch is closed and the typed texts stay as they are.
    if (next instanceof AccountInitial && !ready && reset.current?.handled) {
      // Emptied on failure as well as on success; otherwise the guard in `load` would block each
      // retry.
      reset.current = null;
      // A failure counts only when there is no account: with one at hand the form opens even if
      // `failure` is set. With neither, the form opens on the blank texts.
      if (!next.account && next.failure !== null) {
        setFailure(next.failure);
        return;
      }
      // The form shows its own working copy, never what an earlier visit left in the state.
      if (next.account) setTexts(freeTexts(next.accountModel));
      // Comes after `setTexts`, so the first form rendered already has its values.
      setReady(true);
    } else if (next instanceof SuccessAccountInitial) {
      // A save that returned no user leaves the sign-in and chat data alone, while the doctor is
      // requested again in both cases. All of this is sent before the page leaves.
      if (next.user) authBloc.add(new UpdateAuth(next.user));
      doctorBloc.add(new GetDoctor());
      if (next.user) chattingBloc.add(new UpdateUserData(next.user));
      // `replace` puts the clinic list where this page was, so going back from it does not return
      // to the form. The page is imported only when needed, and the listener does not wait for the
      // load.
      if (goToEntity)
        void import('../entity/entity_page').then(({ EntityPage }) => ui.navigator.replace(EntityPage, {}));
      else void ui.navigator.pop();
    }
  });

  // Builds the change handler of one text field from its key and a function that makes its event.
  // The text is stored locally in each case; the bloc hears of it only when that function returns
  // an event, which lets `numberIdEvent` hold back text that is no number.
  const type = (key: keyof FreeTexts, event: (text: string) => E.AccountEvent | null) => (text: string) => {
    // Merges into the latest texts instead of those of this render, so two changes in quick
    // succession do not undo each other.
    setTexts((t) => ({ ...t, [key]: text }));
    const sent = event(text);
    if (sent) bloc.add(sent);
  };

  // Shared by the failure, loading and form views, so the back button is there in all three.
  const header = (
    <IonHeader className="ion-no-border">
      <IonToolbar color="primary">
        <IonButtons slot="start">
          <BackButton />
        </IonButtons>
        <IonTitle>{s.editProfile}</IonTitle>
      </IonToolbar>
    </IonHeader>
  );

  // Has to come before the loading check: after a failed read `ready` is still false, and the
  // loader would otherwise cover the retry.
  if (failure !== null) {
    return (
      <IonPage data-testid="account-edit-page">
        {header}
        <IonContent>
          <LoadFailure message={failure} onRetry={load} />
        </IonContent>
      </IonPage>
    );
  }

  // The second condition also narrows the type, so the code below can read `accountModel` and the
  // errors. Any other state shows the loader, and the typed texts survive that because they live
  // in this component.
  if (!ready || !(state instanceof AccountInitial)) {
    return (
      <IonPage data-testid="account-edit-page">
        {header}
        <IonContent>
          <Loading fullPage={false} />
        </IonContent>
      </IonPage>
    );
  }

  const model = state.accountModel;
  const g = model.generalInfo;
  const a = model.addressInfo;
  const o = model.otherInfo;
  // The numbers match those `chooseGender` sends, so both places must change together. Any other
  // value leaves the field blank.
  const gender = g?.gender === 1 ? s.male : g?.gender === 2 ? s.female : '';
  // These codes are strings, unlike the gender's: with strict comparison a number 1 would leave
  // the field blank. `chooseTypeID` sends the same strings.
  const typeID = g?.typeID === '1' ? s.ktp : g?.typeID === '2' ? s.sim : '';
  // A profile without specialties gives an empty list, and so no rows.
  const specialties = o?.specialist ?? [];

  const chooseGender = async () => {
    const value = await ui.actionSheet<number>({
      title: s.selectGender,
      cancelText: s.close,
      entries: [
        { text: s.male, value: 1 },
        { text: s.female, value: 2 },
      ],
    });
    // Null means that nothing was chosen; the gender set before then stays.
    if (value !== null) bloc.add(new E.SetGender(value));
  };

  const chooseTypeID = async () => {
    const value = await ui.actionSheet<string>({
      title: s.selectTypeId,
      cancelText: s.close,
      entries: [
        { text: s.ktp, value: '1' },
        { text: s.sim, value: '2' },
      ],
    });
    // As with the gender, leaving the sheet without a choice sends nothing.
    if (value !== null) bloc.add(new E.SetTypeID(value));
  };

  const chooseYear = async () => {
    // `reverse` works in place, so the list is copied first; otherwise each opening would turn
    // round the list held in the bloc's state. Years 1990, 1991, 1992 are offered as 1992, 1991,
    // 1990.
    const items: ParameterModel[] = [...(state.years ?? [])].reverse();
    // Waits until the list page closes; the result is undefined when no year was chosen.
    const chosen = (await ui.navigator.push(ListParamter, { items, title: s.selectYear })) as
      ParameterModel | undefined;
    // The entry's name is stored, not its id, because the experience field displays the stored
    // value directly.
    if (chosen) bloc.add(new E.SetExperience(chosen.name));
  };

  // Each id serves twice: it goes to the bloc when the card is tapped, and its part after the
  // first dot ends the card's test id. An id such as "menu.awards" would give "data-menu-awards",
  // so a new one needs a dot.
  const dataMenu = [
    { id: SIDEMENU.certificate, title: s.sertificate, icon: star },
    { id: SIDEMENU.education, title: s.education, icon: school },
    { id: SIDEMENU.awards, title: s.award, icon: trophy },
  ];

  // Fields with `onChange` show the local texts; those with `onTap` show the bloc's state and
  // start a choice. The specialist field stays blank, because the chosen specialties are listed in
  // rows above it, each with a delete button. Those rows add their index to the key, so the same
  // specialty listed twice still gives two different keys. A picked image takes precedence over
  // the account's photo.
  return (
    <IonPage data-testid="account-edit-page">
      {header}
      <IonContent>
        <div className="account-form">
          <div className="edit-photo">
            {state.imagePath ? (
              <img className="picked-avatar" src={state.imagePath} alt="" width={112} height={112} />
            ) : (
              auth instanceof AuthInitial && <UserAvatar photo={auth.auth.photo} radius={56} />
            )}
            <button
              type="button"
              className="link-button"
              style={Theme.linkText}
              data-testid="change-image"
              onClick={() => bloc.add(new E.ChangeAvatar(ui))}
            >
              {s.changeImage}
            </button>
          </div>

          <Section title={s.infoGeneral} subtitle={s.mandatory} testId="section-general">
            <FormField
              testId="firstname"
              label={`* ${s.firstname}`}
              value={texts.firstName}
              autocapitalize="words"
              error={state.firstNameError}
              onChange={type('firstName', (t) => new E.SetFirstName(t))}
            />
            <FormField
              testId="lastname"
              label={s.lastname}
              value={texts.lastName}
              autocapitalize="words"
              error={state.lastNameError}
              onChange={type('lastName', (t) => new E.SetLastName(t))}
            />
            <div className="edit-row">
              <div style={{ flex: 1 }}>
                <FormField
                  testId="birthday"
                  label={`* ${s.birthday}`}
                  value={shown(g?.birthDate)}
                  error={state.birthDateError}
                  onTap={() => bloc.add(new E.SetBirthDate(ui))}
                />
              </div>
              <div style={{ flex: 1 }}>
                <FormField
                  testId="gender"
                  label={`* ${s.gender}`}
                  value={gender}
                  icon={caretDown}
                  error={state.genderError}
                  onTap={() => void chooseGender()}
                />
              </div>
            </div>
            <div className="edit-row">
              <div style={{ flex: 1 }}>
                <FormField
                  testId="type-id"
                  label={`* ${s.typeId}`}
                  value={typeID}
                  icon={caretDown}
                  error={state.typeIDError}
                  onTap={() => void chooseTypeID()}
                />
              </div>
              <div style={{ flex: 2 }}>
                <FormField
                  testId="number-id"
                  label={`* ${s.numberID}`}
                  value={texts.numberID}
                  inputMode="numeric"
                  error={state.numberIDError}
                  onChange={type('numberID', numberIdEvent)}
                />
              </div>
            </div>
          </Section>

          <Section title={s.informasiAddress} testId="section-address">
            <div className="edit-row">
              <div style={{ flex: 1 }}>
                <FormField
                  testId="province"
                  label={`* ${s.province}`}
                  value={shown(a?.province?.name)}
                  icon={caretDown}
                  error={state.provinceError}
                  onTap={() => bloc.add(new E.GetProvince(ui))}
                />
              </div>
              <div style={{ flex: 1 }}>
                <FormField
                  testId="city"
                  label={`* ${s.city}`}
                  value={shown(a?.regency?.name)}
                  icon={caretDown}
                  error={state.regencyError}
                  onTap={() => bloc.add(new E.GetRegency(ui))}
                />
              </div>
            </div>
            <FormField
              testId="address"
              label={`* ${s.address}`}
              value={texts.address}
              autocapitalize="sentences"
              error={state.addressError}
              onChange={type('address', (t) => new E.SetAddress(t))}
            />
            <FormField
              testId="zip-code"
              label={s.zipCode}
              value={texts.codePos}
              inputMode="numeric"
              onChange={type('codePos', (t) => new E.SetCodePos(t))}
            />
          </Section>

          <Section title={s.infoOther} testId="section-other">
            <div className="edit-row">
              <div style={{ flex: 1 }}>
                <FormField
                  testId="front-title"
                  label={s.degreeFronted}
                  value={texts.frontTitle}
                  autocapitalize="words"
                  onChange={type('frontTitle', (t) => new E.SetFrontTitle(t))}
                />
              </div>
              <div style={{ flex: 1 }}>
                <FormField
                  testId="back-title"
                  label={s.degreeBack}
                  value={texts.backTitle}
                  autocapitalize="words"
                  onChange={type('backTitle', (t) => new E.SetBackTitle(t))}
                />
              </div>
            </div>
            {specialties.map((specialty, index) => (
              <div
                className="edit-row edit-specialty"
                key={`${specialty.id}-${index}`}
                data-testid="specialty-row"
              >
                <div style={{ flex: 3 }}>
                  <FormField
                    testId={`specialty-${index + 1}`}
                    label={`${s.specialist} ${index + 1}`}
                    value={shown(specialty.name)}
                  />
                </div>
                <div className="edit-specialty-delete">
                  <IonButton
                    fill="clear"
                    color="danger"
                    aria-label={`${s.delete} ${shown(specialty.name)}`}
                    data-testid="specialty-delete"
                    onClick={() => bloc.add(new E.RemoveSpesialistAccount(specialty))}
                  >
                    <IonIcon slot="icon-only" icon={trash} aria-hidden="true" />
                  </IonButton>
                </div>
              </div>
            ))}
            <div className="edit-row">
              <div style={{ flex: 3 }}>
                <FormField
                  testId="specialist"
                  label={`* ${s.specialist}`}
                  value=""
                  icon={caretDown}
                  error={state.specialistError}
                  onTap={() => {
                    // The request for the specialties goes out first, so it is already under way
                    // when the account bloc starts its own step.
                    spesialistBloc.add(new GetSpesialist());
                    bloc.add(new E.GetSpesialistAccount(ui));
                  }}
                />
              </div>
              <div style={{ flex: 1 }} />
            </div>
            <FormField
              testId="biography"
              label={s.biography}
              value={texts.biography}
              autocapitalize="sentences"
              multiline
              onChange={type('biography', (t) => new E.SetBiography(t))}
            />
            <FormField
              testId="str-number"
              label={`* ${s.strNumber}`}
              value={texts.noSTR}
              autocapitalize="words"
              error={state.strError}
              onChange={type('noSTR', (t) => new E.SetSTR(t))}
            />
            <FormField
              testId="experience"
              label={`* ${s.dateClinicStart}`}
              value={shown(o?.experience)}
              icon={calendar}
              onTap={() => void chooseYear()}
            />
          </Section>

          {dataMenu.map((entry) => (
            <IonCard
              key={entry.id}
              button
              className="menu-card"
              data-testid={`data-menu-${entry.id.split('.')[1]}`}
              onClick={() => bloc.add(new E.GetAccountDataType(entry.id, ui))}
            >
              <div className="menu-card-row">
                <IonIcon className="menu-card-picture" icon={entry.icon} color="dark" aria-hidden="true" />
                <span className="menu-card-title">{entry.title}</span>
                <span className="double-arrow" aria-hidden="true">
                  <IonIcon icon={chevronForward} />
                  <IonIcon icon={chevronForward} />
                </span>
              </div>
            </IonCard>
          ))}

          <div className="account-save">
            <PrimaryButton
              text={s.save}
              onPressed={() => {
                // A ref changes at once, while a state value would change only with the next
                // render, so a second quick tap is stopped here.
                if (saving.current) return;
                // Set before the event is added: the other way round, a state emitted at once
                // would release the lock first and the button would then stay blocked.
                saving.current = true;
                // Carries no field values: the bloc already has them from the events sent on each
                // change and choice.
                bloc.add(new E.SubmitAccount(ui));
              }}
            />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
