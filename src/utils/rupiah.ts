// Money is a whole number of Rupiah. Every screen shows an amount through `rupiah`: the currency
// format of the locale "id" without decimals, with the symbol "Rp. " or none.

let format: Intl.NumberFormat | undefined;

/**
 * To the nearest whole Rupiah, halves away from zero, as the currency format rounds a fraction
 * (1234.5 is 1235, -1234.5 is -1235); what rounds to zero is 0, never -0.
 */
export function wholeRupiah(value: number): number {
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return rounded === 0 ? 0 : rounded;
}

/**
 * An amount after `symbol` ("Rp. " or none): dots between the thousands, a fraction rounded by
 * `wholeRupiah`, none as 0. The first `Intl.NumberFormat` costs a long task at start-up (the home
 * page's fee is shown there), so safe integers are grouped here and only the rest goes through `Intl`.
 */
export function rupiah(value: number | null | undefined, symbol = ''): string {
  const whole = wholeRupiah(value ?? 0);
  if (Number.isSafeInteger(whole)) {
    const digits = String(Math.abs(whole)).replace(/\B(?=(\d{3})+$)/g, '.');
    return symbol + (whole < 0 ? `-${digits}` : digits);
  }
  format ??= new Intl.NumberFormat('id', { maximumFractionDigits: 0, minimumFractionDigits: 0 });
  return symbol + format.format(whole);
}
