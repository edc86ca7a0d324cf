// Small pictures of the mail thread, the notification list and the blog.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/assets/svgs';
import { colors } from '@/ui';

export function TrashIcon({ width = 20, height = 20, color = colors.white, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" testID={testID}>
      <Path d="M3.5 5.5h13M8 5.5V3.8c0-.4.3-.8.8-.8h2.4c.5 0 .8.4.8.8v1.7" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M5 5.5l.8 10.6c.1.8.7 1.4 1.5 1.4h5.4c.8 0 1.4-.6 1.5-1.4L15 5.5" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}


export function ReplyIcon({ width = 18, height = 18, color = colors.brand, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none" testID={testID}>
      <Path d="M7 4L2.5 8.5 7 13" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M3 8.5h7.5c3 0 5 2 5 5v1" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export function MailIcon({ width = 22, height = 22, color = colors.mail, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 22 22" fill="none" testID={testID}>
      <Rect x={3} y={5} width={16} height={12} rx={2} stroke={color} strokeWidth={1.6} />
      <Path d="M3.5 6l7.5 6 7.5-6" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}

export function PondrixMark({ width = 24, height = 24, color = colors.brand, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} />
      <Path d="M9 17V7h4a3 3 0 010 6H9" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

