/*
 * Exercises the push manager against a fake platform: a case loads new modules, prepares saved
 * preferences or fake answers, then calls the manager or fires a push event and checks the calls
 * the fake recorded. The cases follow a token from subscription to removal, then messages from the
 * platform to the holders, and last the handlers that need no manager. The fake is installed
 * before the manager's module is imported and its instance read, because creating that instance
 * already uses the platform.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FakePlatform } from '../platform/fake';

// Fresh singletons (and preference cache) for every case.
async function load() {
  // Drops the module cache, so the imports below build a new manager. Otherwise its singleton
  // would keep the registry and the attached flag of the previous case. The fake is imported after
  // the reset too, so that it and the manager share one platform module.
  vi.resetModules();
  const { installFakePlatform, jsonResponse, FakeUiContext } = await import('../platform/fake');
  const { captureLog } = await import('../platform/log');
  const fake = installFakePlatform();
  fake.http.respond(() => jsonResponse({ status: true, message: 'ok', data: '' }));
  const push = await import('./push_notification_manager');
  const { SharedPrefs } = await import('../utils/prefs_util');
  return {
    fake,
    push,
    SharedPrefs,
    FakeUiContext,
    captureLog,
    manager: push.PushNotificationsManager.instance,
  };
}

/**
 * Gives an event's value as text: an object is reduced to its id, so a model with id 5 reads "5",
 * and a plain false reads "false".
 */
function readValue(event: object): string {
  const value = (event as { value?: unknown }).value;
  return typeof value === 'object' && value !== null ? String((value as { id?: number }).id) : String(value);
}

/**
 * A zero timeout runs after the promise callbacks already queued. The cases need it because
 * subscribe returns before the chat service's answer has been handled.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const firebaseReports = (fake: FakePlatform) =>
  fake.http.requests.filter((r) => r.url.endsWith('/auth/update/firebase')).length;

describe('subscribe', () => {
  it('skips the chat service and the server when the token is the saved one', async () => {
    const { fake, manager, SharedPrefs } = await load();
    await SharedPrefs.saveSubscriptionToken('tok-1');
    await manager.subscribe('tok-1');
    await settle();
    expect(fake.chat.ops()).not.toContain('createPushSubscription');
    expect(firebaseReports(fake)).toBe(0);
  });

  it('reports the token once per subscription and keeps the id of the matching device', async () => {
    const { fake, manager, SharedPrefs } = await load();
    fake.chat.subscriptionAnswer = [
      { id: 11, deviceToken: 'other' },
      { id: 12, deviceToken: 'tok-2' },
    ];
    fake.callKit.mode = 'android';
    await manager.subscribe('tok-2');
    // Polls instead of checking at once: the id is saved in a follow-up that subscribe does not
    // await.
    await vi.waitFor(async () => expect(await SharedPrefs.getSubscriptionId()).toBe(12));
    expect(await SharedPrefs.getSubscriptionToken()).toBe('tok-2');
    // Two, because the answer holds two subscriptions and each brings one report, although only
    // the one with id 12 carries this token.
    expect(firebaseReports(fake)).toBe(2);
    const request = fake.chat.calls.find((c) => c.op === 'createPushSubscription')!.args[0];
    expect(request).toMatchObject({ channel: 'gcm', platform: 'android', environment: 'development' });
  });

  it('saves nothing when the subscription fails', async () => {
    const { fake, manager, SharedPrefs } = await load();
    // Replaces the fake's method, so the rejection handler in subscribe runs; the call to
    // subscribe itself still resolves.
    fake.chat.createPushSubscription = async () => {
      throw new Error('refused');
    };
    await manager.subscribe('tok-3');
    await settle();
    expect([await SharedPrefs.getSubscriptionToken(), await SharedPrefs.getSubscriptionId()]).toEqual([
      '',
      0,
    ]);
  });

  it('never writes the token to the debug output', async () => {
    const { fake, manager, FakeUiContext, captureLog } = await load();
    fake.callKit.token = 'secret-voip-token';
    const log = captureLog();
    await manager.init(new FakeUiContext());
    // Calls the handler that init registered, so init has to come first. Both tokens start with
    // the same prefix, which lets one pattern cover the first token and the refreshed one.
    fake.callKit.tokenRefreshed!('secret-refreshed');
    await settle();
    log.stop();
    expect(log.lines.join('\n')).not.toMatch(/secret-/);
  });
});

describe('unsubscribe', () => {
  it('deletes the saved subscription and forgets id and token, so the next subscribe runs', async () => {
    const { fake, manager, SharedPrefs } = await load();
    await SharedPrefs.saveSubscriptionId(12);
    await SharedPrefs.saveSubscriptionToken('tok');
    await manager.unsubscribe();
    expect(fake.chat.calls.filter((c) => c.op === 'deletePushSubscription')).toEqual([
      { op: 'deletePushSubscription', args: [12] },
    ]);
    expect([await SharedPrefs.getSubscriptionId(), await SharedPrefs.getSubscriptionToken()]).toEqual([
      0,
      '',
    ]);
    // The same token as before: had unsubscribe left it saved, this call would be skipped as
    // already subscribed.
    await manager.subscribe('tok');
    await settle();
    expect(fake.chat.ops()).toContain('createPushSubscription');
  });

  it('with no saved id sends nothing; a failed deletion keeps the id', async () => {
    const { fake, manager, SharedPrefs } = await load();
    await manager.unsubscribe();
    expect(fake.chat.ops()).not.toContain('deletePushSubscription');
    await SharedPrefs.saveSubscriptionId(5);
    // The deletion throws before the id is cleared, so 5 must still be there for a later attempt.
    fake.chat.deletePushSubscription = async () => {
      throw new Error('offline');
    };
    await manager.unsubscribe();
    expect(await SharedPrefs.getSubscriptionId()).toBe(5);
  });
});

describe('messages', () => {
  async function started() {
    const loaded = await load();
    const { BlocRegistry, provide } = await import('../platform/bloc_react');
    const { MainBloc } = await import('../bloc/mainBloc/main_bloc');
    const { DoctorBloc } = await import('../bloc/doctorBloc/doctor_bloc');
    const { NotificationBloc } = await import('../bloc/notificationBloc/notification_bloc');
    const sent: string[] = [];
    const events: object[] = [];
    // Stands in for a holder. It needs nothing but add, the one method the manager calls, and
    // records both the event and a "holder:EventClass" line in order of arrival.
    const spy = (name: string) => ({
      add: (event: object) => {
        events.push(event);
        sent.push(`${name}:${event.constructor.name}`);
      },
    });
    const registry = new BlocRegistry([
      provide(MainBloc, () => spy('main') as never),
      provide(DoctorBloc, () => spy('doctor') as never),
      provide(NotificationBloc, () => spy('notification') as never),
    ]);
    await loaded.manager.init(new loaded.FakeUiContext(), registry);
    return { ...loaded, sent, events };
  }

  it('a second init attaches the handlers once', async () => {
    const { fake, manager, sent, FakeUiContext } = await started();
    // No registry is passed this time, so the one from the first init must still serve. A second
    // listener would show up as a second GetDoctor.
    await manager.init(new FakeUiContext());
    fake.push.fire({ kind: 'foreground', source: 'fcm', message: { data: { type: 'DOCTORVERIFY' } } });
    expect(sent).toEqual(['doctor:GetDoctor']);
  });

  // Opening changes the tab for the appointment types and sends nothing for a verification.
  it.each([
    ['APPOINTMENT_ONLINE_CREATE', ['main:SetTabIndex']],
    ['APPOINTMENT_CREATE', ['main:SetTabIndex']],
    ['DOCTORVERIFY', []],
  ])('opening a %s notification', async (type, expected) => {
    const { fake, sent } = await started();
    fake.push.fire({ kind: 'opened', message: { data: { type, id: '4' } } });
    expect(sent).toEqual(expected);
  });

  // The order is part of the expectation: APPOINTMENT_CREATE refreshes first and notifies second,
  // the other two the other way round.
  it.each([
    ['APPOINTMENT_ONLINE_CREATE', ['LocalNotification:5', 'GetAppointmentOnlineCreate:5']],
    ['APPOINTMENT_EXPIRED', ['LocalNotification:5', 'GetAppointmentCreate:false']],
    ['APPOINTMENT_CREATE', ['GetAppointmentCreate:false', 'LocalNotification:5']],
  ])('a foreground %s reaches the notification holder in order', async (type, expected) => {
    // Unlike vi.mock, doMock is not hoisted, so it applies to the imports that started() makes
    // afterwards. The replacement classes keep their constructor argument in a known field for
    // readValue.
    vi.doMock('../bloc/notificationBloc/notification_event', async (importOriginal) => {
      const original = await importOriginal<object>();
      class Carrying {
        constructor(readonly value: unknown) {}
      }
      return {
        ...original,
        LocalNotification: class LocalNotification extends Carrying {},
        GetAppointmentCreate: class GetAppointmentCreate extends Carrying {},
        GetAppointmentOnlineCreate: class GetAppointmentOnlineCreate extends Carrying {},
      };
    });
    try {
      const { fake, sent, events } = await started();
      fake.push.fire({ kind: 'foreground', source: 'fcm', message: { data: { type, id: '5', title: 'T' } } });
      expect(events.map((e) => `${e.constructor.name}:${readValue(e)}`)).toEqual(expected);
      expect(sent.every((line) => line.startsWith('notification:'))).toBe(true);
    } finally {
      // Resetting modules does not remove a mock, so without this later cases would still get the
      // replacement classes.
      vi.doUnmock('../bloc/notificationBloc/notification_event');
    }
  });

  it('a call push in the foreground does nothing', async () => {
    const { fake, sent } = await started();
    // The payload has no type, so no branch of the foreground handler matches.
    fake.push.fire({ kind: 'foreground', source: 'fcm', message: { data: { signal_type: 'startCall' } } });
    expect(sent).toEqual([]);
  });
});

describe('background and closed-app handlers', () => {
  // Three outcomes: the text id "7" becomes the number 7 and is shown; "x7" is no whole number, so
  // reading throws and nothing is shown; a payload without a type is dropped before it is read.
  it.each([
    [
      { type: 'APPOINTMENT_CREATE', id: '7', title: 'New', message: 'Body' },
      [{ id: 7, title: 'New', body: 'Body' }],
    ],
    [{ type: 'APPOINTMENT_CREATE', id: 'x7', title: 'New' }, []],
    [{ signal_type: 'startCall', session_id: 's' }, []],
  ])('background message %j', async (data, shown) => {
    const { fake, push } = await load();
    await push.onBackgroundMessage({ data });
    const notes = fake.localNotifications.calls.filter((c) => c.op === 'show');
    // The first argument of show is the channel, the second the notification, whose payload must
    // hold the complete data as JSON.
    expect(notes.map((c) => c.args[1])).toEqual(shown.map((s) => ({ ...s, payload: JSON.stringify(data) })));
    for (const note of notes) expect(note.args[0]).toBe('high_importance_channel');
  });

  it('a call rejected while the app was closed sends one push, to the caller only', async () => {
    const { fake, push } = await load();
    await push.onCallRejectedWhenTerminated({
      sessionId: 'sess',
      callType: 2,
      callerId: 9001,
      callerName: 'Rina',
      opponentIds: [77, 78],
      userInfo: {},
    });
    const pushes = fake.chat.calls.filter((c) => c.op === 'sendCallPush');
    // The opponents 77 and 78 appear only as text inside the payload; the list of receivers holds
    // just the caller, 9001.
    expect(pushes).toEqual([
      {
        op: 'sendCallPush',
        args: [
          [9001],
          {
            call_type: 2,
            session_id: 'sess',
            caller_id: 9001,
            caller_name: 'Rina',
            call_opponents: '77,78',
            message: 'Reject call',
            signal_type: 'rejectCall',
          },
        ],
      },
    ]);
  });
});
