/*
 * Checks the sign-in answer and the stored copy of the user. The first group covers which fields
 * may be absent, which get a default and which value kinds are refused; the second writes a user
 * with toJson and reads the text back through the same AuthModel.fromJson that parses server data.
 * Both directions therefore have to agree on the key names.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonObject } from '../codec/json';
import { ReadError } from '../codec/read';
import { AuthModel } from './auth_model';
import { ContactModel } from './contact_model';
import { ResponseAuth } from './response_auth';

const read = (text: string) => ResponseAuth.fromJson(parseJsonObject(text));

/**
 * The id is left out so that each case can add it in its own form: the number 7 in one, the text
 * '17' in another.
 */
const user = {
  username: 'dr.ayu',
  firstname: 'Ayu',
  lastname: 'Pratiwi',
  phone: '081234567890',
  email: 'dokter@kalmora.test',
  photo: 'https://x/p.png',
  affiliate_code: 'AYU7',
};

describe('ResponseAuth.fromJson', () => {
  it('reads a sign-in answer', () => {
    const answer = read(
      `{"status":true,"message":"ok","token":"t","isnew":true,"contact":{"whatsapp":"https://wa.me/62"},"data":${JSON.stringify({ ...user, id: 7 })}}`,
    );
    expect(answer).toEqual(
      Object.assign(new ResponseAuth(), {
        status: true,
        message: 'ok',
        token: 't',
        isnew: true,
        contact: Object.assign(new ContactModel(), { whatsapp: 'https://wa.me/62' }),
        data: Object.assign(new AuthModel(), { ...user, id: 7 }),
      }),
    );
  });

  // A null isnew counts as absent and becomes false, while a missing status stays null. The user's
  // id may come as "17" or 17 and is the number 17 either way.
  it.each([
    ['{"status":false,"message":"Salah"}', { status: false, message: 'Salah', isnew: false }],
    ['{"isnew":null}', { status: null, isnew: false }],
    ['{}', { status: null, message: null, token: null, contact: null, data: null, isnew: false }],
    ['{"data":{"id":"17"}}', { data: Object.assign(new AuthModel(), { id: 17 }) }],
    ['{"data":{"id":17}}', { data: Object.assign(new AuthModel(), { id: 17 }) }],
  ])('reads %s', (text, fields) => {
    expect(read(text)).toMatchObject(fields);
  });

  // Booleans are not converted from 1 or "true", and a user without an id is refused although its
  // other fields may be missing.
  it.each([
    ['{"contact":"0812"}', 'contact'],
    ['{"status":1}', 'status'],
    ['{"status":"true"}', 'status'],
    ['{"isnew":"false"}', 'isnew'],
    ['{"data":{"username":"x"}}', 'id'],
    ['{"data":{"id":17.5}}', 'id'],
    ['{"data":{"id":"17a"}}', 'id'],
    ['{"token":12}', 'token'],
  ])('fails on %s at "%s"', (text, key) => {
    expect(() => read(text)).toThrow(ReadError);
    // The toThrow check above has to come first: if read returned normally, the catch block would
    // not run and the key would go unchecked.
    try {
      read(text);
    } catch (error) {
      expect((error as ReadError).key).toBe(key);
    }
  });
});

describe('AuthModel.toJson', () => {
  it('writes the stored copy in its key order, without the affiliate code, and reads it back', () => {
    const model = AuthModel.fromJson(parseJsonObject(JSON.stringify({ ...user, id: '17', photo: null })));
    const text = JSON.stringify(model.toJson());
    // Comparing the text, not the parsed object, is what pins the key order; the id sent as '17'
    // is written as a number.
    expect(text).toBe(
      '{"id":17,"username":"dr.ayu","email":"dokter@kalmora.test","photo":null,"firstname":"Ayu","lastname":"Pratiwi","phone":"081234567890"}',
    );
    const restored = AuthModel.fromJson(parseJsonObject(text));
    expect(restored).toEqual(
      Object.assign(new AuthModel(), { ...user, id: 17, photo: null, affiliate_code: null }),
    );
  });
});
