import type { ComponentProps } from 'react';
import { Text as NativeText, View } from 'react-native';

import { TextInput } from '../components/TextInput';

import { Fonts } from '@/utils/fonts';
import { Screen } from '@/utils/screen';
// The one component of the kit that a primitive is built on; imported by its
// module so that the components index (which uses the primitives) stays acyclic.
import { Text } from '../components/Text';
import { styled } from './styled';
import { colors } from '@/theme';


export const AuthForm = styled(View, {});

export const AuthContainer = styled(View, { marginBottom: 28 });

/** Field caption: the kit's Text in grey; the size and weight flags still apply. */
export function AuthTitle(props: ComponentProps<typeof Text>) {
  return <Text {...props} color={colors.caption} />;
}

export const AuthFieldContainer = styled(View, {
  flexDirection: 'row',
  alignItems: 'center',
  borderBottomWidth: 2,
  borderBottomColor: colors.brand,
});

export const AuthField = styled(TextInput, {
  height: 32,
  width: '90%',
  marginLeft: 12,
  fontFamily: Fonts.GilroyMedium,
  fontSize: 16,
  color: colors.ink,
});

// The flex shares of `BottomSheet` and `Logo` divide the room left over once each block has its
// content's height; the content itself is never squeezed, so a low window (or one shortened by
// the keyboard) scrolls instead of letting the form spill out of the panel.
const share = (grow: number) => ({ flexGrow: grow, flexShrink: 0, flexBasis: 'auto' as const });

export const BottomSheet = styled<typeof View, { flex?: number }>(
  View,
  ({ flex }) => ({
    ...share(flex ?? 0.8),
    backgroundColor: colors.white,
    borderTopLeftRadius: 56,
    borderTopRightRadius: 56,
    justifyContent: 'center',
  }),
  { consume: ['flex'] },
);

// Worked out once, when the styles are first loaded.
const logoWidth = Screen.getDimension().width;
const logoMarginBottom = Screen.setDimension(25, 'h');

export const Logo = styled(View, {
  ...share(0.3),
  alignItems: 'center',
  justifyContent: 'center',
  marginTop: 20,
  width: logoWidth,
  marginBottom: logoMarginBottom,
});

export const SloganArea = styled(View, { flexDirection: 'row', alignItems: 'center' });

export const Slogan = styled(NativeText, {
  fontFamily: Fonts.GilroyRegular,
  fontSize: 16,
  fontWeight: '300',
  color: colors.ink,
  textAlign: 'center',
  marginTop: 15,
});

export const BoldText = styled(Slogan, { fontWeight: '500' });

export const Line = styled(View, {
  width: 9,
  height: 0,
  borderWidth: 1,
  borderColor: colors.ink,
  marginTop: 13,
  marginHorizontal: 10,
});
