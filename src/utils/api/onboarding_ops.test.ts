/*
 * Checks that the onboarding form is sent as ordered form fields and that its failures come back
 * as answers, not exceptions. Each test starts with a fresh fake platform holding a saved token
 * and the photo's bytes, because the photo is read from the file store while the body is built.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DoctorFormModel } from '../../models/doctor_form_model';
import { ProvinceData } from '../../models/province_data';
import { SpesialistModel } from '../../models/spesialist_model';
import { installFakePlatform, jsonResponse, type FakePlatform } from '../../platform/fake';
import { SharedPrefs } from '../prefs_util';
import { failureMessage } from './frame';
import { onboardingOps } from './onboarding_ops';
import { checkFailure, sentRequest } from './request_check';

/**
 * The province is expected as its id alone, while the specialists go out as JSON text in which the
 * id is a string and the unset description is null.
 */
function form(): DoctorFormModel {
  const model = new DoctorFormModel();
  model.clear();
  model.photo = '/pic/me.png';
  model.province = Object.assign(new ProvinceData(), { id: 32, name: 'Jawa Barat' });
  model.specialist.push(Object.assign(new SpesialistModel(), { id: 1, name: 'Umum' }));
  return model;
}

let fake: FakePlatform;
beforeEach(async () => {
  fake = installFakePlatform();
  fake.http.respond(() => jsonResponse({ status: true, message: 'Terkirim' }));
  // The bytes 1, 2, 3 are `AQID` in Base64, the text expected in the `image` field.
  fake.files.contents.set('/pic/me.png', Uint8Array.from([1, 2, 3]));
  await SharedPrefs.saveTokenAuthenticate('tok-9', 'AuthSuccess');
});

describe('formDoctor', () => {
  // The fields are compared as a list of pairs, so a changed order fails the test just as a
  // changed value does.
  it("sends the form's map in its order", async () => {
    const answer = await onboardingOps.formDoctor(form());
    expect([answer.status, answer.message]).toEqual([true, 'Terkirim']);
    expect(sentRequest(fake)).toEqual({
      method: 'POST',
      path: '/doctor/forms',
      fields: [
        ['province', '32'],
        ['specialist', '[{"id":"1","name":"Umum","description":null}]'],
        ['entity', '{}'],
        ['image', 'AQID'],
      ],
    });
  });

  it('fails with its style, also when the photo cannot be read', async () => {
    await checkFailure(fake, () => onboardingOps.formDoctor(form()), { reported: 'formDoctor' });
    // Cleared only now, because the check above runs the call with the photo still in place. From
    // here on the body cannot be built, and the answer carries the message for a request that
    // could not be prepared.
    fake.files.contents.clear();
    const answer = await onboardingOps.formDoctor(form());
    expect([answer.status, answer.message]).toEqual([false, failureMessage('request')]);
  });
});
