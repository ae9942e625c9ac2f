/*
 * Drives a NotificationManager on the fake platform and watches what it sends out. Push messages
 * fired on the fake reach the manager's listener, which adds events to two blocs and shows a local
 * alert; both blocs have add replaced, so events end up in the shared list sent and go no further.
 * The setTokenUser tests run the other way: they store a user first, then look at the calls
 * recorded by the fake push service. The fakes, the list and the manager are rebuilt before each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DoctorBloc } from '../bloc/doctorBloc/doctor_bloc';
import { GetDoctor } from '../bloc/doctorBloc/doctor_event';
import { NotificationBloc } from '../bloc/notificationBloc/notification_bloc';
import {
  GetAppointmentCreate,
  GetAppointmentOnlineCreate,
  type NotificationEvent,
} from '../bloc/notificationBloc/notification_event';
import { installPlatform } from '../platform';
import { BlocRegistry, provide } from '../platform/bloc_react';
import { createFakePlatform, FakeUiContext } from '../platform/fake';
import type { FakeLocalNotifications, FakePush } from '../platform/fake/services';
import { captureLog } from '../platform/log';
import { NotificationManager } from './notification_manager';
import { SharedPrefs } from '../utils/prefs_util';

let push: FakePush;
let notifications: FakeLocalNotifications;
let sent: string[];
let manager: NotificationManager;

beforeEach(async () => {
  const fake = createFakePlatform();
  push = fake.push;
  notifications = fake.localNotifications;
  // The fake has to be installed before init, so that the listener is attached to the same push
  // object the tests fire on.
  installPlatform(fake);
  sent = [];
  // Labels carry the flag or model id, so one comparison checks the event, its argument and the
  // order; other events give their class name.
  const record = (event: NotificationEvent | GetDoctor) =>
    sent.push(
      event instanceof GetAppointmentCreate
        ? `GetAppointmentCreate(${event.flag})`
        : event instanceof GetAppointmentOnlineCreate
          ? `GetAppointmentOnlineCreate(${event.model.id})`
          : event.constructor.name,
    );
  const notificationBloc = new NotificationBloc();
  // With add replaced, no bloc handler runs on the event.
  vi.spyOn(notificationBloc, 'add').mockImplementation(record);
  const doctorBloc = new DoctorBloc();
  vi.spyOn(doctorBloc, 'add').mockImplementation(record);
  const registry = new BlocRegistry([
    provide(NotificationBloc, () => notificationBloc),
    provide(DoctorBloc, () => doctorBloc),
  ]);
  // The cast reaches a constructor that the class's type doesn't let callers use, giving each test
  // its own manager.
  manager = new (NotificationManager as unknown as new () => NotificationManager)();
  await manager.init(new FakeUiContext(), registry);
});

afterEach(() => vi.restoreAllMocks());

/**
 * The second argument of show holds the alert's id, title and body.
 */
const alerts = () => notifications.calls.filter((c) => c.op === 'show').map((c) => c.args[1]);

describe('push-interest messages in the foreground', () => {
  it.each<[string, Record<string, string>, string[]]>([
    [
      'APPOINTMENT_ONLINE_CREATE',
      { type: 'APPOINTMENT_ONLINE_CREATE', id: '41' },
      ['GetAppointmentOnlineCreate(41)'],
    ],
    ['APPOINTMENT_CREATE', { type: 'APPOINTMENT_CREATE' }, ['GetAppointmentCreate(false)']],
    ['APPOINTMENT_EXPIRED', { type: 'APPOINTMENT_EXPIRED' }, ['GetAppointmentCreate(false)']],
    ['DOCTORVERIFY', { type: 'DOCTORVERIFY' }, ['GetDoctor']],
    ['ENTITYVERIFY', { type: 'ENTITYVERIFY' }, ['GetDoctor']],
  ])('%s is routed and alerted with id 12', async (_name, data, expected) => {
    push.fire({ kind: 'foreground', source: 'beams', message: { data, title: 'Judul', body: 'Isi' } });
    // Gives pending promise callbacks one turn before the checks.
    await Promise.resolve();
    expect(sent).toEqual(expected);
    expect(alerts()).toEqual([{ id: 12, title: 'Judul', body: 'Isi' }]);
  });

  // The Firebase case carries a type that is routed when it comes from beams, so the source alone
  // makes the difference.
  it.each([
    ['an unlisted type', { kind: 'foreground', source: 'beams', message: { data: { type: 'OTHER' } } }],
    [
      'a non-numeric id',
      {
        kind: 'foreground',
        source: 'beams',
        message: { data: { type: 'APPOINTMENT_ONLINE_CREATE', id: 'x' } },
      },
    ],
    [
      'a Firebase message',
      { kind: 'foreground', source: 'fcm', message: { data: { type: 'APPOINTMENT_CREATE' } } },
    ],
  ] as const)('%s does nothing and shows nothing', async (_name, event) => {
    push.fire(event as Parameters<FakePush['fire']>[0]);
    await Promise.resolve();
    expect(sent).toEqual([]);
    expect(alerts()).toEqual([]);
  });

  it('attaches its listener once however often it is set up, and never writes the payload out', async () => {
    // A second init, without a registry; were the listener attached twice, the one message below
    // would be recorded as two events.
    await manager.init(new FakeUiContext());
    const log = captureLog();
    push.fire({
      kind: 'foreground',
      source: 'beams',
      message: { data: { type: 'APPOINTMENT_CREATE', message: 'Pasien Budi' } },
    });
    log.stop();
    expect(sent).toEqual(['GetAppointmentCreate(false)']);
    expect(log.lines.join('\n')).not.toContain('Budi');
  });
});

describe('setTokenUser', () => {
  it('registers the stored user with the auth address, headers and page query', async () => {
    await SharedPrefs.saveTokenAuthenticate('tok-123', 'test');
    await SharedPrefs.setAuth(JSON.stringify({ id: 7, username: 'dokter' }));
    const log = captureLog();
    await manager.setTokenUser();
    log.stop();
    // The stored id 7 is sent as the text "7", and the headers are recorded by name only.
    expect(push.calls.find((c) => c.op === 'setUserId')?.args).toEqual([
      '7',
      expect.stringMatching(/\/notification\/auth$/),
      ['token', 'Cache-Control', 'version', 'package'],
      { page: '1' },
    ]);
    expect(log.lines.join('\n')).not.toContain('tok-123');
  });

  it.each([
    ['no stored user', ''],
    ['stored text that is not JSON', '{oops'],
  ])('with %s does not reach the push service', async (_name, stored) => {
    await SharedPrefs.setAuth(stored);
    await manager.setTokenUser();
    expect(push.calls.filter((c) => c.op === 'setUserId')).toEqual([]);
  });

  it('catches a failure of the push service', async () => {
    await SharedPrefs.setAuth(JSON.stringify({ id: 7 }));
    vi.spyOn(push, 'setUserId').mockRejectedValue(new Error('refused'));
    // The rejection must not reach the caller, so the promise resolves although the registration
    // failed.
    await expect(manager.setTokenUser()).resolves.toBeUndefined();
  });
});
