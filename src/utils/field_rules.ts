// Field rules shared by the forms. The error rules give an error text or null.

/** A required text is empty when it holds nothing but blanks, or nothing at all. */
export const blank = (text: string | null | undefined): boolean => (text ?? '').trim() === '';

/** The e-mail validator's pattern, tested on the trimmed, lower-cased text. */
const EMAIL_PATTERN = /^([0-9a-zA-Z]([-.+\w]*[0-9a-zA-Z])*@([0-9a-zA-Z][-\w]*[0-9a-zA-Z]\.)+[a-zA-Z]{2,9})$/;
const LETTER_AND_DIGIT = /^(?=.*?[a-z])(?=.*?[0-9])/;

export function emailError(email: string, submitted: boolean): string | null {
  if (email !== '')
    return EMAIL_PATTERN.test(email.trim().toLowerCase()) ? null : 'Alamat email harus sesuai';
  return submitted ? 'Alamat email harus diisi' : null;
}

export function passwordError(password: string, submitted: boolean): string | null {
  if (password !== '') {
    if (password.length < 8) return 'Password harus lebih 8 karakter.';
    if (!LETTER_AND_DIGIT.test(password)) return 'Password harus kombinasi huruf dan angka';
    return null;
  }
  return submitted ? 'Password harus diisi' : null;
}

/** The new-password rule of the change-password form, with its catalogued texts. */
export function newPasswordError(
  password: string,
  submitted: boolean,
  texts: { passwordMushEightCharacter: string; passwordMustLetterNumber: string; passwordMustFill: string },
): string | null {
  if (password !== '' && password.length < 8) return texts.passwordMushEightCharacter;
  if (password !== '' && !LETTER_AND_DIGIT.test(password)) return texts.passwordMustLetterNumber;
  if (password === '' && submitted) return texts.passwordMustFill;
  return null;
}

/** The phone input mask: each "#" one digit. */
export const PHONE_MASK = '####-####-####-####';

/** Formats typed text through the mask: digits only, the dashes put in as the mask has them. */
export function maskPhone(text: string, mask: string = PHONE_MASK): string {
  const digits = text.replace(/[^0-9]/g, '');
  let out = '';
  let next = 0;
  for (const slot of mask) {
    if (next >= digits.length) break;
    if (slot === '#') out += digits[next++];
    else out += slot;
  }
  return out;
}

/** What requests send: the number stripped of the mask, digits only. */
export function unmaskPhone(text: string): string {
  return text.replace(/[^0-9]/g, '');
}
