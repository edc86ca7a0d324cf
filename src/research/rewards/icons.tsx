// The small white marks on the reward and invitation buttons.
import { Circle, Path, Rect, Svg } from '@/assets/svgs';
import { colors } from '@/ui';

/**
 * `size` scales the whole drawing, strokes included: the view box stays 20 by 20, so at size 40 a
 * 1.6 stroke comes out 3.2 wide.
 */
type MarkProps = { size?: number; color?: string };

/** A ticket: joining a campaign. */
export function TicketMark({ size = 20, color = colors.white }: MarkProps) {
  // The outline runs clockwise while its arcs turn the other way, which makes the corners and the
  // two side notches curve inward.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path d="M2 6a2 2 0 0 0 2-2h12a2 2 0 0 0 2 2v2a2 2 0 0 0 0 4v2a2 2 0 0 0-2 2H4a2 2 0 0 0-2-2v-2a2 2 0 0 0 0-4z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M8 7v6" stroke={color} strokeWidth={1.6} strokeDasharray="1.5 1.5" />
    </Svg>
  );
}

/** A gift box: entering a draw or an event. */
export function GiftMark({ size = 20, color = colors.white }: MarkProps) {
  // The lid overhangs the box by one unit on each side, and both bows start where the ribbon meets
  // the lid, at x 10.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Rect x={3} y={8} width={14} height={9} rx={1.5} stroke={color} strokeWidth={1.6} />
      <Path d="M2 5.5h16V8H2zM10 5.5V17M10 5.5C8.5 2.5 5.5 3 6.5 5.5M10 5.5c1.5-3 4.5-2.5 3.5 0" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}

/** A play mark: starting a film. */
export function PlayMark({ size = 20, color = colors.white }: MarkProps) {
  // The triangle is filled because `fill="none"` on the Svg would otherwise leave it invisible
  // without a stroke.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={8} stroke={color} strokeWidth={1.6} />
      <Path d="M8.5 6.8v6.4l5-3.2z" fill={color} />
    </Svg>
  );
}

/** An envelope: sending an invitation. */
export function MailMark({ size = 20, color = colors.white }: MarkProps) {
  // The flap is an open line that meets at x 10, the middle of the envelope.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Rect x={2} y={4.5} width={16} height={11} rx={1.5} stroke={color} strokeWidth={1.6} />
      <Path d="M2.5 5.5 10 11l7.5-5.5" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}

/** Three joined dots: sharing a link. */
export function ShareMark({ size = 20, color = colors.white }: MarkProps) {
  // The lines stop about 2.3 units from each centre, at the rims, so the circles stay empty.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Circle cx={15} cy={4.5} r={2.3} stroke={color} strokeWidth={1.6} />
      <Circle cx={5} cy={10} r={2.3} stroke={color} strokeWidth={1.6} />
      <Circle cx={15} cy={15.5} r={2.3} stroke={color} strokeWidth={1.6} />
      <Path d="M7 8.9l6-3.3M7 11.1l6 3.3" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}
