import { Circle, Path, Rect, Svg } from './shapes';

import type { IconProps } from './types';

const INK = '#2C3E4F';

export function NotificationIcon({ width = 30, height = 30, color = INK, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30" fill="none" testID={testID}>
      <Path
        d="M15 4.5c-4.1 0-7.2 3.2-7.2 7.4v4.6L5.6 20.4c-.4.7.1 1.6.9 1.6h17c.8 0 1.3-.9.9-1.6l-2.2-3.9v-4.6c0-4.2-3.1-7.4-7.2-7.4z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M12 24.5c.6 1.3 1.7 2 3 2s2.4-.7 3-2" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function ProfileIcon({ width = 30, height = 30, color = INK, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30" fill="none" testID={testID}>
      <Circle cx={15} cy={10.5} r={5.5} stroke={color} strokeWidth={2} />
      <Path d="M5.5 26c.8-5 4.6-8 9.5-8s8.7 3 9.5 8" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function MenuButtonIcon({ width = 18, height = 18, color = INK, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none" testID={testID}>
      <Path d="M3 5h12M3 9h12M3 13h8" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function BackIcon({ width = 12, height = 20, color = INK, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 20" fill="none" testID={testID}>
      <Path d="M10 2L2 10l8 8" stroke={color} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The small mark before a title-bar title. */
export function TitleIcon({ width = 14, height = 14, color = '#f93c37', testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" fill="none" testID={testID}>
      <Circle cx={7} cy={7} r={6} stroke={color} strokeWidth={2} />
      <Circle cx={7} cy={7} r={2.5} fill={color} />
    </Svg>
  );
}

export function EditIcon({ width = 22, height = 22, color = '#f93c37', testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 22 22" fill="none" testID={testID}>
      <Circle cx={11} cy={11} r={10.5} fill="#fff" />
      <Circle cx={11} cy={11} r={9.5} fill={color} />
      <Path d="M7 15l.6-2.6 5.8-5.8 2 2-5.8 5.8L7 15z" fill="#fff" />
    </Svg>
  );
}

/** The plim coin. */
export function PointsIcon({ width = 16, height = 16, color = '#FFC83D', testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none" testID={testID}>
      <Circle cx={8} cy={8} r={7.5} fill={color} />
      <Circle cx={8} cy={8} r={5.6} fill="none" stroke="#E8A600" strokeWidth={1} />
      <Path d="M6.4 11.2V4.8h2.2c1.3 0 2.1.8 2.1 2s-.8 2-2.1 2H7.6v2.4z" fill="#B87900" />
    </Svg>
  );
}

/** A neutral drawn avatar for members without a picture. */
export function AvatarPlaceholder({ width = 50, height = 50, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 50 50" testID={testID}>
      <Circle cx={25} cy={25} r={25} fill="#DDE3EA" />
      <Circle cx={25} cy={20} r={9} fill="#A9B4C0" />
      <Path d="M8.5 43c2.8-7.4 9.2-11.5 16.5-11.5S38.7 35.6 41.5 43A24.9 24.9 0 0125 50c-6.3 0-12.1-2.6-16.5-7z" fill="#A9B4C0" />
    </Svg>
  );
}

// Menu group icons.

export function ProjectsIcon({ width = 30, height = 30, color = '#f93c37', testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30" fill="none" testID={testID}>
      <Rect x={6} y={5} width={18} height={22} rx={3} stroke={color} strokeWidth={2} />
      <Rect x={11} y={3} width={8} height={4} rx={1.5} fill={color} />
      <Path d="M10 14l2.5 2.5L17 12M10 21h10" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function VideosIcon({ width = 30, height = 30, color = '#f93c37', testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30" fill="none" testID={testID}>
      <Rect x={3} y={7} width={24} height={16} rx={4} stroke={color} strokeWidth={2} />
      <Path d="M13 11.5v7l6-3.5-6-3.5z" fill={color} />
    </Svg>
  );
}

export function SocialIcon({ width = 30, height = 30, color = '#f93c37', testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30" fill="none" testID={testID}>
      <Path d="M4 7a3 3 0 013-3h11a3 3 0 013 3v6a3 3 0 01-3 3h-6l-5 4v-4a3 3 0 01-3-3z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M24 11h.5a2.5 2.5 0 012.5 2.5v5a2.5 2.5 0 01-2.5 2.5v3.5L20 21h-4.5" stroke={color} strokeWidth={2} strokeLinejoin="round" strokeLinecap="round" />
    </Svg>
  );
}

export function ProfileGroupIcon({ width = 30, height = 30, color = '#f93c37', testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30" fill="none" testID={testID}>
      <Rect x={3} y={6} width={24} height={18} rx={3} stroke={color} strokeWidth={2} />
      <Circle cx={11} cy={13} r={3} stroke={color} strokeWidth={2} />
      <Path d="M6.5 20.5c.7-2.2 2.4-3.5 4.5-3.5s3.8 1.3 4.5 3.5M18 12h5M18 16h5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function RewardsIcon({ width = 30, height = 30, color = '#f93c37', testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30" fill="none" testID={testID}>
      <Rect x={4} y={11} width={22} height={5} rx={1.5} stroke={color} strokeWidth={2} />
      <Path d="M6 16v9a1 1 0 001 1h16a1 1 0 001-1v-9M15 11v15" stroke={color} strokeWidth={2} />
      <Path d="M15 11c-1.5-4-6-6-7-3.5S11 11 15 11zM15 11c1.5-4 6-6 7-3.5S19 11 15 11z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}
