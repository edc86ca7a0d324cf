/** Field resolvers of the object types: relations and the figures that depend on the viewer. */
import { paginate, type Context, type Db } from './db';
import type {
  CommentRecord, GrandPrizeEntryRecord, ProjectRecord, ProjectUserRecord, QuestionOptionRecord, QuestionRecord,
  TransactionRecord, TuverInformationRecord, UniversityUserRecord, UserRecord, WentryRecord,
} from './seed';

type Args = Record<string, unknown>;
type PageArgs = { first: number; page?: number | null };

const DAY = 24 * 3600_000;
/**
 * Turns "2024-01-02 03:04:05" into "2024-01-02T03:04:05Z" before parsing. Without the Z, a
 * date-time string is read in the machine's own time zone, and ages and sort order would shift
 * with it.
 */
const parseServerTime = (value: string) => new Date(`${value.replace(' ', 'T')}Z`).getTime();

/**
 * Narrows the rows to one member, then to the filter, newest id first. A row whose project no
 * longer exists is dropped even without a filter. Ids are strings, so they are compared as
 * numbers: as text, "9" would sort above "10".
 */
export function filterProjectUsers(db: Db, userId: string, filter?: { adq?: boolean | null; completed?: boolean | null } | null): ProjectUserRecord[] {
  return db.s.projectUsers
    .filter((pu) => pu.user_id === userId)
    .filter((pu) => {
      const project = db.s.projects.find((p) => p.id === pu.project_id);
      if (!project) return false;
      // The loose null check treats null and undefined as "no preference", while false still
      // filters: adq: false keeps just the projects whose is_adq is false.
      if (filter?.adq != null && project.is_adq !== filter.adq) return false;
      // Not completed: still to be answered while the project is open, or answered and waiting for
      // the operators' review. The app keeps only the first kind.
      if (filter?.completed === false) return (pu.status === 'UNANSWERED' && project.status === 'OPEN') || pu.status === 'ANSWERED';
      // The two values are not opposites. An ANSWERED row is in both lists, and an UNANSWERED row
      // whose project is no longer OPEN is in neither.
      if (filter?.completed === true) return pu.status !== 'UNANSWERED';
      return true;
    })
    .sort((a, b) => Number(b.id) - Number(a.id));
}

/**
 * Hides posts by authors the viewer has blocked and by deactivated authors. Blocks are read in one
 * direction: an author who blocked the viewer still shows up here.
 */
export function visibleWentries(db: Db, viewerId: string | undefined): WentryRecord[] {
  const blocked = new Set(db.s.blocks.filter((b) => b.user_id === viewerId).map((b) => b.target_user_id));
  return db.s.wentries
    .filter((w) => !blocked.has(w.user_id) && !db.user(w.user_id)?.deactivated_at)
    // newest first; of posts made in the same second, the later one (a higher id)
    .sort((a, b) => parseServerTime(b.created_at) - parseServerTime(a.created_at) || Number(b.id) - Number(a.id));
}

/**
 * Finds the direct children of a post or of a comment, oldest first. Both type and id must match,
 * because a post and a comment may carry the same id. The Wentry and WentryComment resolvers below
 * both call it, so a thread is walked one level per nested comments selection in the query.
 */
export function commentsOf(db: Db, type: 'Wentry' | 'WentryComment', id: string): CommentRecord[] {
  return db.s.comments
    .filter((c) => c.commentable_type === type && c.commentable_id === id)
    .sort((a, b) => parseServerTime(a.created_at) - parseServerTime(b.created_at));
}

/**
 * The fields of a member's research-profile record answered to the member
 * alone: the identity number, birth date and place, gender, residence and
 * contact permissions, household answers, education, work (status, position,
 * sector), income and the points held.
 */
const PRIVATE_TUVER_INFORMATION = [
  'tck_no', 'date_of_birth', 'birthplace_id', 'gender', 'city_id', 'district_id', 'sms_permission', 'email_permission',
  'ses', 'male_child', 'female_child', 'marital_status', 'education_level', 'education_status',
  'work_status', 'position_id', 'sector_id', 'income', 'plim',
] as const;

/** A member's contact fields and when the e-mail was verified, answered to the member alone; anyone else reads null. */
const PRIVATE_USER_FIELDS = ['email', 'phone', 'country_calling_code', 'email_verified_at'] as const;

/**
 * One shared object is handed out for each refused list, so callers must not modify it. Its zero
 * total also keeps the real number of rows from showing.
 */
const EMPTY_PAGE = { data: [], paginatorInfo: { count: 0, total: 0 } };

/**
 * Builds the resolver map around one db. The resolvers look lists up through db.s at call time;
 * keep it so, because mutations such as toggleUserFollow replace whole arrays, and a list captured
 * here would go stale.
 */
export function objectResolvers(db: Db) {
  const avatarOf = (id: string | null) => (id ? db.s.avatars.find((a) => a.id === id) ?? null : null);
  // Makes one resolver per private field, each comparing the viewer with the user being read. A
  // field without such a resolver falls back to GraphQL's default, which returns the stored value
  // to whoever asks.
  const ownOnly = Object.fromEntries(
    PRIVATE_USER_FIELDS.map((field) => [field, (u: UserRecord, _: Args, ctx: Context) => (db.isOwn(u, ctx) ? u[field] : null)]),
  );
  return {
    User: {
      ...ownOnly,
      avatar: (u: UserRecord) => avatarOf(u.avatar_id),
      brand: (u: UserRecord) => (u.brand_id ? db.s.brands.find((b) => b.id === u.brand_id) ?? null : null),
      universities: (u: UserRecord) => db.s.universityUsers.filter((x) => x.user_id === u.id),
      // The owner gets the stored record itself; others get a copy with the listed fields
      // overwritten by null. The spread matters, since nulling in place would erase the member's
      // data. Fields not on the list pass through, so a new private column has to be added to it.
      tuverInformation: (u: UserRecord, _: Args, ctx: Context) => {
        const record = db.s.tuverInformations.find((t) => t.user_id === u.id);
        if (!record || db.isOwn(u, ctx)) return record ?? null;
        return { ...record, ...Object.fromEntries(PRIVATE_TUVER_INFORMATION.map((field) => [field, null])) };
      },
      // Counts completed days: 47 hours gives floor(1.96) = 1. The lower bound of 0 covers a
      // created_at that lies ahead of the server's clock.
      diffDays: (u: UserRecord) => Math.max(0, Math.floor((db.time() - parseServerTime(u.created_at)) / DAY)),
      followingCount: (u: UserRecord) => db.s.follows.filter((f) => f.follower_id === u.id).length,
      followedByCount: (u: UserRecord) => db.s.follows.filter((f) => f.followed_id === u.id).length,
      wentriesCount: (u: UserRecord) => db.s.wentries.filter((w) => w.user_id === u.id).length,
      // False without a viewer, for the viewer's own profile and for someone already followed, so
      // false alone does not mean that a follow exists.
      canFollow: (u: UserRecord, _: Args, ctx: Context) => {
        const viewer = db.viewer(ctx);
        if (!viewer || viewer.id === u.id) return false;
        return !db.s.follows.some((f) => f.follower_id === viewer.id && f.followed_id === u.id);
      },
      projects: (u: UserRecord, { first, page, filter }: PageArgs & { filter?: { adq?: boolean | null; completed?: boolean | null } | null }, ctx: Context) =>
        db.isOwn(u, ctx) ? paginate(filterProjectUsers(db, u.id, filter), first, page) : EMPTY_PAGE,
      tuverTransaction: (u: UserRecord, { first, page }: PageArgs, ctx: Context) =>
        db.isOwn(u, ctx) ? paginate(db.s.transactions.filter((t) => t.user_id === u.id), first, page) : EMPTY_PAGE,
      // Narrowing to this member's posts comes before paginate, so the page is cut from their
      // posts alone.
      wentries: (u: UserRecord, { first, page }: PageArgs) =>
        paginate(visibleWentries(db, u.id).filter((w) => w.user_id === u.id), first, page),
    },
    TuverInformation: {
      step_profile: (t: TuverInformationRecord) => t.step_profile,
    },
    UniversityUser: {
      university: (x: UniversityUserRecord) => db.s.universities.find((u) => u.id === x.university_id) ?? null,
    },
    University: {
      faculties: (u: { id: string }) => db.s.faculties.filter((f) => f.university_id === u.id),
    },
    Project: {
      projectCategory: (p: ProjectRecord) => db.s.categories.find((c) => c.id === p.category_id) ?? null,
      brand: (p: ProjectRecord) => db.s.brands.find((b) => b.id === p.brand_id) ?? null,
      questionGroup: (p: ProjectRecord) => p.question_group,
    },
    ProjectUser: {
      project: (pu: ProjectUserRecord) => db.s.projects.find((p) => p.id === pu.project_id) ?? null,
      user: (pu: ProjectUserRecord) => db.user(pu.user_id) ?? null,
    },
    Campaign: {
      // Counts coupons that have been given to a user; a coupon of the campaign with no user_id is
      // left out.
      participantCount: (c: { id: string }) => db.s.coupons.filter((x) => x.campaign_id === c.id && x.user_id).length,
    },
    GrandPrize: {
      totalAttendance: (g: { id: string }) => db.s.grandPrizeEntries.filter((e) => e.grand_prize_id === g.id).length,
    },
    GrandPrizeEntry: {
      user: (e: GrandPrizeEntryRecord) => db.user(e.user_id) ?? null,
    },
    Event: {
      userCount: (e: { id: string }) => db.s.eventParticipants.filter((p) => p.event_id === e.id).length,
    },
    WalletTransaction: {
      // Looks the target up in the list for its type. __typename is set after the spread, so it
      // wins over a field of that name, and TransactionTarget below depends on it. A removed event
      // "9" yields { id: "9", __typename: "Event" }, and a type without a list takes the same
      // fallback.
      targetable: (t: TransactionRecord) => {
        if (!t.target) return null;
        const { type, id } = t.target;
        const lists: Record<string, { id: string }[]> = {
          Project: db.s.projects, Event: db.s.events, GrandPrize: db.s.grandPrizes, TuverInvite: db.s.invites,
          Campaign: db.s.campaigns, User: db.s.users, Wentry: db.s.wentries, PaymentRequest: db.s.paymentRequests,
        };
        const found = lists[type]?.find((x) => x.id === id);
        // A removed target still answers with its type and id.
        return { ...(found ?? { id }), __typename: type };
      },
    },
    TransactionTarget: {
      __resolveType: (obj: { __typename: string }) => obj.__typename,
    },
    TuverQuestionsCategory: {
      questions: (c: { id: string }) => db.s.questions.filter((q) => q.category_id === c.id),
      // unansweredOnly is not a stored column: the tuverQuestionsCategories query puts it on the
      // category it returns. A category arriving without it gets the full count. With it,
      // questions the viewer has answered are left out.
      questions_count: (c: { id: string; unansweredOnly?: boolean }, _: Args, ctx: Context) => {
        const questions = db.s.questions.filter((q) => q.category_id === c.id);
        if (!c.unansweredOnly) return questions.length;
        const viewer = db.viewer(ctx);
        return questions.filter((q) => !db.s.questionAnswers.some((a) => a.question_id === q.id && a.user_id === viewer?.id)).length;
      },
    },
    TuverQuestion: {
      // Copies the question's id onto its options, because hasAnswered below receives just the
      // option and needs both ids to find the answer.
      options: (q: QuestionRecord) => q.options.map((o) => ({ ...o, question_id: q.id })),
    },
    TuverQuestionOption: {
      hasAnswered: (o: QuestionOptionRecord & { question_id: string }, _: Args, ctx: Context) => {
        const viewer = db.viewer(ctx);
        return db.s.questionAnswers.some((a) => a.user_id === viewer?.id && a.question_id === o.question_id && a.option_id === o.id);
      },
    },
    Message: {
      sender: (m: { sender_id: string }) => db.user(m.sender_id) ?? null,
    },
    Wentry: {
      pinned_until: (w: WentryRecord) => w.pinned,
      // The stored value is an array of user ids and the API answers its length; liked still sees
      // the array, as it reads the same stored record.
      likes: (w: WentryRecord) => w.likes.length,
      dislikes: (w: WentryRecord) => w.dislikes.length,
      liked: (w: WentryRecord, _: Args, ctx: Context) => w.likes.includes(db.viewer(ctx)?.id ?? ''),
      disliked: (w: WentryRecord, _: Args, ctx: Context) => w.dislikes.includes(db.viewer(ctx)?.id ?? ''),
      comments: (w: WentryRecord) => commentsOf(db, 'Wentry', w.id),
      user: (w: WentryRecord) => db.user(w.user_id) ?? null,
    },
    WentryComment: {
      comments: (c: CommentRecord) => commentsOf(db, 'WentryComment', c.id),
      user: (c: CommentRecord) => db.user(c.user_id) ?? null,
    },
    TopWentry: {
      user: (t: { user_id: string }) => db.user(t.user_id) ?? null,
    },
    WentrySharer: {
      user: (t: { user_id: string }) => db.user(t.user_id) ?? null,
    },
  };
}
