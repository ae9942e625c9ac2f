// What the main layout does on the states of the holders it watches: tab switches, list reloads,
// the incoming online-request dialog with its countdown, the chat sign-in's follow-ups, log-out.
import {
  AppointmentBloc,
  AppointmentCanceled,
  ConfirmAppointment,
  CreatedDialogChat,
  ExpiredAppointment,
  GetAppointmentList,
  GetAppointmentOnline,
  GoToChattingAppointment,
  RefreshTabsAppointment,
  RejectAppointment,
} from '../bloc/appointmentBloc/appointment_bloc';
import {
  ChattingAuthLogin,
  ChattingBloc,
  CreateNewDialog,
  UpdateDialogs,
} from '../bloc/chattingBloc/chatting_bloc';
import { LanguageBloc } from '../bloc/languageBloc/language_bloc';
import {
  InitiateMenu,
  MainBloc,
  MainHomeInitial,
  MainLogOutInitial,
  SetTabIndex,
} from '../bloc/mainBloc/main_bloc';
import {
  GetAppointmentCreateInitiate,
  GetAppointmentOnllineCreateInitiate,
  NotificationBloc,
  NotificationExpired,
  NotificationOnline,
} from '../bloc/notificationBloc/notification_bloc';
import { S } from '../generated/l10n';
import type { AppointmentModel } from '../models/appointment_model';
import { platform } from '../platform';
import type { BlocRegistry } from '../platform/bloc_react';
import type { PageComponent, UiContext } from '../platform/ui_context';
import { onSessionEnded } from '../utils/api/session_end';
import { claimExpiry } from '../utils/expiry_claims';
import { debug } from '../platform/log';
import { NotificationManager } from '../notifications/notification_manager';
import { PushNotificationsManager } from '../notifications/push_notification_manager';
import { CountdownController, countdownText } from './countdown';
import { logOut } from './log_out';

/** The open incoming-request dialog. */
export interface IncomingDialog {
  appointment: AppointmentModel;
  name: string;
  /** The countdown text, or "expired" for a request already past its time. */
  text: string;
}

// States already acted on, by any layout: a state that stands as a holder's current one when a
// new layout appears is acted on once only.
const handled = new WeakSet<object>();

/** The patient's first name, then one blank and the last name when there is one. */
export function patientName(appointment: AppointmentModel): string {
  const info = appointment.patient?.generalInfo;
  const first = info?.firstName ?? '';
  return info?.lastName ? `${first} ${info.lastName}` : first;
}

export class MainLayoutController {
  incoming: IncomingDialog | null = null;
  /** The page stands (the doctor record has arrived); before that states wait. */
  private shown = false;
  private countdown: CountdownController | null = null;
  private messageSubscription: (() => void) | null = null;
  private readonly pending: object[] = [];
  /** Accepted requests waiting for the server's answer, by appointment id. */
  private readonly accepting = new Set<number | null>();
  private loggingOut = false;
  /** The server refused the session: the log-out that follows runs once. */
  private ending = false;
  private readonly unsubscribes: (() => void)[] = [];

  constructor(
    private readonly registry: BlocRegistry,
    private readonly ui: UiContext,
    private readonly rebuild: () => void,
    private readonly chatPage: () => Promise<PageComponent>,
  ) {}

  private get main() {
    return this.registry.get(MainBloc);
  }
  private get appointments() {
    return this.registry.get(AppointmentBloc);
  }
  private get chatting() {
    return this.registry.get(ChattingBloc);
  }

  /** Starts watching; the returned function stops it (the layout goes away). */
  attach(): () => void {
    const watch = <T>(bloc: { subscribe(listener: (state: T) => void): () => void }, act: (s: T) => void) =>
      this.unsubscribes.push(bloc.subscribe(act));
    // The server may refuse the session before the page shows (the doctor record itself).
    this.unsubscribes.push(onSessionEnded((message) => void this.sessionEnded(message)));
    watch(this.main, (state) => this.whenShown(state, () => this.onMain(state)));
    watch(this.registry.get(LanguageBloc), (state) => this.whenShown(state, () => this.onLanguage()));
    watch(this.appointments, (state) => this.whenShown(state, () => this.onAppointment(state)));
    // Notification and chat states that come while the loading view shows wait for the page.
    watch(this.registry.get(NotificationBloc), (state) => this.queue(state));
    watch(this.chatting, (state) => {
      debug('MainLayout', 'ChattingBloc: ', state.constructor.name);
      this.queue(state);
    });
    return () => this.dispose();
  }

  /** The page appears: act on what waited, and on the current states not yet acted on. */
  show(): void {
    if (this.shown) return;
    this.shown = true;
    const waiting = [
      ...this.pending.splice(0),
      this.registry.get(NotificationBloc).state,
      this.chatting.state,
    ];
    if (!(this.chatting.state instanceof ChattingAuthLogin) && platform().chat.isConnected())
      waiting.push(new ChattingAuthLogin());
    for (const state of waiting) this.act(state);
  }

  private whenShown(state: object, run: () => void): void {
    if (this.shown) {
      handled.add(state);
      run();
    }
  }

  private queue(state: object): void {
    if (this.shown) this.act(state);
    else this.pending.push(state);
  }

  private act(state: object): void {
    if (handled.has(state)) return;
    handled.add(state);
    if (state instanceof ChattingAuthLogin) this.onChatLogin();
    else this.onNotification(state);
  }

  private onMain(state: object): void {
    if (state instanceof MainLogOutInitial) void this.askLogOut();
    else if (state instanceof MainHomeInitial) {
      this.appointments.add(new GetAppointmentOnline());
      this.appointments.add(new GetAppointmentList());
    }
  }

  private onLanguage(): void {
    this.main.add(new InitiateMenu(this.ui));
    this.appointments.add(new RefreshTabsAppointment(this.ui));
  }

  private onAppointment(state: object): void {
    if (state instanceof AppointmentCanceled) {
      this.appointments.add(new GetAppointmentOnline());
    } else if (
      state instanceof CreatedDialogChat &&
      !state.flag &&
      this.accepting.delete(state.appointment.id)
    ) {
      // The server accepted the request from the dialog: its chat dialog is made here, once.
      this.chatting.add(new CreateNewDialog(this.ui, state.appointment, false));
    } else if (state instanceof GoToChattingAppointment && this.accepting.delete(state.appointment.id)) {
      this.main.add(new SetTabIndex(2));
      void this.openChat(state.appointment);
    }
  }

  private async openChat(appointment: AppointmentModel): Promise<void> {
    const page = await this.chatPage();
    void this.ui.navigator.push(page, { appointment });
  }

  private onNotification(state: object): void {
    if (state instanceof NotificationExpired) {
      this.main.add(new SetTabIndex(2));
    } else if (state instanceof NotificationOnline) {
      this.appointments.add(new GetAppointmentOnline());
      this.main.add(new SetTabIndex(2));
    } else if (state instanceof GetAppointmentCreateInitiate) {
      this.appointments.add(new GetAppointmentList());
      this.appointments.add(new GetAppointmentOnline());
      if (state.flag) this.main.add(new SetTabIndex(2));
    } else if (state instanceof GetAppointmentOnllineCreateInitiate) {
      this.incomingRequest(state.appointment);
    }
  }

  private onChatLogin(): void {
    void PushNotificationsManager.instance.init(this.ui, this.registry);
    void NotificationManager.instance.setTokenUser();
    if (this.messageSubscription) return;
    this.messageSubscription = platform().chat.onEvent((event) => {
      if (event.kind !== 'message') return;
      debug('MainLayout', 'onReceiveMessage global message= ', event.message.id);
      this.chatting.add(new UpdateDialogs(event.message));
    });
  }

  /** An incoming online request: reload the list and, unless a dialog is open, ask the doctor. */
  incomingRequest(appointment: AppointmentModel): void {
    this.rebuild();
    this.appointments.add(new GetAppointmentOnline());
    if (this.incoming) return;
    const s = S.current;
    const dialog: IncomingDialog = { appointment, name: patientName(appointment), text: s.expired };
    this.incoming = dialog;
    const seconds = appointment.dateExpired;
    // A request without a time left, or past it, shows "expired" and waits for the doctor.
    if (seconds !== null && seconds >= 0) {
      this.countdown = new CountdownController(
        Date.now() + seconds * 1000,
        (left) => {
          if (this.incoming?.appointment !== appointment) return;
          this.incoming = { ...this.incoming, text: countdownText(left, S.current) };
          this.rebuild();
        },
        () => this.expired(appointment),
      );
      this.countdown.start();
    }
    this.rebuild();
  }

  private close(): void {
    this.countdown?.stop();
    this.countdown = null;
    this.incoming = null;
    this.rebuild();
  }

  accept(): void {
    const dialog = this.incoming;
    if (!dialog) return;
    this.close();
    this.accepting.add(dialog.appointment.id);
    this.appointments.add(new ConfirmAppointment(this.ui, dialog.appointment, false));
  }

  reject(): void {
    const dialog = this.incoming;
    if (!dialog) return;
    this.close();
    this.appointments.add(new RejectAppointment(this.ui, dialog.appointment));
  }

  private expired(appointment: AppointmentModel): void {
    const s = S.current;
    this.ui.showBanner({ title: s.warning, message: s.confirmTimeExpired, kind: 'warning' });
    if (this.incoming) this.close();
    if (claimExpiry(appointment)) this.appointments.add(new ExpiredAppointment(appointment));
  }

  private async askLogOut(): Promise<void> {
    if (this.loggingOut) return;
    this.loggingOut = true;
    try {
      const s = S.current;
      const ok = await this.ui.ask({
        title: s.confirm,
        message: s.askExitFromApps,
        okText: s.yes,
        cancelText: s.no,
      });
      if (!ok) return;
      if (!(await logOut(this.registry))) {
        this.ui.showBanner({ title: s.error, message: s.logOutFailed, kind: 'error' });
      }
    } finally {
      this.loggingOut = false;
    }
  }

  /** The server ended the session: say so, then sign out as the menu's log-out does, without asking. */
  private async sessionEnded(message: string): Promise<void> {
    if (this.ending) return;
    this.ending = true;
    try {
      const s = S.current;
      this.ui.showBanner({ title: s.warning, message, kind: 'warning', seconds: 4 });
      if (!(await logOut(this.registry))) {
        this.ui.showBanner({ title: s.error, message: s.logOutFailed, kind: 'error' });
      }
    } finally {
      this.ending = false;
    }
  }

  dispose(): void {
    debug('MainLayout', 'DISPOSE');
    this.countdown?.stop();
    this.countdown = null;
    this.messageSubscription?.();
    this.messageSubscription = null;
    for (const unsubscribe of this.unsubscribes.splice(0)) unsubscribe();
  }
}
