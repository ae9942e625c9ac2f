/*
 * Checks three things: the states NotificationBloc emits for an event, the events
 * routeNotificationTap sends for a tapped payload, and the JSON a NotificationModel writes. Before
 * each test a fake platform is installed and a new bloc is subscribed to, so `states` holds what
 * that test caused. Tests add events, wait with settle(), then compare class names in order.
 * Appointment lookups are replaced by spies on ApiRepository.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppointmentModel } from '../../models/appointment_model';
import { NotificationModel } from '../../models/notification_model';
import { ResponseAppointment } from '../../models/response_appointment';
import { installPlatform } from '../../platform';
import { createFakePlatform } from '../../platform/fake';
import type { FakeLocalNotifications } from '../../platform/fake/services';
import { ApiRepository } from '../../utils/api_repository';
import {
  CHANNEL_ID,
  ConfigNotification,
  GetAppointmentCreate,
  GetAppointmentCreateInitiate,
  GetAppointmentOnlineCreate,
  GetAppointmentOnllineCreateInitiate,
  GoAppointmentOnline,
  LocalNotification,
  NotificationBloc,
  NotificationExpiredEvent,
  NotificationInitial,
  routeNotificationTap,
  SubscriptPatient,
  type NotificationEvent,
  type NotificationState,
} from './notification_bloc';

/**
 * Twenty timer turns, not one: a handler may await several steps in a row, and queued events run
 * after it, so a single turn could end before the last state is out.
 */
async function settle() {
  for (let i = 0; i < 20; i++) await new Promise((done) => setTimeout(done, 0));
}

/**
 * Builds the reply of an appointment lookup. With `found` false only the status is set, so code
 * under test has to take the not-found path; with true the appointment carries id 41, which the
 * tests look for later.
 */
function answer(found: boolean): ResponseAppointment {
  const response = new ResponseAppointment();
  response.status = found;
  if (found) {
    response.appointment = new AppointmentModel();
    response.appointment.id = 41;
  }
  return response;
}

/**
 * Reassigned before each test, so no calls or states carry over from one test to the next.
 */
let notifications: FakeLocalNotifications;
let bloc: NotificationBloc;
let states: NotificationState[];

// The fake has to be installed before the first event is added, because the bloc asks platform()
// for the local notifications each time it handles an event.
beforeEach(() => {
  const fake = createFakePlatform();
  notifications = fake.localNotifications;
  installPlatform(fake);
  bloc = new NotificationBloc();
  states = [];
  bloc.subscribe((s) => states.push(s));
});

// The spies sit on ApiRepository itself, which the tests share; left in place, one test's canned
// answer would reach the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Reads `states` at the moment of the call, so a test may empty the array in between and see only
 * what came later.
 */
const names = () => states.map((s) => s.constructor.name);

describe('NotificationBloc events', () => {
  // Each row gives a factory for the event and the full list of states it should cause.
  // SubscriptPatient has no branch of its own in the bloc, so only the closing NotificationInitial
  // appears.
  it.each<[string, () => NotificationEvent, string[]]>([
    ['SubscriptPatient', () => new SubscriptPatient(), ['NotificationInitial']],
    [
      'GoAppointmentOnline',
      () => new GoAppointmentOnline(new AppointmentModel()),
      ['NotificationOnline', 'NotificationInitial'],
    ],
    [
      'NotificationExpiredEvent',
      () => new NotificationExpiredEvent(),
      ['NotificationExpired', 'NotificationInitial'],
    ],
    [
      'GetAppointmentCreate',
      () => new GetAppointmentCreate(true),
      ['GetAppointmentCreateInitiate', 'NotificationInitial'],
    ],
  ])('%s ends in NotificationInitial', async (_name, make, expected) => {
    bloc.add(make());
    await settle();
    expect(names()).toEqual(expected);
  });

  // Uses false because the routing code shown passes true; a flag fixed to true in the bloc would
  // go unnoticed otherwise.
  it('passes the tab flag on', async () => {
    bloc.add(new GetAppointmentCreate(false));
    await settle();
    expect((states[0] as GetAppointmentCreateInitiate).flag).toBe(false);
  });

  // A lookup that finds nothing skips the middle state but still ends in NotificationInitial.
  it.each([
    [true, ['GetAppointmentOnllineCreateInitiate', 'NotificationInitial']],
    [false, ['NotificationInitial']],
  ])('an online request found %s', async (found, expected) => {
    const fetch = vi.spyOn(ApiRepository, 'getAppointmentID').mockResolvedValue(answer(found));
    // The id is given as the text '41' and the lookup is expected with the number 41, so this also
    // covers the conversion in fromObject.
    const model = NotificationModel.fromObject({ id: '41', type: 'APPOINTMENT_ONLINE_CREATE' });
    bloc.add(new GetAppointmentOnlineCreate(model));
    await settle();
    expect(fetch).toHaveBeenCalledWith(41);
    expect(names()).toEqual(expected);
    if (found) expect((states[0] as GetAppointmentOnllineCreateInitiate).appointment.id).toBe(41);
  });

  // Both events are queued before either is handled. The two show calls carry id 0, whatever the
  // model's own id (3 here), and each event ends in its own NotificationInitial.
  it('two local notifications use one id, so the newer replaces the older', async () => {
    for (const title of ['Satu', 'Dua']) {
      const model = NotificationModel.fromObject({
        id: 3,
        type: 'APPOINTMENT_CREATE',
        title,
        message: 'Pesan',
      });
      bloc.add(new LocalNotification(model));
    }
    await settle();
    const shown = notifications.calls.filter((c) => c.op === 'show');
    expect(shown.map((c) => c.args[0])).toEqual([CHANNEL_ID, CHANNEL_ID]);
    expect(shown.map((c) => (c.args[1] as { id: number }).id)).toEqual([0, 0]);
    // The payload is compared as exact text, so key order matters: title, id, type, message,
    // although the model was built from id, type, title, message.
    expect(shown[1].args[1]).toMatchObject({
      title: 'Dua',
      body: 'Pesan',
      sound: 'notification_one',
      payload: '{"title":"Dua","id":3,"type":"APPOINTMENT_CREATE","message":"Pesan"}',
    });
    expect(names()).toEqual(['NotificationInitial', 'NotificationInitial']);
  });

  // With a second listener the single tap would add the expired event twice and give four states
  // instead of two.
  it('configures one channel with its sound and one tap listener, however often it runs', async () => {
    const fetch = vi.spyOn(ApiRepository, 'getAppointmentID').mockResolvedValue(answer(false));
    bloc.add(new ConfigNotification());
    bloc.add(new ConfigNotification());
    await settle();
    expect(notifications.calls.find((c) => c.op === 'createChannel')?.args).toEqual([
      'high_importance_channel',
      'High Importance Notifications',
      expect.any(String),
      'notification_one',
    ]);
    // Drops the two NotificationInitial states of the set-up events, leaving only what the tap
    // causes.
    states.length = 0;
    notifications.tap(JSON.stringify({ title: 't', type: 'APPOINTMENT_EXPIRED' }));
    await settle();
    expect(names()).toEqual(['NotificationExpired', 'NotificationInitial']);
    // An expired notice is routed by its type alone, without looking up an appointment.
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('a tap on a local notification', () => {
  // The second column is the lookup result; null means that type must not look anything up. The
  // last two types have no case in the switch, so they send nothing.
  it.each<[string, boolean | null, string[]]>([
    ['APPOINTMENT_ONLINE_CREATE', true, ['GoAppointmentOnline', 'GetAppointmentCreate(true)']],
    ['APPOINTMENT_ONLINE_CREATE', false, ['GetAppointmentCreate(true)']],
    ['APPOINTMENT_CREATE', null, ['GetAppointmentCreate(true)']],
    ['APPOINTMENT_EXPIRED', null, ['NotificationExpiredEvent']],
    ['DOCTORVERIFY', null, []],
    ['SOMETHING_ELSE', null, []],
  ])('%s (found: %s)', async (type, found, expected) => {
    const fetch = vi.spyOn(ApiRepository, 'getAppointmentID').mockResolvedValue(answer(found === true));
    const sent: string[] = [];
    // The flag is written into the recorded name, so the comparison also proves that it is true.
    await routeNotificationTap(JSON.stringify({ id: 41, type, title: 'x' }), (event) =>
      sent.push(
        event instanceof GetAppointmentCreate
          ? `GetAppointmentCreate(${event.flag})`
          : event.constructor.name,
      ),
    );
    // Order counts: for an online request that is found, GoAppointmentOnline comes before
    // GetAppointmentCreate.
    expect(sent).toEqual(expected);
    expect(fetch).toHaveBeenCalledTimes(found === null ? 0 : 1);
  });

  // The rows with a bad id or title carry APPOINTMENT_CREATE, a type that would send an event if
  // the payload were accepted. An empty result therefore shows that the whole payload was refused,
  // not just the bad field.
  it.each([
    ['not JSON', '{oops'],
    ['a non-numeric id', JSON.stringify({ id: 'abc', type: 'APPOINTMENT_CREATE' })],
    ['a title that is not a text', JSON.stringify({ title: 5, type: 'APPOINTMENT_CREATE' })],
    ['no payload', null],
  ])('with %s sends nothing', async (_name, payload) => {
    const sent: NotificationEvent[] = [];
    await routeNotificationTap(payload, (event) => sent.push(event));
    expect(sent).toEqual([]);
  });

  // Not even NotificationInitial is emitted, because no event reaches the bloc.
  it('a tap on the plain alert (no payload) changes nothing in the app', async () => {
    bloc.add(new ConfigNotification());
    await settle();
    states.length = 0;
    notifications.tap(null);
    await settle();
    expect(states).toEqual([]);
    expect(bloc.state).toBeInstanceOf(NotificationInitial);
  });
});

describe('NotificationModel', () => {
  // A model without a title writes the text "null", not a JSON null, while an unset id, type or
  // message is left out. The id '7' comes back as the number 7, and the keys keep their fixed
  // order whatever the input order.
  it('writes the title always and the other keys only when set, in order', () => {
    expect(JSON.stringify(new NotificationModel().toJson())).toBe('{"title":"null"}');
    const model = NotificationModel.fromObject({ message: 'm', type: 't', id: '7' });
    expect(JSON.stringify(model.toJson())).toBe('{"title":"null","id":7,"type":"t","message":"m"}');
  });
});
