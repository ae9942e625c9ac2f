/*
 * Tests the request body of the onboarding form and of its clinic part. Pictures come from a fake
 * platform whose files are filled before each test, so the Base64 in the expected bodies follows
 * from a few known bytes. The bodies are compared as JSON text or as entry lists where key order
 * matters.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../platform/fake';
import { AccountCertification } from './account_certification';
import { AccountEducation } from './account_education';
import { DoctorDocument } from './doctor_document';
import { DoctorEntityForm } from './doctor_entity_form';
import { DoctorFormModel } from './doctor_form_model';
import { ProvinceData } from './province_data';
import { SpesialistModel } from './spesialist_model';

const region = (id: number) => Object.assign(new ProvinceData(), { id, name: `R${id}` });

let fake: FakePlatform;
// A new platform for each test keeps files from leaking between them. Bytes 1, 2, 3 encode to
// "AQID", 4, 5 to "BAU=" and 6 to "Bg==", which are the picture values expected below.
beforeEach(() => {
  fake = installFakePlatform();
  fake.files.contents.set('/photo.png', Uint8Array.from([1, 2, 3]));
  fake.files.contents.set('/logo.png', Uint8Array.from([4, 5]));
  fake.files.contents.set('/str.jpg', Uint8Array.from([6]));
});

describe('DoctorEntityForm.toJson', () => {
  // The whole longitude 107 must leave as "107.0", and the regions that are not set get no key at
  // all.
  it('writes the set values in order, longitude before latitude', async () => {
    const entity = Object.assign(new DoctorEntityForm(), {
      name: 'Klinik Sehat',
      logo: '/logo.png',
      latitude: -6.2,
      longitude: 107,
      village: region(3171011001),
      province: region(31),
    });
    expect(JSON.stringify(await entity.toJson())).toBe(
      '{"name":"Klinik Sehat","longitude":"107.0","latitude":"-6.2","village":"3171011001","province":"31","logo":"BAU="}',
    );
    entity.clear();
    expect(await entity.toJson()).toEqual({});
  });
});

describe('DoctorFormModel.toJson', () => {
  // A new form has a null clinic part and so no "entity" key; clear() puts an empty one in place,
  // which is written as "{}". The photo survives clear(), so "image" is still sent, while the
  // province is gone.
  it('writes nothing for a new form, and only the empty clinic part after clear()', async () => {
    const form = new DoctorFormModel();
    expect(await form.toJson()).toEqual({});
    form.photo = '/photo.png';
    form.province = region(31);
    form.clear();
    expect(Object.entries(await form.toJson())).toEqual([
      ['entity', '{}'],
      ['image', 'AQID'],
    ]);
  });

  it('writes a filled form in its key order', async () => {
    const form = new DoctorFormModel();
    // Starts from the cleared state; the empty clinic part it creates is replaced further down.
    form.clear();
    form.firstname = 'Ayu';
    form.photo = '/photo.png';
    form.province = region(32);
    form.regency = region(3273);
    form.specialist.push(Object.assign(new SpesialistModel(), { id: 3, name: 'Anak' }));
    form.entity = Object.assign(new DoctorEntityForm(), { name: 'K', longitude: 106.8, latitude: -6.2 });
    form.documents.push(Object.assign(new DoctorDocument(), { title: 'STR', url: '/str.jpg', type: 'str' }));
    form.certificates.push(Object.assign(new AccountCertification(), { title: 'ACLS', year: '2019' }));
    form.awards.push(Object.assign(new AccountCertification(), { title: 'Teladan' }));
    form.educations.push(Object.assign(new AccountEducation(), { degree: 'S1', year: '2014' }));
    // Lists and the clinic part are JSON texts inside the map, not nested objects. A specialty
    // writes its unset description as null, while documents, certificates and educations leave
    // unset keys out.
    expect(Object.entries(await form.toJson())).toEqual([
      ['firstname', 'Ayu'],
      ['province', '32'],
      ['regency', '3273'],
      ['specialist', '[{"id":"3","name":"Anak","description":null}]'],
      ['entity', '{"name":"K","longitude":"106.8","latitude":"-6.2"}'],
      ['documents', '[{"title":"STR","url":"Bg==","type":"str"}]'],
      ['certificates', '[{"title":"ACLS","year":"2019"}]'],
      ['awards', '[{"title":"Teladan"}]'],
      ['educations', '[{"degree":"S1","year":"2014"}]'],
      ['image', 'AQID'],
    ]);
  });

  it('fails when a picture cannot be read', async () => {
    // No file is stored at this path, and the read error must reach the caller instead of yielding
    // a body without the picture.
    const form = Object.assign(new DoctorFormModel(), { photo: '/gone.png' });
    await expect(form.toJson()).rejects.toThrow('No such file');
  });
});
