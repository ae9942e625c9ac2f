// What the home page's boxes show, worked out from their holders' states.
import { AppointmentInitial, type AppointmentState } from '../../bloc/appointmentBloc/appointment_state';
import { DoctorInitial, type DoctorState } from '../../bloc/doctorBloc/doctor_state';
import type { HospitalModel } from '../../models/hospital_model';

export type TileKind = 'confirmChatting' | 'chatting' | 'appointmentOffline' | 'appointmentOnline';

export interface PendingTile {
  kind: TileKind;
  count: number;
}

/** The pending-work tiles, or null (no box) until an ongoing group has loaded. */
export function pendingTiles(state: AppointmentState): PendingTile[] | null {
  if (!(state instanceof AppointmentInitial)) return null;
  if (!state.appointmentOngoing && !state.appointmentOnlineOngoing) return null;
  const tiles: PendingTile[] = [
    { kind: 'confirmChatting', count: state.totalConfirmOnline },
    { kind: 'chatting', count: state.totalOngoingOnline },
    { kind: 'appointmentOffline', count: state.todayOffline },
    { kind: 'appointmentOnline', count: state.todayOnline },
  ];
  return tiles.filter((tile) => tile.count >= 1);
}

export type EntityCard =
  | { kind: 'empty' }
  | { kind: 'failed' }
  | { kind: 'completeAccount' }
  | { kind: 'noCard' }
  | { kind: 'waitingVerification' }
  | { kind: 'editAccount' }
  | { kind: 'notJoined' }
  | { kind: 'waitingConfirm' }
  | { kind: 'select'; clinics: HospitalModel[]; selected: number | null };

/** The clinic card's case. */
export function entityCard(state: DoctorState): EntityCard {
  if (!(state instanceof DoctorInitial)) return { kind: 'empty' };
  const doctor = state.doctor;
  // Only a record the server says is missing asks to be completed; a failed load is told instead.
  if (!doctor) return state.failure !== null ? { kind: 'failed' } : { kind: 'completeAccount' };
  if (!doctor.entitys) return { kind: 'noCard' };
  if (doctor.status === 0) return { kind: 'waitingVerification' };
  if (doctor.entitys.length === 0) return doctor.id == null ? { kind: 'editAccount' } : { kind: 'notJoined' };
  const active = doctor.entityActive();
  if (active.length === 0) return { kind: 'waitingConfirm' };
  const current = doctor.entity;
  // The current clinic stays shown even when it is no longer active.
  const clinics =
    current?.id != null && !active.some((clinic) => clinic.id === current.id) ? [current, ...active] : active;
  return { kind: 'select', clinics, selected: current?.id ?? null };
}

/** The message of a failed load of the doctor record, or null. */
export function doctorFailure(state: DoctorState): string | null {
  return state instanceof DoctorInitial ? state.failure : null;
}

/** The consultation card shows for an active doctor only. */
export function showsConsultation(state: DoctorState): boolean {
  return state instanceof DoctorInitial && state.doctor?.status === 1;
}

/** Pull-down refresh: sends the loads at once, and closes the header one second later. */
export class RefreshController {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly send: () => void) {}

  refresh(complete: () => void): void {
    this.send();
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      complete();
    }, 1000);
    this.timers.add(timer);
  }

  dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}
