/*
 * Holds the styled building blocks of the sign-in and registration screens, plus the area that
 * holds a legal page. Most are fixed styles on a view; the social buttons, consent text and legal
 * area compute theirs with a function. Both social buttons come from one style factory and one
 * options object, so they differ in base component and side length only.
 */
import { Pressable, TouchableOpacity, View } from 'react-native';

import { colors } from '@/theme';
import { styled } from '@/ui/styles/styled';
import { Text } from '@/ui/components/Text';
import { Screen } from '@/utils/screen';

type Provider = { apple?: boolean; facebook?: boolean; google?: boolean };

/**
 * The first flag set wins in the order apple, facebook, google, so apple with facebook gives the
 * Apple colour. No flag gives the Google colour.
 */
const providerColor = ({ apple, facebook, google }: Provider) =>
  apple ? colors.apple : facebook ? colors.facebook : google ? colors.google : colors.google;

// Sign-in screen.

export const LoginSocialArea = styled(View, { alignItems: 'center', width: '100%' });

/**
 * Gaps are equal, edges included: three 64-wide buttons in a 360-wide row leave 168, so four gaps
 * of 42.
 */
export const LoginSocialRow = styled(View, {
  flexDirection: 'row',
  justifyContent: 'space-evenly',
  width: '100%',
  marginTop: 16,
});

/** A square social button of the given side, the provider's mark centred in it. */
const socialButton = (side: number) => (provider: Provider) => ({
  width: side,
  height: side,
  borderRadius: 6,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: providerColor(provider),
});

/**
 * Flags named in consume feed the style function but are kept off the touchable. A new provider
 * has to be added here, in Provider and in providerColor.
 */
const socialButtonOptions = { consume: ['apple', 'facebook', 'google'], attrs: { accessibilityRole: 'button' } } as const;

export const LoginSocialButton = styled<typeof TouchableOpacity, Provider>(
  TouchableOpacity,
  socialButton(64),
  socialButtonOptions,
);

export const ConsentRow = styled(View, {
  flexDirection: 'row',
  flexWrap: 'wrap',
  justifyContent: 'center',
  marginTop: 20,
  paddingHorizontal: 20,
});

/**
 * The link flag changes the colour alone; pressing is handled by a wrapper such as ConsentLink.
 */
export const ConsentText = styled<typeof Text, { link?: boolean }>(
  Text,
  ({ link }) => ({ fontSize: 14, color: link ? colors.brand : colors.ink }),
  { consume: ['link'] },
);

export const ConsentLink = styled(TouchableOpacity, {}, { attrs: { accessibilityRole: 'link' } });

/** The legal sheet's content: 90 % of the window height. */
export const LegalPageArea = styled(View, () => ({ height: Screen.getDimension().height * 0.9 }));

// Registration screen.

export const RegisterSocialArea = styled(View, { alignItems: 'center', width: '100%', marginTop: 20 });

export const SloganDivider = styled(View, {
  width: 24,
  height: 1,
  backgroundColor: colors.sloganDash,
  marginTop: 15,
  marginHorizontal: 8,
});

/**
 * Here the edge gaps are half the inner ones: three 66-wide buttons in 360 leave 162, so 54
 * between buttons and 27 at each edge.
 */
export const RegisterSocialRow = styled(View, {
  flexDirection: 'row',
  justifyContent: 'space-around',
  width: '100%',
  marginTop: 20,
});

export const RegisterSocialButton = styled<typeof Pressable, Provider>(Pressable, socialButton(66), socialButtonOptions);
