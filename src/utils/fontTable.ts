/**
 * Style key → installed font family. The family names are the names the font
 * files are registered under (see src/theme/fonts.ts); four of them differ from
 * their keys in letter case and are used exactly as written.
 */
export const Fonts = {
  GilroyBlack: 'Gilroy-Black',
  GilroyBlackItalic: 'Gilroy-BlackItalic',
  GilroyBold: 'Gilroy-Bold',
  GilroyBoldItalic: 'Gilroy-BoldItalic',
  GilroyExtraBold: 'Gilroy-Extrabold',
  GilroyExtraboldItalic: 'Gilroy-ExtraboldItalic',
  GilroyHeavy: 'Gilroy-Heavy',
  GilroyHeavyItalic: 'Gilroy-HeavyItalic',
  GilroyLight: 'Gilroy-Light',
  GilroyLightItalic: 'Gilroy-LightItalic',
  GilroyMedium: 'Gilroy-Medium',
  GilroyMediumItalic: 'Gilroy-MediumItalic',
  GilroyRegular: 'Gilroy-Regular',
  GilroyRegularItalic: 'Gilroy-RegularItalic',
  GilroySemiBold: 'Gilroy-Semibold',
  GilroySemiBoldItalic: 'Gilroy-SemiboldItalic',
  GilroyThin: 'Gilroy-Thin',
  GilroyThinItalic: 'Gilroy-ThinItalic',
  GilroyUltraLightItalic: 'Gilroy-UltraLightItalic',
} as const;

export type FontKey = keyof typeof Fonts;
export type FontFamily = (typeof Fonts)[FontKey];
