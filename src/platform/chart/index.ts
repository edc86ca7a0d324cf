export { LineChart } from './LineChart';
export type { LineChartProps } from './LineChart';
export { thin } from './thin';
export type { ChartPoint } from './thin';
