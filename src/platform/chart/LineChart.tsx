import { curveMonotoneX, line } from 'd3-shape';
import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { scale, thin, type ChartPoint } from './thin';

export type LineChartProps = {
  /** The series, x not decreasing (a running balance by row, for one). */
  points: readonly ChartPoint[];
  width: number;
  height: number;
  color?: string;
  strokeWidth?: number;
  /** The value axis takes in 0 (default: it spans the values only). */
  fromZero?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const path = line<{ x: number; y: number }>()
  .x((p) => p.x)
  .y((p) => p.y)
  .curve(curveMonotoneX);

/**
 * A line chart drawn as one SVG path (react-native-svg on phones and in the
 * browser), the curve from d3-shape. Long series are thinned to about two
 * points per pixel column first; one point shows as a dot.
 */
export function LineChart({ points, width, height, color = '#f93c37', strokeWidth = 2, fromZero = false, style, testID }: LineChartProps) {
  const drawn = useMemo(() => scale(thin(points, width), width, height, 2, fromZero), [points, width, height, fromZero]);
  const d = drawn.length > 1 ? (path(drawn) ?? '') : '';
  return (
    <View style={[{ width, height }, style]} testID={testID}>
      <Svg width={width} height={height}>
        {d ? <Path d={d} stroke={color} strokeWidth={strokeWidth} fill="none" strokeLinejoin="round" strokeLinecap="round" /> : null}
        {drawn.length === 1 ? <Circle cx={drawn[0]!.x} cy={drawn[0]!.y} r={strokeWidth * 1.5} fill={color} /> : null}
      </Svg>
    </View>
  );
}
