/*
 * Runs the appointment operations on a fake platform and compares what they send with the request
 * written beside them: method, path with its query, and fields as text. The rows go to
 * describeOperations with a function that returns the current fake, because a new one is installed
 * before each test. Two more tests look at the answer instead: one for a reply that cannot be
 * read, one for an argument that fails before a request goes out.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppointmentData } from '../../models/appointment_data';
import { AppointmentModel } from '../../models/appointment_model';
import { installFakePlatform, jsonResponse, type FakePlatform } from '../../platform/fake';
import { SharedPrefs } from '../prefs_util';
import { appointmentOps } from './appointment_ops';
import { describeOperations } from './operation_cases';
import { failureMessage } from './frame';
import type { SentRequest } from './request_check';

/**
 * Paging uses the list's length alone, so empty models are enough: held(3) ends up as length=3 in
 * the query.
 */
const held = (count: number) =>
  Object.assign(new AppointmentData(), { list: Array.from({ length: count }, () => new AppointmentModel()) });
const appointment = Object.assign(new AppointmentModel(), { id: 1007 });

/**
 * Assigned anew before each test. The table therefore gets a function that reads it late; the
 * variable itself would still be unset when the rows are registered.
 */
let fake: FakePlatform;
beforeEach(async () => {
  fake = installFakePlatform();
  fake.http.respond(() => jsonResponse({ status: true, message: 'ok' }));
  // The operations here are declared with token: true, so a sign-in token is stored before they
  // run.
  await SharedPrefs.saveTokenAuthenticate('tok-9', 'AuthSuccess');
});

const get = (path: string): SentRequest => ({ method: 'GET', path, fields: null });
const post = (path: string, ...fields: [string, string][]): SentRequest => ({ method: 'POST', path, fields });

describeOperations(
  [
    ['getAppointment', () => appointmentOps.getAppointment(), get('/appointment')],
    ['getAppointmentOnline', () => appointmentOps.getAppointmentOnline(), get('/appointment/online')],
    [
      'loadMoreAppointment for all',
      () => appointmentOps.loadMoreAppointment(held(10), null),
      get('/appointment?iscontinue=1&length=10'),
    ],
    [
      'loadMoreAppointment for ongoing',
      () => appointmentOps.loadMoreAppointment(held(3), 0),
      get('/appointment?iscontinue=1&length=3&status=0'),
    ],
    [
      'loadMoreAppointmentOnline for requests',
      () => appointmentOps.loadMoreAppointmentOnline(held(10), -1),
      get('/appointment/online?iscontinue=1&length=10&status=-1'),
    ],
    [
      'loadMoreAppointmentOnline for all',
      () => appointmentOps.loadMoreAppointmentOnline(held(0)),
      get('/appointment/online?iscontinue=1&length=0'),
    ],
    ['getAppointmentID', () => appointmentOps.getAppointmentID(1013), get('/appointment/online/1013')],
    [
      'acceptAppointment',
      () => appointmentOps.acceptAppointment(appointment),
      post('/appointment/accept', ['appointment', '1007']),
    ],
    [
      'rejectAppointment',
      () => appointmentOps.rejectAppointment(appointment),
      post('/appointment/reject', ['appointment', '1007']),
    ],
    [
      'expiredpointment',
      () => appointmentOps.expiredpointment(appointment),
      post('/appointment/expired', ['appointment', '1007']),
    ],
    [
      'acceptAppointment without id',
      () => appointmentOps.acceptAppointment(new AppointmentModel()),
      post('/appointment/accept', ['appointment', 'null']),
    ],
    [
      'cancelAppointment',
      () => appointmentOps.cancelAppointment(1010),
      post('/appointment/cancel', ['id_appointment', '1010']),
    ],
    [
      'finishAppointment',
      () => appointmentOps.finishAppointment(1011),
      post('/appointment/finish', ['id_appointment', '1011']),
    ],
    [
      'createInitiateDialog',
      () => appointmentOps.createInitiateDialog(1013, '65a1f0c2e4b0a1'),
      post('/appointment/online/dialog', ['id_appointment', '1013'], ['id_dialog', '65a1f0c2e4b0a1']),
    ],
  ],
  () => fake,
);

describe('appointment answers', () => {
  it('leave fee and availability unset in a failure envelope', async () => {
    // Replaces the answer set in beforeEach. Its status true must not survive: the reply cannot be
    // read, so the caller gets status false and nulls, not a half-filled answer.
    fake.http.respond(() => jsonResponse({ status: true, available: 'yes' }));
    const answer = await appointmentOps.getAppointmentOnline();
    expect(answer).toMatchObject({
      status: false,
      fee: null,
      available: null,
      data: null,
      appointment: null,
    });
    expect(answer.message).toBe(failureMessage('server'));
  });

  it('fail paging before sending for a group without list', async () => {
    // pagePath throws on the null list while the path is being built, so the call resolves to a
    // failure and the fake records no request.
    const answer = await appointmentOps.loadMoreAppointment(new AppointmentData(), 1);
    expect([answer.status, answer.message, answer.data]).toEqual([false, failureMessage('request'), null]);
    expect(fake.http.requests).toEqual([]);
  });
});
