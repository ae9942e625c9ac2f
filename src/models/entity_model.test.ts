/*
 * Checks how clinic answers become `EntityModel` objects and which ones are refused. One valid
 * clinic is the base; the table rows of the first group replace top-level keys in it before `read`
 * sends the result through JSON text and the parser. A readable row is compared with expected
 * fields, while an unreadable one must throw a `ReadError` naming the key at fault. The second
 * group wraps the same clinic in the two answer types, one holding a list and one a single clinic.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonObject } from '../codec/json';
import { ReadError } from '../codec/read';
import { AuthModel } from './auth_model';
import { EntityLocation, EntityModel, EntityTrans } from './entity_model';
import { ProvinceData } from './province_data';
import { ResponseEntity } from './response_entity';
import { ResponseSearchEntity } from './response_search_entity';

/**
 * Going through JSON text matters for the tables below: `JSON.stringify` drops a key whose value
 * is undefined, so `{ active: undefined }` tests an absent key, while `{ active: null }` tests an
 * explicit null.
 */
const read = (json: object) => EntityModel.fromJson(parseJsonObject(JSON.stringify(json)));
const region = (id: number, name: string) => Object.assign(new ProvinceData(), { id, name });

/**
 * The ids are texts here except the owner's, which is a number. "balance" and the two notes are
 * checked on reading but have no field in the model, so the expected object below lacks them.
 */
const clinic = {
  id: '501',
  balance: '0',
  name: 'Klinik Sehat Menteng',
  description: 'Klinik umum',
  logo: 'https://x/l.png',
  account: { id: 7, firstname: 'Ayu' },
  trans: {
    trans_sequence: '5',
    trans_month: '1',
    trans_format: 'T{year}{month}{seq}',
    note_invoice: 'n',
    note_receipt: 'r',
  },
  active: '1',
  location: {
    address: 'Jl. Teuku Umar 10',
    zipcode: '10310',
    latitude: '-6.1966',
    longitude: '106.8328',
    village: { id: '3171061001', name: 'Menteng' },
    country: { id: '317106', name: 'Menteng' },
    province: { id: '31', name: 'DKI Jakarta' },
    regency: { id: '3171', name: 'Jakarta Pusat' },
  },
};

describe('EntityModel.fromJson', () => {
  // "trans_month" is missing from the expected numbering because "1" reads as 1, which is already
  // the default of a new `EntityTrans`.
  it('reads a clinic with its owner, numbering settings and location', () => {
    const model = read(clinic);
    expect(model).toEqual(
      Object.assign(new EntityModel(), {
        id: 501,
        active: 1,
        account: Object.assign(new AuthModel(), { id: 7, firstname: 'Ayu' }),
        name: 'Klinik Sehat Menteng',
        description: 'Klinik umum',
        logo: 'https://x/l.png',
        trans: Object.assign(new EntityTrans(), {
          trans_sequence: '5',
          trans_format: 'T{year}{month}{seq}',
        }),
        location: Object.assign(new EntityLocation(), {
          address: 'Jl. Teuku Umar 10',
          zipcode: '10310',
          latitude: -6.1966,
          longitude: 106.8328,
          village: region(3171061001, 'Menteng'),
          country: region(317106, 'Menteng'),
          province: region(31, 'DKI Jakarta'),
          regency: region(3171, 'Jakarta Pusat'),
        }),
      }),
    );
    // `toEqual` ignores classes, so a plain object with the same fields would pass above; this
    // line pins the class itself.
    expect(model.location).toBeInstanceOf(EntityLocation);
  });

  // The spread is shallow: a row with `location: { latitude: '-6' }` replaces the whole location,
  // so its address and regions are absent too. The "balance" row can only check that reading
  // succeeds, since the value isn't kept.
  it.each([
    ['"id" as a number', { id: 501 }, { id: 501 }],
    ['no "active"', { active: undefined }, { active: 0 }],
    ['"active" null', { active: null }, { active: 0 }],
    ['"balance" as a number', { balance: 12 }, { id: 501 }],
    [
      'no owner, no village and no district',
      { account: null, location: { ...clinic.location, village: null, country: undefined } },
      { account: null },
    ],
    ['a whole-number latitude text', { location: { latitude: '-6' } }, { location: { latitude: -6 } }],
  ])('reads %s', (_case, change, expected) => {
    expect(read({ ...clinic, ...change })).toMatchObject(expected);
  });

  // Only the text "2" gives 2. Absent, null and other texts such as "0" or "3" fall back to 1, but
  // a number isn't tolerated and is among the failures below.
  it.each([
    ['1', 1],
    ['2', 2],
    [undefined, 1],
    [null, 1],
    ['0', 1],
    ['3', 1],
  ])('keeps "trans_month" %j as month style %d', (month, style) => {
    expect(read({ ...clinic, trans: { ...clinic.trans, trans_month: month } }).trans.trans_month).toBe(style);
  });

  it('reads an absent village and district as none', () => {
    const location = read({ ...clinic, location: { province: clinic.location.province } }).location;
    expect([location.village, location.country, location.latitude]).toEqual([null, null, null]);
  });

  // The key expected is the innermost one: a bad latitude is reported as "latitude", not
  // "location". Texts must be whole numbers in form, so "106,8" with a comma fails.
  it.each([
    ['no "id"', { id: undefined }, 'id'],
    ['no "balance"', { balance: undefined }, 'balance'],
    ['"balance" as a text of no number', { balance: 'Rp 0' }, 'balance'],
    ['"active" as a number', { active: 1 }, 'active'],
    ['no "trans"', { trans: undefined }, 'trans'],
    ['no "location"', { location: null }, 'location'],
    ['"latitude" as a number', { location: { latitude: -6.2 } }, 'latitude'],
    ['"longitude" as a text of no number', { location: { longitude: '106,8' } }, 'longitude'],
    ['"trans_month" as a number', { trans: { trans_month: 1 } }, 'trans_month'],
    ['"note_receipt" as an object', { trans: { note_receipt: {} } }, 'note_receipt'],
    ['a region id as a number', { location: { province: { id: 31 } } }, 'id'],
    ['an owner without id', { account: { firstname: 'x' } }, 'id'],
  ])('fails on %s', (_case, change, key) => {
    // `toThrow` checks either a class or a message, so the read runs twice. The quotes around the
    // key keep a short one like "id" from matching inside a longer word.
    expect(() => read({ ...clinic, ...change })).toThrow(ReadError);
    expect(() => read({ ...clinic, ...change })).toThrow(`"${key}"`);
  });

  it('makes a new clinic with every field none but an empty location and numbering', () => {
    const made = new EntityModel();
    expect(made).toEqual(
      Object.assign(new EntityModel(), { trans: new EntityTrans(), location: new EntityLocation() }),
    );
    // The object above is built by the same constructors, so the null defaults are spelled out
    // here as literal values.
    expect([made.id, made.active, made.name, made.location.province, made.trans.trans_format]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
  });
});

describe('clinic answers', () => {
  const list = (text: string) => ResponseEntity.fromJson(parseJsonObject(text));
  const one = (text: string) => ResponseSearchEntity.fromJson(parseJsonObject(text));
  const text = JSON.stringify(clinic);

  // An empty list is a valid answer and stays an empty array. A single-clinic answer may come
  // without "data", as the refused search with its message shows.
  it('reads the clinic list and one found clinic', () => {
    expect(list(`{"status":true,"message":"ok","data":[${text}]}`).data?.map((c) => c.id)).toEqual([501]);
    expect(list('{"status":true,"data":[]}').data).toEqual([]);
    expect(one(`{"status":true,"data":${text}}`).data?.name).toBe('Klinik Sehat Menteng');
    expect(one('{"status":false,"message":"Tidak ditemukan"}')).toEqual(
      Object.assign(new ResponseSearchEntity(), { status: false, message: 'Tidak ditemukan' }),
    );
  });

  // The calls are wrapped in functions so that the error is thrown inside `expect`, which runs
  // each of them twice.
  it.each([
    ['a clinic list without "data"', () => list('{"status":true}'), 'data'],
    ['a clinic list whose "data" is null', () => list('{"status":true,"data":null}'), 'data'],
    ['a clinic list whose "data" is an object', () => list(`{"status":true,"data":${text}}`), 'data'],
    ['a found clinic that is a list', () => one('{"data":[]}'), 'data'],
  ])('fail on %s', (_case, call, key) => {
    expect(call).toThrow(ReadError);
    expect(call).toThrow(`"${key}"`);
  });
});
