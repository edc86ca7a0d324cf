import { matchOption, PLACEHOLDER_VALUE, reportedValue } from './dropdown';

const counts = [0, 1, 2, 3, 4, 5].map((n) => ({ label: String(n), value: n }));
const ids = [{ label: 'İstanbul', value: '34' }, { label: 'Ankara', value: '6' }];

describe('Dropdown matching and reporting', () => {
  it.each<[string, unknown, string | undefined]>([
    ['a held number', 2, '2'],
    ['a held 0', 0, '0'],
    ['the text of a number', '2', '2'],
    ['nothing held', undefined, undefined],
    ['null held', null, undefined],
    ['the placeholder', '-1', undefined],
    ['a value no option carries', 9, undefined],
    ['the empty text', '', undefined],
  ])('%s shows %j', (_, value, label) => expect(matchOption(counts, value)?.label).toBe(label));

  it.each<[unknown, unknown]>([
    ['2', 2], [2, 2], ['0', 0], ['-1', PLACEHOLDER_VALUE], [-1, PLACEHOLDER_VALUE], ['7', PLACEHOLDER_VALUE],
  ])('a count picked as %j reports %j', (picked, reported) => expect(reportedValue(counts, picked)).toBe(reported));

  it('reports ids as the option holds them', () => {
    expect(reportedValue(ids, '34')).toBe('34');
    expect(matchOption(ids, 34)?.label).toBe('İstanbul');
    expect(reportedValue(ids, '-1')).toBe('-1');
  });
});
