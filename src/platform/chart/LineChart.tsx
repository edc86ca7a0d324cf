import { curveMonotoneX, line } from 'd3-shape';
import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Line, Path, Text as SvgText } from 'react-native-svg';
import { colors } from '@/theme';
import { Fonts } from '@/utils';

import { scale, thin, valueTicks, type ChartPoint } from './thin';

export type LineChartProps = {
  /** The series, x not decreasing (a running balance by row, for one). */
  points: readonly ChartPoint[];
  width: number;
  height: number;
  color?: string;
  strokeWidth?: number;
  /** The value axis takes in 0 (default: it spans the values only). */
  fromZero?: boolean;
  /** Draws a labelled value axis at the left in this colour (default: none). */
  axisColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const path = line<{ x: number; y: number }>()
  .x((p) => p.x)
  .y((p) => p.y)
  .curve(curveMonotoneX);

const AXIS_WIDTH = 40;
const AXIS_FONT = 10;
const INSET = 2;
// With value labels, the top and bottom ticks lie this far inside the drawing, so that their labels,
// centred on them, stand whole.
const LABELLED_INSET = AXIS_FONT * 0.8;

/**
 * A line chart drawn as one SVG path (react-native-svg on phones and in the
 * browser), the curve from d3-shape. Long series are thinned to about two
 * points per pixel column first; one point shows as a dot.
 */
export function LineChart({ points, width, height, color = colors.brand, strokeWidth = 2, fromZero = false, axisColor, style, testID }: LineChartProps) {
  const ticks = useMemo(() => {
    if (!axisColor || points.length === 0) return [];
    const ys = points.map((p) => p.y).filter(Number.isFinite);
    if (ys.length === 0) return [];
    return valueTicks(Math.min(...ys, ...(fromZero ? [0] : [])), Math.max(...ys, ...(fromZero ? [0] : [])));
  }, [axisColor, points, fromZero]);
  const axis = ticks.length > 0 ? AXIS_WIDTH : 0;
  const inset = ticks.length > 0 ? LABELLED_INSET : INSET;
  const plotWidth = Math.max(0, width - axis);
  const drawn = useMemo(
    () => scale(thin(points, plotWidth), plotWidth, height, inset, fromZero, ticks).map((p) => ({ x: p.x + axis, y: p.y })),
    [points, plotWidth, height, inset, fromZero, ticks, axis],
  );
  const low = ticks[0] ?? 0;
  const high = ticks[ticks.length - 1] ?? 0;
  // Where a tick sits: the same mapping as the points'.
  const tickY = (value: number) => inset + (high > low ? (1 - (value - low) / (high - low)) * (height - inset * 2) : (height - inset * 2) / 2);
  const d = drawn.length > 1 ? (path(drawn) ?? '') : '';
  return (
    <View style={[{ width, height }, style]} testID={testID}>
      <Svg width={width} height={height}>
        {ticks.length > 0 ? <Line x1={axis - 2} y1={inset} x2={axis - 2} y2={height - inset} stroke={axisColor} strokeWidth={1} /> : null}
        {ticks.map((value) => (
          <SvgText key={value} x={axis - 6} y={tickY(value) + AXIS_FONT / 3} fill={axisColor} fontSize={AXIS_FONT} fontFamily={Fonts.GilroyRegular} textAnchor="end">
            {String(value)}
          </SvgText>
        ))}
        {d ? <Path d={d} stroke={color} strokeWidth={strokeWidth} fill="none" strokeLinejoin="round" strokeLinecap="round" /> : null}
        {drawn.length === 1 ? <Circle cx={drawn[0]!.x} cy={drawn[0]!.y} r={strokeWidth * 1.5} fill={color} /> : null}
      </Svg>
    </View>
  );
}
