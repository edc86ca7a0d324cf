/*
 * Runs the app's own GraphQL documents against the local back end's schema, in process and without
 * HTTP, and checks both the answers and the state they leave behind. runner() binds a back end to
 * a function that sends one document with its variables and a token, the demo member's unless told
 * otherwise. A first table sends each exported document once over a fresh store. The later blocks
 * share one back end each and reset it before every test, so within a test the calls build on one
 * another and their order matters, while nothing carries over to the next.
 */
import { addTypenameToDocument } from '@apollo/client/utilities';
import { graphql, isObjectType, parse, print, type DocumentNode, type ExecutionResult } from 'graphql';

import * as documents from '../../src/api/documents';
import { createBackend, DEMO_MEMBER, seedTokenFor, type Backend } from './index';

/**
 * Seeded tokens are still good after reset(), unlike those a login issues, so they can be read
 * once here and used in all the blocks.
 */
const DEMO_TOKEN = seedTokenFor(DEMO_MEMBER.email)!;
const CANDIDATE_TOKEN = seedTokenFor('aday@pondrix.test')!;

type Answer = ExecutionResult<Record<string, any>>;

/** Sends a document as the client does: with `__typename` added. */
function runner(backend: Backend) {
  // Leaving the token out, or passing undefined, signs in as the demo member; a signed-out caller
  // has to pass null. The document is printed back to text so that graphql() parses and validates
  // it like one from the network. `__typename` is added to nested selections but not to the root,
  // which is why exact comparisons below list it inside the fields and not beside them.
  return (doc: DocumentNode | string, variables?: Record<string, unknown>, token: string | null = DEMO_TOKEN): Promise<Answer> =>
    graphql({
      schema: backend.schema,
      source: print(addTypenameToDocument(typeof doc === 'string' ? parse(doc) : doc)),
      variableValues: variables,
      contextValue: { token },
    }) as Promise<Answer>;
}

/**
 * Looks at the first error alone and gives undefined when there is none, so a test expecting a
 * refusal fails if the request went through.
 */
const extensionsOf = (answer: Answer) => answer.errors?.[0]?.extensions;

describe('the back end', () => {
  it('has a resolver for every root field', () => {
    const { schema } = createBackend();
    for (const root of [schema.getQueryType()!, schema.getMutationType()!]) {
      // Without a resolver GraphQL reads the field from the root value, which is not given here,
      // and a nullable field would quietly answer null. Listing the names makes a failure say
      // which fields were forgotten.
      const missing = Object.values(root.getFields()).filter((f) => !f.resolve).map((f) => f.name);
      expect(missing).toEqual([]);
    }
    const union = schema.getType('TransactionTarget');
    // Checks that the type exists and is not a plain object type; the statement test further down
    // shows it resolving to its members.
    expect(union && !isObjectType(union)).toBe(true);
  });

  const d = documents;
  // The file shape React Native puts in a form. There is no multipart step here, so it reaches the
  // schema as an ordinary variable.
  const picture = { uri: 'file:///tmp/foto.jpg', type: 'image/jpeg', name: 'picture-1700000000000' };
  // Each document as a screen sends it, over a fresh store.
  const SENT: [string, DocumentNode, Record<string, unknown> | undefined][] = [
    ['LOGIN_MUTATION', d.LOGIN_MUTATION, DEMO_MEMBER],
    ['PASSWORD_RESET_MUTATION', d.PASSWORD_RESET_MUTATION, { email: DEMO_MEMBER.email }],
    ['SOCIAL_LOGIN_MUTATION', d.SOCIAL_LOGIN_MUTATION, { provider: 'APPLE', token: `test-apple:${DEMO_MEMBER.email}` }],
    ['CHECK_AUTH_MUTATION', d.CHECK_AUTH_MUTATION, { token: DEMO_TOKEN }],
    ['REGISTER_MUTATION', d.REGISTER_MUTATION, { email: 'yeni@pondrix.test', password: 'Sifre1234', first_name: 'Ali', last_name: 'Veli', phone: '5551112233', country_calling_code: '+90' }],
    ['OPEN_PROJECTS_QUERY', d.OPEN_PROJECTS_QUERY, { first: 50, page: 1, adq: false, completed: false }],
    ['OPEN_PROJECTS_CHECK_QUERY', d.OPEN_PROJECTS_CHECK_QUERY, { id: '1' }],
    ['ME_QUERY', d.ME_QUERY, undefined],
    ['PROJECT_USER', d.PROJECT_USER, { id: '1001' }],
    ['ANSWER_PROJECT', d.ANSWER_PROJECT, { id: '1001', answers: '{"q1":"Her gün"}' }],
    ['SET_PLAYER_ID', d.SET_PLAYER_ID, { player_id: 'onesignal-player-1' }],
    ['WALLET_QUERY', d.WALLET_QUERY, undefined],
    ['TRANSACTION_QUERY', d.TRANSACTION_QUERY, undefined],
    ['TUVER_BANK_INFORMATIONS', d.TUVER_BANK_INFORMATIONS, { first: 100, page: 1 }],
    ['TUVER_CURRENT_BALANCE', d.TUVER_CURRENT_BALANCE, undefined],
    ['TUVER_PAYMENT_REQUESTS_QUERY', d.TUVER_PAYMENT_REQUESTS_QUERY, { first: 3, page: 1 }],
    ['DELETE_BANK_INFORMATION_MUTATION', d.DELETE_BANK_INFORMATION_MUTATION, { id: '2' }],
    ['PAYMENT_REQUEST_MUTATION', d.PAYMENT_REQUEST_MUTATION, { bank_information_id: 1, amount: 100 }],
    ['CHECK_TCKN_NVI_QUERY', d.CHECK_TCKN_NVI_QUERY, { first_name: 'Ayşe', last_name: 'Yılmaz', date_of_birth: '1992-04-18', tck_no: '100 000 001 46' }],
    ['TUVER_QUESTIONS', d.TUVER_QUESTIONS, { filter: { unansweredQuestionTotal: true } }],
    ['TUVER_INFORMATION_QUERY', d.TUVER_INFORMATION_QUERY, undefined],
    ['DELETE_SELF', d.DELETE_SELF, undefined],
    ['SAVE_QUESTION_MUTATION', d.SAVE_QUESTION_MUTATION, { tuver_question_id: '12', tuver_question_option_id: '121' }],
    ['DELETE_ANSWER_MUTATION', d.DELETE_ANSWER_MUTATION, { tuver_question_id: '11', tuver_question_option_id: '111' }],
    ['TOGGLE_FOLLOW_MUTATION', d.TOGGLE_FOLLOW_MUTATION, { id: '5', action: 'SAVE' }],
    ['WENTRIES_QUERY', d.WENTRIES_QUERY, { first: 10, page: 1, filter: { search: '' } }],
    ['PINNED_WENTRIES_QUERY', d.PINNED_WENTRIES_QUERY, undefined],
    ['WENTRY_QUERY', d.WENTRY_QUERY, { id: '2' }],
    ['CREATE_WENTRY_MUTATION', d.CREATE_WENTRY_MUTATION, { message: 'Bugün harika bir gün #mutlu', images: [null] }],
    ['DELETE_WENTRY_MUTATION', d.DELETE_WENTRY_MUTATION, { id: '2' }],
    ['WENTRY_LIKE_MUTATION', d.WENTRY_LIKE_MUTATION, { wentry_id: '4' }],
    ['WENTRY_DISLIKE_MUTATION', d.WENTRY_DISLIKE_MUTATION, { wentry_id: '3' }],
    ['DELETE_LIKE_MUTATION', d.DELETE_LIKE_MUTATION, { id: '3' }],
    ['DELETE_DISLIKE_MUTATION', d.DELETE_DISLIKE_MUTATION, { id: '4' }],
    ['WENTRY_BLOCK_MUTATION', d.WENTRY_BLOCK_MUTATION, { wentry_id: '4', target_user_id: '5' }],
    ['CREATE_COMPLAINT_MUTATION', d.CREATE_COMPLAINT_MUTATION, { wentry_id: '4', message: 'Bu gönderi kurallara aykırı.' }],
    ['CREATE_COMMENT_MUTATION', d.CREATE_COMMENT_MUTATION, { comment: 'Katılıyorum!', commentable_id: 3, commentable_type: 'Wentry' }],
    ['DELETE_COMMENT_MUTATION', d.DELETE_COMMENT_MUTATION, { id: '704' }],
    ['TOP_HASHTAGS_QUERY', d.TOP_HASHTAGS_QUERY, { limit: 5, days: 2 }],
    ['TOP_WENTRIES_QUERY', d.TOP_WENTRIES_QUERY, { limit: 5, months: 0 }],
    ['MOST_WENTRY_SHARERS', d.MOST_WENTRY_SHARERS, { date: 'monthly' }],
    ['BLOG_POSTS_QUERY', d.BLOG_POSTS_QUERY, undefined],
    ['NOTIFICATIONS_QUERY', d.NOTIFICATIONS_QUERY, undefined],
    ['NOTIFICATION_COUNTER', d.NOTIFICATION_COUNTER, undefined],
    ['DELETE_NOTIFICATIONS', d.DELETE_NOTIFICATIONS, { id: ['n-1', 'n-2'] }],
    ['READ_NOTIFICATIONS_MUTATION', d.READ_NOTIFICATIONS_MUTATION, { id: 'n-3', all: true }],
    ['CREATE_FEEDBACK_MUTATION', d.CREATE_FEEDBACK_MUTATION, { message: 'Uygulama çok güzel.', images: picture }],
    ['INBOX_QUERY', d.INBOX_QUERY, { first: 100, page: 1 }],
    ['SENT_QUERY', d.SENT_QUERY, { first: 100, page: 1 }],
    ['MARK_AS_DELETED_MUTATION', d.MARK_AS_DELETED_MUTATION, { selected: ['502'] }],
    ['MARK_AS_READ_MUTATION', d.MARK_AS_READ_MUTATION, { selected: ['503'] }],
    ['REPLY_MESSAGE_MUTATION', d.REPLY_MESSAGE_MUTATION, { message_id: '503', body: 'Teşekkür ederim, bekliyorum.' }],
    ['BIG_PRIZE_QUERY', d.BIG_PRIZE_QUERY, undefined],
    ['JOIN_PRIZE_MUTATION', d.JOIN_PRIZE_MUTATION, { grand_prize_id: '1' }],
    ['WINNER_BIG_PRIZE_QUERY', d.WINNER_BIG_PRIZE_QUERY, { grand_prize_id: '3', status: 'WINNER' }],
    ['EVENTS_QUERY', d.EVENTS_QUERY, undefined],
    ['JOIN_EVENT_MUTATION', d.JOIN_EVENT_MUTATION, { event_id: '1' }],
    ['CAMPAIGNS_QUERY', d.CAMPAIGNS_QUERY, undefined],
    ['JOIN_COUPONS', d.JOIN_COUPONS, { campaign_id: '1' }],
    ['JOIN_COUPONS_WITHOUT_COUPONS', d.JOIN_COUPONS_WITHOUT_COUPONS, { campaign_id: '1' }],
    ['COUNTRIES_QUERY', d.COUNTRIES_QUERY, undefined],
    ['CITIES_QUERY', d.CITIES_QUERY, { country_id: '1' }],
    ['DISTRICTS_QUERY', d.DISTRICTS_QUERY, { city_id: '34' }],
    ['UNIVERSITIES_QUERY', d.UNIVERSITIES_QUERY, { country_id: '1' }],
    ['FACULTIES_QUERY', d.FACULTIES_QUERY, { university_id: '1' }],
    ['SECTIONS_QUERY', d.SECTIONS_QUERY, { faculty_id: '11' }],
    ['SECTORS_QUERY', d.SECTORS_QUERY, undefined],
    ['USER_QUERY', d.USER_QUERY, { first: 10, page: 1, id: '1' }],
    ['GET_PERSONAL_ANSWERS', d.GET_PERSONAL_ANSWERS, undefined],
    ['AVATARS_QUERY', d.AVATARS_QUERY, undefined],
    ['UPDATE_TUVER_MUTATION', d.UPDATE_TUVER_MUTATION, { id: '101', city_id: '6', district_id: '601', sms_permission: true, email_permission: false, phone: '5321234567', country_calling_code: '+90', email: DEMO_MEMBER.email }],
    ['UPDATE_UNIVERSITY_WORK_MUTATION', d.UPDATE_UNIVERSITY_WORK_MUTATION, { id: '101', university_id: '2', faculty_id: '21', section_id: '211', education_level: 'MASTERS_DEGREE', education_status: 'STUDENT', work_status: 'WORKING', position_id: null, sector_id: null, income: '_7500_10000' }],
    ['SAVE_SES_MUTATION', d.SAVE_SES_MUTATION, { money_earner: 'Eşim', work_type: 3, education: 5, retired: 1 }],
    ['UPDATE_AVATAR_MUTATION', d.UPDATE_AVATAR_MUTATION, { id: '1', avatar_id: '5' }],
    ['CREATE_TUVER_BANK_INFORMATION_MUTATION', d.CREATE_TUVER_BANK_INFORMATION_MUTATION, { bank_name: 'İş Bankası', iban: 'TR29 0006 4000 0011 2345 6789 01' }],
    ['CREATE_TUVER_INVITE', d.CREATE_TUVER_INVITE, { invite_token: '9b1deb4d-3b7d-4bad-9bdd-2b0d7b3dcb6d', name: 'Elif', email: 'elif.yeni@example.com' }],
    ['CREATE_TUVER_INVITE_TOKEN', d.CREATE_TUVER_INVITE_TOKEN, { invite_token: '9b1deb4d-3b7d-4bad-9bdd-2b0d7b3dcb6d' }],
  ];

  it('sends each of the 77 documents in this table', () => {
    // Keeps the exports that are parsed documents and skips helpers and constants. Comparing the
    // sorted names works both ways: a new document without a row fails, and so does a row that is
    // listed twice.
    const exported = Object.entries(documents).filter(([, v]) => typeof v === 'object' && (v as DocumentNode).kind === 'Document').map(([k]) => k);
    expect(SENT.map((s) => s[0]).sort()).toEqual(exported.sort());
  });

  it.each(SENT)('answers %s as a screen sends it, without errors', async (_, doc, variables) => {
    // A back end per row, because some rows are destructive: DELETE_SELF or DELETE_WENTRY_MUTATION
    // on a shared store could spoil the rows after them. testSignIn is on for the row that signs
    // in with a `test-apple:` token.
    const answer = await runner(createBackend({ testSignIn: true }))(doc, variables);
    expect(answer.errors ?? []).toEqual([]);
    expect(answer.data).toBeTruthy();
    // A null field passes here. The table proves that each document runs against the schema, not
    // that it returns the right thing; that is left to the blocks below.
    for (const value of Object.values(answer.data!)) expect(value).not.toBeUndefined();
  });
});

describe('session operations', () => {
  const backend = createBackend({ testSignIn: true });
  const run = runner(backend);
  // Undoes members registered, codes used and tokens issued by the test before.
  beforeEach(() => backend.reset());

  it('signs in with the right password, and refuses a wrong one without a token', async () => {
    // The null token matters: the default would send the login as somebody already signed in.
    const ok = await run(documents.LOGIN_MUTATION, DEMO_MEMBER, null);
    expect(ok.data!.login).toMatchObject({ status: 'SUCCESS', me: { id: '1', email: DEMO_MEMBER.email, avatar: { id: '1' } } });
    expect(ok.data!.login.token).toEqual(expect.any(String));
    // Uses the token just issued as the caller's own, so the login is shown to give a working
    // session and not merely some text.
    const me = await run(documents.ME_QUERY, undefined, ok.data!.login.token);
    expect(me.data!.me.id).toBe('1');

    // A wrong password is reported in the data as a status, with token and member null, and not as
    // a GraphQL error.
    const wrong = await run(documents.LOGIN_MUTATION, { ...DEMO_MEMBER, password: 'yanlis' }, null);
    expect(wrong.data!.login.status).not.toBe('SUCCESS');
    expect(wrong.data!.login.token).toBeNull();
    expect(wrong.data!.login.me).toBeNull();
  });

  // A test token reads `test-`, the provider in lower case, a colon and the member's address. The
  // prefix has to fit the provider sent with it, so Google with a `test-apple:` token is
  // INVALID_TOKEN, while a fitting prefix with an address nobody has is USER_NOT_FOUND.
  it.each([
    ['GOOGLE', `test-google:${DEMO_MEMBER.email}`, 'SUCCESS'],
    ['FACEBOOK', `test-facebook:${DEMO_MEMBER.email}`, 'SUCCESS'],
    ['APPLE', `test-apple:${DEMO_MEMBER.email}`, 'SUCCESS'],
    ['GOOGLE', `test-apple:${DEMO_MEMBER.email}`, 'INVALID_TOKEN'],
    ['GOOGLE', 'test-google:kimse@pondrix.test', 'USER_NOT_FOUND'],
    ['FACEBOOK', 'gercek-bir-token', 'INVALID_TOKEN'],
  ])('social sign-in with %s and %s answers %s', async (provider, token, status) => {
    const answer = await run(documents.SOCIAL_LOGIN_MUTATION, { provider, token }, null);
    expect(answer.data!.socialLogin.status).toBe(status);
    // Ties the two together in each row: a token comes with SUCCESS and is missing with either
    // refusal.
    expect(Boolean(answer.data!.socialLogin.token)).toBe(status === 'SUCCESS');
  });

  it('checks a token: a known one gives token and member, an unknown one a null token', async () => {
    const issued = (await run(documents.LOGIN_MUTATION, DEMO_MEMBER, null)).data!.login.token;
    const known = await run(documents.CHECK_AUTH_MUTATION, { token: issued }, null);
    expect(known.data!.checkAuth).toMatchObject({ token: issued, me: { id: '1', last_name: 'Yılmaz' } });
    const unknown = await run(documents.CHECK_AUTH_MUTATION, { token: 'eski-token' }, null);
    // An unknown token is not an error. The payload is still there, with both its fields null, and
    // a caller has to look at those.
    expect(unknown.data!.checkAuth).toEqual({ __typename: 'AuthPayload', token: null, me: null });
  });

  it('forgets issued tokens on reset, and keeps the seeded ones', async () => {
    const issued = (await run(documents.LOGIN_MUTATION, DEMO_MEMBER, null)).data!.login.token;
    // Called in mid-test on purpose: the token issued a line earlier must stop working, while the
    // seeded one goes on.
    backend.reset();
    expect((await run(documents.CHECK_AUTH_MUTATION, { token: issued }, null)).data!.checkAuth.token).toBeNull();
    expect((await run(documents.CHECK_AUTH_MUTATION, { token: DEMO_TOKEN }, null)).data!.checkAuth.token).toBe(DEMO_TOKEN);
    // The back end can hand out a token without a password after a reset too, and it belongs to
    // the same member.
    const fromControl = backend.tokenFor(DEMO_MEMBER.email)!;
    expect((await run(documents.ME_QUERY, undefined, fromControl)).data!.me.id).toBe('1');
  });

  it('accepts a reset request for any well-formed address and refuses a malformed one as validation', async () => {
    // Nobody has this address; the social sign-in table gets USER_NOT_FOUND for it. A reset
    // request for it still reports no error.
    expect((await run(documents.PASSWORD_RESET_MUTATION, { email: 'kimse@pondrix.test' }, null)).errors).toBeUndefined();
    const bad = await run(documents.PASSWORD_RESET_MUTATION, { email: 'adres' }, null);
    // An exact match, so the extensions hold these two keys and nothing else: the category, and
    // the messages listed under the name of the field.
    expect(extensionsOf(bad)).toEqual({ category: 'validation', validation: { email: [expect.any(String)] } });
  });

  it('registers through the SMS code: CREATED_OTP, ERROR_OTP, REGISTERED, then signs in', async () => {
    // The same form is sent three times: without a code, with a wrong one and with the right one.
    // The server tells the steps apart by `otp`.
    const form = { email: 'Yeni.Uye@pondrix.test', password: 'Sifre1234', first_name: 'Ali', last_name: 'Veli', phone: '5551112233', country_calling_code: '+90' };
    const first = await run(documents.REGISTER_MUTATION, form, null);
    expect(first.data!.register.message).toBe('CREATED_OTP');
    // The code is read from the back end directly, since no SMS is sent and the answer must not
    // contain it.
    const code = backend.lastOtp('5551112233')!;
    expect(code).toMatch(/^\d{6}$/);
    // The number is matched whether it is written with or without the country code and blanks.
    expect(backend.lastOtp('+90 555 111 22 33')).toBe(code);
    expect(JSON.stringify(first)).not.toContain(code);

    // Picks a code sure to differ from the real one: 123456 is tried with 000000, and 000000
    // itself with 111111.
    const wrongCode = code === '000000' ? '111111' : '000000';
    expect((await run(documents.REGISTER_MUTATION, { ...form, otp: wrongCode }, null)).data!.register.message).toBe('ERROR_OTP');
    // After a wrong code the account must not exist yet, so the same address and password cannot
    // sign in.
    expect((await run(documents.LOGIN_MUTATION, { email: form.email, password: form.password }, null)).data!.login.status).not.toBe('SUCCESS');

    // The right code is still accepted after one wrong attempt.
    expect((await run(documents.REGISTER_MUTATION, { ...form, otp: code }, null)).data!.register.message).toBe('REGISTERED');
    const signIn = await run(documents.LOGIN_MUTATION, { email: form.email, password: form.password }, null);
    expect(signIn.data!.login).toMatchObject({ status: 'SUCCESS', me: { first_name: 'Ali', roles: 'TUVER_CANDIDATE' } });

    // the code is used up
    expect((await run(documents.REGISTER_MUTATION, { ...form, email: 'baska@pondrix.test', phone: '5551112234', otp: code }, null)).data!.register.message).toBe('ERROR_OTP');
  });

  it('refuses a taken e-mail and a bad phone in the validation shape, keys in field order', async () => {
    const answer = await run(
      documents.REGISTER_MUTATION,
      { email: DEMO_MEMBER.email, password: 'Sifre1234', first_name: 'Ali', last_name: 'Veli', phone: '12', country_calling_code: '+90' },
      null,
    );
    expect(answer.data!.register).toBeNull();
    const ext = extensionsOf(answer) as { category: string; validation: Record<string, string[]> };
    expect(ext.category).toBe('validation');
    // Compared as an array because the order counts; comparing the objects would ignore it.
    // `email` comes before `phone`, as in the form.
    expect(Object.keys(ext.validation)).toEqual(['email', 'phone']);
    expect(ext.validation.email).toEqual(['Bu e-posta adresi zaten kullanılıyor.']);
    // A form that fails validation gets no code.
    expect(backend.lastOtp('12')).toBeUndefined();
  });
});

describe('variables and inputs', () => {
  const backend = createBackend();
  const run = runner(backend);
  beforeEach(() => backend.reset());

  // Reads the record back through the query the app uses, so the tests check what was stored and
  // not only what the mutation answered.
  const record = async () => (await run(documents.TUVER_INFORMATION_QUERY)).data!.me.tuverInformation;

  it('leaves out of the input what the sender left out, and clears what it sent as null', async () => {
    const before = await record();
    // The seeded values the rest relies on. `female_child` is 0 here, so a save that turned
    // missing fields into null, or treated 0 as empty, would show.
    expect(before).toMatchObject({ female_child: 0, male_child: 1, sector_id: '1', position_id: '2', gender: 'FEMALE' });

    // the contact section's save: no personal fields at all
    const contact = await run(documents.UPDATE_TUVER_MUTATION, { id: '101', city_id: '35', district_id: '3501', sms_permission: false, email_permission: true, phone: '5329998877', country_calling_code: '+90', email: DEMO_MEMBER.email });
    expect(contact.errors).toBeUndefined();
    const afterContact = await record();
    // The permissions were sent as false and true and are read back as 0 and 1.
    expect(afterContact).toMatchObject({ city_id: '35', district_id: '3501', sms_permission: 0, email_permission: 1 });
    // None of these fields was in the save. They must keep their old values, and a field left out
    // must not be taken for one sent as null.
    expect(afterContact).toMatchObject({ female_child: 0, male_child: 1, gender: 'FEMALE', tck_no: before.tck_no, date_of_birth: '1992-04-18' });

    // the education section's save: sector and position on the placeholder travel as null
    const education = await run(documents.UPDATE_UNIVERSITY_WORK_MUTATION, {
      id: '101', university_id: '1', faculty_id: '11', section_id: '112', education_level: 'HIGH_SCHOOL', education_status: 'GRADUATE', work_status: 'RETIRED', position_id: null, sector_id: null, income: '_0_500',
    });
    expect(education.errors).toBeUndefined();
    // Sector and position were sent as null and are now cleared. The city is still the one from
    // the contact save, so the second save built on the first instead of starting from the seed.
    expect(await record()).toMatchObject({ sector_id: null, position_id: null, work_status: 'RETIRED', city_id: '35', female_child: 0 });
  });

  // The first two rows differ only in '2' against ['2'] and expect the same cities: GraphQL turns
  // a single value given for a list type into a list of one.
  it.each([
    ['CITIES_QUERY', documents.CITIES_QUERY, { country_id: '2' }, 'cities', ['Berlin', 'Köln']],
    ['CITIES_QUERY as a list', documents.CITIES_QUERY, { country_id: ['2'] }, 'cities', ['Berlin', 'Köln']],
    ['DISTRICTS_QUERY', documents.DISTRICTS_QUERY, { city_id: '6' }, 'districts', ['Çankaya', 'Keçiören']],
  ])('takes a single value for a list-typed variable (%s)', async (_, doc, variables, field, names) => {
    const answer = await run(doc, variables);
    expect(answer.errors).toBeUndefined();
    expect(answer.data![field].map((x: { name: string }) => x.name)).toEqual(names);
  });

  it('deletes one notification sent as one text, and all of them sent as a list', async () => {
    // Asks again at each call, so `before` and `left` are two separate readings of the store.
    const ids = async () => (await run(documents.NOTIFICATIONS_QUERY)).data!.notifications.map((n: { id: string }) => n.id);
    const before = await ids();
    const one = await run(documents.DELETE_NOTIFICATIONS, { id: 'n-3' });
    expect(one.data!.deleteNotification.status).toBe('SUCCESSFUL');
    const left = await ids();
    // Exactly one entry is gone and the others keep their order.
    expect(left).toEqual(before.filter((id: string) => id !== 'n-3'));
    // Makes sure that the delete by list below really has several ids to work on.
    expect(left.length).toBeGreaterThan(1);
    expect((await run(documents.DELETE_NOTIFICATIONS, { id: left })).data!.deleteNotification.status).toBe('SUCCESSFUL');
    expect((await run(documents.NOTIFICATIONS_QUERY)).data!.notifications).toEqual([]);
    // nothing left to delete is not a success
    expect((await run(documents.DELETE_NOTIFICATIONS, { id: 'n-3' })).data!.deleteNotification.status).not.toBe('SUCCESSFUL');
  });

  it('keeps the name and type of a single file sent for an [Upload] variable', async () => {
    // The file is sent bare, not in an array, and GraphQL wraps it into a list of one on its way
    // to the resolver.
    const answer = await run(
      'mutation ($images: [Upload], $message: String!) { createFeedback(input: {message: $message, images: $images}) { id files { name type } } }',
      { message: 'Fotoğraflı geri bildirim', images: { uri: 'file:///tmp/a.png', type: 'image/png', name: 'picture-1700000000000' } },
    );
    expect(answer.errors).toBeUndefined();
    expect(answer.data!.createFeedback.files).toEqual([{ __typename: 'MediaFile', name: 'picture-1700000000000', type: 'image/png' }]);
  });

  it('rejects the whole request before any field runs when a value does not fit its type', async () => {
    // An empty string is no number, so `work_type` fails while the variables are being read,
    // before any resolver is called.
    const answer = await run(documents.SAVE_SES_MUTATION, { money_earner: 'Kendim', work_type: '', education: 2, retired: 1 });
    // Undefined, not null: the answer has no `data` because execution never began.
    expect(answer.data).toBeUndefined();
    expect(answer.errors?.[0].message).toMatch(/work_type/);
    // Still the seeded 4, so the valid values sent along were not saved either.
    expect((await run(documents.GET_PERSONAL_ANSWERS)).data!.tuverSesDatas).toMatchObject({ work_type: 4 });
  });
});

describe('two-field mutations', () => {
  const backend = createBackend();
  const run = runner(backend);
  beforeEach(() => backend.reset());

  it('runs the second field when the first fails', async () => {
    // 104 is another member's record
    const answer = await run(documents.UPDATE_TUVER_MUTATION, { id: '104', gender: 'MALE', nickname: 'ayse_yeni', first_name: 'Ayşe', last_name: 'Yılmaz' });
    // One error, although the document has two root fields: mutation fields run one after the
    // other, and a nullable one that fails becomes null without stopping the next.
    expect(answer.errors).toHaveLength(1);
    expect(answer.errors![0].path).toEqual(['updateTuverInformation']);
    expect(answer.errors![0].extensions).toMatchObject({ category: 'custom', messages: [expect.any(String)] });
    // Both halves in one exact comparison: the refused record is null, and the nickname change
    // after it went through. The phone is the demo member's old one, since none was sent.
    expect(answer.data).toEqual({ updateTuverInformation: null, updateTuver: { __typename: 'User', id: '1', nickname: 'ayse_yeni', email: DEMO_MEMBER.email, phone: '5321234567' } });
  });

  it('keeps the first field\'s change when the second fails', async () => {
    // The gender goes to the record, in the first field, and the e-mail to the member, in the
    // second; the back end refuses this address.
    const answer = await run(documents.UPDATE_TUVER_MUTATION, { id: '101', gender: 'I_DONT_WANT_TO_SPECIFY', email: 'zeynep@pondrix.test' });
    expect(answer.errors![0]).toMatchObject({ path: ['updateTuver'], extensions: { category: 'validation', validation: { email: [expect.any(String)] } } });
    expect(answer.data!.updateTuverInformation).toEqual({ __typename: 'TuverInformation', id: '101' });
    // Read back from the store: the gender has changed and the e-mail has not. Nothing is rolled
    // back across the two fields, so a caller must expect a save that is half done.
    expect((await run(documents.TUVER_INFORMATION_QUERY)).data!.me).toMatchObject({ email: DEMO_MEMBER.email, tuverInformation: { gender: 'I_DONT_WANT_TO_SPECIFY' } });
  });

  it('creates the university entry even when the record update after it fails', async () => {
    // Here the update is the second field. It fails for record 999, but the university entry was
    // created before it and stays.
    const answer = await run(documents.UPDATE_UNIVERSITY_WORK_MUTATION, { id: '999', university_id: '3', faculty_id: '31', section_id: '311', income: '_0_500' });
    expect(answer.errors![0].path).toEqual(['updateTuverInformation']);
    expect(answer.data!.createUniversityUser).toMatchObject({ university_id: '3', faculty_id: '31', section_id: '311', user_id: '1' });
  });
});

describe('what mutations change', () => {
  const backend = createBackend();
  const run = runner(backend);
  beforeEach(() => backend.reset());

  it('joins a campaign once: a coupon, a lower balance, one more participant, then a custom refusal', async () => {
    // Kept to compare with, so the check below holds for any seeded balance that covers the
    // campaign's price of 300.
    const before = (await run(documents.TUVER_CURRENT_BALANCE)).data!.tuverCurrentBalance.balance;
    const join = await run(documents.JOIN_COUPONS, { campaign_id: '1' });
    expect(join.data!.joinCampaign).toMatchObject({ status: 'SUCCESS', coupon: { coupon: expect.stringMatching(/\S/) } });
    expect((await run(documents.TUVER_CURRENT_BALANCE)).data!.tuverCurrentBalance.balance).toBe(before - 300);
    const campaigns = (await run(documents.CAMPAIGNS_QUERY)).data!.campaigns;
    // The seed has one participant, and joining makes two.
    expect(campaigns.find((c: { id: string }) => c.id === '1').participantCount).toBe(2);
    const statement = (await run(documents.TRANSACTION_QUERY)).data!.tuverWalletTransactions.data;
    // The newest entry comes first. The amount is a plain 300; that it was spent is told by
    // `direction` and not by a minus sign.
    expect(statement[0]).toMatchObject({ direction: 'SPENDING', amount: 300, targetable: { __typename: 'Campaign', name: 'Kahve Dünyası %20 İndirim' } });

    const again = await run(documents.JOIN_COUPONS, { campaign_id: '1' });
    // The second join is an error of category custom with a title and messages, unlike the payout
    // below, which reports its refusals as a status in the data.
    expect(again.data!.joinCampaign).toBeNull();
    expect(extensionsOf(again)).toMatchObject({ category: 'custom', title: expect.any(String), messages: [expect.any(String)] });
  });

  it('names each statement entry by its union member', async () => {
    const entries = (await run(documents.TRANSACTION_QUERY)).data!.tuverWalletTransactions.data;
    // Entries without a target are counted as null instead of being dropped, because the statement
    // has to cope with them too.
    const kinds = new Set(entries.map((e: { targetable: { __typename: string } | null }) => e.targetable?.__typename ?? null));
    // An exact set: each kind of target must occur in the seeded statement at least once, and a
    // new kind in the seed has to be added here.
    expect(kinds).toEqual(new Set(['Project', 'Event', 'GrandPrize', 'TuverInvite', 'Campaign', 'User', 'Wentry', 'PaymentRequest', null]));
    const project = entries.find((e: { targetable: { __typename?: string } | null }) => e.targetable?.__typename === 'Project');
    expect(project.targetable.projectTitle).toBe(project.targetable.title);
  });

  it('answers a payout with its result words', async () => {
    // The three calls depend on their order. 99990 is more than the balance and leaves no request
    // behind, the first 100 opens one, and the second 100 is turned down because that one is still
    // open.
    const send = (amount: number) => run(documents.PAYMENT_REQUEST_MUTATION, { bank_information_id: 1, amount });
    expect((await send(99990)).data!.createTuverPaymentRequest.status).toBe('Yetersiz bakiye');
    expect((await send(100)).data!.createTuverPaymentRequest.status).toBe('PAYMENT_REQUEST_SENDED');
    expect((await send(100)).data!.createTuverPaymentRequest.status).toBe('UNFINISHED_REQUEST');
    const history = (await run(documents.TUVER_PAYMENT_REQUESTS_QUERY, { first: 3, page: 1 })).data!.tuverPaymentRequests.data;
    // The request just made comes first, with status 1.
    expect(history[0]).toMatchObject({ amount: 100, status: 1 });
  });

  it('holds the demo ledger the wallet shows: more rows than the statement, requests of every decided status, none open', async () => {
    const entries = (await run(documents.TRANSACTION_QUERY)).data!.tuverWalletTransactions.data;
    expect(entries.length).toBeGreaterThan(20);
    const titles = entries.map((e: { targetable: { projectTitle?: string } | null }) => e.targetable?.projectTitle).filter(Boolean);
    // Titles with markup are part of the seed, so that a screen showing the statement meets them.
    expect(titles).toEqual(expect.arrayContaining([expect.stringContaining('<b>'), expect.stringContaining('<script>')]));
    const requests = (await run(documents.TUVER_PAYMENT_REQUESTS_QUERY, { first: 10, page: 1 })).data!.tuverPaymentRequests.data;
    // Status 1, which a newly sent request has, is missing on purpose: an open request in the seed
    // would make the payout test's first 100 answer UNFINISHED_REQUEST.
    expect(new Set(requests.map((r: { status: number }) => r.status))).toEqual(new Set([2, 3, 4, 9]));
    const accounts = (await run(documents.TUVER_BANK_INFORMATIONS, { first: 50, page: 1 })).data!.tuverBankInformations.data;
    // One active and one inactive account, in this order.
    expect(accounts.map((a: { is_active: number }) => a.is_active)).toEqual([1, 0]);
  });

  it('refuses an IBAN the member holds already, typed with blanks and in lower case, in the validation shape', async () => {
    // Blanks and case are ignored in the comparison: this is TR330006100519786457841326, which the
    // member already has.
    const again = await run(documents.CREATE_TUVER_BANK_INFORMATION_MUTATION, { bank_name: 'Ziraat', iban: 'tr33 0006 1005 1978 6457 8413 26' });
    expect(again.data!.createBankInformation).toBeNull();
    expect(extensionsOf(again)).toEqual({ category: 'validation', validation: { iban: ['Bu IBAN zaten kayıtlı.'] } });
  });

  it('puts a new post at the front of the wall and keeps its picture; a candidate may not post', async () => {
    const created = await run(documents.CREATE_WENTRY_MUTATION, {
      message: 'Yeni gönderim burada #deneme',
      images: [{ uri: 'file:///tmp/x.jpg', type: 'image/jpeg', name: 'picture-1' }],
    });
    expect(created.errors).toBeUndefined();
    const feed = (await run(documents.WENTRIES_QUERY, { first: 10, page: 1, filter: { search: '#deneme' } })).data!.freewall.data;
    // Searching for the hashtag must find the new post and nothing else, so no seeded post may
    // contain #deneme.
    expect(feed.map((w: { id: string }) => w.id)).toEqual([created.data!.createWentry.id]);
    // The stored address has a name of 32 hex digits instead of the sender's. `picture-1` has no
    // ending, so the .jpg must come from the file's type or its uri.
    expect(feed[0].files[0].url).toMatch(/\/uploads\/[0-9a-f]{32}\.jpg$/);

    // The same mutation under the candidate's token, which is known to the back end but may not
    // post.
    const refused = await run(documents.CREATE_WENTRY_MUTATION, { message: 'Aday üye olarak yazıyorum', images: [null] }, CANDIDATE_TOKEN);
    expect(extensionsOf(refused)).toMatchObject({ category: 'custom' });
  });

  it('moves a like to a dislike and back', async () => {
    const like = await run(documents.WENTRY_LIKE_MUTATION, { wentry_id: '3' });
    expect(like.errors).toBeUndefined();
    const dislike = await run(documents.WENTRY_DISLIKE_MUTATION, { wentry_id: '3' });
    // The dislike takes the place of the like: `likes` is back to 0 and `liked` is false, without
    // a separate call to remove it. The post already had one dislike in the seed, so this makes
    // two.
    expect(dislike.data!.createWentryDislike).toEqual({ __typename: 'Wentry', id: '3', likes: 0, liked: false, disliked: true, dislikes: 2 });
    const undo = await run(documents.DELETE_DISLIKE_MUTATION, { id: '3' });
    // Takes away the member's own dislike and leaves the seeded one; the earlier like does not
    // come back.
    expect(undo.data!.deleteWentryDislike).toEqual({ __typename: 'Wentry', id: '3', dislikes: 1, disliked: false });
  });

  it('follows and unfollows, as the member page sees it', async () => {
    // Member 5's page as the demo member sees it, so `canFollow` turns false once the demo member
    // follows.
    const canFollow = async () => (await run(documents.USER_QUERY, { first: 100, page: 1, id: '5' })).data!.user;
    expect(await canFollow()).toMatchObject({ canFollow: true, followedByCount: 0 });
    await run(documents.TOGGLE_FOLLOW_MUTATION, { id: '5', action: 'SAVE' });
    expect(await canFollow()).toMatchObject({ canFollow: false, followedByCount: 1 });
    await run(documents.TOGGLE_FOLLOW_MUTATION, { id: '5', action: 'UNSAVE' });
    expect(await canFollow()).toMatchObject({ canFollow: true, followedByCount: 0 });
  });

  it('reads and answers the interest questions', async () => {
    // Turns the categories into a map from name to the number of questions not yet answered, so
    // one comparison covers them all.
    const counts = async () =>
      Object.fromEntries(
        (await run(documents.TUVER_QUESTIONS, { filter: { unansweredQuestionTotal: true } })).data!.tuverQuestionsCategories.map((c: { name: string; questions_count: number }) => [c.name, c.questions_count]),
      );
    expect(await counts()).toEqual({ Hobiler: 1, Teknoloji: 1, Seyahat: 2, 'Alışveriş ve Marka Tercihleri': 2, Otomobil: 0 });
    await run(documents.SAVE_QUESTION_MUTATION, { tuver_question_id: '31', tuver_question_option_id: '312' });
    // Question 31 belongs to Seyahat, so that count drops from 2 to 1 and the others stay.
    // Otomobil shows that a category with nothing left is still listed, with 0.
    expect(await counts()).toEqual({ Hobiler: 1, Teknoloji: 1, Seyahat: 1, 'Alışveriş ve Marka Tercihleri': 2, Otomobil: 0 });
  });

  it('answers a project only while it is open', async () => {
    const answered = await run(documents.ANSWER_PROJECT, { id: '1001', answers: '[{"q1":"Her gün"}]' });
    // The answers come back as the very text that was sent; they are stored as a string and not
    // reshaped.
    expect(answered.data!.answerProject).toEqual({ __typename: 'ProjectUser', id: '1001', status: 'ANSWERED', answers: '[{"q1":"Her gün"}]' });
    const missed = await run(documents.ANSWER_PROJECT, { id: '1006', answers: '[]' });
    // 1006 is no longer open, so answering it is refused, and it appears in neither of the lists
    // below.
    expect(extensionsOf(missed)).toMatchObject({ category: 'custom' });
    const open = (await run(documents.OPEN_PROJECTS_QUERY, { first: 50, page: 1, adq: false, completed: false })).data!.me.projects.data;
    const waiting = open.filter((p: { status: string }) => p.status === 'UNANSWERED');
    // 1001 was answered a moment ago and so is no longer waiting; it has moved to the list below,
    // next to 1003. The ids also fix the order, highest first.
    expect(waiting.map((p: { id: string }) => p.id)).toEqual(['1013', '1012', '1011', '1010', '1002']);
    // Answered ones waiting for review come along; the app leaves them out.
    expect(open.filter((p: { status: string }) => p.status !== 'UNANSWERED').map((p: { id: string }) => p.id)).toEqual(['1003', '1001']);
  });

  it('refuses member data without a token', async () => {
    const answer = await run(documents.WALLET_QUERY, undefined, null);
    // The wallet refuses a signed-out caller with an error, whereas `me` simply answers null, so a
    // client cannot rely on an error to notice that nobody is signed in.
    expect(answer.errors?.[0].extensions).toMatchObject({ category: 'authentication' });
    expect((await run(documents.ME_QUERY, undefined, null)).data!.me).toBeNull();
  });
});
