/*
 * Draws the onboarding icons and the registration header picture as inline vector shapes. The
 * icons share a 24 by 24 grid that is scaled to the requested size, so their path numbers are grid
 * units and not screen units. Field icons are outlines in a colour the caller may change, while
 * the provider marks are filled in fixed white for their coloured buttons. Within each drawing,
 * later shapes paint over earlier ones.
 */
import { Circle, Path, Rect, Svg } from '@/assets/svgs/shapes';

import { colors } from '@/theme';

/**
 * The field and phone icons use all three props; the provider marks read size alone.
 */
type MarkProps = { size?: number; color?: string; testID?: string };


/** Icon B: an envelope (e-mail fields and the code field). */
export function MailMark({ size = 22, color = colors.ink, testID }: MarkProps) {
  // At the default size 22 the grid scales by 22/24, so the 1.8 stroke comes out about 1.65 wide.
  // The flap runs from (3, 6.5) down to (12, 13) and up to (21, 6.5), inside the body's edges at x
  // 2 and 22.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Rect x={2} y={5} width={20} height={14} rx={2} fill="none" stroke={color} strokeWidth={1.8} />
      <Path d="M3 6.5l9 6.5 9-6.5" fill="none" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}

/** Icon C: a padlock (password fields). */
export function LockMark({ size = 22, color = colors.ink, testID }: MarkProps) {
  // The shackle's legs end at y 10, exactly the top edge of the body, so moving one means moving
  // the other. The keyhole sits at y 15.5, the body's middle: 10 + 11 / 2.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Rect x={4} y={10} width={16} height={11} rx={2} fill="none" stroke={color} strokeWidth={1.8} />
      <Path d="M8 10V7a4 4 0 0 1 8 0v3" fill="none" stroke={color} strokeWidth={1.8} />
      <Circle cx={12} cy={15.5} r={1.6} fill={color} />
    </Svg>
  );
}

/** Icon A: a person (name fields). */
export function PersonMark({ size = 22, color = colors.ink, testID }: MarkProps) {
  // The head ends at y 12 and the shoulders peak at y 14. With a 1.8 stroke on both outlines this
  // leaves a gap of just 0.2 units, so a thicker stroke would join them.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={8} r={4} fill="none" stroke={color} strokeWidth={1.8} />
      <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** The phone icon of the phone row. */
export function PhoneMark({ size = 22, color = colors.ink, testID }: MarkProps) {
  // The short dash near the bottom runs from x 10 to 14, centred on the body, which spans 6 to 18.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Rect x={6} y={2} width={12} height={20} rx={2.5} fill="none" stroke={color} strokeWidth={1.8} />
      <Path d="M10 18.5h4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** An apple, in white on the black button. */
export function AppleMark({ size = 28 }: MarkProps) {
  // The fruit and its leaf are separate paths, so a change of fill has to be made on both.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M16.4 12.6c0-2.3 1.9-3.4 2-3.5-1.1-1.6-2.8-1.8-3.4-1.8-1.4-.1-2.8.9-3.5.9s-1.8-.9-3-.8c-1.5 0-3 .9-3.8 2.3-1.6 2.8-.4 7 1.2 9.3.8 1.1 1.7 2.4 2.9 2.3 1.2 0 1.6-.7 3-.7s1.8.7 3 .7c1.3 0 2.1-1.1 2.8-2.3.9-1.3 1.3-2.6 1.3-2.6s-2.5-1-2.5-3.8z"
        fill={colors.white}
      />
      <Path d="M14.2 5.6c.6-.8 1.1-1.9 1-3-.9 0-2.1.6-2.7 1.4-.6.7-1.1 1.8-1 2.9 1 .1 2.1-.5 2.7-1.3z" fill={colors.white} />
    </Svg>
  );
}

/** A lower-case f, in white on the blue button. */
export function FacebookMark({ size = 28 }: MarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M13.5 22v-8.2h2.8l.4-3.2h-3.2V8.5c0-.9.3-1.6 1.6-1.6h1.7V4.1c-.3 0-1.3-.1-2.5-.1-2.5 0-4.2 1.5-4.2 4.3v2.4H7.3v3.2h2.8V22z" fill={colors.white} />
    </Svg>
  );
}

/** A capital G, in white on the blue button. */
export function GoogleMark({ size = 28 }: MarkProps) {
  // One path holds four closed pieces, each starting with an absolute M: the right side with the
  // bar, then the bottom, left and top arcs. They share a single fill.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M21.6 12.2c0-.7-.1-1.4-.2-2H12v3.9h5.4c-.2 1.2-.9 2.3-2 3v2.5h3.2c1.9-1.7 3-4.3 3-7.4zM12 22c2.7 0 5-.9 6.6-2.4l-3.2-2.5c-.9.6-2 1-3.4 1-2.6 0-4.8-1.8-5.6-4.1H3.1v2.6C4.7 19.8 8.1 22 12 22zM6.4 14c-.2-.6-.3-1.3-.3-2s.1-1.4.3-2V7.4H3.1C2.4 8.8 2 10.4 2 12s.4 3.2 1.1 4.6zM12 5.9c1.5 0 2.8.5 3.8 1.5l2.9-2.9C17 2.9 14.7 2 12 2 8.1 2 4.7 4.2 3.1 7.4L6.4 10c.8-2.3 3-4.1 5.6-4.1z"
        fill={colors.white}
      />
    </Svg>
  );
}

/** The registration header picture: a pond with ripples and the mark over it. */
export function LoginPicture({ width, height, testID }: { width: number; height: number; testID?: string }) {
  // With meet the picture is scaled whole and centred, never cropped: in a 207 by 160 box the
  // scale is 0.5, so it draws 207 by 80 with 40 empty above and below. The near wave must follow
  // the far one to overlap it. The evenodd rule makes the last path's second outline a hole in the
  // letter.
  return (
    <Svg width={width} height={height} viewBox="0 0 414 160" preserveAspectRatio="xMidYMid meet" testID={testID}>
      <Path d="M0 120c60-18 120-18 207 0s147 18 207 0v40H0z" fill={colors.pondFar} />
      <Path d="M0 136c70-14 140-14 207 0s137 14 207 0v24H0z" fill={colors.pondNear} />
      <Circle cx={207} cy={70} r={46} fill={colors.brand} />
      <Circle cx={207} cy={70} r={34} fill="none" stroke={colors.white} strokeOpacity={0.35} strokeWidth={3} />
      <Circle cx={207} cy={70} r={22} fill="none" stroke={colors.white} strokeOpacity={0.6} strokeWidth={3} />
      <Path
        d="M198 92V50h14.5c8 0 13 5 13 12.5S220.5 75 212.5 75H205v17z M205 68.5h6.8c3.7 0 5.8-2.2 5.8-6s-2.1-6-5.8-6H205z"
        fill={colors.white}
        fillRule="evenodd"
      />
    </Svg>
  );
}
