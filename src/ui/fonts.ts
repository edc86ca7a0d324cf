import {
  Urbanist_100Thin,
  Urbanist_100Thin_Italic,
  Urbanist_200ExtraLight_Italic,
  Urbanist_300Light,
  Urbanist_300Light_Italic,
  Urbanist_400Regular,
  Urbanist_400Regular_Italic,
  Urbanist_500Medium,
  Urbanist_500Medium_Italic,
  Urbanist_600SemiBold,
  Urbanist_600SemiBold_Italic,
  Urbanist_700Bold,
  Urbanist_700Bold_Italic,
  Urbanist_800ExtraBold,
  Urbanist_800ExtraBold_Italic,
  Urbanist_900Black,
  Urbanist_900Black_Italic,
} from '@expo-google-fonts/urbanist';
import type { FontSource } from 'expo-font';

import type { FontFamily } from '../utils';

/**
 * The font file registered under each family name of `Fonts`. The design's
 * typeface is commercial and not shipped; Urbanist (SIL Open Font License), an
 * open geometric face of similar shape, stands in weight for weight. A licensed
 * copy drops in by pointing these entries at its files — no other code changes.
 */
export const fontSources: Record<FontFamily, FontSource> = {
  'Gilroy-Thin': Urbanist_100Thin,
  'Gilroy-ThinItalic': Urbanist_100Thin_Italic,
  'Gilroy-UltraLightItalic': Urbanist_200ExtraLight_Italic,
  'Gilroy-Light': Urbanist_300Light,
  'Gilroy-LightItalic': Urbanist_300Light_Italic,
  'Gilroy-Regular': Urbanist_400Regular,
  'Gilroy-RegularItalic': Urbanist_400Regular_Italic,
  'Gilroy-Medium': Urbanist_500Medium,
  'Gilroy-MediumItalic': Urbanist_500Medium_Italic,
  'Gilroy-Semibold': Urbanist_600SemiBold,
  'Gilroy-SemiboldItalic': Urbanist_600SemiBold_Italic,
  'Gilroy-Bold': Urbanist_700Bold,
  'Gilroy-BoldItalic': Urbanist_700Bold_Italic,
  'Gilroy-Extrabold': Urbanist_800ExtraBold,
  'Gilroy-ExtraboldItalic': Urbanist_800ExtraBold_Italic,
  'Gilroy-Heavy': Urbanist_900Black,
  'Gilroy-HeavyItalic': Urbanist_900Black_Italic,
  'Gilroy-Black': Urbanist_900Black,
  'Gilroy-BlackItalic': Urbanist_900Black_Italic,
};
