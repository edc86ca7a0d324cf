/** The members' wall: feed, pinned posts, posts, reactions, comments, complaints and the top lists. */
import type { Context, Db } from './db';
import { customError, ValidationBag } from './errors';
import { commentsOf, visibleWentries } from './objects';
import type { UploadedFile } from './scalars';
import { checkImages, storeFile } from './community';
import { OPERATOR_ROLES, type UserRecord } from './seed';

const DAY = 24 * 3600_000;
const parseServerTime = (value: string) => new Date(`${value.replace(' ', 'T')}Z`).getTime();
const HASHTAG = /#([\p{L}\p{N}_]+)/gu;

function refuseCandidate(user: UserRecord) {
  if (user.roles === 'TUVER_CANDIDATE') {
    throw customError('Aday üyelik', ['Üyeliğiniz onaylanana kadar duvarda paylaşım yapamazsınız.']);
  }
}

/** The start of the most recent occurrence of a month (1–12), up to now. */
function monthRange(month: number, now: Date): [number, number] {
  const year = month <= now.getUTCMonth() + 1 ? now.getUTCFullYear() : now.getUTCFullYear() - 1;
  return [Date.UTC(year, month - 1, 1), Date.UTC(year, month, 1)];
}

export function wallResolvers(db: Db) {
  const wentryOf = (id: string) => db.s.wentries.find((w) => w.id === String(id));
  const reactable = (ctx: Context, id: string) => {
    const viewer = db.requireViewer(ctx);
    refuseCandidate(viewer);
    const wentry = wentryOf(id);
    if (!wentry) throw customError('Gönderi bulunamadı', ['Bu gönderi kaldırılmış.']);
    return { viewer, wentry };
  };
  const removeComment = (id: string) => {
    for (const reply of commentsOf(db, 'WentryComment', id)) removeComment(reply.id);
    db.s.comments = db.s.comments.filter((c) => c.id !== id);
  };

  return {
    Query: {
      freewall: (_: unknown, { first, page, filter }: { first: number; page?: number | null; filter?: { search?: string | null; following?: boolean | null } | null }, ctx: Context) => {
        const viewer = db.requireViewer(ctx);
        let list = visibleWentries(db, viewer.id);
        if (filter?.following) {
          const followed = new Set(db.s.follows.filter((f) => f.follower_id === viewer.id).map((f) => f.followed_id));
          list = list.filter((w) => followed.has(w.user_id));
        }
        const search = filter?.search?.trim().replace(/^#/, '').toLocaleLowerCase('tr');
        if (search) list = list.filter((w) => w.message.toLocaleLowerCase('tr').includes(search));
        const size = Math.max(0, first);
        const index = Math.max(1, page ?? 1);
        const data = list.slice((index - 1) * size, index * size);
        return { data, paginatorInfo: { count: data.length, total: list.length } };
      },
      pinned_freewall: (_: unknown, __: unknown, ctx: Context) => {
        const viewer = db.requireViewer(ctx);
        return visibleWentries(db, viewer.id).filter((w) => w.pinned);
      },
      wentry: (_: unknown, { id }: { id: string }, ctx: Context) => {
        const viewer = db.requireViewer(ctx);
        return visibleWentries(db, viewer.id).find((w) => w.id === String(id)) ?? null;
      },
      topHashtags: (_: unknown, { limit, days }: { limit?: number | null; days?: number | null }, ctx: Context) => {
        db.requireViewer(ctx);
        const since = days ? db.time() - days * DAY : 0;
        const counts = new Map<string, number>();
        for (const w of db.s.wentries) {
          if (parseServerTime(w.created_at) < since) continue;
          for (const tag of new Set([...w.message.matchAll(HASHTAG)].map((m) => m[1].toLocaleLowerCase('tr')))) {
            counts.set(tag, (counts.get(tag) ?? 0) + 1);
          }
        }
        return [...counts]
          .sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0], 'tr'))
          .slice(0, limit ?? 5)
          .map(([name, wentries_count]) => ({ name, wentries_count }));
      },
      topWentries: (_: unknown, { limit, months }: { limit?: number | null; months?: number | null }, ctx: Context) => {
        db.requireViewer(ctx);
        let list = db.s.wentries;
        if (months && months >= 1 && months <= 12) {
          const [from, to] = monthRange(months, new Date(db.time()));
          list = list.filter((w) => {
            const t = parseServerTime(w.created_at);
            return t >= from && t < to;
          });
        }
        const rewards = [500, 300, 200, 100, 50];
        return [...list]
          .sort((a, b) => b.likes.length - a.likes.length)
          .slice(0, limit ?? 5)
          .map((w, i) => ({ id: w.id, likes: w.likes.length, reward: rewards[i] ?? 0, user_id: w.user_id }));
      },
      usersShareMostWentry: (_: unknown, { date }: { date?: string | null }, ctx: Context) => {
        db.requireViewer(ctx);
        const since = date === 'monthly' ? db.time() - 30 * DAY : 0;
        const counts = new Map<string, number>();
        for (const w of db.s.wentries) if (parseServerTime(w.created_at) >= since) counts.set(w.user_id, (counts.get(w.user_id) ?? 0) + 1);
        return [...counts].sort((a, b) => b[1] - a[1]).slice(0, 10).map(([user_id, wentry_count]) => ({ user_id, wentry_count }));
      },
    },
    Mutation: {
      createWentry: async (_: unknown, { input }: { input: { message: string; images?: (UploadedFile | null)[] | null } }, ctx: Context) => {
        const viewer = db.requireViewer(ctx);
        refuseCandidate(viewer);
        const bag = new ValidationBag();
        if (input.message.trim().length < 10) bag.add('message', 'Gönderiniz en az 10 karakter olmalıdır.');
        if (input.message.length > 512) bag.add('message', 'Gönderiniz en fazla 512 karakter olabilir.');
        await checkImages(bag, input.images);
        bag.throwIfAny();
        const files = await Promise.all((input.images ?? []).filter((f): f is UploadedFile => f != null).map((f) => storeFile(db, f)));
        const wentry = { id: db.newId(), user_id: viewer.id, message: input.message, created_at: db.now(), pinned: false, files, likes: [], dislikes: [] };
        db.s.wentries.push(wentry);
        return wentry;
      },
      deleteWentry: (_: unknown, { id }: { id: string }, ctx: Context) => {
        const viewer = db.requireViewer(ctx);
        const wentry = wentryOf(id);
        if (!wentry) return { status: 'NOT_FOUND', message: null };
        if (wentry.user_id !== viewer.id && !OPERATOR_ROLES.includes(viewer.roles)) throw customError('Yetkisiz işlem', ['Bu gönderiyi silemezsiniz.']);
        for (const c of commentsOf(db, 'Wentry', wentry.id)) removeComment(c.id);
        db.s.wentries = db.s.wentries.filter((w) => w !== wentry);
        return { status: 'SUCCESS', message: null };
      },
      blockWentry: (_: unknown, { wentry_id, target_user_id }: { wentry_id: string; target_user_id: string }, ctx: Context) => {
        const viewer = db.requireViewer(ctx);
        refuseCandidate(viewer);
        const wentry = wentryOf(wentry_id);
        if (!wentry || wentry.user_id !== String(target_user_id)) throw customError('Gönderi bulunamadı', ['Engellenecek gönderi bulunamadı.']);
        if (wentry.user_id === viewer.id) throw customError(null, ['Kendi gönderinizi engelleyemezsiniz.']);
        if (!db.s.blocks.some((b) => b.user_id === viewer.id && b.target_user_id === wentry.user_id)) {
          db.s.blocks.push({ user_id: viewer.id, target_user_id: wentry.user_id });
        }
        return { status: 'SUCCESS', message: null };
      },
      createWentryLike: (_: unknown, { wentry_id }: { wentry_id: string }, ctx: Context) => {
        const { viewer, wentry } = reactable(ctx, wentry_id);
        wentry.dislikes = wentry.dislikes.filter((u) => u !== viewer.id);
        if (!wentry.likes.includes(viewer.id)) wentry.likes.push(viewer.id);
        return wentry;
      },
      createWentryDislike: (_: unknown, { wentry_id }: { wentry_id: string }, ctx: Context) => {
        const { viewer, wentry } = reactable(ctx, wentry_id);
        wentry.likes = wentry.likes.filter((u) => u !== viewer.id);
        if (!wentry.dislikes.includes(viewer.id)) wentry.dislikes.push(viewer.id);
        return wentry;
      },
      deleteWentryLike: (_: unknown, { id }: { id: string }, ctx: Context) => {
        const { viewer, wentry } = reactable(ctx, id);
        wentry.likes = wentry.likes.filter((u) => u !== viewer.id);
        return wentry;
      },
      deleteWentryDislike: (_: unknown, { id }: { id: string }, ctx: Context) => {
        const { viewer, wentry } = reactable(ctx, id);
        wentry.dislikes = wentry.dislikes.filter((u) => u !== viewer.id);
        return wentry;
      },
      createWentryComplaint: (_: unknown, { input }: { input: { wentry_id: string; message: string } }, ctx: Context) => {
        const { viewer, wentry } = reactable(ctx, input.wentry_id);
        const bag = new ValidationBag();
        if (input.message.trim().length < 10) bag.add('message', 'Şikayetiniz en az 10 karakter olmalıdır.');
        bag.throwIfAny();
        const complaint = { id: db.newId(), user_id: viewer.id, wentry_id: wentry.id, message: input.message };
        db.s.complaints.push(complaint);
        return complaint;
      },
      createWentryComment: (_: unknown, { input }: { input: { comment: string; commentable_id: string; commentable_type: string } }, ctx: Context) => {
        const viewer = db.requireViewer(ctx);
        refuseCandidate(viewer);
        const bag = new ValidationBag();
        if (input.comment.replace(/\s/g, '').length < 5) bag.add('comment', 'Yorumunuz en az 5 karakter olmalıdır.');
        const type = input.commentable_type;
        if (type !== 'Wentry' && type !== 'WentryComment') bag.add('commentable_type', 'Yorum yapılacak öğe geçersiz.');
        bag.throwIfAny();
        const id = String(input.commentable_id);
        const exists = type === 'Wentry' ? !!wentryOf(id) : db.s.comments.some((c) => c.id === id);
        if (!exists) throw customError('Bulunamadı', ['Yorum yapılacak gönderi kaldırılmış.']);
        const comment = { id: db.newId(), user_id: viewer.id, commentable_type: type as 'Wentry' | 'WentryComment', commentable_id: id, comment: input.comment, created_at: db.now() };
        db.s.comments.push(comment);
        return comment;
      },
      deleteWentryComment: (_: unknown, { id }: { id: string }, ctx: Context) => {
        const viewer = db.requireViewer(ctx);
        const comment = db.s.comments.find((c) => c.id === String(id));
        if (!comment) return { status: 'NOT_FOUND', message: null };
        if (comment.user_id !== viewer.id && !OPERATOR_ROLES.includes(viewer.roles)) throw customError('Yetkisiz işlem', ['Bu yorumu silemezsiniz.']);
        removeComment(comment.id);
        return { status: 'SUCCESS', message: null };
      },
    },
  };
}
