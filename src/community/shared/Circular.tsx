import Svg, { Circle } from 'react-native-svg';
import { colors } from '@/ui';

export type CircularProps = { radius?: number; strokeWidth?: number; max?: number; color?: string; length: number; testID?: string };

/** The ring that fills as characters are typed: its filled share is length / max. */
export function Circular({ radius = 14, strokeWidth = 3, max = 512, color, length, testID }: CircularProps) {
  const circumference = 2 * Math.PI * radius;
  const box = 2 * (radius + strokeWidth);
  const centre = radius + strokeWidth;
  return (
    <Svg width={2 * radius} height={2 * radius} viewBox={`0 0 ${box} ${box}`} style={{ transform: [{ rotate: '-90deg' }] }} testID={testID}>
      <Circle cx={centre} cy={centre} r={radius} stroke={colors.ringTrack} strokeOpacity={0.2} strokeWidth={strokeWidth} fill="none" />
      <Circle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        fill="none"
        strokeDasharray={circumference}
        strokeDashoffset={circumference * (1 - length / max)}
      />
    </Svg>
  );
}
