// The doctor's clinic and online appointment lists with their status tabs, paging and today's
// counts, the online-consultation settings, the bill and receipt document addresses, and every
// action on an appointment.
import { S } from '../../generated/l10n';
import type { AppointmentData } from '../../models/appointment_data';
import type { AppointmentModel } from '../../models/appointment_model';
import type { AppointmentStatus } from '../../models/appointment_status';
import { MenuTab } from '../../models/menu_tab';
import { Bloc } from '../../platform/bloc';
import type { UiContext } from '../../platform/ui_context';
import { ApiRepository } from '../../utils/api_repository';
import { localDay } from '../../utils/local_day';
import { debug } from '../../platform/log';
import { ConfirmDeadlines } from './confirm_deadlines';
import {
  AppointmentEvent,
  CancelAppointment,
  ChangeFeeAppointment,
  ConfirmAppointment,
  ExpiredAppointment,
  FilterAppointment,
  FilterAppointmentOnline,
  FinishAppointment,
  GetAppointmentKuitansi,
  GetAppointmentList,
  GetAppointmentOnline,
  GetBillAppointment,
  LoadMoreAppointmentList,
  LoadMoreAppointmentOnlineList,
  RefreshTabsAppointment,
  RejectAppointment,
  SetAvailableStatus,
} from './appointment_event';
import {
  AppointmentCanceled,
  AppointmentInitial,
  AppointmentState,
  AppointmentUnitial,
  CreatedDialogChat,
  GoToChattingAppointment,
} from './appointment_state';

/** The end of one document request: its address (none when refused) and the server's message. */
export interface DocumentAnswer<E> {
  event: E;
  url: string | null;
  message: string;
}

/** Drops the doctor's data (log-out); runs in turn with the other events. */
class ResetAppointmentData extends AppointmentEvent {}

export interface AppointmentBlocOptions {
  api?: Pick<
    ApiRepository,
    | 'getAppointment'
    | 'getAppointmentOnline'
    | 'loadMoreAppointment'
    | 'loadMoreAppointmentOnline'
    | 'acceptAppointment'
    | 'rejectAppointment'
    | 'expiredpointment'
    | 'finishAppointment'
    | 'cancelAppointment'
    | 'setFeeDoctor'
    | 'setDoctorAvailable'
    | 'getInvoice'
    | 'getTransactionKuitansi'
  >;
  /** The clock (ms since the epoch): today's date and the countdown end times. */
  now?: () => number;
}

/** The group of an answer that a tab id selects; -1 only where the list has requests. */
export function groupOf(
  data: AppointmentStatus | null,
  id: number | null | undefined,
  withConfirm: boolean,
): AppointmentData | null {
  if (!data) return null;
  switch (id) {
    case -1:
      return withConfirm ? data.confirm : data.all;
    case 0:
      return data.ongoing;
    case 1:
      return data.finish;
    case 2:
      return data.cancel;
    default:
      return data.all;
  }
}

/** The four clinic tabs in the current text language. */
export function clinicTabs(s: S = S.current): MenuTab[] {
  return [
    new MenuTab({ id: 0, title: s.onGoing }),
    new MenuTab({ id: 1, title: s.finished }),
    new MenuTab({ id: 2, title: s.canceled }),
    new MenuTab({ title: s.all }),
  ];
}

/** The online tabs: "confirm" first only while requests wait for the doctor. */
export function onlineTabs(data: AppointmentStatus | null, s: S = S.current): MenuTab[] {
  const waiting = (data?.confirm?.list?.length ?? 0) > 0;
  return [
    ...(waiting ? [new MenuTab({ id: -1, title: s.confirm })] : []),
    new MenuTab({ id: 0, title: s.onGoing }),
    new MenuTab({ id: 1, title: s.finished }),
    new MenuTab({ title: s.all }),
  ];
}

const FEE_PATTERN = /^\d{1,12}$/;

/** The fee field's error for a typed text, or null when it is a whole number of Rupiah. */
export function feeError(text: string, s: S = S.current): string | null {
  const typed = text.trim();
  if (typed === '') return s.columnIsEmpty;
  return FEE_PATTERN.test(typed) ? null : 'Biaya harus berupa angka bulat';
}

/** The appointment a doctor's action (accept, reject, finish, cancel) is for; null for other events. */
function actionTarget(event: AppointmentEvent): number | null {
  const acts =
    event instanceof ConfirmAppointment ||
    event instanceof RejectAppointment ||
    event instanceof FinishAppointment ||
    event instanceof CancelAppointment;
  return acts ? event.appointment.id : null;
}

export class AppointmentBloc extends Bloc<AppointmentEvent, AppointmentState> {
  static readonly blocName = 'AppointmentBloc';

  private readonly api: NonNullable<AppointmentBlocOptions['api']>;
  private readonly now: () => number;
  /** Countdown end times of the online requests, by appointment id. */
  readonly deadlines: ConfirmDeadlines;

  dataAppointment: AppointmentStatus | null = null;
  dataOnline: AppointmentStatus | null = null;
  /** The message of the last failed clinic load, none after a good one. */
  failure: string | null = null;
  /** The message of the last failed online load, none after a good one. */
  failureOnline: string | null = null;
  appointmentList: AppointmentData | null = null;
  appointmentOnlineList: AppointmentData | null = null;
  tabs: MenuTab[] = [];
  tabsOnline: MenuTab[] = [];
  selectedTab: MenuTab | null = null;
  selectedTabOnline: MenuTab | null = null;
  billUrl: string | null = null;
  kuitansiUrl: string | null = null;
  /** How the last bill and receipt document requests ended, for the page that sent each. */
  billAnswer: DocumentAnswer<GetBillAppointment> | null = null;
  kuitansiAnswer: DocumentAnswer<GetAppointmentKuitansi> | null = null;
  available = false;
  fee = 0;
  today = '';

  constructor(options: AppointmentBlocOptions = {}) {
    super(new AppointmentUnitial());
    this.api = options.api ?? ApiRepository;
    this.now = options.now ?? Date.now;
    this.deadlines = new ConfirmDeadlines(this.now);
  }

  /** Back to the first state without the doctor's data (log-out). */
  reset(): void {
    this.add(new ResetAppointmentData());
  }

  /** Appointments with an action asked or under way: a further one for them does nothing. */
  private readonly acting = new Set<number>();

  override add(event: AppointmentEvent): void {
    const id = actionTarget(event);
    if (id !== null) {
      if (this.acting.has(id)) return;
      this.acting.add(id);
    }
    super.add(event);
  }

  /** Events this holder queues itself, with the session they belong to. */
  private readonly own = new WeakMap<AppointmentEvent, number>();
  private session = 0;

  private addOwn(event: AppointmentEvent): void {
    this.own.set(event, this.session);
    this.add(event);
  }

  protected async *mapEventToState(event: AppointmentEvent): AsyncGenerator<AppointmentState> {
    this.today = localDay(new Date(this.now()));
    if (event instanceof ResetAppointmentData) {
      this.session += 1;
      this.clear();
      yield new AppointmentUnitial();
      return;
    }
    // A reload queued before a reset belongs to the session that ended.
    const from = this.own.get(event);
    if (from !== undefined && from !== this.session) return;
    try {
      yield* this.handle(event);
    } finally {
      const id = actionTarget(event);
      if (id !== null) this.acting.delete(id);
    }
    yield this.fullState();
  }

  private async *handle(event: AppointmentEvent): AsyncGenerator<AppointmentState> {
    if (event instanceof GetAppointmentList) await this.getAppointmentList();
    else if (event instanceof GetAppointmentOnline) await this.getAppointmentOnline();
    else if (event instanceof FilterAppointment) {
      this.selectedTab = event.tab;
      if (this.dataAppointment) this.appointmentList = groupOf(this.dataAppointment, event.tab.id, false);
    } else if (event instanceof FilterAppointmentOnline) {
      this.selectedTabOnline = event.tab;
      if (this.dataOnline) this.appointmentOnlineList = groupOf(this.dataOnline, event.tab.id, true);
    } else if (event instanceof LoadMoreAppointmentList) await this.loadMore(event, false);
    else if (event instanceof LoadMoreAppointmentOnlineList) await this.loadMore(event, true);
    else if (event instanceof RefreshTabsAppointment) {
      this.tabs = clinicTabs();
      if (this.dataOnline) this.tabsOnline = onlineTabs(this.dataOnline);
    } else if (event instanceof ConfirmAppointment) yield* this.confirm(event);
    else if (event instanceof RejectAppointment) {
      const answer = await this.api.rejectAppointment(event.appointment);
      if (answer.status) {
        this.success(event.context, answer.message);
        this.addOwn(new GetAppointmentOnline());
      } else this.warning(event.context, answer.message);
    } else if (event instanceof ExpiredAppointment) {
      const answer = await this.api.expiredpointment(event.appointment);
      if (answer.status) this.addOwn(new GetAppointmentOnline());
    } else if (event instanceof FinishAppointment) await this.finish(event);
    else if (event instanceof CancelAppointment) yield* this.cancel(event);
    else if (event instanceof ChangeFeeAppointment) await this.changeFee(event);
    else if (event instanceof SetAvailableStatus) {
      const answer = await this.api.setDoctorAvailable(event.value ? 1 : 0);
      // A refused change keeps the switch where it was, and says why.
      if (answer.status) this.available = event.value;
      else if (event.context) this.warning(event.context, answer.message);
      else debug('AppointmentBloc', 'SetAvailableStatus', answer.message);
    } else if (event instanceof GetBillAppointment) {
      this.billUrl = null;
      this.billAnswer = null;
      if (event.id === null) return;
      const answer = await this.api.getInvoice(event.id);
      debug('AppointmentBloc', answer.message);
      if (answer.status) this.billUrl = answer.data?.data ?? null;
      this.billAnswer = { event, url: this.billUrl, message: answer.message ?? '' };
    } else if (event instanceof GetAppointmentKuitansi) {
      this.kuitansiUrl = null;
      this.kuitansiAnswer = null;
      if (event.appointment.id === null) return;
      const answer = await this.api.getTransactionKuitansi(event.appointment.id);
      if (answer.status) this.kuitansiUrl = answer.data?.data ?? null;
      this.kuitansiAnswer = { event, url: this.kuitansiUrl, message: answer.message ?? '' };
    }
  }

  private async getAppointmentList(): Promise<void> {
    this.tabs = clinicTabs();
    this.selectedTab = this.tabs[0];
    const answer = await this.api.getAppointment();
    if (!answer.status) {
      debug('AppointmentBloc', `GetAppointmentList ${answer.message ?? ''}`);
      this.failure = answer.message ?? '';
      return;
    }
    this.failure = null;
    this.dataAppointment = answer.data;
    this.appointmentList = answer.data?.ongoing ?? null;
    this.addOwn(new FilterAppointment(this.selectedTab));
  }

  private async getAppointmentOnline(): Promise<void> {
    const answer = await this.api.getAppointmentOnline();
    debug('AppointmentBloc', answer.message);
    if (!answer.status) {
      this.failureOnline = answer.message ?? '';
      return;
    }
    this.failureOnline = null;
    this.dataOnline = answer.data;
    this.appointmentOnlineList = answer.data?.ongoing ?? null;
    this.available = answer.available ?? false;
    this.fee = answer.fee ?? 0;
    this.tabsOnline = onlineTabs(this.dataOnline);
    this.selectedTabOnline = this.tabsOnline[0];
    const requests = this.dataOnline?.confirm?.list ?? [];
    this.deadlines.keepOnly(new Set(requests.flatMap((r) => (r.id === null ? [] : [r.id]))));
    this.deadlines.hold(requests);
    this.addOwn(new FilterAppointmentOnline(this.selectedTabOnline));
  }

  /**
   * The next page of the group the tab selects, from the count held when it is asked. A page
   * event for a group no longer held (a reload came in between) asks nothing.
   */
  private async loadMore(
    event: LoadMoreAppointmentList | LoadMoreAppointmentOnlineList,
    online: boolean,
  ): Promise<void> {
    const data = online ? this.dataOnline : this.dataAppointment;
    const target = groupOf(data, event.tab?.id, online);
    if (!event.data || !target || target !== event.data || !target.list) return;
    if (target.list.length >= (target.total_records ?? 0)) return;
    const status = event.tab?.id ?? null;
    const answer = online
      ? await this.api.loadMoreAppointmentOnline(target, status)
      : await this.api.loadMoreAppointment(target, status);
    if (!answer.status) return;
    // Only append when the group is still the one held (no reload replaced it meanwhile).
    if (groupOf(online ? this.dataOnline : this.dataAppointment, event.tab?.id, online) !== target) return;
    const known = new Set(target.list.map((a) => a.id));
    const page = (answer.data?.list ?? []).filter((a) => a.id === null || !known.has(a.id));
    target.list.push(...page);
    if (online) {
      if (event.tab?.id === -1) this.deadlines.hold(page);
      if (event.tab?.id === null || event.tab?.id === undefined)
        debug('AppointmentBloc', `LoadMoreAppointmentOnlineList ${target.list.length}`);
      if (event.tab) this.addOwn(new FilterAppointmentOnline(event.tab));
    }
  }

  private async *confirm(event: ConfirmAppointment): AsyncGenerator<AppointmentState> {
    const answer = await this.api.acceptAppointment(event.appointment);
    if (!answer.status) {
      // The request stays as it was, to be accepted again.
      this.warning(event.context, answer.message);
      return;
    }
    this.success(event.context, answer.message);
    if (!event.appointment.idDialog) yield new CreatedDialogChat(event.appointment, event.flag);
    else yield new GoToChattingAppointment(event.appointment, event.flag);
    this.addOwn(new GetAppointmentOnline());
  }

  private async finish(event: FinishAppointment): Promise<void> {
    const s = S.current;
    const ok = await event.context.ask({
      title: s.warning,
      message: s.isAppoinmentFinish,
      okText: s.done,
      cancelText: s.unDone,
    });
    if (!ok || event.appointment.id === null) return;
    const answer = await this.api.finishAppointment(event.appointment.id);
    if (!answer.status) {
      this.warning(event.context, answer.message);
      return;
    }
    await event.context.navigator.pop();
    this.addOwn(new GetAppointmentOnline());
    this.addOwn(new GetAppointmentList());
  }

  private async *cancel(event: CancelAppointment): AsyncGenerator<AppointmentState> {
    const s = S.current;
    const ok = await event.context.ask({
      title: s.warning,
      message: s.cancelThisAppointment,
      okText: s.canceled,
      cancelText: s.no,
    });
    if (!ok || event.appointment.id === null) return;
    const answer = await this.api.cancelAppointment(event.appointment.id);
    if (answer.status) {
      yield new AppointmentCanceled();
      this.success(event.context, answer.message);
      await event.context.navigator.pop();
    } else {
      this.warning(event.context, answer.message);
    }
    this.addOwn(new GetAppointmentList());
  }

  private async changeFee(event: ChangeFeeAppointment): Promise<void> {
    const typed = await event.context.askText({
      initialText: String(event.fee),
      hint: S.current.consultationFee,
      prefix: 'Rp.',
      validate: (text) => feeError(text),
    });
    // Only a whole number of Rupiah is sent; a dismissed dialog sends nothing.
    if (typed === null || feeError(typed) !== null) return;
    const answer = await this.api.setFeeDoctor(typed.trim());
    if (answer.status) this.addOwn(new GetAppointmentOnline());
    else this.warning(event.context, answer.message);
  }

  private success(context: UiContext, message: string | null): void {
    context.showBanner({ title: S.current.success, message: message ?? '', kind: 'success' });
  }

  private warning(context: UiContext, message: string | null): void {
    context.showBanner({ title: S.current.warning, message: message ?? '', kind: 'warning' });
  }

  private clear(): void {
    this.dataAppointment = null;
    this.dataOnline = null;
    this.failure = null;
    this.failureOnline = null;
    this.appointmentList = null;
    this.appointmentOnlineList = null;
    this.tabs = [];
    this.tabsOnline = [];
    this.selectedTab = null;
    this.selectedTabOnline = null;
    this.billUrl = null;
    this.billAnswer = null;
    this.kuitansiAnswer = null;
    this.kuitansiUrl = null;
    this.available = false;
    this.fee = 0;
    this.deadlines.clear();
  }

  /** Today's ongoing items of the clinic answer with this schedule flag. */
  private todayCount(flag: number): number {
    const list = this.dataAppointment?.ongoing?.list ?? [];
    return list.filter((a) => a.schedule !== null && a.schedule.flag === flag && a.duedate_val === this.today)
      .length;
  }

  private fullState(): AppointmentInitial {
    return new AppointmentInitial({
      appointmentList: this.appointmentList,
      appointmentOnlineList: this.appointmentOnlineList,
      appointmentOngoing: this.dataAppointment?.ongoing ?? null,
      appointmentOnlineOngoing: this.dataOnline?.ongoing ?? null,
      tabs: this.tabs,
      tabsOnline: this.tabsOnline,
      selectedTab: this.selectedTab,
      selectedTabOnline: this.selectedTabOnline,
      billUrl: this.billUrl,
      kuitansiUrl: this.kuitansiUrl,
      available: this.available,
      fee: this.fee,
      todayOnline: this.todayCount(1),
      todayOffline: this.todayCount(2),
      totalOngoingOnline: this.dataOnline?.ongoing?.total_records ?? 0,
      totalConfirmOnline: this.dataOnline?.confirm?.total_records ?? 0,
      clinicLoaded: this.dataAppointment !== null,
      onlineLoaded: this.dataOnline !== null,
      failure: this.failure,
      failureOnline: this.failureOnline,
    });
  }
}

export type { AppointmentModel };

export * from './appointment_event';
export * from './appointment_state';
