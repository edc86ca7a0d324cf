/*
 * Styled building blocks for post cards, the wall's bottom bar and the reply sheet. Most have a
 * fixed style; the card's background and the bar's inset are read from props and consumed. Layout
 * values are set once here, and a caller's `style` can still replace each of them property by
 * property.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { TextInput } from '../components/TextInput';

import { Fonts, Screen } from '@/utils';
import { styled } from './styled';
import { colors } from '@/theme';

// Post card set.

export const WentryCard = styled<typeof View, { background?: string }>(
  View,
  ({ background }) => ({
    backgroundColor: background ?? colors.white,
    borderRadius: 20,
    paddingVertical: 15,
    paddingHorizontal: 20,
    marginBottom: 10,
  }),
  { consume: ['background'] },
);

export const WentryHeader = styled(View, {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
});

/**
 * A touchable instead of a plain view, so everything placed in the row shares one press target.
 */
export const HeaderLeft = styled(TouchableOpacity, { flexDirection: 'row', alignItems: 'center' });

/**
 * The radius is half the side, which makes the picture a circle.
 */
export const WentryAvatar = styled(Image, { width: 40, height: 40, borderRadius: 20 });

export const Info = styled(View, { marginLeft: 7 });

/**
 * Built on the native Text, not the kit's, so face, size and colour all have to be given here.
 */
export const WentryText = styled(Text, {
  fontFamily: Fonts.GilroyRegular,
  fontSize: 13,
  lineHeight: 18,
  fontWeight: 'normal',
  color: colors.postText,
  marginVertical: 20,
});

/**
 * A 12-wide rule turned upright. The transform does not change layout, so it still takes 12 plus
 * two margins of 14, 40 in all, across the row.
 */
export const Divider = styled(View, {
  width: 12,
  height: 0,
  borderTopWidth: 1,
  borderTopColor: colors.footerDash,
  marginHorizontal: 14,
  transform: [{ rotate: '90deg' }],
});

// Wall screens and sheets.

/** The height of the wall's bottom bar above the bottom inset. */
const FOOTER_HEIGHT = 87;

/** The wall's bottom bar; `inset` is the bottom safe-area inset, which the bar grows by to keep its buttons clear of it. */
export const Footer = styled<typeof View, { inset?: number }>(
  View,
  ({ inset = 0 }) => ({
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    width: '100%',
    height: FOOTER_HEIGHT + inset,
    paddingBottom: inset,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 50,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.08,
    shadowRadius: 12,
    elevation: 12,
  }),
  { consume: ['inset'] },
);

export const FooterLogo = styled(View, { width: 49, height: 36, alignItems: 'center', justifyContent: 'center' });

/**
 * Radius 3 on a side of 6 gives a round dot.
 */
export const FooterDot = styled(View, {
  width: 6,
  height: 6,
  borderRadius: 3,
  backgroundColor: colors.accent,
  marginTop: 5,
});

export const WentryAction = styled(TouchableOpacity, { alignItems: 'center', justifyContent: 'center' });

// Worked out once, when the styles are first loaded.
const sheetHeight = Screen.getDimension().height * 0.9;

/**
 * Nine tenths of the height measured at load: 800 gives 720, and a later window change does not
 * alter it.
 */
export const SheetWrapper = styled(View, { height: sheetHeight });

/**
 * Its radius matches that of ReplyContent, so the white field's corners follow the outline.
 */
export const ReplyWrapper = styled(View, {
  borderWidth: 1,
  borderColor: colors.cardRule,
  borderRadius: 12,
  marginBottom: 30,
});

/**
 * `multiline` is a default that a caller may turn off. `textAlignVertical` starts the text at the
 * top on Android, where it would otherwise sit in the middle of the tall box.
 */
export const ReplyContent = styled(
  TextInput,
  {
    height: 230,
    backgroundColor: colors.white,
    fontFamily: Fonts.GilroyRegular,
    fontSize: 16,
    lineHeight: 23,
    color: colors.ink,
    padding: 15,
    borderRadius: 12,
    textAlignVertical: 'top',
  },
  { attrs: { multiline: true } },
);

/**
 * The rule along the top separates this row from what stands above it, in the same colour as
 * ReplyWrapper's outline.
 */
export const ContentFooter = styled(View, {
  borderTopWidth: 1,
  borderTopColor: colors.cardRule,
  padding: 10,
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
});

export const ContentWrapper = styled(View, { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' });

export const WentryTop = styled(View, { flexDirection: 'row', alignItems: 'center', marginBottom: 15 });

export const WentryProfile = styled(Image, { width: 48, height: 48, borderRadius: 24, marginLeft: 28 });
