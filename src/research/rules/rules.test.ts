/*
 * Checks the pure rules behind the home screen and the status lists against small hand-made
 * participations. `record` builds a participation from an id, a status, a category and a project
 * status, and `result` wraps a list in the nesting that the home functions unwrap. The cases are
 * largely table rows of input and expected output, so a new case is usually one more row. Nothing
 * is mocked and the shared lists are only read, so the tests do not depend on their order.
 */
import { buildGroups, chipOf } from './groups';
import { homeCards, openProjects, profileIncomplete, redirectsToWall } from './home';
import { applyNotificationData, highlighted, NO_HIGHLIGHT, rejectReason, shownList } from './statusLists';
import type { Participation } from './types';

/**
 * Passing null as the category gives a project without one, while undefined takes the default;
 * that is how later rows reach the fourth argument. The project id is the record id with a "p" in
 * front, so record "4" belongs to project "p4" and a mix-up of the two ids shows.
 */
const record = (id: string, status: string, category: { id: string; name: string } | null = { id: 'c1', name: 'A' }, projectStatus = 'OPEN'): Participation =>
  ({
    __typename: 'ProjectUser',
    id,
    status,
    reject_message: null,
    project: { __typename: 'Project', id: `p${id}`, title: `T${id}`, plim: 10, description: null, status: projectStatus, projectCategory: category && { __typename: 'ProjectCategory', ...category }, brand: null, adq: null },
  }) as Participation;

const result = (data: Participation[]) => ({ me: { projects: { data } } });

describe('group building', () => {
  const A = { id: '1', name: 'A' };
  const B = { id: '2', name: 'B' };
  // Expected groups are pairs of name and ids. In the first row A holds ['1', '1']: the id is
  // repeated for its second project and not merged, which makes the total 2 + 1 = 3.
  it.each([
    ['A, B, A', [record('1', 'UNANSWERED', A), record('2', 'UNANSWERED', B), record('3', 'UNANSWERED', A)], [['A', ['1', '1']], ['B', ['2']]], 3],
    ['only open records count', [record('1', 'ANSWERED', A), record('2', 'UNANSWERED', B), record('3', 'REJECTED', A)], [['B', ['2']]], 1],
    ['no open record, no group', [record('1', 'ANSWERED', A)], [], 0],
    ['equal names, different ids: one group', [record('1', 'UNANSWERED', A), record('2', 'UNANSWERED', { id: '9', name: 'A' })], [['A', ['1', '9']]], 2],
    ['a record without a category is not counted', [record('1', 'UNANSWERED', null), record('2', 'UNANSWERED', B)], [['B', ['2']]], 1],
    ['no list', null, [], 0],
  ])('%s', (_, records, groups, total) => {
    const built = buildGroups(records as Participation[] | null);
    // Comparing lists of pairs pins the order of the groups and the order of the ids inside each,
    // not just their content.
    expect(built.groups.map((g) => [g.name, g.ids])).toEqual(groups);
    expect(built.total).toBe(total);
  });

  // No choice gives 0 but a vanished category gives null, so a caller can tell the two apart.
  it.each([
    [null, 0],
    ['A', 1],
    ['B', 2],
    ['C', null],
  ])('the chip of %p is %p', (chosen, chip) => {
    expect(chipOf([{ name: 'A', ids: ['1'] }, { name: 'B', ids: ['2'] }], chosen)).toBe(chip);
  });
});

describe('home cards', () => {
  // Five records against four colours make the cycle wrap: reversed, record 1 stands at index 4,
  // and 4 % 4 = 0 gives blue again.
  const open = [
    record('1', 'UNANSWERED', { id: '1', name: 'A' }),
    record('2', 'UNANSWERED', { id: '2', name: 'B' }),
    record('3', 'UNANSWERED', { id: '1', name: 'A' }),
    record('4', 'UNANSWERED', { id: '2', name: 'B' }),
    record('5', 'UNANSWERED', { id: '1', name: 'A' }),
  ];

  // In the "A" row the cards keep the colours of indexes 0, 2 and 4. Colouring after the filter
  // would give blue, red, green and fail here.
  it.each([
    [null, [['5', 'blue'], ['4', 'red'], ['3', 'green'], ['2', 'pink'], ['1', 'blue']]],
    ['A', [['5', 'blue'], ['3', 'green'], ['1', 'blue']]],
    ['B', [['4', 'red'], ['2', 'pink']]],
    ['C', []],
  ])('category %p: reversed, each keeps its colour', (category, expected) => {
    expect(homeCards(open, category).map((c) => [c.record.id, c.color])).toEqual(expected);
  });

  it('keeps exactly the unanswered records, in the server order', () => {
    // Record 3 has the status in lower case and must drop out, since the status is compared
    // exactly.
    const list = [record('1', 'ANSWERED'), record('2', 'UNANSWERED'), record('3', 'unanswered'), record('4', 'UNANSWERED')];
    expect(openProjects(result(list)).map((r) => r.id)).toEqual(['2', '4']);
    expect(openProjects(undefined)).toEqual([]);
  });
});

describe('redirect to the wall', () => {
  // The last two rows have no participations to read either, yet must not redirect: a failed query
  // would otherwise look like a member who never took part.
  it.each([
    ['no participation at all', result([]), false, true],
    ['after a push', result([]), true, false],
    ['participations of other statuses only', result([record('1', 'ANSWERED')]), false, false],
    ['no result (a failed query)', undefined, false, false],
    ['no member in the result', { me: null }, false, false],
  ])('%s', (_, res, pushed, expected) => {
    expect(redirectsToWall(res, pushed)).toBe(expected);
  });
});

describe('profile-incomplete modal', () => {
  // Null and missing steps count as neither false nor true, so a partly loaded member does not get
  // the modal.
  it.each([
    [{ step_profile: false, step_project: true }, true],
    [{ step_profile: true, step_project: true }, false],
    [{ step_profile: false, step_project: false }, false],
    [{ step_profile: null, step_project: true }, false],
    [{ step_project: true }, false],
    [null, false],
  ])('%p → %p', (info, expected) => {
    expect(profileIncomplete({ tuverInformation: info })).toBe(expected);
  });
});

describe('status lists', () => {
  // `as const` keeps the tab a literal type; widened to string it would not fit `ListView`.
  const start = { tab: 'answered' as const, highlight: NO_HIGHLIGHT };
  // The row with unknown words still takes its id: the tab and the highlight are decided
  // independently.
  it.each([
    ['type answered with an id', { type: 'answered', id: 7 }, { tab: 'answered', highlight: 7 }],
    ['status missed', { status: 'missed' }, { tab: 'missed', highlight: NO_HIGHLIGHT }],
    ['answered wins over missed', { type: 'answered', status: 'missed' }, { tab: 'answered', highlight: NO_HIGHLIGHT }],
    ['other words leave the tab', { type: 'project', status: 'ACCEPTED', id: '4' }, { tab: 'answered', highlight: '4' }],
    ['a filler parameter', 'test', start],
    ['no data', undefined, start],
  ])('%s', (_, data, expected) => {
    expect(applyNotificationData(start, data as never)).toEqual(expected);
  });

  it('a later data without id keeps the highlight', () => {
    const first = applyNotificationData(start, { id: '4' });
    // The empty id is falsy, so the "4" from the first call survives while the tab moves to
    // missed.
    expect(applyNotificationData(first, { status: 'missed', id: '' })).toEqual({ tab: 'missed', highlight: '4' });
  });

  // Records 2 and 3 differ only in the project's status, and record 2 must appear in neither tab.
  const list = [
    record('1', 'ANSWERED'),
    record('2', 'UNANSWERED', undefined, 'OPEN'),
    record('3', 'UNANSWERED', undefined, 'CLOSED'),
    record('4', 'REJECTED'),
    record('5', 'ACCEPTED'),
  ];
  it.each([
    ['answered', ['1', '4', '5']],
    ['missed', ['3']],
  ])('the %s tab', (tab, ids) => {
    expect(shownList(list, tab as 'answered').map((r) => r.id)).toEqual(ids);
  });

  it('compares the highlight with project ids as text', () => {
    expect(highlighted(list, 'p4').map((r) => r.id)).toEqual(['4']);
    // The fixture ids start with a letter, so the project id is replaced by the text "7" to meet
    // the number 7. A strict comparison without the conversion to text would find nothing.
    expect(highlighted([{ ...list[0], project: { ...list[0].project!, id: '7' } }], 7)).toHaveLength(1);
    expect(highlighted(list, NO_HIGHLIGHT)).toEqual([]);
  });

  it.each([
    ['Eksik cevap', 'Eksik cevap'],
    [null, 'Red Sebebi Belirtilmemiş'],
    ['', 'Red Sebebi Belirtilmemiş'],
    ['   ', 'Red Sebebi Belirtilmemiş'],
  ])('reason %p', (message, text) => {
    expect(rejectReason(message)).toBe(text);
  });
});
