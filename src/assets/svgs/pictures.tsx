import { Circle, Defs, Ellipse, LinearGradient, Path, Rect, Stop, Svg } from './shapes';

import { useDrawingId } from './ids';
import type { IconProps } from './types';

/** The common empty-state picture: an open, empty box. */
export function EmptyPicture({ width = 180, height = 140, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 180 140" fill="none" testID={testID}>
      <Ellipse cx={90} cy={126} rx={62} ry={8} fill="#E6EAEF" />
      <Path d="M40 58l50 18 50-18v52l-50 18-50-18z" fill="#D5DCE4" />
      <Path d="M90 76v52l50-18V58z" fill="#C3CCD6" />
      <Path d="M40 58l50-18 50 18-50 18z" fill="#EEF2F6" />
      <Path d="M40 58l-14 20 50 18 14-20zM140 58l14 20-50 18-14-20z" fill="#E1E7ED" />
    </Svg>
  );
}

/** The project picture: a survey sheet. */
export function ProjectPicture({ width = 120, height = 120, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" fill="none" testID={testID}>
      <Rect x={28} y={16} width={64} height={88} rx={8} fill="#FFE3E2" />
      <Rect x={46} y={10} width={28} height={12} rx={4} fill="#f93c37" />
      <Path d="M42 46l6 6 10-12M42 72l6 6 10-12" stroke="#f93c37" strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M66 48h14M66 74h14" stroke="#F9A19E" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

/** The event picture: a calendar leaf. */
export function EventPicture({ width = 120, height = 120, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" fill="none" testID={testID}>
      <Rect x={20} y={24} width={80} height={76} rx={10} fill="#E3F1FF" />
      <Rect x={20} y={24} width={80} height={20} rx={10} fill="#4A90E2" />
      <Path d="M40 16v16M80 16v16" stroke="#2C3E4F" strokeWidth={5} strokeLinecap="round" />
      <Circle cx={44} cy={64} r={5} fill="#4A90E2" />
      <Circle cx={60} cy={64} r={5} fill="#4A90E2" />
      <Circle cx={76} cy={64} r={5} fill="#f93c37" />
      <Circle cx={44} cy={82} r={5} fill="#4A90E2" />
      <Circle cx={60} cy={82} r={5} fill="#4A90E2" />
    </Svg>
  );
}

/** The screen background: soft shapes over the light grey of the frame. */
export function Background({ width = 414, height = 816, testID }: IconProps) {
  const top = useDrawingId('bgTop');
  return (
    <Svg width={width} height={height} viewBox="0 0 414 816" preserveAspectRatio="xMidYMid slice" testID={testID}>
      <Defs>
        <LinearGradient id={top} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#ffffff" stopOpacity={0.9} />
          <Stop offset="1" stopColor="#ffffff" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Circle cx={360} cy={60} r={150} fill={`url(#${top})`} />
      <Circle cx={30} cy={760} r={170} fill="#ffffff" fillOpacity={0.45} />
      <Circle cx={400} cy={520} r={90} fill="#f93c37" fillOpacity={0.03} />
    </Svg>
  );
}
