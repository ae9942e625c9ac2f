/*
 * The home tab shows one doctor's state from several blocs, each section reading the bloc it
 * needs, so a new state redraws just the sections built on it. Taps and the pull send events, and
 * the answers come back as states. The doctor record feeds the failure, clinic and consultation
 * cards, which share one build filter, while a refused clinic change goes through a listener.
 * Decisions about what to show sit in the home_logic helpers. The pull and the lower charts wait
 * for the first paint.
 */
import { IonContent } from '../../ionic';
import caretDownSharp from 'ionicons-svg:caret-down-sharp';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  AppointmentBloc,
  AppointmentInitial,
  GetAppointmentList,
  GetAppointmentOnline,
} from '../../bloc/appointmentBloc/appointment_bloc';
import { AuthBloc, AuthInitial } from '../../bloc/authBloc/auth_bloc';
import { ChattingBloc, CreateNewDialog } from '../../bloc/chattingBloc/chatting_bloc';
import { DashboardBloc, GetDashboard } from '../../bloc/dashboardBloc/dashboard_bloc';
import {
  ChangeEntityDoctor,
  DoctorBloc,
  DoctorErrorInitial,
  DoctorInitial,
  type DoctorState,
  GetDoctor,
} from '../../bloc/doctorBloc/doctor_bloc';
import { S } from '../../generated/l10n';
import { AddEntity } from '../../bloc/entityBloc/entity_event';
import { EntityBloc } from '../../bloc/entityBloc/entity_bloc';
import { MainBloc, SetAppointmentTabs, SetTabIndex } from '../../bloc/mainBloc/main_bloc';
import { sendOrTake } from '../../platform/ahead';
import { usePainted } from '../../platform/after_paint';
import { preloadable, useLoaded } from '../../platform/preloadable';
import { useBloc, useBlocBuilder, useBlocListener } from '../../platform/bloc_react';
import { useUiContext } from '../../platform/ionic_ui';
import type { PageComponent, UiContext } from '../../platform/ui_context';
import type { HospitalModel } from '../../models/hospital_model';
import { Theme } from '../../utils/Theme';
import { CardSection } from '../../widgets/card_section';
import { Loading } from '../../widgets/loading';
import { SvgIcon } from '../../widgets/svg_icon';
import { useTexts } from '../../widgets/texts';
import { AppointmentOnlineSettingPage } from '../appointment/appointment_online_setting_page';
import { DashboardAppointmentView, DashboardRevenueView, DashboardTransactionView } from './dashboard_views';
import {
  doctorFailure,
  entityCard,
  pendingTiles,
  RefreshController,
  showsConsultation,
  type TileKind,
} from './home_logic';
import './home_page.css';

/**
 * Both pages are imported when a tap needs them, so their modules stay out of the home's first
 * load. A second call gets the module already loaded.
 */
const chatPage = () => import('../chatPage/chat_page_view').then((m) => m.ChatPageView as PageComponent);
const accountEditPage = () =>
  import('../account/account_edit_page').then((m) => m.AccountEditPage as PageComponent);

// Pull-to-refresh loads once the page is there.
const Refresher = preloadable(() => import('../../widgets/list_refresher').then((m) => m.ListRefresher));

/** The doctor cards build from the record states; a refusal's cue is told, not built. */
const doctorCard = (_previous: DoctorState, next: DoctorState) => !(next instanceof DoctorErrorInitial);

/** The home tab: pending work, greeting, clinic, online consultation and the dashboard charts. */
export function HomePage({ context }: { context: UiContext }) {
  const s = useTexts();
  // Only the sign-in state is built from here. The three blocs below are held just to send events,
  // and the sections read their states themselves.
  const auth = useBlocBuilder(useBloc(AuthBloc));
  const dashboard = useBloc(DashboardBloc);
  const appointment = useBloc(AppointmentBloc);
  const doctor = useBloc(DoctorBloc);
  // Everything the home shows is asked for again, the doctor record (clinic and fee cards) too.
  const refresher = useMemo(
    () =>
      new RefreshController(() => {
        // One pull sends four events to three blocs. The pull's promise resolves when the
        // controller calls the `done` it was given, so a load added here should also be one the
        // controller can see the end of.
        dashboard.add(new GetDashboard());
        appointment.add(new GetAppointmentOnline());
        appointment.add(new GetAppointmentList());
        doctor.add(new GetDoctor());
      }),
    [dashboard, appointment, doctor],
  );

  useEffect(() => {
    // Mounting asks for the dashboard alone. The appointment and doctor events are sent from this
    // component by the pull.
    sendOrTake(dashboard, new GetDashboard());
  }, [dashboard]);
  // Runs on unmount, and also when a changed bloc makes the memo build a new controller, so the
  // old one is dropped before it is replaced.
  useEffect(() => () => refresher.dispose(), [refresher]);
  const painted = usePainted();
  // Until the first paint null is passed instead of the refresher, and the flag is checked again
  // in the result, so the pull can't appear in the first frame.
  const pullable = useLoaded(painted ? Refresher : null) && painted;

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, signed in or not.
  if (!(auth instanceof AuthInitial)) return <Loading fullPage={false} />;
  return (
    <IonContent className="home-page" data-testid="tab-home">
      {/* Pulled only once the page is there: it comes after the first frame. */}
      {pullable && <Refresher onRefresh={() => new Promise<void>((done) => refresher.refresh(done))} />}
      <div className="home-column">
        <PendingBox context={context} />
        <CardSection
          child={
            <div data-testid="welcome">
              <div style={Theme.subHeader}>{s.welcome}</div>
              <div style={Theme.header1}>{auth.name}</div>
            </div>
          }
        />
        <DoctorFailure />
        <EntitySection context={context} />
        <ConsultSection />
        <DashboardAppointmentView context={context} />
        {/* Below the first screen's height on a phone: drawn once the page is there. */}
        {painted && <DashboardTransactionView context={context} />}
        {painted && <DashboardRevenueView context={context} />}
      </div>
    </IonContent>
  );
}

/**
 * The amber list of waiting work. pendingTiles turns the appointment state into tiles of a kind
 * and a count. The kind picks the label from the texts, the tap handler and the test id, so it
 * must be a key in all of them.
 */
function PendingBox({ context }: { context: UiContext }) {
  const s = useTexts();
  const state = useBlocBuilder(useBloc(AppointmentBloc));
  const main = useBloc(MainBloc);
  const chatting = useBloc(ChattingBloc);
  const tiles = pendingTiles(state);
  // Null means there is nothing to list, and the whole box goes, not just its rows.
  if (!tiles) return null;

  // Opens the first ongoing online appointment. One without an idDialog goes to the chatting bloc
  // to have a dialog created, and one that has it opens the chat page directly.
  const openChat = async () => {
    // The optional chain covers a state that isn't loaded, a missing list and an empty one alike:
    // `first` is undefined and only the tab changes.
    const first = state instanceof AppointmentInitial ? state.appointmentOnlineOngoing?.list?.[0] : undefined;
    if (first) {
      if (!first.idDialog) chatting.add(new CreateNewDialog(context, first, false));
      else void context.navigator.push(await chatPage(), { appointment: first });
    }
    // Reached on each path, so the tap lands on tab 2 even without an ongoing appointment. When
    // the chat page is opened, this waits for its module but not for the push to finish.
    main.add(new SetTabIndex(2));
  };
  // Typed as a full Record, so a new tile kind won't compile until it has a handler here.
  const tap: Record<TileKind, () => void> = {
    confirmChatting: () => main.add(new SetTabIndex(2)),
    chatting: () => void openChat(),
    appointmentOffline: () => {
      // The tab is switched first, then the appointment tabs are set; both events go to the same
      // bloc in this order.
      main.add(new SetTabIndex(2));
      main.add(new SetAppointmentTabs());
    },
    appointmentOnline: () => {
      main.add(new SetTabIndex(2));
      main.add(new SetAppointmentTabs());
    },
  };
  return (
    <div className="home-pending" data-testid="pending-box">
      <ul className="home-amber-list">
        {tiles.map((tile) => (
          <li key={tile.kind}>
            <button
              type="button"
              className="home-amber-item"
              data-testid={`pending-${tile.kind}`}
              onClick={tap[tile.kind]}
            >
              <span className="home-amber-label">{s[tile.kind]}</span>
              <span className="home-count">{String(tile.count)}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * A line of text with an optional button. Without a button text no button is drawn, which is how
 * the waiting cards show a message with nothing to press.
 */
function Prompt({
  text,
  button,
  onPressed,
  disabled = false,
  testId = 'entity-prompt',
}: {
  text: string;
  button?: string;
  onPressed?: () => void;
  disabled?: boolean;
  testId?: string;
}) {
  return (
    <div className="home-prompt" data-testid={testId}>
      <span className="home-prompt-text">{text}</span>
      {button && (
        <button
          type="button"
          className="home-clear-button home-prompt-button"
          disabled={disabled}
          onClick={onPressed}
        >
          {button}
        </button>
      )}
    </div>
  );
}

/** A failed load of the doctor record: its message, and a retry that asks once until it answers. */
function DoctorFailure() {
  const s = useTexts();
  const doctor = useBloc(DoctorBloc);
  const state = useBlocBuilder(doctor, doctorCard);
  // The state the retry was asked in: until the next one, a further tap asks nothing.
  const asked = useRef<object | null>(null);
  // The ref and the state hold the same object for different reasons. The ref changes at once and
  // stops a second tap made before the next render; the state causes the render that disables the
  // button.
  const [askedIn, setAsked] = useState<object | null>(null);
  // Null stands for no failure and removes the card. Any other value is the text shown.
  const failure = doctorFailure(state);
  if (failure === null) return null;
  return (
    <CardSection
      child={
        <Prompt
          testId="doctor-failure"
          text={failure}
          button={s.retry}
          disabled={askedIn === state}
          onPressed={() => {
            // Compared by identity, not by message. After a tap in failure A the button is off; if
            // the retry fails too, the new state B is another object, so the button works again
            // even when the text is the same.
            if (asked.current === state) return;
            asked.current = state;
            setAsked(state);
            doctor.add(new GetDoctor());
          }}
        />
      }
    />
  );
}

/**
 * The clinic card. entityCard reduces the doctor state to a kind, and the kind decides between
 * nothing, a prompt and the clinic choice. Clinic changes are sent from here and their refusal
 * comes back to the listener below.
 */
function EntitySection({ context }: { context: UiContext }) {
  const s = useTexts();
  const doctor = useBloc(DoctorBloc);
  const entity = useBloc(EntityBloc);
  const state = useBlocBuilder(doctor, doctorCard);
  const ui = useUiContext();
  // A clinic change asked from here: its refusal is told here.
  const changing = useRef(false);
  // The builder above skips DoctorErrorInitial, so the listener is where a refusal is seen. It
  // shows a banner only while a change asked from this card is marked; the next DoctorInitial
  // clears the mark, and later refusals of other requests stay silent here.
  useBlocListener(doctor, (next) => {
    if (next instanceof DoctorErrorInitial && changing.current)
      ui.showBanner({ title: S.current.warning, message: next.message, kind: 'warning' });
    else if (next instanceof DoctorInitial) changing.current = false;
  });
  const card = entityCard(state);

  // The flag is passed on to the account page: true from the complete-account prompt, false from
  // the edit-account one.
  const editAccount = async (goToEntity: boolean) =>
    void context.navigator.push(await accountEditPage(), { goToEntity });

  // Kinds that need no clinic heading return here. A failed load draws nothing in this section
  // because DoctorFailure has its own card for the message.
  switch (card.kind) {
    case 'empty':
    case 'noCard':
    case 'failed':
      return null;
    case 'completeAccount':
      return (
        <CardSection
          child={<Prompt text={s.completeAccount} button={s.edit} onPressed={() => void editAccount(true)} />}
        />
      );
    case 'waitingVerification':
      return <CardSection child={<Prompt text={s.waitingConfirm} />} />;
  }
  // The kinds left share the card with the clinic heading and differ only in the body. The last
  // else relies on the checks before it to narrow the type to the kind that carries `clinics` and
  // `selected`.
  let body;
  if (card.kind === 'editAccount')
    body = (
      <Prompt text={s.completeAccount} button={s.editAccount} onPressed={() => void editAccount(false)} />
    );
  else if (card.kind === 'notJoined')
    body = (
      <Prompt
        text={s.notJoinEntity}
        button={s.joinEntity}
        onPressed={() => entity.add(new AddEntity(context))}
      />
    );
  else if (card.kind === 'waitingConfirm') body = <Prompt text={s.waitingConfirm} />;
  else
    body = (
      <EntityChoice
        clinics={card.clinics}
        selected={card.selected}
        onChosen={(id) => {
          // Marked before the event is sent, so that a refusal finds the mark already set however
          // soon it arrives.
          changing.current = true;
          doctor.add(new ChangeEntityDoctor(String(id)));
        }}
      />
    );
  return (
    <CardSection
      child={
        <div data-testid="entity-card">
          <div style={Theme.header1}>{s.entity}</div>
          <div className="home-gap" />
          {body}
        </div>
      }
    />
  );
}

/**
 * The clinic choice: shows the record's clinic (so every doctor state, a refused change too, puts it
 * back) and opens a sheet of the clinics, the current one marked; only another clinic is sent on.
 */
function EntityChoice({
  clinics,
  selected,
  onChosen,
}: {
  clinics: HospitalModel[];
  selected: number | null;
  onChosen: (id: number) => void;
}) {
  const s = useTexts();
  const ui = useUiContext();
  const [open, setOpen] = useState(false);
  // A ref beside the `open` state: two quick taps can both come before the render, and only the
  // ref already tells the second one that a sheet is up.
  const opened = useRef(false);
  const button = useRef<HTMLButtonElement | null>(null);
  // The record's clinic when the sheet closes, which may have changed while it was open.
  const current = useRef(selected);
  // `choose` keeps the `selected` of the render it was tapped in. If the sheet opened on clinic 3
  // and the record moved to 5 meanwhile, picking 5 must send nothing and picking 3 must be sent;
  // the ref makes the comparison with 5.
  useEffect(() => {
    current.current = selected;
  }, [selected]);
  // The null check matters when no clinic is selected: a clinic whose id is null would otherwise
  // equal a null `selected` and be shown as the choice.
  const shown = clinics.find((clinic) => clinic.id != null && clinic.id === selected);

  const choose = async () => {
    if (opened.current) return;
    opened.current = true;
    setOpen(true);
    try {
      const id = await ui.actionSheet({
        label: s.selectEntity,
        cancelText: s.cancel,
        entries: clinics.map((clinic) => ({
          text: clinic.name ?? '',
          value: clinic.id,
          checked: clinic.id === selected,
        })),
      });
      // A null or undefined id means no clinic was picked. The test is against null rather than
      // for truth, so an id of 0 would still count as a choice.
      if (id != null && id !== current.current) onChosen(id);
    } finally {
      // In `finally`, so the button can be used again and gets the focus back even when the sheet
      // fails or `onChosen` throws.
      opened.current = false;
      setOpen(false);
      button.current?.focus();
    }
  };

  return (
    <button
      ref={button}
      type="button"
      className={`home-entity-select${open ? ' home-entity-select-open' : ''}`}
      data-testid="entity-select"
      aria-label={shown ? `${s.selectEntity}, ${shown.name ?? ''}` : s.selectEntity}
      aria-haspopup="dialog"
      aria-expanded={open}
      onClick={() => void choose()}
    >
      <span className={shown ? 'home-entity-text' : 'home-entity-text home-entity-placeholder'}>
        {shown ? (shown.name ?? '') : `${s.selectEntity} `}
      </span>
      <SvgIcon svg={caretDownSharp} className="home-entity-caret" />
    </button>
  );
}

function ConsultSection() {
  // Uses the same filter as the clinic card, so a refused clinic change doesn't rebuild the
  // consultation settings.
  const state = useBlocBuilder(useBloc(DoctorBloc), doctorCard);
  return showsConsultation(state) ? <AppointmentOnlineSettingPage /> : null;
}
