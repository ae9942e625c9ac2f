/*
 * Tests the doctor model and the models read with it, along with the answer that carries the
 * form's choice lists. One complete doctor serves as the base, and patched replaces single
 * top-level keys to reach a default or a failure. Failing cases compare the pair from failsAt, the
 * record and the key, which shows which nested reader refused the value.
 */
import { describe, expect, it } from 'vitest';
import { DoctorModel } from './doctor_model';
import { HospitalModel } from './hospital_model';
import { ParameterModel } from './parameter_model';
import { ResponseParameter } from './response_parameter';
import { ScheduleModelMode } from './schedule_model_mode';
import { SpesialistModel } from './spesialist_model';
import { failsAt, reading } from './test_reading';

/**
 * The keys mix two spellings, setDay beside time_start and time_end, and the reader expects them
 * exactly so.
 */
const entry = { id: '11', flag: '1', setDay: 'Senin, Rabu', time_start: '08:00', time_end: '12:00' };
/**
 * The schedule is checked when a specialty is read but not kept, so it is missing from the
 * expected SpesialistModel.
 */
const specialty = {
  id: '3',
  name: 'Anak',
  description: 'Dokter anak',
  schedule: { online: [], offline: [] },
};
/**
 * The parameters are unknown so that cases can pass an id or a state in the wrong JSON type.
 */
const clinic = (id: unknown, active: unknown) => ({ id, name: `Klinik ${id}`, active });
/**
 * The two clinics give their ids as a text and as a number on purpose, since a clinic accepts
 * both. The doctor's own id must be a text.
 */
const doctor = {
  id: '7',
  gender: '2',
  favorite: { status: true, search_type: '1' },
  name: 'dr. Ayu',
  entity: clinic('501', '1'),
  entitys: [clinic('501', '1'), clinic(502, '2')],
  schedule: { online: [entry], dayLimit: 30, offline: [] },
  specialist: [specialty],
  fee: 150000,
  status: '1',
};
/**
 * The patch is shallow: a nested object such as the schedule is replaced whole, and a value of
 * undefined stands for a key that is not there.
 */
const patched = (patch: Record<string, unknown>) => ({ ...doctor, ...patch });

const read = reading(DoctorModel.fromJson);

describe('DoctorModel.fromJson', () => {
  it('reads a whole doctor', () => {
    const model = read(doctor);
    expect(model).toBeInstanceOf(DoctorModel);
    // Compares only the fields named here, so the values that are checked and dropped, such as the
    // fee, need no mention.
    expect(model).toMatchObject({ id: 7, name: 'dr. Ayu', status: 1, entity: { id: 501, active: 1 } });
    expect(model.entitys?.map((c) => [c.id, c.active, c.name])).toEqual([
      [501, 1, 'Klinik 501'],
      [502, 2, 'Klinik 502'],
    ]);
    expect(model.schedule?.online?.[0]).toEqual(
      Object.assign(new ScheduleModelMode(), {
        id: 11,
        flag: 1,
        setDay: 'Senin, Rabu',
        timeStart: '08:00',
        timeEnd: '12:00',
      }),
    );
    expect(model.specialist).toEqual([
      Object.assign(new SpesialistModel(), { id: 3, name: 'Anak', description: 'Dokter anak' }),
    ]);
  });

  // The fee is not kept on the model, so its row can only show that digits in a text do not stop
  // the reading. Missing states become 0, while a missing clinic list stays null.
  it.each([
    ['no "status" gives 0', { status: undefined }, { status: 0 }],
    ['no "entitys" gives none', { entitys: undefined }, { entitys: null }],
    ['a fee as digits', { fee: '150000' }, { id: 7 }],
    ['a clinic id as a number', { entity: clinic(501, '1') }, { entity: { id: 501 } }],
    ['a clinic without "active" gives 0', { entity: { id: '9', name: 'K' } }, { entity: { active: 0 } }],
  ])('%s', (_what, patch, fields) => {
    expect(read(patched(patch))).toMatchObject(fields);
  });

  // The record named is the one whose reader found the fault. A favourite that is no object is
  // reported by DoctorModel, which holds the key, but a wrong status inside it by FavoriteDoctor.
  // The rows for the dropped fields, such as gender, fee and e-mail, show that these are still
  // checked.
  it.each([
    ['an id as a number', { id: 7 }, 'DoctorModel', 'id'],
    ['no "gender"', { gender: undefined }, 'DoctorModel', 'gender'],
    ['a gender as a number', { gender: 2 }, 'DoctorModel', 'gender'],
    ['a status as a number', { status: 1 }, 'DoctorModel', 'status'],
    ['no "specialist"', { specialist: undefined }, 'DoctorModel', 'specialist'],
    ['a specialty id as a number', { specialist: [{ ...specialty, id: 3 }] }, 'SpesialistModel', 'id'],
    ['a fee as other text', { fee: 'gratis' }, 'DoctorModel', 'fee'],
    ['a fee with a fraction', { fee: 1500.5 }, 'DoctorModel', 'fee'],
    ['an "active" as a number', { entitys: [clinic('1', 1)] }, 'HospitalModel', 'active'],
    ['a clinic without "id"', { entitys: [{ name: 'K' }] }, 'HospitalModel', 'id'],
    ['a favourite that is no object', { favorite: true }, 'DoctorModel', 'favorite'],
    ['a favourite status as text', { favorite: { status: 'true' } }, 'FavoriteDoctor', 'status'],
    ['an e-mail as a number', { email: 5 }, 'DoctorModel', 'email'],
    ['a schedule without "offline"', { schedule: { online: [] } }, 'ScheduleModel', 'offline'],
    [
      'a specialty schedule without "online"',
      { specialist: [{ ...specialty, schedule: { offline: [] } }] },
      'ScheduleModel',
      'online',
    ],
    [
      'an entry without "flag"',
      { schedule: { online: [{ id: '1' }], offline: [] } },
      'ScheduleModelMode',
      'flag',
    ],
    [
      'an entry without "id"',
      { schedule: { online: [], offline: [{ flag: 2 }] } },
      'ScheduleModelMode',
      'id',
    ],
  ])('fails on %s', (_what, patch, record, key) => {
    expect(failsAt(() => read(patched(patch)))).toEqual([record, key]);
  });

  // Of the states 1, 2 and 1 the first and third clinics remain. The result is a separate list
  // from entitys, and a doctor whose clinic list is null gives an empty list instead of failing.
  it('entityActive gives the active clinics in their order', () => {
    const model = read(patched({ entitys: [clinic('1', '1'), clinic('2', '2'), clinic('3', '1')] }));
    expect(model.entityActive().map((c) => c.id)).toEqual([1, 3]);
    expect(model.entityActive()).not.toBe(model.entitys);
    expect(new DoctorModel().entityActive()).toEqual([]);
  });
});

describe('SpesialistModel', () => {
  // Unlike models that leave unset keys out, this one writes null for them, and a null id becomes
  // the text "null".
  it('writes all three keys, the id as text, in order', () => {
    const noName = reading(SpesialistModel.fromJson)({ id: '4', description: 'Umum' });
    expect(JSON.stringify(noName.toJson())).toBe('{"id":"4","name":null,"description":"Umum"}');
    expect(JSON.stringify(new SpesialistModel().toJson())).toBe(
      '{"id":"null","name":null,"description":null}',
    );
  });

  // Only the id counts: a different name does not matter, and the same name under another id is
  // another specialty.
  it('is the same specialty as one with an equal id', () => {
    const a = Object.assign(new SpesialistModel(), { id: 4, name: 'Umum' });
    expect(a.equals(Object.assign(new SpesialistModel(), { id: 4 }))).toBe(true);
    expect(a.equals(Object.assign(new SpesialistModel(), { id: 5, name: 'Umum' }))).toBe(false);
  });
});

describe('HospitalModel.fromJson', () => {
  // The address is absent from the expected model because it is not kept, yet a zipcode given as a
  // number still fails the whole reading.
  it('reads id, name and active, and tests the texts it drops', () => {
    const read = reading(HospitalModel.fromJson);
    expect(read({ id: '501', name: 'K', address: 'Jl. A', active: '1' })).toEqual(
      Object.assign(new HospitalModel(), { id: 501, name: 'K', active: 1 }),
    );
    expect(failsAt(() => read({ id: '1', zipcode: 10310 }))).toEqual(['HospitalModel', 'zipcode']);
  });
});

describe('ResponseParameter.fromJson', () => {
  const read = reading(ResponseParameter.fromJson);
  // Builds the expected choice after the reader's conversions, so the id is already a number and
  // the name a text.
  const choice = (id: number, name: string | null) => Object.assign(new ParameterModel(), { id, name });

  // A choice is read leniently: its id may be a text or a number and becomes 0 when missing or
  // null, and a name of 12 or true becomes its text. "result" stays an unparsed JSON text, and
  // absent lists come out empty.
  it.each([
    [
      '{"status":true,"result":"[{\\"title\\":\\"ACLS\\"}]","data":[{"id":"2020","name":"2020"}],"degrees":[{"name":12}],"level":[{"id":3}]}',
      {
        status: true,
        result: '[{"title":"ACLS"}]',
        data: [choice(2020, '2020')],
        degrees: [choice(0, '12')],
        level: [choice(3, null)],
      },
    ],
    [
      '{"status":false,"message":"Gagal"}',
      { status: false, message: 'Gagal', result: null, data: [], degrees: [], level: [] },
    ],
    ['{"data":[{"id":null,"name":true}]}', { data: [choice(0, 'true')] }],
  ])('reads %s', (text, fields) => {
    expect(read(text)).toMatchObject(fields);
  });

  // A list item that is no object is reported by the outer record with its index, while a bad
  // field inside an item is reported by ParameterModel. The id "2.5" fails because a numeric text
  // must still be a whole number.
  it.each([
    ['{"result":[]}', 'ResponseParameter', 'result'],
    ['{"data":[{"id":"2.5"}]}', 'ParameterModel', 'id'],
    ['{"level":{"id":1}}', 'ResponseParameter', 'level'],
    ['{"degrees":[1]}', 'ResponseParameter', 'degrees[0]'],
  ])('fails on %s', (text, record, key) => {
    expect(failsAt(() => read(text))).toEqual([record, key]);
  });
});
