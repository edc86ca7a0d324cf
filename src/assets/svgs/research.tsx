// Pictures of the project cards and the survey screen.
import { Circle, Defs, LinearGradient, Path, Rect, Stop, Svg } from './shapes';

import { useDrawingId } from './ids';
import type { IconProps } from './types';

type CardPictureProps = { width?: number | string; height?: number | string; testID?: string };

/** A card background: a soft diagonal wash with two light rings, in one hue. */
function cardPicture(id: string, from: string, to: string, ring: string) {
  function CardPicture({ width = '100%', height = '100%', testID }: CardPictureProps) {
    const wash = useDrawingId(`${id}-wash`);
    return (
      <Svg width={width} height={height} viewBox="0 0 400 160" preserveAspectRatio="xMidYMid slice" testID={testID}>
        <Defs>
          <LinearGradient id={wash} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={from} />
            <Stop offset="1" stopColor={to} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={400} height={160} fill={`url(#${wash})`} />
        <Circle cx={360} cy={20} r={80} fill="none" stroke={ring} strokeOpacity={0.35} strokeWidth={18} />
        <Circle cx={30} cy={150} r={55} fill={ring} fillOpacity={0.18} />
        <Path d="M250 160c20-40 60-62 150-70v70z" fill="#ffffff" fillOpacity={0.25} />
      </Svg>
    );
  }
  CardPicture.displayName = `CardPicture(${id})`;
  return CardPicture;
}

export const BlueCardPicture = cardPicture('blue-card', '#E3F0FD', '#BFDDF8', '#1569B9');
export const RedCardPicture = cardPicture('red-card', '#FDE7E5', '#F8C6C1', '#E34D41');
export const GreenCardPicture = cardPicture('green-card', '#E4F6E6', '#C1E8C6', '#087A16');
export const PinkCardPicture = cardPicture('pink-card', '#FBE6F5', '#F2C3E4', '#B7298F');
export const ProjectCardPicture = cardPicture('project-card', '#FFFFFF', '#EEF1F5', '#B9C2CC');

/** The round mark laid over a film's preview. */
export function VideoPlayPicture({ width = 41, height = 41, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 41 41" testID={testID}>
      <Circle cx={20.5} cy={20.5} r={20.5} fill="#ffffff" fillOpacity={0.85} />
      <Path d="M16.5 13.5v14l11-7z" fill="#E34D41" />
    </Svg>
  );
}

export function PlayIcon({ width = 16, height = 16, color = '#E34D41', testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" testID={testID}>
      <Path d="M4 2.5v11l9-5.5z" fill={color} />
    </Svg>
  );
}

export function AcceptedIcon({ width = 14, height = 14, color = '#fff', testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" fill="none" testID={testID}>
      <Path d="M2.5 7.5l3 3 6-7" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function RejectedIcon({ width = 12, height = 12, color = '#fff', testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12" fill="none" testID={testID}>
      <Path d="M2.5 2.5l7 7M9.5 2.5l-7 7" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/** An hourglass: the answer waits for the operators. */
export function AnsweredIcon({ width = 12, height = 14, color = '#fff', testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 14" fill="none" testID={testID}>
      <Path d="M2 1.5h8M2 12.5h8M3 1.5c0 3 6 3.5 6 5.5s-6 2.5-6 5.5M9 1.5c0 3-6 3.5-6 5.5s6 2.5 6 5.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** The start mark of "Hemen Başlayalım!". */
export function StartIcon({ width = 18, height = 18, color = '#fff', testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none" testID={testID}>
      <Circle cx={9} cy={9} r={8} stroke={color} strokeWidth={1.8} />
      <Path d="M7.3 5.8v6.4L12.2 9z" fill={color} />
    </Svg>
  );
}

/** The magnifier over a survey page's pictures. */
export function MagnifierPicture({ width = 40, height = 40, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none" testID={testID}>
      <Circle cx={20} cy={20} r={20} fill="#ffffff" />
      <Circle cx={18} cy={18} r={8} stroke="#E64D42" strokeWidth={2.6} />
      <Path d="M24 24l6 6" stroke="#E64D42" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** A survey project that came without a picture. */
export function NoPicture({ width = 120, height = 120, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" fill="none" testID={testID}>
      <Rect x={14} y={24} width={92} height={72} rx={10} fill="#EEF1F5" />
      <Circle cx={42} cy={50} r={9} fill="#C9D1DA" />
      <Path d="M20 88l26-26 16 16 14-12 24 22z" fill="#C9D1DA" />
    </Svg>
  );
}
