import {
  canDeleteComment,
  commentLength,
  isDoublePress,
  matchPinned,
  monthFromPick,
  monthOptions,
  wallRows,
  wentryMenu,
} from './rules';

describe('pinned posts', () => {
  const pinned = [
    { id: '1', message: 'Yeni #kampanya başladı' },
    { id: '2', message: 'Kampanya haftası' },
    { id: '3', message: null },
    { id: '4', message: '' },
  ];
  test.each([
    ['#kampanya', ['1']],
    ['kampanya', ['1']],
    ['Kampanya', ['2']],
    ['', ['1', '2', '4']],
    ['yok', []],
  ])('search %j matches %j', (search, ids) => {
    expect(matchPinned(pinned, search).map((p) => p.id)).toEqual(ids);
  });

  test('a pinned post that is also in the feed shows twice under distinct keys', () => {
    const rows = wallRows([{ id: '1', message: 'a' }], [{ id: '1', message: 'a' }, { id: '2', message: 'b' }], '');
    expect(rows.map((r) => r.key)).toEqual(['pinned-1', '1', '2']);
    expect(new Set(rows.map((r) => r.key)).size).toBe(rows.length);
  });
});

describe('double press', () => {
  test.each([
    [null, 1000, false],
    [1000, 1100, true],
    [1000, 1249, true],
    [1000, 1250, false],
    [1000, 2000, false],
  ])('last %p, now %p -> %p', (last, now, expected) => {
    expect(isDoublePress(last, now)).toBe(expected);
  });
});

describe('roles', () => {
  const own = { id: 'p', user: { id: '7' } };
  const other = { id: 'p', user: { id: '9' } };
  test.each([
    ['TUVER_CANDIDATE', own, ['cancel', 'delete']],
    ['TUVER', own, ['cancel', 'delete']],
    ['ADMIN', own, ['cancel', 'delete']],
    ['TUVER_CANDIDATE', other, ['cancel', 'block', 'report']],
    ['TUVER', other, ['cancel', 'block', 'report']],
    ['MANAGEMENT', other, ['moderatorDelete', 'cancel', 'block', 'report']],
    ['MANAGER', other, ['moderatorDelete', 'cancel', 'block', 'report']],
    ['ADMIN', other, ['moderatorDelete', 'cancel', 'block', 'report']],
    [undefined, other, ['cancel', 'block', 'report']],
  ])('post menu of %s on %j', (role, post, buttons) => {
    expect(wentryMenu('7', post, role)).toEqual(buttons);
  });

  test.each([
    ['TUVER_CANDIDATE', '7', true],
    ['TUVER_CANDIDATE', '9', false],
    ['TUVER', '7', true],
    ['TUVER', '9', false],
    ['MANAGER', '9', true],
    ['ADMIN', '9', true],
  ])('comment delete for %s on a comment by %s -> %p', (roles, author, allowed) => {
    expect(canDeleteComment({ id: '7', roles }, { id: 'c', user: { id: author } })).toBe(allowed);
  });
});

describe('comment length', () => {
  test.each([
    ['abcd', 4],
    ['  a b \n c\td  ', 4],
    [' abcde ', 5],
  ])('%j counts %p', (text, n) => {
    expect(commentLength(text)).toBe(n);
  });
});

describe('month options', () => {
  const labels = (d: Date) => monthOptions(d).map((o) => `${o.label}=${o.value}`);
  test('in January: this January, then last year from December down to February', () => {
    expect(labels(new Date(2027, 0, 15))).toEqual([
      'Ocak 2027=1', 'Aralık 2026=12', 'Kasım 2026=11', 'Ekim 2026=10', 'Eylül 2026=9', 'Ağustos 2026=8',
      'Temmuz 2026=7', 'Haziran 2026=6', 'Mayıs 2026=5', 'Nisan 2026=4', 'Mart 2026=3', 'Şubat 2026=2',
    ]);
  });
  test('in December: all twelve of this year, December first', () => {
    const all = labels(new Date(2026, 11, 31));
    expect(all[0]).toBe('Aralık 2026=12');
    expect(all[11]).toBe('Ocak 2026=1');
    expect(all.every((l) => l.includes('2026'))).toBe(true);
  });
  test.each([
    ['the first minute of a year', new Date(2027, 0, 1, 0, 0, 30), ['Ocak 2027=1', 'Aralık 2026=12']],
    ['the first minute of a month', new Date(2027, 1, 1, 0, 0, 30), ['Şubat 2027=2', 'Ocak 2027=1', 'Aralık 2026=12']],
    ['the last minute of a year', new Date(2027, 11, 31, 23, 59, 30), ['Aralık 2027=12', 'Kasım 2027=11']],
    ['a leap day', new Date(2028, 1, 29, 12, 0, 0), ['Şubat 2028=2', 'Ocak 2028=1', 'Aralık 2027=12']],
  ])('on %s, the current month first', (_, now, first) => {
    expect(labels(now).slice(0, first.length)).toEqual(first);
    expect(labels(now)).toHaveLength(12);
  });
  test('in May: May to January, then December to June of last year', () => {
    expect(labels(new Date(2026, 4, 1)).slice(4, 6)).toEqual(['Ocak 2026=1', 'Aralık 2025=12']);
    expect(labels(new Date(2026, 4, 1))).toHaveLength(12);
  });
  test.each([[-1, 0], ['-1', 0], [0, 0], [3, 3], ['12', 12], [undefined, 0]])('pick %p -> months %p', (pick, months) => {
    expect(monthFromPick(pick)).toBe(months);
  });
});
