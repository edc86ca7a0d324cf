/*
 * Tests the chart from its pure steps up to the rendered result. Raw points go through `thin`,
 * then `scale`, with `valueTicks` supplying the axis, and each function is checked alone with
 * plain numbers. The last group renders `LineChart` and reads the props of the `react-native-svg`
 * elements it produced, so coordinates are compared as data and no pixels are involved. Edge
 * series (empty, one point, flat, negative) recur at both levels, because dividing by a zero range
 * is where NaN could arise.
 */
import { render, screen } from '@testing-library/react-native';
import { Circle, Path, Text as SvgText } from 'react-native-svg';
import { colors } from '@/theme';
import { Fonts } from '@/utils';

import { LineChart } from './index';
import { scale, thin, valueTicks, type ChartPoint } from './thin';

/**
 * Uses each value's index as its x, so x rises by 1 from 0 and meets the rule of `thin` that x
 * must not decrease.
 */
const series = (ys: number[]): ChartPoint[] => ys.map((y, x) => ({ x, y }));

describe('thinning', () => {
  it('keeps about two points per pixel column and every extreme', () => {
    // A sine wave on a rising slope gives many local peaks and dips. 5000 points are well over the
    // 600 that `thin` passes through untouched at 300 columns, so the column logic really runs.
    const ys = Array.from({ length: 5000 }, (_, i) => Math.round(Math.sin(i / 40) * 1000 + i));
    // Index 2345 lands in column floor(2345 / 4999 × 300) = 140, among some 16 neighbours. It
    // survives only because the lowest point of each column is kept.
    ys[2345] = -99999; // one deep dip must survive
    const points = series(ys);
    const thinned = thin(points, 300);
    // 300 columns give at most a low and a high each, 600 points, and the series' own first and
    // last may be added on top: 602.
    expect(thinned.length).toBeLessThanOrEqual(2 * 300 + 2);
    expect(thinned.length).toBeGreaterThan(300);
    // `toBe` compares identity: `thin` hands back the caller's own point objects, not copies.
    expect(thinned[0]).toBe(points[0]);
    expect(thinned[thinned.length - 1]).toBe(points[4999]);
    expect(Math.min(...thinned.map((p) => p.y))).toBe(-99999);
    expect(Math.max(...thinned.map((p) => p.y))).toBe(Math.max(...ys));
    // still in x order
    expect(thinned.map((p) => p.x)).toEqual([...thinned.map((p) => p.x)].sort((a, b) => a - b));
  });

  it('leaves a short series alone and drops values that are not numbers', () => {
    expect(thin(series([1, 2, 3]), 300)).toEqual(series([1, 2, 3]));
    // Non-finite points are filtered before the length check, so even a series too short to thin
    // loses them.
    expect(thin([{ x: 0, y: 1 }, { x: 1, y: Number.NaN }, { x: 2, y: Infinity }, { x: 3, y: 2 }], 300)).toEqual([
      { x: 0, y: 1 },
      { x: 3, y: 2 },
    ]);
  });
});

describe('scaling into the box', () => {
  it.each([
    ['one point', [5]],
    ['all zeros', [0, 0, 0, 0]],
    ['a negative running balance', [-50, -120, -80]],
    ['no points', []],
  ])('never gives NaN for %s, with the value axis from 0 or not', (_case, ys) => {
    // A single 5 takes both branches of `scale`: without zero the range is empty and y is the
    // middle, 2 + 96 / 2 = 50; with zero the range is 0 to 5 and y is the top inset, 2.
    for (const fromZero of [false, true]) {
      const scaled = scale(series(ys), 200, 100, 2, fromZero);
      // For the empty series this is the only check that runs, as the loop below has nothing to
      // visit.
      expect(scaled).toHaveLength(ys.length);
      for (const p of scaled) {
        expect(Number.isFinite(p.x) && Number.isFinite(p.y)).toBe(true);
        expect(p.y).toBeGreaterThanOrEqual(0);
        expect(p.y).toBeLessThanOrEqual(100);
      }
    }
    // Here the defaults apply, an inset of 2 and no forced zero, and x is held to the box as well.
    const scaled = scale(series(ys), 200, 100);
    expect(scaled).toHaveLength(ys.length);
    for (const p of scaled) {
      expect(Number.isFinite(p.x) && Number.isFinite(p.y)).toBe(true);
      expect(p.x).toBeGreaterThanOrEqual(0);
      expect(p.x).toBeLessThanOrEqual(200);
      expect(p.y).toBeGreaterThanOrEqual(0);
      expect(p.y).toBeLessThanOrEqual(100);
    }
  });

  it('with the axis from 0, a series above 0 keeps its distance to the bottom line', () => {
    // Inset 0 keeps the numbers round. The range becomes 0 to 200, so 200 maps to the top, 0, and
    // 100 to (1 - 100 / 200) × 100 = 50. Without the zero, 100 would lie on the bottom line.
    const [low, high] = scale(series([100, 200]), 200, 100, 0, true);
    expect(high!.y).toBe(0);
    expect(low!.y).toBe(50);
    // 0 already lies between -100 and 100, so taking it in changes nothing and the lowest value
    // stays at the bottom.
    const [below] = scale(series([-100, 100]), 200, 100, 0, true);
    expect(below!.y).toBe(100);
  });

  it('puts higher values higher up, negatives included', () => {
    // SVG's y grows downwards, so the larger y is the lower point: -50 maps to 2, -80 to about 43
    // and -120 to 98.
    const [a, b, c] = scale(series([-50, -120, -80]), 200, 100);
    expect(b!.y).toBeGreaterThan(c!.y);
    expect(c!.y).toBeGreaterThan(a!.y);
  });
});

describe('value axis ticks', () => {
  // The step is the first of 1, 2, 5 or 10 times a power of ten that reaches a quarter of the
  // range. For 0 to 250 that quarter is 62.5, so the step is 100 and the ticks stop at 300, the
  // first one at or above 250. For -120 to 0 it is 30, so the step is 50 and the first tick rounds
  // down to -150. Equal ends skip all this and give one tick.
  it.each<[string, number, number, number[]]>([
    ['from 0 to 250', 0, 250, [0, 100, 200, 300]],
    ['from 0 to an exact step', 0, 400, [0, 100, 200, 300, 400]],
    ['small values', 0, 7, [0, 2, 4, 6, 8]],
    ['a running balance of 2450', 0, 2450, [0, 1000, 2000, 3000]],
    ['below 0', -120, 0, [-150, -100, -50, 0]],
    ['all zeros', 0, 0, [0]],
  ])('%s', (_case, low, high, ticks) => {
    expect(valueTicks(low, high)).toEqual(ticks);
  });
});

describe('the chart', () => {
  it('with an axis colour, labels the value axis from 0 to above the highest value, the line inside it', () => {
    render(<LineChart points={series([100, 250, 120])} width={300} height={200} fromZero axisColor={colors.white} />);
    const labels = screen.UNSAFE_getAllByType(SvgText);
    expect(labels.map((label) => label.props.children)).toEqual(['0', '100', '200', '300']);
    expect(labels.every((label) => label.props.fill === colors.white)).toBe(true);
    const ys = labels.map((label) => Number(label.props.y));
    // 0 at the bottom, each tick above the one before
    expect(ys).toEqual([...ys].sort((a, b) => b - a));
    const d: string = screen.UNSAFE_getByType(Path).props.d;
    // With three points the monotone curve is one M followed by C commands, so this pattern picks
    // up the starting x. That is the leftmost one, since x does not decrease.
    const xs = [...d.matchAll(/[ML]([\d.]+),/g)].map((m) => Number(m[1]));
    // Labels are anchored at their end, so their x is their right edge: 40 - 6 = 34. The line
    // starts at 40 + 8 = 48.
    const axisRight = Math.max(...labels.map((label) => Number(label.props.x)));
    expect(Math.min(...xs)).toBeGreaterThan(axisRight);
  });

  it.each([
    ['from 0', [100, 250, 120], true],
    ['a negative balance', [-40, -120, -75], false],
  ])('value labels (%s) stand whole inside the drawing, in the app\'s face', (_case, ys, fromZero) => {
    // The labelled inset is 8, so ticks run from y 8 to 112 and baselines sit about 3.3 lower. The
    // top label then reaches up to about 3.3 and the bottom one down to about 118.3, both within
    // 120.
    const height = 120;
    render(<LineChart points={series(ys)} width={300} height={height} fromZero={fromZero} axisColor={colors.white} />);
    for (const label of screen.UNSAFE_getAllByType(SvgText)) {
      const { y, fontSize, fontFamily } = label.props as { y: number; fontSize: number; fontFamily?: string };
      expect(fontFamily).toBe(Fonts.GilroyRegular);
      // A label's glyphs reach about 0.8 of its size above the baseline and 0.3 below.
      expect(y - fontSize * 0.8).toBeGreaterThanOrEqual(0);
      expect(y + fontSize * 0.3).toBeLessThanOrEqual(height);
    }
  });

  it('without an axis colour, draws no labels', () => {
    render(<LineChart points={series([1, 2])} width={200} height={80} />);
    // The `queryAll` form returns an empty list where `getAll` would throw, which is what an
    // absence check needs.
    expect(screen.UNSAFE_queryAllByType(SvgText)).toHaveLength(0);
  });

  it('draws one path for a series, without NaN, from thinned points', () => {
    // The values cycle through -3 to 3 every 7 points and a column holds about 15, so nearly every
    // column yields both a low and a high.
    const ys = Array.from({ length: 5000 }, (_, i) => (i % 7) - 3);
    render(<LineChart points={series(ys)} width={320} height={120} testID="chart" />);
    const d: string = screen.UNSAFE_getByType(Path).props.d;
    expect(d).not.toMatch(/NaN/);
    // thinned: at most about two points per column, each a few commands
    expect((d.match(/[MLC]/g) ?? []).length).toBeLessThanOrEqual(2 * 320 + 2);
  });

  it.each([
    ['one point', [7]],
    ['all zeros', [0, 0, 0]],
    ['a negative balance', [-10, -30, -5]],
  ])('draws %s without a crash', (_case, ys) => {
    render(<LineChart points={series(ys)} width={200} height={80} />);
    const paths = screen.UNSAFE_queryAllByType(Path);
    const dots = screen.UNSAFE_queryAllByType(Circle);
    // One point gives no path string, so a dot is drawn instead. Its x range is empty, which puts
    // it at the middle of the width rather than at 0 / 0.
    if (ys.length === 1) {
      expect(paths).toHaveLength(0);
      expect(dots).toHaveLength(1);
      expect(Number.isFinite(dots[0]!.props.cx)).toBe(true);
    } else {
      expect(paths[0]!.props.d).not.toMatch(/NaN/);
    }
  });

  it('draws nothing for an empty statement', () => {
    render(<LineChart points={[]} width={200} height={80} />);
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(Circle)).toHaveLength(0);
  });
});
