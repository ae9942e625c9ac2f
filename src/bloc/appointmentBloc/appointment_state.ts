import type { AppointmentData } from '../../models/appointment_data';
import type { AppointmentModel } from '../../models/appointment_model';
import type { MenuTab } from '../../models/menu_tab';

export abstract class AppointmentState {}

/** The first state: nothing loaded. */
export class AppointmentUnitial extends AppointmentState {}

export interface AppointmentValues {
  appointmentList: AppointmentData | null;
  appointmentOnlineList: AppointmentData | null;
  appointmentOngoing: AppointmentData | null;
  appointmentOnlineOngoing: AppointmentData | null;
  tabs: MenuTab[];
  tabsOnline: MenuTab[];
  selectedTab: MenuTab | null;
  selectedTabOnline: MenuTab | null;
  billUrl: string | null;
  kuitansiUrl: string | null;
  available: boolean;
  fee: number;
  todayOnline: number;
  todayOffline: number;
  totalOngoingOnline: number;
  totalConfirmOnline: number;
  /** A clinic answer is held. */
  clinicLoaded?: boolean;
  /** An online answer is held. */
  onlineLoaded?: boolean;
  /** The message of the last clinic load when it failed; none after a good one. */
  failure?: string | null;
  /** The message of the last online load when it failed; none after a good one. */
  failureOnline?: string | null;
}

/** The full state that ends every event. */
export class AppointmentInitial extends AppointmentState implements AppointmentValues {
  readonly appointmentList: AppointmentData | null;
  readonly appointmentOnlineList: AppointmentData | null;
  readonly appointmentOngoing: AppointmentData | null;
  readonly appointmentOnlineOngoing: AppointmentData | null;
  readonly tabs: MenuTab[];
  readonly tabsOnline: MenuTab[];
  readonly selectedTab: MenuTab | null;
  readonly selectedTabOnline: MenuTab | null;
  readonly billUrl: string | null;
  readonly kuitansiUrl: string | null;
  readonly available: boolean;
  readonly fee: number;
  /** Today's ongoing online appointments of the clinic answer. */
  readonly todayOnline: number;
  /** Today's ongoing clinic appointments of the clinic answer. */
  readonly todayOffline: number;
  readonly totalOngoingOnline: number;
  readonly totalConfirmOnline: number;
  readonly clinicLoaded: boolean;
  readonly onlineLoaded: boolean;
  readonly failure: string | null;
  readonly failureOnline: string | null;

  constructor(values: AppointmentValues) {
    super();
    this.appointmentList = values.appointmentList;
    this.appointmentOnlineList = values.appointmentOnlineList;
    this.appointmentOngoing = values.appointmentOngoing;
    this.appointmentOnlineOngoing = values.appointmentOnlineOngoing;
    this.tabs = values.tabs;
    this.tabsOnline = values.tabsOnline;
    this.selectedTab = values.selectedTab;
    this.selectedTabOnline = values.selectedTabOnline;
    this.billUrl = values.billUrl;
    this.kuitansiUrl = values.kuitansiUrl;
    this.available = values.available;
    this.fee = values.fee;
    this.todayOnline = values.todayOnline;
    this.todayOffline = values.todayOffline;
    this.totalOngoingOnline = values.totalOngoingOnline;
    this.totalConfirmOnline = values.totalConfirmOnline;
    this.clinicLoaded = values.clinicLoaded ?? false;
    this.onlineLoaded = values.onlineLoaded ?? false;
    this.failure = values.failure ?? null;
    this.failureOnline = values.failureOnline ?? null;
  }
}

/** A cancel succeeded; the main layout reloads the online list. */
export class AppointmentCanceled extends AppointmentState {}

/** An accepted online request has no chat dialog yet. */
export class CreatedDialogChat extends AppointmentState {
  constructor(
    readonly appointment: AppointmentModel,
    readonly flag: boolean,
  ) {
    super();
  }
}

/**
 * An accepted online request already has its chat dialog. `flag` is the accept's own: true from
 * a request card, false from the main layout's dialog.
 */
export class GoToChattingAppointment extends AppointmentState {
  constructor(
    readonly appointment: AppointmentModel,
    readonly flag: boolean = true,
  ) {
    super();
  }
}
