// Each face by its own entry point, so loading the map pulls in no font loader.
import { Urbanist_300Light } from '@expo-google-fonts/urbanist/300Light';
import { Urbanist_400Regular } from '@expo-google-fonts/urbanist/400Regular';
import { Urbanist_500Medium } from '@expo-google-fonts/urbanist/500Medium';
import { Urbanist_600SemiBold } from '@expo-google-fonts/urbanist/600SemiBold';
import { Urbanist_700Bold } from '@expo-google-fonts/urbanist/700Bold';
import { Urbanist_800ExtraBold } from '@expo-google-fonts/urbanist/800ExtraBold';
import { Urbanist_900Black } from '@expo-google-fonts/urbanist/900Black';

/**
 * The faces the app draws with, by the family names of the style table (`Fonts` in @/utils). A face
 * of the table that is not here falls back to the system face; a test holds this list to the faces
 * the code draws with.
 */
export type UsedFontFamily =
  | 'Gilroy-Light'
  | 'Gilroy-Regular'
  | 'Gilroy-Medium'
  | 'Gilroy-Semibold'
  | 'Gilroy-Bold'
  | 'Gilroy-Extrabold'
  | 'Gilroy-Heavy';

/**
 * The font file registered under each family name the app uses. The design's
 * typeface is commercial and not shipped; Urbanist (SIL Open Font License), an
 * open geometric face of similar shape, stands in weight for weight. A licensed
 * copy drops in by pointing these entries at its files — no other code changes.
 * Only the faces in use are registered: each one is a file to ship and load.
 */
export const fontSources: Record<UsedFontFamily, number | string> = {
  'Gilroy-Light': Urbanist_300Light,
  'Gilroy-Regular': Urbanist_400Regular,
  'Gilroy-Medium': Urbanist_500Medium,
  'Gilroy-Semibold': Urbanist_600SemiBold,
  'Gilroy-Bold': Urbanist_700Bold,
  'Gilroy-Extrabold': Urbanist_800ExtraBold,
  'Gilroy-Heavy': Urbanist_900Black,
};
