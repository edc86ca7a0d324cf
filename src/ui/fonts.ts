// Each face by its own entry point, so loading the map pulls in no font loader.
import { Urbanist_100Thin } from '@expo-google-fonts/urbanist/100Thin';
import { Urbanist_100Thin_Italic } from '@expo-google-fonts/urbanist/100Thin_Italic';
import { Urbanist_200ExtraLight_Italic } from '@expo-google-fonts/urbanist/200ExtraLight_Italic';
import { Urbanist_300Light } from '@expo-google-fonts/urbanist/300Light';
import { Urbanist_300Light_Italic } from '@expo-google-fonts/urbanist/300Light_Italic';
import { Urbanist_400Regular } from '@expo-google-fonts/urbanist/400Regular';
import { Urbanist_400Regular_Italic } from '@expo-google-fonts/urbanist/400Regular_Italic';
import { Urbanist_500Medium } from '@expo-google-fonts/urbanist/500Medium';
import { Urbanist_500Medium_Italic } from '@expo-google-fonts/urbanist/500Medium_Italic';
import { Urbanist_600SemiBold } from '@expo-google-fonts/urbanist/600SemiBold';
import { Urbanist_600SemiBold_Italic } from '@expo-google-fonts/urbanist/600SemiBold_Italic';
import { Urbanist_700Bold } from '@expo-google-fonts/urbanist/700Bold';
import { Urbanist_700Bold_Italic } from '@expo-google-fonts/urbanist/700Bold_Italic';
import { Urbanist_800ExtraBold } from '@expo-google-fonts/urbanist/800ExtraBold';
import { Urbanist_800ExtraBold_Italic } from '@expo-google-fonts/urbanist/800ExtraBold_Italic';
import { Urbanist_900Black } from '@expo-google-fonts/urbanist/900Black';
import { Urbanist_900Black_Italic } from '@expo-google-fonts/urbanist/900Black_Italic';
import type { FontSource } from 'expo-font';

import type { FontFamily } from '@/utils';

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
