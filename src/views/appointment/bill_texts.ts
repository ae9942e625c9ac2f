// Texts of the bill and record forms that the catalogue does not have, in the text language.
import { currentTextLanguage } from '../../generated/intl/messages_all';

const english = () => (currentTextLanguage() ?? 'id').startsWith('en');

/** The question on leaving the bill form. */
export const leaveBillText = () =>
  english() ? 'Leave this bill without saving?' : 'Tinggalkan tagihan ini tanpa menyimpan?';

/** The question on leaving a changed medical record form. */
export const leaveRecordText = () =>
  english() ? 'Leave this medical record without saving?' : 'Tinggalkan rekam medis ini tanpa menyimpan?';

/** A money field holding anything but digits. */
export const digitsOnlyText = () => (english() ? 'Digits only (0-9)' : 'Hanya angka (0-9)');
