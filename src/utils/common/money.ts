// Every amount of money the app shows is written by these two: "%.2f" or the shortest decimal.

/** Two decimals of an integer count of hundredths, with the sign in front. */
function hundredthsText(hundredths: bigint, negative: boolean): string {
  const digits = hundredths.toString().padStart(3, '0');
  return `${negative ? '-' : ''}${digits.slice(0, -2)}.${digits.slice(-2)}`;
}

/**
 * printf's "%.2f": exactly two decimals, no grouping, "-" for negatives (also "-0.00"). Rounds
 * the number's exact binary value to nearest, an exact tie to the even hundredth.
 */
export function formatCash(amount: number): string {
  if (Number.isNaN(amount)) return 'nan';
  if (!Number.isFinite(amount)) return amount < 0 ? '-inf' : 'inf';
  const negative = amount < 0 || Object.is(amount, -0);
  const magnitude = Math.abs(amount);
  if (magnitude >= 1e21) return hundredthsText(BigInt(magnitude) * 100n, negative);
  // An exact tie at the third decimal is an odd number of eighths: k/8 = 12.5k hundredths.
  const eighths = magnitude * 8;
  if (Number.isInteger(eighths) && eighths % 2 === 1 && Number.isSafeInteger(magnitude * 100 * 2)) {
    const low = Math.floor(magnitude * 100);
    return hundredthsText(BigInt(low % 2 === 0 ? low : low + 1), negative);
  }
  // toFixed rounds the exact value to nearest; only exact ties differ from printf, handled above
  const fixed = magnitude.toFixed(2);
  return `${negative ? '-' : ''}${fixed}`;
}

/**
 * An amount in yuan as whole cents, rounded as `formatCash` shows it, so what is compared is what
 * the user sees (15.299999999999999 and 15.3 are both 1530). Null when the amount is not a finite
 * number or its cents are beyond exact integers.
 */
export function toCents(amount: number): number | null {
  if (!Number.isFinite(amount)) return null;
  const cents = Number(formatCash(amount).replace('.', ''));
  if (!Number.isSafeInteger(cents)) return null;
  // "-0.00" is no cent either way
  return cents === 0 ? 0 : cents;
}

/**
 * A number's shortest decimal text with at least one digit after the point: 10 as "10.0", 9.9 as
 * "9.9", never rounded to a fixed count of places.
 */
export function doubleText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? value.toFixed(1) : String(value);
}
