import * as R from '../codec/read';

/**
 * An identity number (16 digits, beyond safe integers, so held as a bigint): none when absent,
 * null or the text "null"; otherwise an integer from its text form.
 */
export const identityNumber: R.Rule<bigint | null> = R.rule('identity number', (value) =>
  value === undefined || value === null || value === 'null' ? null : R.bigIntTextForm.read(value),
);
