/*
 * Checks the e-mail and identity-number validators, the mapping of records to picker items, and
 * the identifier generator. Both validators turn their input into text first, so absent values are
 * refused as ordinary bad text rather than throwing. The tables mark where each rule stops, and
 * the loops cover what a table cannot: each one-digit change of a valid number, and repeats among
 * many identifiers.
 */
import { serialize, uuidv4, validateEmail, validateTC } from './index';

describe('validateEmail', () => {
  // The bracketed form checks only the number of digits in a group, so 999 passes. Capitals pass
  // because the text is lower-cased before the match.
  it.each([
    'uye@pondrix.com',
    'UYE@PONDRIX.COM',
    'Ad.Soyad@Ornek.Com.Tr',
    'şükrü.çağlar@ornek.com',
    'ad+etiket@ornek.io',
    '"ad soyad"@ornek.com',
    '"a..b"@ornek.com',
    'uye@[999.1.22.333]',
    'uye@-ornek-.com',
    'uye@alt.ornek.com.tr',
  ])('passes %p', (address) => {
    expect(validateEmail(address)).toBe(true);
  });

  // The value is not trimmed, so a blank or line break at either end fails. An absent value
  // becomes the word "undefined", which has no @.
  it.each([
    ['.uye@ornek.com', 'local part begins with a dot'],
    ['uye.@ornek.com', 'local part ends with a dot'],
    ['ad..soyad@ornek.com', 'two dots in a row'],
    ['uye@ornek.c', 'last label of one letter'],
    ['uye@ornek.c0m', 'digit in the last label'],
    ['uye@ornek.c-m', 'hyphen in the last label'],
    ['ad soyad@ornek.com', 'space in the local part'],
    ['ad\tsoyad@ornek.com', 'tab in the local part'],
    ['uye@ornek .com', 'space in the domain'],
    [' uye@ornek.com', 'leading space'],
    ['uye@ornek.com\n', 'trailing line break'],
    ['uye@ornek.com ', 'trailing space'],
    ['"ad\nsoyad"@ornek.com', 'line break inside the quoted part'],
    ['uye@örnek.com', 'non a–z letter in the domain'],
    ['uye@ornek', 'no dot in the domain'],
    ['uye@@ornek.com', 'two @'],
    ['uye@[1.2.3]', 'three groups in brackets'],
    ['uye@[1.2.3.4444]', 'group of four digits'],
    ['uye@ornek.com>', 'special after the address'],
    ['@ornek.com', 'empty local part'],
    ['', 'empty text'],
    [undefined, 'absent value'],
    [null, 'null'],
  ])('fails %p (%s)', (address, _why) => {
    expect(validateEmail(address)).toBe(false);
  });
});

describe('validateTC', () => {
  // For 10000000146 the odd places among the first nine digits add up to 2 and the even ones to 0:
  // 7 × 2 ends in 4, the tenth digit, and 8 × 2 ends in 6, the last.
  const valid = ['10000000146', '12345678950'];

  it.each(valid)('passes %s', (number) => {
    expect(validateTC(number)).toBe(true);
  });

  it('passes a number given as a number', () => {
    // Eleven digits fit exactly in a JavaScript number, so the conversion to text loses nothing.
    expect(validateTC(10000000146)).toBe(true);
  });

  // Changing one of the first ten digits moves their sum modulo 10 away from the last digit, and
  // changing the last digit breaks the same equality.
  it.each(valid)('fails every one-digit change of %s', (number) => {
    for (let position = 0; position < 11; position += 1) {
      for (let digit = 0; digit <= 9; digit += 1) {
        // The digit already in place would leave the number valid, so it is passed over.
        if (String(digit) === number[position]) continue;
        const changed = number.slice(0, position) + digit + number.slice(position + 1);
        // The changed number stands in both arrays so that a failure shows which one got through.
        expect([changed, validateTC(changed)]).toEqual([changed, false]);
      }
    }
  });

  it.each([
    ['1000000014', '10 digits'],
    ['100000001460', '12 digits'],
    ['01000000146', 'leading 0'],
    ['00000000000', 'all zeros'],
    ['1000000014a', 'a letter'],
    ['10000 00146', 'a space'],
    ['1000000014.6', 'a dot'],
    ['-1000000146', 'a sign'],
    ['', 'empty text'],
    [undefined, 'absent value'],
  ])('fails %p (%s)', (input, _why) => {
    expect(validateTC(input)).toBe(false);
  });
});

describe('serialize', () => {
  it('maps name/id to label/value in order', () => {
    expect(
      serialize([
        { id: '34', name: 'İstanbul' },
        { id: '6', name: 'Ankara' },
        { id: '35', name: 'İzmir' },
      ]),
    ).toEqual([
      { label: 'İstanbul', value: '34' },
      { label: 'Ankara', value: '6' },
      { label: 'İzmir', value: '35' },
    ]);
  });

  it.each([[undefined], [null]])('gives no list for %p', (input) => {
    expect(serialize(input)).toBeUndefined();
  });
});

describe('uuidv4', () => {
  it('gives version-4 RFC 4122 texts without repeats', () => {
    const seen = new Set<string>();
    for (let i = 0; i < 500; i += 1) {
      const id = uuidv4();
      // The third group starts with the version, 4, and the fourth with 8, 9, a or b, since its
      // top two bits are fixed.
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
      seen.add(id);
    }
    expect(seen.size).toBe(500);
  });

  it('never draws from Math.random', () => {
    // The spy still calls through, so it records use without changing the result.
    const random = jest.spyOn(Math, 'random');
    uuidv4();
    expect(random).not.toHaveBeenCalled();
    random.mockRestore();
  });
});
