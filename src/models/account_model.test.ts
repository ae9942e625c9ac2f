/*
 * Runs JSON answers through the readers of the doctor's profile, entry lists and server responses,
 * then compares the resulting fields. Good input goes through `reading`, as JSON text or as a
 * parsed object, and bad input through `failsAt`, whose result is the pair of record name and key
 * where reading stopped. The entry and document groups also check `toJson`, including which keys
 * it writes and in what order.
 */
import { describe, expect, it } from 'vitest';
import { installFakePlatform } from '../platform/fake';
import { AccountCertification } from './account_certification';
import { AccountEducation } from './account_education';
import { AccountModel } from './account_model';
import { DoctorDocument } from './doctor_document';
import { ResponseAccount } from './response_account';
import { ResponseDoctor } from './response_doctor';
import { ResponseDoctorDocument } from './response_doctor_document';
import { ResponseSpesialist } from './response_spesialist';
import type { Reader } from '../codec/read';
import { failsAt, reading } from './test_reading';

/**
 * Takes the model class itself, so the tables below can list a class beside its answer.
 */
const readAs = (type: { fromJson: Reader<object> }) => reading(type.fromJson);

/**
 * `numberID` is pasted in raw after `gender`, so it must be empty or bring its own leading comma.
 * This lets a row leave the key out or write its value quoted or bare.
 */
const general = (numberID: string) =>
  `{"id":"7","generalInfo":{"birthDate":"1990-02-03","firstName":"Ayu","typeID":"1","gender":2${numberID}}}`;

describe('AccountModel.fromJson', () => {
  const read = reading(AccountModel.fromJson);

  // A missing key, a JSON null and the text "null" all give null. The sample number lies above
  // 2^53 - 1 (9007199254740991) and is odd, so a plain number would round it to an even neighbour;
  // the bigint shows that the digits survive, quoted or bare.
  it.each([
    ['', null],
    [',"numberID":null', null],
    [',"numberID":"null"', null],
    [',"numberID":"9171234567890123"', 9171234567890123n],
    [',"numberID":9171234567890123', 9171234567890123n],
  ])('reads the identity number of %s', (numberID, expected) => {
    const model = read(general(numberID));
    expect(model.generalInfo?.numberID).toBe(expected);
    // `lastName` is not in the answer and must come out as null, not undefined.
    expect(model.generalInfo).toMatchObject({ firstName: 'Ayu', typeID: '1', gender: 2, lastName: null });
  });

  it('reads the address and other parts', () => {
    const model = read({
      addressInfo: {
        province: { id: '31', name: 'DKI Jakarta' },
        address: 'Jl. Menteng 1',
        codePos: '10310',
      },
      otherInfo: {
        frontTitle: 'dr.',
        backTitle: 'Sp.A',
        noSTR: 'STR-1',
        specialist: [{ id: '3', name: 'Anak' }],
      },
    });
    // Ids sent as texts become numbers ("31" gives 31), and parts or fields that the answer lacks
    // are null.
    expect(model).toMatchObject({
      id: null,
      generalInfo: null,
      addressInfo: { province: { id: 31 }, regency: null, codePos: '10310' },
      otherInfo: {
        frontTitle: 'dr.',
        noSTR: 'STR-1',
        biography: null,
        specialist: [{ id: 3, name: 'Anak' }],
      },
    });
  });

  // The failure names the innermost record that was being read: a numeric `typeID` is reported on
  // AccountGeneralInfo, but an `otherInfo` that is no object at all is reported on AccountModel.
  // An empty `numberID` fails, although the text "null" is accepted above.
  it.each([
    ['{"id":7}', 'AccountModel', 'id'],
    [general(',"numberID":""'), 'AccountGeneralInfo', 'numberID'],
    [general(',"numberID":"12a"'), 'AccountGeneralInfo', 'numberID'],
    [general(',"numberID":1.5'), 'AccountGeneralInfo', 'numberID'],
    ['{"generalInfo":{"gender":"L"}}', 'AccountGeneralInfo', 'gender'],
    ['{"generalInfo":{"typeID":1}}', 'AccountGeneralInfo', 'typeID'],
    ['{"addressInfo":{"regency":"3171"}}', 'AccountAddressInfo', 'regency'],
    ['{"otherInfo":{"specialist":{}}}', 'AccountOtherInfo', 'specialist'],
    ['{"otherInfo":"x"}', 'AccountModel', 'otherInfo'],
  ])('fails on %s', (text, record, key) => {
    expect(failsAt(() => read(text))).toEqual([record, key]);
  });
});

describe('entry lists', () => {
  it('reads a year of any kind as its text, and writes the keys that are set', () => {
    const educations = (
      JSON.parse('[{"degree":"S1","university":"UI","year":2014},{"major":"Anak"}]') as object[]
    ).map(reading(AccountEducation.fromJson));
    // A missing year becomes the text "null", not the value null, which is why `toJson` below
    // still writes it.
    expect(educations.map((e) => e.year)).toEqual(['2014', 'null']);
    // Comparing the serialized text also fixes the key order, which `toEqual` would ignore.
    expect(JSON.stringify(educations.map((e) => e.toJson()))).toBe(
      '[{"degree":"S1","university":"UI","year":"2014"},{"major":"Anak","year":"null"}]',
    );
    const award = reading(AccountCertification.fromJson)('{"title":"Dokter Teladan","year":"2020"}');
    expect(JSON.stringify(award.toJson())).toBe('{"title":"Dokter Teladan","year":"2020"}');
    // An entry built without the reader keeps its null fields, so no key is written, not even
    // `year`.
    expect(new AccountCertification().toJson()).toEqual({});
    expect(failsAt(() => reading(AccountCertification.fromJson)('{"title":5}'))).toEqual([
      'AccountCertification',
      'title',
    ]);
  });
});

describe('DoctorDocument.toJson', () => {
  it('writes the set keys in order, with the local file as Base64', async () => {
    // The fake platform has to be in place before `toJson` runs, because the document's bytes are
    // read from its `files.contents`.
    const fake = installFakePlatform();
    fake.files.contents.set('/docs/ktp.jpg', Uint8Array.from([0xff, 0xd8, 0xff]));
    const document = Object.assign(new DoctorDocument(), { title: 'KTP', url: '/docs/ktp.jpg', type: 'ktp' });
    // Three bytes fill four Base64 characters without padding: ff d8 ff splits into the six-bit
    // values 63, 61, 35, 63, giving "/9j/".
    expect(JSON.stringify(await document.toJson())).toBe('{"title":"KTP","url":"/9j/","type":"ktp"}');
    // A path with no stored file makes the whole call reject instead of leaving `url` out.
    await expect(Object.assign(new DoctorDocument(), { url: '/docs/none.jpg' }).toJson()).rejects.toThrow();
  });
});

describe('doctor answers', () => {
  // Missing `data` differs by type: ResponseDoctor and ResponseSpesialist give null,
  // ResponseDoctorDocument an empty list. A doctor without `status` gets 0.
  it.each([
    [
      ResponseDoctor,
      '{"status":false,"message":"Versi lama","statusCode":406}',
      { statusCode: 406, data: null },
    ],
    [
      ResponseDoctor,
      '{"status":true,"data":{"id":"7","gender":"1","specialist":[]}}',
      { data: { id: 7, status: 0 } },
    ],
    [
      ResponseAccount,
      '{"status":true,"user":{"id":"7"},"data":{"id":"7"}}',
      { user: { id: 7 }, data: { id: 7 } },
    ],
    [ResponseSpesialist, '{"status":true}', { data: null }],
    [
      ResponseSpesialist,
      '{"status":true,"data":[{"id":"1","name":"Umum"}]}',
      { data: [{ id: 1, name: 'Umum' }] },
    ],
    [ResponseDoctorDocument, '{"status":true,"statusCode":200}', { data: [] }],
    [
      ResponseDoctorDocument,
      '{"status":true,"data":[{"title":"STR","url":null,"type":"str"}]}',
      { data: [{ title: 'STR', url: null }] },
    ],
  ] as const)('%o reads %s', (type, text, fields) => {
    expect(readAs(type)(text)).toMatchObject(fields);
  });

  // The rows stay JSON text because 406.0 and 406 are the same number once parsed by `JSON.parse`;
  // only the raw text shows the fraction that must fail.
  it.each([
    [ResponseDoctor, '{"statusCode":"406"}', 'ResponseDoctor', 'statusCode'],
    [ResponseDoctor, '{"statusCode":406.0}', 'ResponseDoctor', 'statusCode'],
    [ResponseDoctorDocument, '{"statusCode":"200"}', 'ResponseDoctorDocument', 'statusCode'],
    [ResponseDoctorDocument, '{"data":[{"date":20270101}]}', 'DoctorDocument', 'date'],
    [ResponseAccount, '{"user":{"username":"x"}}', 'AuthModel', 'id'],
  ] as const)('%o fails on %s', (type, text, record, key) => {
    expect(failsAt(() => readAs(type)(text))).toEqual([record, key]);
  });
});
