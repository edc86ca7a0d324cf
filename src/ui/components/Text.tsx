import { Children, type ReactNode } from 'react';
import { Platform, Text as NativeText } from 'react-native';
import type { DimensionValue, TextProps as NativeTextProps, TextStyle } from 'react-native';

import { Fonts } from '@/utils/fonts';
import { memberText } from '@/utils/memberText';
import { colors } from '@/theme';

const SIZE_FLAGS = [
  ['title', 32],
  ['large', 22],
  ['medium', 16],
  ['small', 13],
  ['tiny', 11],
  ['ten', 10],
  ['twenty', 20],
] as const;

const WEIGHT_FLAGS = [
  ['light', Fonts.GilroyLight],
  ['normal', Fonts.GilroyRegular],
  ['semi', Fonts.GilroySemiBold],
  ['bold', Fonts.GilroyBold],
  ['extraBold', Fonts.GilroyExtraBold],
  ['heavy', Fonts.GilroyHeavy],
] as const;

const ALIGN_FLAGS = [
  ['center', 'center'],
  ['right', 'right'],
  ['justify', 'justify'],
] as const;

type Flag = (typeof SIZE_FLAGS)[number][0] | (typeof WEIGHT_FLAGS)[number][0] | (typeof ALIGN_FLAGS)[number][0];

export type TextProps = NativeTextProps & {
  [flag in Flag]?: unknown;
} & {
  color?: string;
  margin?: DimensionValue;
  padding?: DimensionValue;
  width?: DimensionValue;
  /**
   * The text comes from a member (nickname, post, comment): its plain-text
   * children are isolated from the text around them, and a long word breaks
   * where it has to rather than push the layout wider.
   */
  member?: boolean;
  children?: ReactNode;
};

// Phones break a word that is wider than the line by themselves; a browser needs telling,
// and `anywhere` also lets the text's box shrink in a row.
const MEMBER_WRAP = (Platform.OS === 'web' ? { overflowWrap: 'anywhere', wordBreak: 'break-word' } : {}) as TextStyle;

const isolated = (children: ReactNode) =>
  Children.map(children, (child) => (typeof child === 'string' || typeof child === 'number' ? memberText(child) : child));

/** Within a group, the first flag that is exactly `true` decides. */
function pick<T>(props: Record<string, unknown>, table: readonly (readonly [string, T])[], fallback: T): T {
  for (const [flag, value] of table) {
    if (props[flag] === true) return value;
  }
  return fallback;
}

const FLAG_NAMES: readonly string[] = [...SIZE_FLAGS, ...WEIGHT_FLAGS, ...ALIGN_FLAGS].map(([flag]) => flag);

export function Text(props: TextProps) {
  const { color = colors.ink, margin, padding, width, member = false, style, children, ...rest } = props;
  const flags = rest as Record<string, unknown>;
  const passed: Record<string, unknown> = { ...rest };
  for (const flag of FLAG_NAMES) delete passed[flag];
  const own: TextStyle = {
    fontSize: pick(flags, SIZE_FLAGS, 14),
    fontFamily: pick<string>(flags, WEIGHT_FLAGS, Fonts.GilroyMedium),
    textAlign: pick<TextStyle['textAlign']>(flags, ALIGN_FLAGS, 'left'),
    color,
    // Margin and padding default to none; set only when given, so that a
    // caller's paddingVertical, marginTop and the like are never shadowed.
    ...(margin === undefined ? null : { margin }),
    ...(padding === undefined ? null : { padding }),
    ...(width === undefined ? null : { width }),
    ...(member ? MEMBER_WRAP : null),
  };
  return (
    <NativeText {...(passed as NativeTextProps)} style={style === undefined ? own : [own, style]}>
      {member ? isolated(children) : children}
    </NativeText>
  );
}
