/**
 * @jest-environment node
 */
import { graphql, type ExecutionResult } from 'graphql';

import { createBackend, DEMO_MEMBER, seedTokenFor } from './index';

type Answer = ExecutionResult<Record<string, any>>;

// Member 4 (Zeynep) is given a value for every private field the demo member has filled, so that
// each null another member reads stands for a value held back.
const backend = createBackend({
  seed: (store) => {
    const demo = store.tuverInformations.find((t) => t.user_id === '1')! as unknown as Record<string, unknown>;
    const zeynep = store.tuverInformations.find((t) => t.user_id === '4')! as unknown as Record<string, unknown>;
    // Fills the gaps alone, so values member 4 already has, user_id among them, are not
    // overwritten by the demo member's.
    for (const [field, value] of Object.entries(demo)) if (zeynep[field] == null) zeynep[field] = value;
  },
});
/**
 * Runs a query as the demo member unless told otherwise. An explicit null stays null, because
 * default parameters apply to undefined only; that is how the sign-in test below runs without a
 * session.
 */
const run = (source: string, variables: Record<string, unknown> = {}, token: string | null = seedTokenFor(DEMO_MEMBER.email)!) =>
  graphql({ schema: backend.schema, source, variableValues: variables, contextValue: { token } }) as Promise<Answer>;
// Tests share one backend, so its state is reset before each of them and a write in one case
// cannot leak into the next.
beforeEach(() => backend.reset());

// Member 1 is the demo member; member 4 (Zeynep) has posts, comments, a bank account and a payout request.
const MEMBER = `
  id nickname roles generation avatar { url } followingCount followedByCount wentriesCount canFollow
  first_name last_name email phone country_calling_code email_verified_at
  tuverInformation {
    points tck_no date_of_birth birthplace_id gender country_id city_id district_id sms_permission email_permission
    ses male_child female_child marital_status income education_level education_status work_status sector_id position_id plim
  }
  tuverTransaction(first: 50) { data { id amount } paginatorInfo { count total } }
  projects(first: 50) { data { id status } paginatorInfo { count total } }
  wentries(first: 50) { data { id } }
`;
/**
 * Spelled out here rather than taken from objects.ts, so a field dropped from the resolvers' own
 * lists makes these tests fail. A new private field belongs in both places, and in MEMBER, which
 * must select it.
 */
const PRIVATE = ['email', 'phone', 'country_calling_code', 'email_verified_at'];
const PRIVATE_INFO = [
  'tck_no', 'date_of_birth', 'birthplace_id', 'city_id', 'district_id', 'sms_permission', 'email_permission',
  'ses', 'male_child', 'female_child', 'marital_status', 'income', 'plim',
  'gender', 'education_level', 'education_status', 'work_status', 'position_id', 'sector_id',
];

describe("another member's private fields", () => {
  // Each entry holds a title, a query and a function that picks member 4 out of the answer. The
  // routes reach the same User type through different parents, which shows that privacy hangs on
  // the type's resolvers and not on the query used.
  const readers: [string, string, (data: Record<string, any>) => Record<string, any>][] = [
    ['user(id)', `{ user(id: "4") { ${MEMBER} } }`, (d) => d.user],
    ["a post's author", `{ wentry(id: "3") { user { ${MEMBER} } } }`, (d) => d.wentry.user],
    ["a comment's author", `{ wentry(id: "2") { comments { user { ${MEMBER} } } } }`, (d) => d.wentry.comments.find((c: any) => c.user.id === '4').user],
    ['a wall feed', `{ freewall(first: 50) { data { user { ${MEMBER} } } } }`, (d) => d.freewall.data.find((w: any) => w.user.id === '4').user],
  ];

  it.each(readers)('are null through %s, and the lists empty pages; the public ones stay', async (_, source, pick) => {
    const answer = await run(source);
    expect(answer.errors).toBeUndefined();
    const member = pick(answer.data!);
    // Comparing [field, value] pairs puts the field's name into the failure output; a bare null
    // comparison would not say which field leaked.
    for (const field of PRIVATE) expect([field, member[field]]).toEqual([field, null]);
    for (const field of PRIVATE_INFO) expect([field, member.tuverInformation[field]]).toEqual([field, null]);
    // The totals must be zero as well, since a real total would reveal how many rows are held
    // back.
    expect(member.tuverTransaction).toEqual({ data: [], paginatorInfo: { count: 0, total: 0 } });
    expect(member.projects).toEqual({ data: [], paginatorInfo: { count: 0, total: 0 } });
    // the names stay: the draws show their winners by name
    expect(member).toMatchObject({ nickname: expect.any(String), first_name: 'Zeynep', roles: 'TUVER', avatar: { url: expect.any(String) }, canFollow: expect.any(Boolean) });
    expect(member.tuverInformation.points).toEqual(expect.any(Number));
    expect(member.wentries.data.length).toBeGreaterThan(0);
    // The count covers all of the member's posts while the list is cut at 50, so this equality
    // needs the seed to give them no more than 50.
    expect(member.wentriesCount).toBe(member.wentries.data.length);
  });

  // The last two answers run without a token in the context: the member is identified by the login
  // or checkAuth mutation itself, and the nested me must still count as their own record.
  it('are answered to the member themself, through user(id), me and a sign-in', async () => {
    const own = seedTokenFor('zeynep@pondrix.test')!;
    // JSON.stringify adds the quotes and escapes the password, so it can be placed in the query
    // text as a string literal.
    const login = `mutation { login(input: { email: "zeynep@pondrix.test", password: ${JSON.stringify(DEMO_MEMBER.password)} }) { me { ${MEMBER} } } }`;
    const check = `mutation ($token: String!) { checkAuth(token: $token) { me { ${MEMBER} } } }`;
    const answers = [
      (await run(`{ user(id: "4") { ${MEMBER} } }`, {}, own)).data!.user,
      (await run(`{ me { ${MEMBER} } }`, {}, own)).data!.me,
      (await run(login, {}, null)).data!.login.me,
      (await run(check, { token: own }, null)).data!.checkAuth.me,
    ];
    for (const member of answers) {
      expect(member).toMatchObject({ email: 'zeynep@pondrix.test', phone: '5441112233', first_name: 'Zeynep' });
      // expect.anything() rejects just null and undefined, so a permission stored as 0 still
      // counts as answered.
      for (const field of PRIVATE) expect([field, member[field]]).toEqual([field, expect.anything()]);
      for (const field of PRIVATE_INFO) expect([field, member.tuverInformation[field]]).toEqual([field, expect.anything()]);
      expect(member.tuverInformation.tck_no).toEqual(expect.any(String));
      expect(member.projects.paginatorInfo.total).toBeGreaterThan(0);
    }
  });
});

describe("another member's data by id", () => {
  // What each victim sees of their own data, and what the attacker (the demo member) holds.
  const VIEW = `{
    me { nickname avatar { id } tuverInformation { tck_no city_id } projects(first: 50) { data { id status } } }
    tuverBankInformations(first: 50) { data { id iban } }
    tuverPaymentRequests(first: 50) { data { id status } }
    notifications(input: { type: "user", all: true }) { id read_at }
    inbox(first: 50) { data { id read_at } }
    sent(first: 50) { data { id } }
    freewall(first: 200) { data { id comments { id comments { id } } } }
  }`;
  // Serialising the whole answer turns a member's visible state into one string, so a change in a
  // value, in the order of rows or in an error shows up as a difference.
  const view = async (email: string) => JSON.stringify(await run(VIEW, {}, seedTokenFor(email)!));

  const ZEYNEP = 'zeynep@pondrix.test';
  const CANDIDATE = 'aday@pondrix.test';
  // Each case holds a title, a mutation sent as the demo member, and the e-mail of the member
  // whose data it targets.
  const cases: [string, string, string][] = [
    ["changing a profile record", 'mutation { updateTuverInformation(input: { id: "104", tck_no: "10000000146", city_id: "6" }) { id } }', ZEYNEP],
    ['deleting an account', 'mutation { deleteSelf(id: "4") { id } }', ZEYNEP],
    ['changing an avatar', 'mutation { updateAvatar(id: "4", avatar_id: "5") { id } }', ZEYNEP],
    ['deleting a bank account', 'mutation { deleteBankInformation(id: "3") { status } }', ZEYNEP],
    ["asking a payout to another's account", 'mutation { createTuverPaymentRequest(input: { bank_information_id: 3, amount: 100 }) { status } }', ZEYNEP],
    ['answering a project', 'mutation { answerProject(id: "4001", answers: "[true]") { id } }', ZEYNEP],
    ['deleting a post', 'mutation { deleteWentry(id: "3") { status } }', ZEYNEP],
    ['deleting a comment', 'mutation { deleteWentryComment(id: "701") { status } }', ZEYNEP],
    ['marking a notification read', 'mutation { notificationMarkAsRead(input: { id: "n-4", type: "user" }) { status } }', CANDIDATE],
    ['deleting a notification', 'mutation { deleteNotification(input: { id: ["n-4"], type: "user" }) { status } }', CANDIDATE],
    ['marking a message read', 'mutation { messagesMarkAsRead(selected: ["504"]) { status } }', CANDIDATE],
    ['deleting a message', 'mutation { messagesMarkAsDeleted(selected: ["504"]) { status } }', CANDIDATE],
    ["replying in another's thread", 'mutation { replyByMessageId(message_id: "504", body: "Başkasının yazışmasına yanıt") { status } }', CANDIDATE],
  ];

  it.each(cases)('%s is refused and changes nothing', async (_, source, victim) => {
    // Both members are captured before the mutation runs: the target, whose data must stay, and
    // the caller, who must not gain or lose anything through the refused call.
    const before = [await view(victim), await view(DEMO_MEMBER.email)];
    const answer = await run(source);
    const status = Object.values(answer.data ?? {})[0]?.status;
    // A refusal takes one of two forms: a GraphQL error, as when ownRecord throws for a profile
    // record, or a payload whose status is not one of the success values. The comparison after it
    // checks that nothing was written on the way.
    expect(answer.errors?.length || !['SUCCESS', 'SUCCESSFUL'].includes(status)).toBeTruthy();
    expect([await view(victim), await view(DEMO_MEMBER.email)]).toEqual(before);
  });
});
