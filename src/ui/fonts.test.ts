import { Fonts } from '@/utils';
import { fontSources } from './fonts';

it('registers a font file under every family name of Fonts, and no other', () => {
  expect(Object.keys(fontSources).sort()).toEqual(Object.values(Fonts).sort());
  expect(Object.keys(fontSources)).toHaveLength(19);
  for (const source of Object.values(fontSources)) expect(source).toBeTruthy();
});
