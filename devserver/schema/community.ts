/** Notifications, blog posts, feedback and the mail thread with the operators. */
import { randomBytes } from 'node:crypto';

import { paginate, type Context, type Db } from './db';
import { customError, ValidationBag } from './errors';
import type { UploadedFile } from './scalars';
import { mediaUrl, OPERATOR_ROLES, publicUrl, type StoredFile } from './seed';

type PageArgs = { first: number; page?: number | null };

/** The picture types a member may upload, with the extension their stored name takes. */
const PICTURE_TYPES: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
};

/**
 * The end index is exclusive, and a slice past the end of a short file simply yields fewer
 * characters. The comparisons in sniffImage then fail, and a tiny or empty file ends as null
 * instead of throwing.
 */
const ascii = (bytes: Uint8Array, from: number, to: number) => String.fromCharCode(...bytes.slice(from, to));

/**
 * The picture type from a file's first bytes (at least 12), or null when they
 * are not those of a JPEG, PNG, GIF, WebP or HEIC/HEIF picture.
 */
export function sniffImage(bytes: Uint8Array): string | null {
  if (bytes[0] === 0x89 && ascii(bytes, 1, 8) === 'PNG\r\n\x1a\n') return 'image/png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (/^GIF8[79]a$/.test(ascii(bytes, 0, 6))) return 'image/gif';
  if (ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 12) === 'WEBP') return 'image/webp';
  // an ISO media file whose major brand is one of HEIF's (iPhone photos are "heic")
  if (ascii(bytes, 4, 8) === 'ftyp') {
    // The brand sits in bytes 8 to 11, right after "ftyp". Bytes 0 to 3 hold the box's length,
    // which differs between files, so they are not compared.
    const brand = ascii(bytes, 8, 12);
    if (['heic', 'heix', 'heim', 'heis', 'hevc', 'hevx'].includes(brand)) return 'image/heic';
    if (['mif1', 'msf1', 'heif'].includes(brand)) return 'image/heif';
  }
  return null;
}

/**
 * Keeps an uploaded picture under a random name (128 bits), with the type its
 * bytes show; an in-process file without bytes keeps only its record.
 */
export async function storeFile(db: Db, file: UploadedFile): Promise<StoredFile> {
  const id = db.newId();
  const bytes = file.blob ? new Uint8Array(await file.blob.arrayBuffer()) : null;
  const type = bytes ? sniffImage(bytes) : null;
  // The declared type counts only when there are no bytes. Bytes that sniffImage does not
  // recognise give '' here, which is no key of PICTURE_TYPES, so the path ends in ".bin" and the
  // next step keeps nothing in db.uploads.
  const kind = type ?? (bytes ? '' : file.type.toLowerCase());
  // Object.hasOwn keeps a declared type such as "constructor" from matching a property inherited
  // from Object.prototype. Without bytes, "IMAGE/PNG" has been lower-cased to "image/png" and
  // gives a path ending in ".png".
  const path = `uploads/${randomBytes(16).toString('hex')}.${Object.hasOwn(PICTURE_TYPES, kind) ? PICTURE_TYPES[kind] : 'bin'}`;
  if (bytes && type) db.uploads.set(path, { type, bytes });
  return { id, url: mediaUrl(path), preview: null, name: file.name, type: file.type };
}

/**
 * Refuses, as validation of `images`, any file whose bytes are not those of a
 * picture type the back end keeps, whatever type it was sent with. A file
 * handed over in-process (screen tests) has no bytes; it is judged by its
 * declared type, and nothing of it is stored to be served.
 */
export async function checkImages(bag: ValidationBag, images: (UploadedFile | null)[] | null | undefined): Promise<void> {
  // A missing list passes like an empty one, and null entries are skipped, just as createFeedback
  // drops them before storing.
  for (const file of images ?? []) {
    if (file == null) continue;
    const ok = file.blob
      ? sniffImage(new Uint8Array(await file.blob.arrayBuffer())) !== null
      : Object.hasOwn(PICTURE_TYPES, file.type.toLowerCase());
    if (!ok) {
      // The check stops at the first refused file, so `images` gets this message once, however
      // many files are bad.
      bag.add('images', 'Yalnızca resim dosyaları yüklenebilir.');
      return;
    }
  }
}

/**
 * Dates are compared as strings, so the order is right only while created_at is written in a form
 * that sorts by time. Equal dates return 0, and the stable sort then leaves those records in store
 * order.
 */
const byNewest = <T extends { created_at: string }>(a: T, b: T) => (a.created_at < b.created_at ? 1 : a.created_at > b.created_at ? -1 : 0);

/**
 * The resolvers hold on to `db` and read `db.s` anew on each call. Db.reset replaces that object,
 * so a copy of `db.s` taken here would go on serving the old data.
 */
export function communityResolvers(db: Db) {
  // The sign-in check comes first, so an anonymous request is refused whatever the type. filter
  // makes a new array, which lets sort run without reordering the store, but its elements are the
  // store's own records: notificationMarkAsRead relies on that to change them.
  const notificationsOf = (ctx: Context, type: string) => {
    const viewer = db.requireViewer(ctx);
    // "user" is the member's own notifications; there is no other audience in this back end.
    return type === 'user' ? db.s.notifications.filter((n) => n.user_id === viewer.id).sort(byNewest) : [];
  };
  const operatorIds = () => db.s.users.filter((u) => OPERATOR_ROLES.includes(u.roles)).map((u) => u.id);

  return {
    Query: {
      notifications: (_: unknown, { input }: { input: { type: string; all?: boolean | null } }, ctx: Context) => {
        const list = notificationsOf(ctx, input.type);
        return input.all ? list : list.filter((n) => !n.read_at);
      },
      notificationCount: (_: unknown, { input }: { input: { type: string } }, ctx: Context) => ({
        count: notificationsOf(ctx, input.type).filter((n) => !n.read_at).length,
      }),
      // The spread copies the array because sort works in place and would reorder the stored
      // posts. Each post is copied too, so the public URL never gets into the store.
      blogPosts: () => [...db.s.blogPosts].sort((a, b) => (a.date < b.date ? 1 : -1)).map((post) => ({ ...post, url: publicUrl(post.url) })),
      inbox: (_: unknown, { first, page }: PageArgs, ctx: Context) => {
        const viewer = db.requireViewer(ctx);
        return paginate(db.s.messages.filter((m) => m.recipient_id === viewer.id && !m.deleted_by.includes(viewer.id)).sort(byNewest), first, page);
      },
      sent: (_: unknown, { first, page }: PageArgs, ctx: Context) => {
        const viewer = db.requireViewer(ctx);
        return paginate(db.s.messages.filter((m) => m.sender_id === viewer.id && !m.deleted_by.includes(viewer.id)).sort(byNewest), first, page);
      },
    },
    Mutation: {
      notificationMarkAsRead: (_: unknown, { input }: { input: { id?: string | null; type: string; all?: boolean | null } }, ctx: Context) => {
        const list = notificationsOf(ctx, input.type);
        const now = db.now();
        const chosen = input.all ? list : list.filter((n) => n.id === input.id);
        // `??=` keeps the time of the first reading. Notifications that were already read still
        // count as chosen, so marking them again answers SUCCESS.
        for (const n of chosen) n.read_at ??= now;
        return { status: chosen.length > 0 ? 'SUCCESS' : 'NOT_FOUND', message: null };
      },
      deleteNotification: (_: unknown, { input }: { input: { id: (string | null)[]; type: string } }, ctx: Context) => {
        const mine = new Set(notificationsOf(ctx, input.type).map((n) => n.id));
        // Ids that are null or not the viewer's are dropped silently. With "7" the viewer's and
        // "9" another member's, ["7", null, "9"] deletes only "7" and still succeeds.
        const ids = new Set(input.id.filter((id): id is string => id != null && mine.has(id)));
        if (ids.size === 0) return { status: 'NOT_FOUND', message: null };
        db.s.notifications = db.s.notifications.filter((n) => !ids.has(n.id));
        return { status: 'SUCCESSFUL', message: null };
      },
      createFeedback: async (_: unknown, { input }: { input: { message: string; images?: (UploadedFile | null)[] | null } }, ctx: Context) => {
        const viewer = db.requireViewer(ctx);
        const bag = new ValidationBag();
        if (!input.message.trim()) bag.add('message', 'Mesaj alanı zorunludur.');
        await checkImages(bag, input.images);
        // Both checks report into the bag before this throws, so the member sees the message and
        // image errors together. Files are stored only after it, so a refused feedback leaves
        // nothing behind.
        bag.throwIfAny();
        const files = await Promise.all((input.images ?? []).filter((f): f is UploadedFile => f != null).map((f) => storeFile(db, f)));
        const feedback = { id: db.newId(), user_id: viewer.id, message: input.message, files };
        db.s.feedbacks.push(feedback);
        return feedback;
      },
      replyByMessageId: (_: unknown, { message_id, body }: { message_id: string; body: string }, ctx: Context) => {
        const viewer = db.requireViewer(ctx);
        // A message between other members is answered like one that does not exist, so the reply
        // does not reveal it.
        const original = db.s.messages.find((m) => m.id === String(message_id) && (m.recipient_id === viewer.id || m.sender_id === viewer.id));
        if (!original) throw customError('Mesaj bulunamadı', ['Yanıtlanacak mesaj bulunamadı.']);
        const bag = new ValidationBag();
        // The minimum ignores white space, so "a b c d" counts as 4 and is refused. The maximum
        // below counts the body as typed, blanks included.
        if (body.replace(/\s/g, '').length < 5) bag.add('body', 'Mesajınız en az 5 karakter olmalıdır.');
        if (body.length > 1000) bag.add('body', 'Mesajınız en fazla 1000 karakter olabilir.');
        bag.throwIfAny();
        // Replying to one's own sent message writes to its recipient again, not to oneself.
        const recipient = original.sender_id === viewer.id ? original.recipient_id : original.sender_id;
        // An empty recipient falls back to the first operator in store order. The prefix is added
        // once: "Ödeme" becomes "Ynt: Ödeme" and stays so in later replies.
        db.s.messages.push({
          id: db.newId(), sender_id: viewer.id, recipient_id: recipient || operatorIds()[0], subject: original.subject.startsWith('Ynt: ') ? original.subject : `Ynt: ${original.subject}`,
          body, created_at: db.now(), read_at: null, deleted_by: [],
        });
        return { status: 'SUCCESS', message: null };
      },
      messagesMarkAsRead: (_: unknown, { selected }: { selected: string[] }, ctx: Context) => {
        const viewer = db.requireViewer(ctx);
        const now = db.now();
        let changed = 0;
        for (const m of db.s.messages) {
          // Only the recipient can mark a message as read; selecting a sent message changes
          // nothing.
          if (selected.includes(m.id) && m.recipient_id === viewer.id) {
            m.read_at ??= now;
            changed += 1;
          }
        }
        return { status: changed > 0 ? 'SUCCESS' : 'NOT_FOUND', message: null };
      },
      messagesMarkAsDeleted: (_: unknown, { selected }: { selected: string[] }, ctx: Context) => {
        const viewer = db.requireViewer(ctx);
        let changed = 0;
        for (const m of db.s.messages) {
          // Deletion is per member: the record stays, and the other party still sees it in their
          // own inbox or sent list. The last condition keeps an id from being pushed twice, so
          // deleting the same messages again answers NOT_FOUND.
          if (selected.includes(m.id) && (m.recipient_id === viewer.id || m.sender_id === viewer.id) && !m.deleted_by.includes(viewer.id)) {
            m.deleted_by.push(viewer.id);
            changed += 1;
          }
        }
        return { status: changed > 0 ? 'SUCCESS' : 'NOT_FOUND', message: null };
      },
    },
  };
}
