import { Big } from 'big.js';

/**
 * Lira and rates as exact decimals. Doubles lose kuruş (1.005 is stored as
 * 1.00499…, and 7 × 0.145 comes out as 1.0149…), so amounts are multiplied
 * and rounded on their decimal digits with big.js instead.
 *
 * An amount arrives as a number, a numeric text, or not at all; anything
 * that is not a finite decimal counts as 0.
 */
export type Amount = number | string | null | undefined;

function toBig(value: Amount): Big {
  if (value === null || value === undefined) return new Big(0);
  if (typeof value === 'number' && !Number.isFinite(value)) return new Big(0);
  try {
    return new Big(typeof value === 'string' ? value.trim() : value);
  } catch {
    return new Big(0);
  }
}

// Plain notation, never exponent form, without trailing zeros.
function plain(value: Big): string {
  const text = value.toFixed();
  return text === '-0' ? '0' : text;
}

/** The exact product of two amounts, as a plain decimal text. */
export function multiply(a: Amount, b: Amount): string {
  return plain(toBig(a).times(toBig(b)));
}

/** The exact sum of the amounts. */
export function sum(...values: Amount[]): string {
  return plain(values.reduce<Big>((total, value) => total.plus(toBig(value)), new Big(0)));
}

/**
 * Rounds to `places` decimal digits, a half going away from zero (0.125 →
 * 0.13), and writes the result plainly: 250, 12.5, 0.05.
 */
export function roundHalfUp(value: Amount, places = 2): string {
  return plain(toBig(value).round(places, Big.roundHalfUp));
}

/** -1, 0 or 1 as `a` is below, equal to or above `b`. */
export function compare(a: Amount, b: Amount): -1 | 0 | 1 {
  return toBig(a).cmp(toBig(b)) as -1 | 0 | 1;
}
