import { compare, multiply, roundHalfUp, sum } from './index';

describe('lira arithmetic', () => {
  it.each([
    // the float traps: each is off by a kuruş when done with doubles
    ['1.005 rounds up', roundHalfUp(1.005), '1.01'],
    ['7 × 0.145 rounds up', roundHalfUp(multiply(7, 0.145)), '1.02'],
    ['0.1 + 0.2 is 0.3', sum(0.1, 0.2), '0.3'],
    // a half goes up; no trailing zeros, no separators
    ['0.125 → 0.13', roundHalfUp(0.125), '0.13'],
    ['0.5 stays 0.5', roundHalfUp(0.5), '0.5'],
    ['250 × 0.05 → 12.5', roundHalfUp(multiply(250, 0.05)), '12.5'],
    ['whole numbers stay whole', roundHalfUp(multiply(4, '2.50')), '10'],
    ['a negative half goes away from zero', roundHalfUp(-0.125), '-0.13'],
    ['a tiny negative rounds to 0, not -0', roundHalfUp(-0.001), '0'],
    // large balances keep every digit and never turn to exponent form
    ['a large balance', roundHalfUp(multiply(123456789012345, '0.05')), '6172839450617.25'],
    ['a very large amount', multiply(1e21, 1), '1000000000000000000000'],
    ['a tiny rate', multiply(1, 1e-7), '0.0000001'],
  ])('%s', (_case, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it.each([null, undefined, '', 'abc', Number.NaN, Number.POSITIVE_INFINITY])('counts %p as 0', (missing) => {
    expect(multiply(missing, 5)).toBe('0');
    expect(sum(missing, '2.5')).toBe('2.5');
  });

  it('reads numeric texts with blanks around them', () => {
    expect(multiply(' 12.5 ', '2')).toBe('25');
  });

  it('compares exactly', () => {
    expect(compare(sum(0.1, 0.2), 0.3)).toBe(0);
    expect(compare('10', '9.99')).toBe(1);
    expect(compare(-1, 0)).toBe(-1);
  });
});
