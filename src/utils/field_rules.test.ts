/*
 * Runs tables of typed input through the e-mail, password and phone rules, where a null result
 * means no error and the submitted flag matters only for an empty field.
 */
import { emailError, maskPhone, passwordError, unmaskPhone } from './field_rules';

describe('field rules', () => {
  it.each([
    ['', false, null],
    ['', true, 'Alamat email harus diisi'],
    ['d', false, 'Alamat email harus sesuai'],
    ['dokter@kalmora.test', true, null],
    [' Dokter@Kalmora.Test ', false, null],
    ['dokter@kalmora', false, 'Alamat email harus sesuai'],
  ])('e-mail %j (submitted %s) gives %j', (email, submitted, error) => {
    expect(emailError(email, submitted)).toBe(error);
  });

  it.each([
    ['', false, null],
    ['', true, 'Password harus diisi'],
    ['abc12', false, 'Password harus lebih 8 karakter.'],
    ['abcdefgh', false, 'Password harus kombinasi huruf dan angka'],
    ['ABCDEFG1', false, 'Password harus kombinasi huruf dan angka'],
    ['abcdefg1', false, null],
  ])('password %j (submitted %s) gives %j', (password, submitted, error) => {
    // The length check comes first, so "abc12" (5 characters) fails on length, while "abcdefg1"
    // with exactly 8 passes.
    expect(passwordError(password, submitted)).toBe(error);
  });

  it.each([
    ['0812', '0812'],
    ['08123', '0812-3'],
    ['0812-3456-7890', '0812-3456-7890'],
    ['08a12 34', '0812-34'],
    ['08123456789012345678', '0812-3456-7890-1234'],
  ])('masks %j as %j, and requests send digits only', (typed, shown) => {
    // The mask stops once the digits run out, so "0812" gets no trailing dash, and 20 digits are
    // cut to 16.
    expect(maskPhone(typed)).toBe(shown);
    expect(unmaskPhone(shown)).toBe(shown.replace(/-/g, ''));
  });
});
