import * as decimal from '@/platform/decimal';

/** A figure as the back end sends it: a number, a numeric text, or nothing yet. */
export type Figure = number | string | null | undefined;

export type TileUnit = 'plim' | 'TL';

/**
 * The figure a wallet tile shows: the exchange rate as it comes, points as
 * they come, or lira as points times the rate; missing parts count as 0.
 * Worked on decimal digits and rounded half up to two places, written plainly
 * (250, 12.5, 0.05): binary doubles would lose kuruş (1.005, 7 × 0.145).
 */
export function tileFigure({ value, exchange, unit, rate }: { value: Figure; exchange: Figure; unit: TileUnit; rate?: boolean }): string {
  const figure = rate || unit === 'plim' ? decimal.sum(value) : decimal.multiply(value, exchange);
  return decimal.roundHalfUp(figure, 2);
}
