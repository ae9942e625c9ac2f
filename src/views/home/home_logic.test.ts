/*
 * Checks the home page's decisions without rendering: which pending tiles appear, which case the
 * clinic card is in, whether the consultation card shows, and when a refresh closes its header.
 * Small builders make holder states directly, so each table row names only the fields its case
 * depends on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppointmentInitial, AppointmentUnitial } from '../../bloc/appointmentBloc/appointment_state';
import { DoctorInitial, DoctorUnitial } from '../../bloc/doctorBloc/doctor_state';
import { AppointmentData } from '../../models/appointment_data';
import { DoctorModel } from '../../models/doctor_model';
import { HospitalModel } from '../../models/hospital_model';
import { entityCard, pendingTiles, RefreshController, showsConsultation } from './home_logic';

/**
 * The two flags say whether each ongoing group is present; the numbers are the tile counts. A
 * group must be present for the box to exist at all, whatever the counts are.
 */
type Counts = {
  online: boolean;
  clinic: boolean;
  confirm: number;
  chat: number;
  offline: number;
  today: number;
};

/**
 * The short names map to the state's fields: confirm to totalConfirmOnline, chat to
 * totalOngoingOnline, offline to todayOffline and today to todayOnline.
 */
function appointments(c: Counts) {
  return new AppointmentInitial({
    appointmentList: null,
    appointmentOnlineList: null,
    appointmentOngoing: c.clinic ? new AppointmentData() : null,
    appointmentOnlineOngoing: c.online ? new AppointmentData() : null,
    tabs: [],
    tabsOnline: [],
    selectedTab: null,
    selectedTabOnline: null,
    billUrl: null,
    kuitansiUrl: null,
    available: false,
    fee: 0,
    todayOnline: c.today,
    todayOffline: c.offline,
    totalOngoingOnline: c.chat,
    totalConfirmOnline: c.confirm,
  });
}

describe('pending-work box', () => {
  it('is absent before the first appointment answer', () => {
    expect(pendingTiles(new AppointmentUnitial())).toBeNull();
  });

  it.each<[string, Counts, string[] | null]>([
    ['no ongoing group', { online: false, clinic: false, confirm: 2, chat: 1, offline: 1, today: 1 }, null],
    [
      'all counts 0: an empty box',
      { online: true, clinic: false, confirm: 0, chat: 0, offline: 0, today: 0 },
      [],
    ],
    [
      'every count: four tiles in order',
      { online: false, clinic: true, confirm: 3, chat: 2, offline: 1, today: 4 },
      ['confirmChatting:3', 'chatting:2', 'appointmentOffline:1', 'appointmentOnline:4'],
    ],
    [
      'a count below 1 is left out',
      { online: true, clinic: true, confirm: 0, chat: 5, offline: -1, today: 1 },
      ['chatting:5', 'appointmentOnline:1'],
    ],
  ])('%s', (_name, counts, tiles) => {
    // Keeps "no box" apart from "empty box": a null result skips map and ends as null, while an
    // empty list stays [].
    expect(pendingTiles(appointments(counts))?.map((t) => `${t.kind}:${t.count}`) ?? null).toEqual(tiles);
  });
});

/**
 * In the cases below a clinic with active 1 is offered, and one with 0, 2 or 3 is not.
 */
const clinic = (id: number, active: number, name = `Klinik ${id}`) =>
  Object.assign(new HospitalModel(), { id, active, name });

function doctor(fields: Partial<DoctorModel>) {
  return new DoctorInitial(Object.assign(new DoctorModel(), fields), []);
}

describe('clinic card', () => {
  // The rows follow the order of entityCard's checks, and an earlier check wins: the doctor
  // waiting for verification has an active clinic and still gets no choice. Only status 0 blocks
  // the card, so status 2 reaches "select".
  it.each<[string, DoctorInitial | DoctorUnitial, string]>([
    ['before the doctor loads', new DoctorUnitial(), 'empty'],
    ['no doctor record', new DoctorInitial(null, []), 'completeAccount'],
    ['a failed first load', new DoctorInitial(null, [], 'Terjadi kesalahan pada server'), 'failed'],
    ['no clinic list', doctor({ id: 7, status: 1, entitys: null }), 'noCard'],
    [
      'waiting for verification',
      doctor({ id: 7, status: 0, entitys: [clinic(1, 1)] }),
      'waitingVerification',
    ],
    ['no clinics and no id', doctor({ id: null, status: 1, entitys: [] }), 'editAccount'],
    ['no clinics', doctor({ id: 7, status: 1, entitys: [] }), 'notJoined'],
    [
      'no active clinic',
      doctor({ id: 7, status: 1, entitys: [clinic(1, 3), clinic(2, 2)] }),
      'waitingConfirm',
    ],
    [
      'inactive doctor with an active clinic',
      doctor({ id: 7, status: 2, entitys: [clinic(1, 1)] }),
      'select',
    ],
  ])('%s: %s', (_name, state, kind) => {
    expect(entityCard(state).kind).toBe(kind);
  });

  it('offers the active clinics with the current one chosen', () => {
    const card = entityCard(
      doctor({ id: 7, status: 1, entity: clinic(2, 1), entitys: [clinic(1, 1), clinic(2, 1), clinic(3, 0)] }),
    );
    // The kind test narrows the union so that clinics and selected can be read; for another kind
    // the value is false and the comparison fails. Clinic 3 has active 0 and drops out, leaving
    // [1, 2].
    expect(card.kind === 'select' && [card.clinics.map((c) => c.id), card.selected]).toEqual([[1, 2], 2]);
  });

  it('still shows a current clinic that is no longer active', () => {
    const card = entityCard(
      doctor({ id: 7, status: 1, entity: clinic(3, 2), entitys: [clinic(1, 1), clinic(3, 2)] }),
    );
    // Clinic 3 has active 2, so the active list is [1]; the current clinic is put in front of it,
    // giving [3, 1].
    expect(card.kind === 'select' && [card.clinics.map((c) => c.id), card.selected]).toEqual([[3, 1], 3]);
  });

  it.each([
    [1, true],
    [0, false],
    [2, false],
  ])('status %i shows the consultation card: %s', (status, shown) => {
    expect(showsConsultation(doctor({ id: 7, status }))).toBe(shown);
  });
});

describe('pull-down refresh', () => {
  // Fake time lets the one-second delay pass at once; the real clock is put back after each test
  // so that later tests are not left waiting on stopped timers.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sends the loads at once and closes the header one second later, whatever they do', () => {
    const send = vi.fn();
    const complete = vi.fn();
    const refresher = new RefreshController(send);
    refresher.refresh(complete);
    expect(send).toHaveBeenCalledTimes(1);
    // 999 ms and then 1 ms pin the delay to exactly 1000 ms.
    vi.advanceTimersByTime(999);
    expect(complete).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('closes nothing once the page is gone', () => {
    const complete = vi.fn();
    const refresher = new RefreshController(() => {});
    refresher.refresh(complete);
    // Disposing clears the pending timer, so complete stays uncalled even at 2000 ms, twice the
    // delay.
    refresher.dispose();
    vi.advanceTimersByTime(2000);
    expect(complete).not.toHaveBeenCalled();
  });
});
