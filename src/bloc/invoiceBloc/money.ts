// Whole-Rupiah arithmetic of the bill.

/** A typed amount: digits only, an empty field is 0; anything else is null (a field error). */
export function parseRupiah(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  if (!/^\d{1,15}$/.test(trimmed)) return null;
  return Number(trimmed);
}

/** The exact decimal a number is written as: digits over a power of ten. */
function decimalOf(rate: number): { digits: bigint; scale: number } {
  const [mantissa, exponentText] = String(rate).toLowerCase().split('e');
  const exponent = exponentText ? Number(exponentText) : 0;
  const negative = mantissa.startsWith('-');
  const [whole, fraction = ''] = mantissa.replace('-', '').split('.');
  let digits = BigInt(whole + fraction);
  let scale = fraction.length - exponent;
  if (scale < 0) {
    digits *= 10n ** BigInt(-scale);
    scale = 0;
  }
  return { digits: negative ? -digits : digits, scale };
}

/** `amount` times `rate`, cut toward zero to whole Rupiah, without floating-point loss. */
export function taxOf(amount: number, rate: number): number {
  if (!Number.isFinite(rate) || !Number.isFinite(amount)) return 0;
  const { digits, scale } = decimalOf(rate);
  // BigInt division truncates toward zero.
  return Number((BigInt(Math.trunc(amount)) * digits) / 10n ** BigInt(scale));
}
