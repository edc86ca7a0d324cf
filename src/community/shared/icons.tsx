import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps as PictureProps } from '@/assets/svgs';
import { colors } from '@/ui';

type IconProps = { size?: number; color?: string; active?: boolean; testID?: string };

const INK = colors.ink;
const RED = colors.accent;

export function MenuDotsIcon({ size = 20, color = INK, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={5} cy={12} r={2} fill={color} />
      <Circle cx={12} cy={12} r={2} fill={color} />
      <Circle cx={19} cy={12} r={2} fill={color} />
    </Svg>
  );
}

const THUMB = 'M7 10v10H4V10zm2 10h8.2a2 2 0 0 0 2-1.6l1.3-6.4A2 2 0 0 0 18.5 9.6H14l.7-3.6A1.8 1.8 0 0 0 13 4l-4 6z';

/** Thumb up; filled in its active form. */
export function LikeIcon({ size = 14, active, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d={THUMB} fill={active ? RED : 'none'} stroke={active ? RED : INK} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}

/** Thumb down; filled in its active form. */
export function DislikeIcon({ size = 14, active, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID} style={{ transform: [{ rotate: '180deg' }] }}>
      <Path d={THUMB} fill={active ? INK : 'none'} stroke={INK} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}

export function CommentIcon({ size = 14, color = INK, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M4 5h16v11H9l-5 4z" fill="none" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}

export function SendIcon({ size = 18, color = colors.white, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M3 11.5L21 3l-6.5 18-3-7.5z M11.5 13.5L21 3" fill="none" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}

/** The shield shown beside an operator's name. */
export function ModeratorBadge({ size = 35, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36" testID={testID} accessibilityLabel="Moderatör">
      <Path d="M18 5l10 4v7c0 7-4.5 12-10 14-5.5-2-10-7-10-14V9z" fill={colors.gain} />
      <Path d="M13 18l3.5 3.5L23.5 14" fill="none" stroke={colors.white} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function ComposeIcon({ size = 26, color = INK, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M4 20h4L19 9l-4-4L4 16z M13.5 6.5l4 4" fill="none" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}

export function SearchIcon({ size = 26, color = INK, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={10.5} cy={10.5} r={6.5} fill="none" stroke={color} strokeWidth={1.8} />
      <Path d="M15.5 15.5L21 21" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export function GalleryIcon({ size = 22, color = INK, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Rect x={3} y={4} width={18} height={16} rx={2} fill="none" stroke={color} strokeWidth={1.6} />
      <Circle cx={8.5} cy={9} r={1.8} fill={color} />
      <Path d="M4 18l5-5 4 4 3-3 4 4" fill="none" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}

export function CameraIcon({ size = 22, color = INK, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M3 8h4l2-3h6l2 3h4v11H3z" fill="none" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Circle cx={12} cy={13} r={3.5} fill="none" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

export function TrophyIcon({ size = 20, color = RED, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M7 4h10v5a5 5 0 0 1-10 0z M7 6H4a3 3 0 0 0 3 4 M17 6h3a3 3 0 0 1-3 4 M12 14v4 M8 20h8" fill="none" stroke={color} strokeWidth={1.7} strokeLinejoin="round" />
    </Svg>
  );
}

/** The footer's wall mark: the pond with its "p". */
export function WallMark({ width = 49, height = 36, testID }: { width?: number; height?: number; testID?: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 64 48" testID={testID}>
      <Circle cx={32} cy={24} r={22} fill={colors.brand} />
      <Circle cx={32} cy={24} r={15} fill="none" stroke={colors.white} strokeOpacity={0.5} strokeWidth={2} />
      <Path d="M27 35V13h8c4.4 0 7 2.7 7 6.8s-2.6 6.8-7 6.8h-4V35z M31 23h3.6c1.9 0 3-1.1 3-3s-1.1-3-3-3H31z" fill={colors.white} fillRule="evenodd" />
    </Svg>
  );
}

// The mail thread's, the notification list's and the blog's.

export function TrashIcon({ width = 20, height = 20, color = colors.white, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" testID={testID}>
      <Path d="M3.5 5.5h13M8 5.5V3.8c0-.4.3-.8.8-.8h2.4c.5 0 .8.4.8.8v1.7" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M5 5.5l.8 10.6c.1.8.7 1.4 1.5 1.4h5.4c.8 0 1.4-.6 1.5-1.4L15 5.5" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}


export function ReplyIcon({ width = 18, height = 18, color = colors.brand, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none" testID={testID}>
      <Path d="M7 4L2.5 8.5 7 13" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M3 8.5h7.5c3 0 5 2 5 5v1" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export function MailIcon({ width = 22, height = 22, color = colors.mail, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 22 22" fill="none" testID={testID}>
      <Rect x={3} y={5} width={16} height={12} rx={2} stroke={color} strokeWidth={1.6} />
      <Path d="M3.5 6l7.5 6 7.5-6" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}

export function PondrixMark({ width = 24, height = 24, color = colors.brand, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} />
      <Path d="M9 17V7h4a3 3 0 010 6H9" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
