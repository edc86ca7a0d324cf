// The browser's faces: the same ones cut down to the letters the app's texts
// use and packed as WOFF2 (tools/subsetFonts.mjs writes them into public/fonts
// and their addresses here), a quarter of the TrueType files' size. A letter
// outside them draws in the fallback face.
import faces from '@/assets/fonts/web.json';
import type { UsedFontFamily } from './fonts';

export type { UsedFontFamily } from './fonts';

export const fontSources: Record<UsedFontFamily, string> = {
  'Gilroy-Light': faces.Urbanist_300Light,
  'Gilroy-Regular': faces.Urbanist_400Regular,
  'Gilroy-Medium': faces.Urbanist_500Medium,
  'Gilroy-Semibold': faces.Urbanist_600SemiBold,
  'Gilroy-Bold': faces.Urbanist_700Bold,
  'Gilroy-Extrabold': faces.Urbanist_800ExtraBold,
  'Gilroy-Heavy': faces.Urbanist_900Black,
};
