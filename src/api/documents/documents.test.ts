import { addTypenameToDocument } from '@apollo/client/utilities';
import { readFileSync } from 'fs';
import {
  buildSchema,
  Kind,
  parse,
  print,
  validate,
  type DocumentNode,
  type FieldNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';
import { join } from 'path';

import * as family from './index';
import * as campaigns from './campaigns';
import * as community from './community';
import * as core from './core';
import * as draws from './draws';
import * as mail from './mail';
import * as profile from './profile';
import * as wall from './wall';

const schema = buildSchema(readFileSync(join(__dirname, '..', 'schema.graphql'), 'utf8'));

type Kind_ = 'query' | 'mutation';
type Row = [name: string, kind: Kind_, rootFields: string[], operationName: string | null];

// name, kind, root fields in document order, operation name (null: anonymous)
const CATALOGUE: Record<string, Row[]> = {
  core: [
    ['LOGIN_MUTATION', 'mutation', ['login'], null],
    ['PASSWORD_RESET_MUTATION', 'mutation', ['passwordResetRequest'], null],
    ['SOCIAL_LOGIN_MUTATION', 'mutation', ['socialLogin'], null],
    ['CHECK_AUTH_MUTATION', 'mutation', ['checkAuth'], null],
    ['REGISTER_MUTATION', 'mutation', ['register'], null],
    ['OPEN_PROJECTS_QUERY', 'query', ['me'], null],
    ['OPEN_PROJECTS_CHECK_QUERY', 'query', ['project'], null],
    ['ME_QUERY', 'query', ['me'], null],
    ['PROJECT_USER', 'query', ['projectUser'], null],
    ['ANSWER_PROJECT', 'mutation', ['answerProject'], null],
    ['SET_PLAYER_ID', 'mutation', ['pushNotificationId'], null],
    ['WALLET_QUERY', 'query', ['tuverWalletDatas', 'tuverCurrentBalance'], null],
    ['TRANSACTION_QUERY', 'query', ['tuverWalletTransactions'], null],
    ['TUVER_BANK_INFORMATIONS', 'query', ['tuverBankInformations'], null],
    ['TUVER_CURRENT_BALANCE', 'query', ['tuverCurrentBalance'], null],
    ['TUVER_PAYMENT_REQUESTS_QUERY', 'query', ['tuverPaymentRequests'], null],
    ['DELETE_BANK_INFORMATION_MUTATION', 'mutation', ['deleteBankInformation'], 'deleteBankInformation'],
    ['PAYMENT_REQUEST_MUTATION', 'mutation', ['createTuverPaymentRequest'], null],
    ['CHECK_TCKN_NVI_QUERY', 'query', ['checkTcknVni'], null],
    ['TUVER_QUESTIONS', 'query', ['tuverQuestionsCategories'], 'tuverQuestionsCategories'],
    ['TUVER_INFORMATION_QUERY', 'query', ['me'], null],
    ['DELETE_SELF', 'mutation', ['deleteSelf'], 'deleteSelf'],
    ['SAVE_QUESTION_MUTATION', 'mutation', ['createTuverQuestionSingleOption'], null],
    ['DELETE_ANSWER_MUTATION', 'mutation', ['deleteTuverQuestionAnswer'], null],
    ['TOGGLE_FOLLOW_MUTATION', 'mutation', ['toggleUserFollow'], null],
  ],
  wall: [
    ['WENTRIES_QUERY', 'query', ['freewall'], null],
    ['PINNED_WENTRIES_QUERY', 'query', ['pinned_freewall'], null],
    ['WENTRY_QUERY', 'query', ['wentry'], null],
    ['CREATE_WENTRY_MUTATION', 'mutation', ['createWentry'], null],
    ['DELETE_WENTRY_MUTATION', 'mutation', ['deleteWentry'], null],
    ['WENTRY_LIKE_MUTATION', 'mutation', ['createWentryLike'], null],
    ['WENTRY_DISLIKE_MUTATION', 'mutation', ['createWentryDislike'], null],
    ['DELETE_LIKE_MUTATION', 'mutation', ['deleteWentryLike'], null],
    ['DELETE_DISLIKE_MUTATION', 'mutation', ['deleteWentryDislike'], null],
    ['WENTRY_BLOCK_MUTATION', 'mutation', ['blockWentry'], null],
    ['CREATE_COMPLAINT_MUTATION', 'mutation', ['createWentryComplaint'], null],
    ['CREATE_COMMENT_MUTATION', 'mutation', ['createWentryComment'], null],
    ['DELETE_COMMENT_MUTATION', 'mutation', ['deleteWentryComment'], null],
    ['TOP_HASHTAGS_QUERY', 'query', ['topHashtags'], null],
    ['TOP_WENTRIES_QUERY', 'query', ['topWentries'], null],
    ['MOST_WENTRY_SHARERS', 'query', ['usersShareMostWentry'], null],
  ],
  community: [
    ['BLOG_POSTS_QUERY', 'query', ['blogPosts'], null],
    ['NOTIFICATIONS_QUERY', 'query', ['notifications'], null],
    ['NOTIFICATION_COUNTER', 'query', ['notificationCount'], null],
    ['DELETE_NOTIFICATIONS', 'mutation', ['deleteNotification'], null],
    ['READ_NOTIFICATIONS_MUTATION', 'mutation', ['notificationMarkAsRead'], null],
    ['CREATE_FEEDBACK_MUTATION', 'mutation', ['createFeedback'], null],
  ],
  mail: [
    ['INBOX_QUERY', 'query', ['inbox'], null],
    ['SENT_QUERY', 'query', ['sent'], null],
    ['MARK_AS_DELETED_MUTATION', 'mutation', ['messagesMarkAsDeleted'], null],
    ['MARK_AS_READ_MUTATION', 'mutation', ['messagesMarkAsRead'], null],
    ['REPLY_MESSAGE_MUTATION', 'mutation', ['replyByMessageId'], null],
  ],
  draws: [
    ['BIG_PRIZE_QUERY', 'query', ['grandPrizes'], null],
    ['JOIN_PRIZE_MUTATION', 'mutation', ['joinBigPrize'], null],
    ['WINNER_BIG_PRIZE_QUERY', 'query', ['grandPrizeWinner'], null],
    ['EVENTS_QUERY', 'query', ['events'], null],
    ['JOIN_EVENT_MUTATION', 'mutation', ['joinEvent'], null],
  ],
  campaigns: [
    ['CAMPAIGNS_QUERY', 'query', ['campaigns'], null],
    ['JOIN_COUPONS', 'mutation', ['joinCampaign'], null],
    ['JOIN_COUPONS_WITHOUT_COUPONS', 'mutation', ['joinCampaign'], null],
  ],
  profile: [
    ['COUNTRIES_QUERY', 'query', ['countries'], null],
    ['CITIES_QUERY', 'query', ['cities'], null],
    ['DISTRICTS_QUERY', 'query', ['districts'], null],
    ['UNIVERSITIES_QUERY', 'query', ['universities'], null],
    ['FACULTIES_QUERY', 'query', ['faculties'], null],
    ['SECTIONS_QUERY', 'query', ['sections'], null],
    ['SECTORS_QUERY', 'query', ['sectors', 'positions'], null],
    ['USER_QUERY', 'query', ['user'], 'user'],
    ['GET_PERSONAL_ANSWERS', 'query', ['tuverSesDatas'], null],
    ['AVATARS_QUERY', 'query', ['avatars'], null],
    ['UPDATE_TUVER_MUTATION', 'mutation', ['updateTuverInformation', 'updateTuver'], null],
    ['UPDATE_UNIVERSITY_WORK_MUTATION', 'mutation', ['createUniversityUser', 'updateTuverInformation'], null],
    ['SAVE_SES_MUTATION', 'mutation', ['createTuverSesData'], null],
    ['UPDATE_AVATAR_MUTATION', 'mutation', ['updateAvatar'], null],
    ['CREATE_TUVER_BANK_INFORMATION_MUTATION', 'mutation', ['createBankInformation'], null],
    ['CREATE_TUVER_INVITE', 'mutation', ['createInvite'], null],
    ['CREATE_TUVER_INVITE_TOKEN', 'mutation', ['createInviteToken'], null],
  ],
};

const GROUPS: Record<string, Record<string, unknown>> = { core, wall, community, mail, draws, campaigns, profile };
const ALL_ROWS = Object.values(CATALOGUE).flat();

function documentsOf(module: Record<string, unknown>): Record<string, DocumentNode> {
  const out: Record<string, DocumentNode> = {};
  for (const [name, value] of Object.entries(module)) {
    if (value && typeof value === 'object' && (value as DocumentNode).kind === Kind.DOCUMENT) out[name] = value as DocumentNode;
  }
  return out;
}

const allDocuments = documentsOf(family);

function operationOf(doc: DocumentNode): OperationDefinitionNode {
  const ops = doc.definitions.filter((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION);
  expect(ops).toHaveLength(1);
  return ops[0];
}

function fieldsOf(set: SelectionSetNode | undefined): FieldNode[] {
  return (set?.selections ?? []).filter((s): s is FieldNode => s.kind === Kind.FIELD);
}

describe('the catalogue', () => {
  it('has 77 documents, 25/16/6/5/5/3/17 in the seven groups, each group exported through its own index', () => {
    expect(ALL_ROWS).toHaveLength(77);
    expect(Object.keys(allDocuments).sort()).toEqual(ALL_ROWS.map((r) => r[0]).sort());
    for (const [group, rows] of Object.entries(CATALOGUE)) {
      expect(Object.keys(documentsOf(GROUPS[group])).sort()).toEqual(rows.map((r) => r[0]).sort());
    }
    expect(Object.fromEntries(Object.entries(CATALOGUE).map(([g, rows]) => [g, rows.length]))).toEqual({
      core: 25, wall: 16, community: 6, mail: 5, draws: 5, campaigns: 3, profile: 17,
    });
  });

  it('parses each text once: the family index hands out the same object as the group', () => {
    for (const [group, rows] of Object.entries(CATALOGUE)) {
      for (const [name] of rows) expect(GROUPS[group][name]).toBe(allDocuments[name]);
    }
  });

  describe.each(ALL_ROWS)('%s', (name, kind, rootFields, operationName) => {
    const doc = allDocuments[name];

    it('holds one operation of its kind, no fragments, with the expected root fields and name', () => {
      expect(parse(print(doc))).toBeTruthy();
      expect(doc.definitions.filter((d) => d.kind === Kind.FRAGMENT_DEFINITION)).toHaveLength(0);
      const op = operationOf(doc);
      expect(op.operation).toBe(kind);
      expect(op.name?.value ?? null).toBe(operationName);
      expect(fieldsOf(op.selectionSet).map((f) => f.name.value)).toEqual(rootFields);
      expect(op.directives ?? []).toHaveLength(0);
    });

    it('validates against the schema, also with __typename added', () => {
      expect(validate(schema, doc).map((e) => e.message)).toEqual([]);
      const withTypename = addTypenameToDocument(doc);
      const hasObjects = fieldsOf(operationOf(doc).selectionSet).some((f) => f.selectionSet);
      expect(print(withTypename).includes('__typename')).toBe(hasObjects);
      expect(validate(schema, withTypename).map((e) => e.message)).toEqual([]);
    });
  });
});

describe('naming', () => {
  const EXCEPTIONS: Record<string, Kind_> = {
    PROJECT_USER: 'query',
    TUVER_QUESTIONS: 'query',
    TUVER_BANK_INFORMATIONS: 'query',
    TUVER_CURRENT_BALANCE: 'query',
    GET_PERSONAL_ANSWERS: 'query',
    NOTIFICATION_COUNTER: 'query',
    MOST_WENTRY_SHARERS: 'query',
    ANSWER_PROJECT: 'mutation',
    DELETE_SELF: 'mutation',
    SET_PLAYER_ID: 'mutation',
    DELETE_NOTIFICATIONS: 'mutation',
    CREATE_TUVER_INVITE: 'mutation',
    CREATE_TUVER_INVITE_TOKEN: 'mutation',
    JOIN_COUPONS: 'mutation',
    JOIN_COUPONS_WITHOUT_COUPONS: 'mutation',
  };

  it.each(Object.entries(allDocuments))('%s is named after its kind', (name, doc) => {
    expect(name).toMatch(/^[A-Z][A-Z_]*[A-Z]$/);
    const kind = operationOf(doc).operation;
    if (name.endsWith('_QUERY')) expect(kind).toBe('query');
    else if (name.endsWith('_MUTATION')) expect(kind).toBe('mutation');
    else expect(EXCEPTIONS[name]).toBe(kind);
  });

  it('has exactly the fifteen exceptions', () => {
    const others = Object.keys(allDocuments).filter((n) => !n.endsWith('_QUERY') && !n.endsWith('_MUTATION'));
    expect(others.sort()).toEqual(Object.keys(EXCEPTIONS).sort());
  });
});

/** `$name: Type` in declaration order. */
function variablesOf(doc: DocumentNode): string[] {
  return (operationOf(doc).variableDefinitions ?? []).map((v) => `$${v.variable.name.value}: ${print(v.type)}`);
}

/** Every field that takes arguments, as `field(args)` in document order, nested fields included. */
function argumentsOf(doc: DocumentNode): string[] {
  const out: string[] = [];
  const walk = (set: SelectionSetNode | undefined) => {
    for (const sel of set?.selections ?? []) {
      if (sel.kind === Kind.FIELD) {
        if (sel.arguments?.length) out.push(`${sel.name.value}(${sel.arguments.map((a) => `${a.name.value}: ${print(a.value)}`).join(', ')})`);
        walk(sel.selectionSet);
      } else if (sel.kind === Kind.INLINE_FRAGMENT) walk(sel.selectionSet);
    }
  };
  walk(operationOf(doc).selectionSet);
  return out;
}

// The 48 documents given with their whole selection: variables, and every argument with its constants.
const GIVEN: [string, string[], string[]][] = [
  ['LOGIN_MUTATION', ['$email: String!', '$password: String!', '$otp_code: String'], ['login(input: {email: $email, password: $password, otp_code: $otp_code})']],
  ['PASSWORD_RESET_MUTATION', ['$email: String!'], ['passwordResetRequest(input: {email: $email})']],
  ['SOCIAL_LOGIN_MUTATION', ['$provider: SocialLoginProvider!', '$token: String!'], ['socialLogin(input: {provider: $provider, token: $token})']],
  ['CHECK_AUTH_MUTATION', ['$token: String!'], ['checkAuth(token: $token)']],
  [
    'REGISTER_MUTATION',
    ['$email: String!', '$password: String!', '$first_name: String!', '$last_name: String!', '$phone: String!', '$country_calling_code: String!', '$otp: String'],
    ['register(input: {email: $email, password: $password, first_name: $first_name, last_name: $last_name, phone: $phone, country_calling_code: $country_calling_code, otp: $otp})'],
  ],
  ['OPEN_PROJECTS_QUERY', ['$first: Int!', '$page: Int', '$adq: Boolean', '$completed: Boolean'], ['projects(first: $first, page: $page, filter: {adq: $adq, completed: $completed})']],
  ['OPEN_PROJECTS_CHECK_QUERY', ['$id: ID!'], ['project(id: $id)']],
  ['ME_QUERY', [], []],
  ['PROJECT_USER', ['$id: ID!'], ['projectUser(id: $id)']],
  ['ANSWER_PROJECT', ['$id: ID!', '$answers: JSONScalar!'], ['answerProject(id: $id, answers: $answers)']],
  ['SET_PLAYER_ID', ['$player_id: String!'], ['pushNotificationId(player_id: $player_id)']],
  ['WALLET_QUERY', [], []],
  ['TRANSACTION_QUERY', [], ['tuverWalletTransactions(first: 5000, page: 1)']],
  ['TUVER_BANK_INFORMATIONS', ['$first: Int!', '$page: Int'], ['tuverBankInformations(first: $first, page: $page)']],
  ['TUVER_CURRENT_BALANCE', [], []],
  ['TUVER_PAYMENT_REQUESTS_QUERY', ['$first: Int!', '$page: Int'], ['tuverPaymentRequests(first: $first, page: $page)']],
  ['DELETE_BANK_INFORMATION_MUTATION', ['$id: ID!'], ['deleteBankInformation(id: $id)']],
  ['PAYMENT_REQUEST_MUTATION', ['$bank_information_id: Int!', '$amount: Int!'], ['createTuverPaymentRequest(input: {bank_information_id: $bank_information_id, amount: $amount})']],
  ['CREATE_TUVER_BANK_INFORMATION_MUTATION', ['$bank_name: String!', '$iban: String!'], ['createBankInformation(input: {bank_name: $bank_name, iban: $iban, is_active: 1})']],
  ['CREATE_TUVER_INVITE', ['$invite_token: String!', '$name: String!', '$email: String!'], ['createInvite(input: {invite_token: $invite_token, name: $name, email: $email})']],
  ['CREATE_TUVER_INVITE_TOKEN', ['$invite_token: String!'], ['createInviteToken(input: {invite_token: $invite_token})']],
  ['TUVER_INFORMATION_QUERY', [], []],
  [
    'UPDATE_TUVER_MUTATION',
    [
      '$id: ID!', '$tck_no: String', '$country_id: ID', '$city_id: ID', '$district_id: ID', '$sms_permission: Boolean', '$email_permission: Boolean',
      '$date_of_birth: Date', '$birthplace_id: ID', '$gender: Gender', '$marital_status: TuverMaritalStatus', '$nickname: String', '$phone: String',
      '$country_calling_code: String', '$email: String', '$female_child: Int', '$male_child: Int', '$first_name: String', '$last_name: String',
    ],
    [
      'updateTuverInformation(input: {id: $id, tck_no: $tck_no, country_id: $country_id, city_id: $city_id, district_id: $district_id, female_child: $female_child, male_child: $male_child, sms_permission: $sms_permission, email_permission: $email_permission, date_of_birth: $date_of_birth, birthplace_id: $birthplace_id, gender: $gender, marital_status: $marital_status})',
      'updateTuver(input: {nickname: $nickname, phone: $phone, country_calling_code: $country_calling_code, email: $email, first_name: $first_name, last_name: $last_name})',
    ],
  ],
  [
    'CHECK_TCKN_NVI_QUERY',
    ['$first_name: String!', '$last_name: String!', '$date_of_birth: Date!', '$tck_no: String!'],
    ['checkTcknVni(input: {first_name: $first_name, last_name: $last_name, date_of_birth: $date_of_birth, tck_no: $tck_no})'],
  ],
  ['DELETE_SELF', ['$id: ID'], ['deleteSelf(id: $id)']],
  ['COUNTRIES_QUERY', [], []],
  ['CITIES_QUERY', ['$country_id: [ID]'], ['cities(filter: {country_id: $country_id})']],
  ['DISTRICTS_QUERY', ['$city_id: [ID]'], ['districts(filter: {city_id: $city_id})']],
  ['UNIVERSITIES_QUERY', ['$country_id: ID!'], ['universities(filter: {country_id: $country_id})']],
  ['FACULTIES_QUERY', ['$university_id: ID!'], ['faculties(filter: {university_id: $university_id})']],
  ['SECTIONS_QUERY', ['$faculty_id: ID!'], ['sections(filter: {faculty_id: $faculty_id})']],
  ['SECTORS_QUERY', [], []],
  [
    'UPDATE_UNIVERSITY_WORK_MUTATION',
    [
      '$id: ID!', '$university_id: ID', '$faculty_id: ID', '$section_id: ID', '$education_level: TuverEducationLevel',
      '$education_status: TuverEducationStatus', '$work_status: TuverWorkStatus', '$position_id: ID', '$sector_id: ID', '$income: TuverIncome',
    ],
    [
      'createUniversityUser(input: {university_id: $university_id, faculty_id: $faculty_id, section_id: $section_id})',
      'updateTuverInformation(input: {id: $id, position_id: $position_id, sector_id: $sector_id, education_level: $education_level, education_status: $education_status, work_status: $work_status, income: $income})',
    ],
  ],
  ['GET_PERSONAL_ANSWERS', [], []],
  ['SAVE_SES_MUTATION', ['$money_earner: String!', '$work_type: Int!', '$education: Int!', '$retired: Int!'], ['createTuverSesData(input: {money_earner: $money_earner, work_type: $work_type, education: $education, retired: $retired})']],
  [
    'USER_QUERY',
    ['$first: Int!', '$page: Int', '$id: ID!'],
    ['user(id: $id)', 'tuverTransaction(first: $first, page: $page)', 'wentries(first: $first, page: $page)', 'projects(first: $first, page: $page)'],
  ],
  ['TOGGLE_FOLLOW_MUTATION', ['$id: ID!', '$action: SaveAction!'], ['toggleUserFollow(id: $id, action: $action)']],
  ['AVATARS_QUERY', [], []],
  ['UPDATE_AVATAR_MUTATION', ['$id: ID!', '$avatar_id: ID!'], ['updateAvatar(id: $id, avatar_id: $avatar_id)']],
  ['TUVER_QUESTIONS', ['$filter: tuverQuestionsCategoriesFilter'], ['tuverQuestionsCategories(filter: $filter)']],
  ['SAVE_QUESTION_MUTATION', ['$tuver_question_id: ID!', '$tuver_question_option_id: ID!'], ['createTuverQuestionSingleOption(input: {tuver_question_id: $tuver_question_id, tuver_question_option_id: $tuver_question_option_id})']],
  ['DELETE_ANSWER_MUTATION', ['$tuver_question_id: ID!', '$tuver_question_option_id: ID!'], ['deleteTuverQuestionAnswer(input: {tuver_question_id: $tuver_question_id, tuver_question_option_id: $tuver_question_option_id})']],
  ['NOTIFICATIONS_QUERY', [], ['notifications(input: {type: "user", all: true})']],
  ['NOTIFICATION_COUNTER', [], ['notificationCount(input: {type: "user"})']],
  ['READ_NOTIFICATIONS_MUTATION', ['$id: String!', '$all: Boolean!'], ['notificationMarkAsRead(input: {id: $id, type: "user", all: $all})']],
  ['DELETE_NOTIFICATIONS', ['$id: [String]!'], ['deleteNotification(input: {id: $id, type: "user"})']],
  ['BLOG_POSTS_QUERY', [], []],
  ['CREATE_FEEDBACK_MUTATION', ['$images: [Upload]', '$message: String!'], ['createFeedback(input: {message: $message, images: $images})']],
];

describe('the 48 documents given in full', () => {
  it('are 48, none of them in the groups fixed by their callers', () => {
    expect(GIVEN).toHaveLength(48);
    const callerFixed = [...CATALOGUE.wall, ...CATALOGUE.mail, ...CATALOGUE.draws, ...CATALOGUE.campaigns].map((r) => r[0]);
    expect(GIVEN.map((g) => g[0]).filter((n) => callerFixed.includes(n))).toEqual([]);
  });

  it.each(GIVEN)('%s declares its variables and writes its arguments and constants as given', (name, variables, args) => {
    expect(variablesOf(allDocuments[name])).toEqual(variables);
    expect(argumentsOf(allDocuments[name])).toEqual(args);
  });

  it('GET_PERSONAL_ANSWERS is written in the shorthand form', () => {
    expect(print(allDocuments.GET_PERSONAL_ANSWERS).trimStart().startsWith('{')).toBe(true);
  });

  it('TRANSACTION_QUERY names each union member by an inline fragment, with the two title aliases', () => {
    const text = print(allDocuments.TRANSACTION_QUERY);
    for (const type of ['Project', 'Event', 'GrandPrize', 'TuverInvite', 'Campaign', 'User', 'Wentry', 'PaymentRequest']) {
      expect(text).toContain(`... on ${type} {`);
    }
    expect(text).toContain('projectTitle: title');
    expect(text).toContain('grandTitle: title');
  });
});

/** Every selected path, as `a.b.c`, aliases by their response name. */
function pathsOf(doc: DocumentNode): Set<string> {
  const out = new Set<string>();
  const walk = (set: SelectionSetNode | undefined, prefix: string) => {
    for (const sel of set?.selections ?? []) {
      if (sel.kind === Kind.FIELD) {
        const path = prefix + (sel.alias ?? sel.name).value;
        out.add(path);
        walk(sel.selectionSet, `${path}.`);
      } else if (sel.kind === Kind.INLINE_FRAGMENT) walk(sel.selectionSet, prefix);
    }
  };
  walk(operationOf(doc).selectionSet, '');
  return out;
}

const POST = ['id', 'message', 'created_at', 'likes', 'dislikes', 'liked', 'disliked', 'files.url', 'comments', 'user.id', 'user.nickname', 'user.roles', 'user.avatar.url'];
const under = (prefix: string, paths: string[]) => paths.map((p) => `${prefix}.${p}`);

// The 29 documents fixed by their callers: the variables they send, and what they read.
const CALLER_FIXED: [string, string[], string[]][] = [
  ['WENTRIES_QUERY', ['first', 'page', 'filter'], under('freewall.data', POST)],
  ['PINNED_WENTRIES_QUERY', [], under('pinned_freewall', POST)],
  [
    'WENTRY_QUERY',
    ['id'],
    [
      ...under('wentry', POST),
      ...under('wentry.comments', ['id', 'comment', 'created_at', 'user.id', 'user.nickname', 'user.avatar.url', 'comments']),
      ...under('wentry.comments.comments', ['id', 'comment', 'created_at', 'user.id', 'user.nickname', 'user.avatar.url']),
    ],
  ],
  [
    'CREATE_WENTRY_MUTATION',
    ['message', 'images'],
    under('createWentry', [
      'id', 'message', 'likes', 'dislikes', 'liked', 'disliked', 'created_at', 'pinned_until',
      'user.id', 'user.deactivated_at', 'user.nickname', 'user.avatar.id', 'user.avatar.url',
    ]),
  ],
  ['DELETE_WENTRY_MUTATION', ['id'], []],
  ['WENTRY_LIKE_MUTATION', ['wentry_id'], under('createWentryLike', ['id', 'likes', 'liked', 'disliked', 'dislikes'])],
  ['WENTRY_DISLIKE_MUTATION', ['wentry_id'], under('createWentryDislike', ['id', 'likes', 'liked', 'disliked', 'dislikes'])],
  ['DELETE_LIKE_MUTATION', ['id'], under('deleteWentryLike', ['id', 'likes', 'liked'])],
  ['DELETE_DISLIKE_MUTATION', ['id'], under('deleteWentryDislike', ['id', 'dislikes', 'disliked'])],
  ['WENTRY_BLOCK_MUTATION', ['wentry_id', 'target_user_id'], []],
  ['CREATE_COMPLAINT_MUTATION', ['wentry_id', 'message'], ['createWentryComplaint.id']],
  [
    'CREATE_COMMENT_MUTATION',
    ['comment', 'commentable_id', 'commentable_type'],
    under('createWentryComment', ['id', 'comment', 'user.id', 'user.nickname', 'user.avatar.id', 'user.avatar.url', 'comments']),
  ],
  ['DELETE_COMMENT_MUTATION', ['id'], []],
  ['TOP_HASHTAGS_QUERY', ['limit', 'days'], ['topHashtags.name', 'topHashtags.wentries_count']],
  ['TOP_WENTRIES_QUERY', ['limit', 'months'], under('topWentries', ['likes', 'reward', 'user.nickname', 'user.avatar.url'])],
  ['MOST_WENTRY_SHARERS', ['date'], under('usersShareMostWentry', ['wentry_count', 'user.nickname', 'user.avatar.url'])],
  ['INBOX_QUERY', ['first', 'page'], under('inbox.data', ['id', 'subject', 'body', 'created_at', 'sender.nickname'])],
  ['SENT_QUERY', ['first', 'page'], under('sent.data', ['id', 'subject', 'body', 'created_at', 'sender.nickname'])],
  ['MARK_AS_DELETED_MUTATION', ['selected'], []],
  ['MARK_AS_READ_MUTATION', ['selected'], []],
  ['REPLY_MESSAGE_MUTATION', ['message_id', 'body'], ['replyByMessageId.status']],
  ['BIG_PRIZE_QUERY', [], under('grandPrizes', ['id', 'title', 'details', 'ends_at', 'status', 'plim', 'totalAttendance', 'files.url'])],
  ['JOIN_PRIZE_MUTATION', ['grand_prize_id'], ['joinBigPrize.status']],
  ['WINNER_BIG_PRIZE_QUERY', ['grand_prize_id', 'status'], under('grandPrizeWinner', ['user.first_name', 'user.last_name', 'user.avatar.url'])],
  ['EVENTS_QUERY', [], under('events', ['id', 'name', 'title', 'event_date', 'ends_at', 'limit', 'userCount', 'plim', 'details', 'status', 'files.preview'])],
  ['JOIN_EVENT_MUTATION', ['event_id'], ['joinEvent.status']],
  ['CAMPAIGNS_QUERY', [], under('campaigns', ['id', 'name', 'finished_at', 'ends_at', 'details', 'plim', 'limitCount', 'participantCount', 'files.url'])],
  ['JOIN_COUPONS', ['campaign_id'], ['joinCampaign.status', 'joinCampaign.coupon.coupon']],
  ['JOIN_COUPONS_WITHOUT_COUPONS', ['campaign_id'], ['joinCampaign.status']],
];

describe('the 29 documents fixed by their callers', () => {
  it('are the four caller-fixed groups, 29 in all', () => {
    expect(CALLER_FIXED.map((c) => c[0]).sort()).toEqual([...CATALOGUE.wall, ...CATALOGUE.mail, ...CATALOGUE.draws, ...CATALOGUE.campaigns].map((r) => r[0]).sort());
  });

  it.each(CALLER_FIXED)('%s takes the variables its callers send and selects what they read', (name, variables, paths) => {
    const doc = allDocuments[name];
    expect((operationOf(doc).variableDefinitions ?? []).map((v) => v.variable.name.value)).toEqual(variables);
    const selected = pathsOf(doc);
    expect(paths.filter((p) => !selected.has(p))).toEqual([]);
  });
});
