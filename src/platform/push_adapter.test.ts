/*
 * Runs the push adapter on its web path, where start finds no service worker registration and
 * therefore no client is ever created.
 */
import { describe, expect, it } from 'vitest';
import { captureLog } from './log';
import { appPush, textMap } from './push_adapter';

describe('push adapter in a browser', () => {
  it('without a service worker says so once and does nothing, never logging the user token', async () => {
    const push = appPush();
    const log = captureLog();
    await push.start('instance-1');
    await push.addDeviceInterest('doctor-7');
    await push.setUserId('7', {
      url: '/api/notification/auth',
      headers: [['token', 'secret-user-token']],
      query: {},
    });
    await push.clearAllState();
    log.stop();
    // Only start logs the reason; the three calls after it find no client and return quietly, so
    // one line is expected however many calls follow.
    expect(log.lines.filter((line) => line.includes('service worker'))).toHaveLength(1);
    expect(log.lines.join('\n')).not.toContain('secret-user-token');
    expect(await push.fcmToken()).toBeNull();
  });

  it.each([
    [
      { type: 'APPOINTMENT_CREATE', id: 7, extra: { a: 1 }, gone: null },
      { type: 'APPOINTMENT_CREATE', id: '7', extra: '{"a":1}' },
    ],
    ['not a map', {}],
  ])('reads the data %j as a text map', (data, expected) => expect(textMap(data)).toEqual(expected));
});
