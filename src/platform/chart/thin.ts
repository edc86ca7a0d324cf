export type ChartPoint = { x: number; y: number };

/**
 * Thins a series to about two points per pixel column: for each column the
 * lowest and the highest point, in their own order, plus the first and the
 * last point of the series. The drawn line looks the same, and 5 000
 * statement rows cost a few hundred path points instead of 5 000.
 *
 * Points that are not finite are left out; x must not decrease.
 */
export function thin(points: readonly ChartPoint[], columns: number): ChartPoint[] {
  const finite = points.filter((p) => Number.isFinite(p.x) && Number.isFinite(p.y));
  const width = Math.max(1, Math.floor(columns));
  if (finite.length <= width * 2) return finite;
  const x0 = finite[0]!.x;
  const span = finite[finite.length - 1]!.x - x0;
  const out: ChartPoint[] = [];
  let column = -1;
  let low: ChartPoint | undefined;
  let high: ChartPoint | undefined;
  let lowAt = 0;
  let highAt = 0;
  const flush = () => {
    if (!low || !high) return;
    if (low === high) out.push(low);
    else if (lowAt < highAt) out.push(low, high);
    else out.push(high, low);
  };
  finite.forEach((point, i) => {
    const c = span > 0 ? Math.min(width - 1, Math.floor(((point.x - x0) / span) * width)) : Math.floor((i / finite.length) * width);
    if (c !== column) {
      flush();
      column = c;
      low = high = point;
      lowAt = highAt = i;
      return;
    }
    if (point.y < low!.y) {
      low = point;
      lowAt = i;
    }
    if (point.y > high!.y) {
      high = point;
      highAt = i;
    }
  });
  flush();
  const first = finite[0]!;
  const last = finite[finite.length - 1]!;
  if (out[0] !== first) out.unshift(first);
  if (out[out.length - 1] !== last) out.push(last);
  return out;
}

export type Scaled = { x: number; y: number };

/**
 * Maps points into a box of `width` × `height`, y growing upwards. A flat or
 * single-point series sits on the middle line; nothing turns into NaN.
 * `fromZero` starts the value axis at 0.
 */
export function scale(
  points: readonly ChartPoint[],
  width: number,
  height: number,
  inset = 2,
  fromZero = false,
  /** Values the value axis must take in as well (its ticks, for one). */
  spanned: readonly number[] = [],
): Scaled[] {
  if (points.length === 0) return [];
  const xs = points.map((p) => p.x);
  // With `fromZero` the value axis takes in 0, so a series above (or below) it keeps its distance to 0.
  const ys = [...(fromZero ? [0] : []), ...spanned, ...points.map((p) => p.y)];
  const [xMin, xMax] = [Math.min(...xs), Math.max(...xs)];
  const [yMin, yMax] = [Math.min(...ys), Math.max(...ys)];
  const innerW = Math.max(0, width - inset * 2);
  const innerH = Math.max(0, height - inset * 2);
  return points.map((p) => ({
    x: inset + (xMax > xMin ? ((p.x - xMin) / (xMax - xMin)) * innerW : innerW / 2),
    y: inset + (yMax > yMin ? (1 - (p.y - yMin) / (yMax - yMin)) * innerH : innerH / 2),
  }));
}

/**
 * Round values for a value axis from `low` to `high`: steps of 1, 2 or 5
 * times a power of ten, about four of them, the first tick at or below
 * `low` and the last at or above `high`.
 */
export function valueTicks(low: number, high: number, intervals = 4): number[] {
  if (!Number.isFinite(low) || !Number.isFinite(high)) return [];
  if (high === low) return [low];
  const rough = (high - low) / intervals;
  const power = 10 ** Math.floor(Math.log10(rough));
  const step = [1, 2, 5, 10].map((m) => m * power).find((s) => s >= rough) ?? 10 * power;
  const first = Math.floor(low / step) * step;
  const ticks: number[] = [];
  for (let value = first; value < high + step; value += step) {
    // Rounded to the step's own precision, so that 0.1 + 0.2 reads as 0.3.
    ticks.push(Number(value.toPrecision(12)));
    if (value >= high) break;
  }
  return ticks;
}
