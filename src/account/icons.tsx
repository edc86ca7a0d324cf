import { Path, Svg } from '@/assets/svgs';

import { colors } from '@/ui';

type IconProps = { size?: number; color?: string; testID?: string };

export function DownArrowIcon({ size = 24, color = colors.dropArrow, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M6 9l6 6 6-6" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function TickIcon({ size = 12, color = colors.white, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" fill="none" testID={testID}>
      <Path d="M2 6.2l2.6 2.6L10 3.4" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

const STAR = 'M12 2.8l2.8 5.9 6.4.8-4.7 4.4 1.2 6.4L12 17.2l-5.7 3.1 1.2-6.4-4.7-4.4 6.4-.8z';

export function StarIcon({ size = 22, color = colors.star, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d={STAR} fill={color} stroke={color} strokeWidth={1.2} strokeLinejoin="round" />
    </Svg>
  );
}

export function UnlitStarIcon({ size = 22, color = colors.starUnlit, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d={STAR} stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}

const PERSON = 'M9.5 11a4 4 0 100-8 4 4 0 000 8zM2 21c.6-4 3.6-6.5 7.5-6.5s6.9 2.5 7.5 6.5';

/** A person with a plus: follow. */
export function FollowIcon({ size = 20, color = colors.white, testID = 'follow-icon' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d={PERSON} stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M19 8v6M16 11h6" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The same person with a minus: stop following. */
export function UnfollowIcon({ size = 20, color = colors.white, testID = 'unfollow-icon' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d={PERSON} stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M16 11h6" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
