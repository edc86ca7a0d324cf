import { memberText } from './memberText';

const FSI = '\u2068';
const PDI = '\u2069';

describe('memberText', () => {
  it.each([
    ['plain text', 'deniz', `${FSI}deniz${PDI}`],
    ['a right-to-left override', '\u202Egnp.exe', `${FSI}gnp.exe${PDI}`],
    // A closer of its own would end the isolate early and let the override after it leak out.
    ['an isolate closer before an override', `${PDI}\u202Eevil`, `${FSI}evil${PDI}`],
    ['embeddings and isolates of every kind', '\u202Aa\u202Bb\u202Cc\u202Dd\u2066e\u2067f\u2068g', `${FSI}abcdefg${PDI}`],
    ['Arabic, which keeps its letters and its own direction', 'مرحبا dünya', `${FSI}مرحبا dünya${PDI}`],
    ['a number', 42, `${FSI}42${PDI}`],
    ['nothing but controls', '\u202E\u202C', ''],
    ['no value', null, ''],
  ])('%s', (_name, value, expected) => {
    expect(memberText(value)).toBe(expected);
  });
});
