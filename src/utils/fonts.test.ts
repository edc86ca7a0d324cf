/*
 * Checks that the browser's font table keeps the phone table's keys, in order, and adds a fallback
 * to each family.
 */
import { Fonts as phoneFonts } from './fontTable';
import { Fonts as webFonts } from './fonts.web';

it('names, in the browser, each family first and a sans-serif face after it', () => {
  expect(Object.keys(webFonts)).toEqual(Object.keys(phoneFonts));
  for (const [key, family] of Object.entries(phoneFonts)) {
    expect(webFonts[key as keyof typeof webFonts]).toBe(`"${family}", sans-serif`);
  }
});
