/** Notifications, blog posts, feedback and the mail thread with the operators. */
import { paginate, type Context, type Db } from './db';
import { customError, ValidationBag } from './errors';
import type { UploadedFile } from './scalars';
import { mediaUrl, OPERATOR_ROLES, publicUrl, type StoredFile } from './seed';

type PageArgs = { first: number; page?: number | null };

/** Keeps an uploaded file's name and type; the pictures are not stored. */
export function storeFile(db: Db, file: UploadedFile): StoredFile {
  const id = db.newId();
  const path = `uploads/${id}-${encodeURIComponent(file.name)}`;
  // the bytes stay in memory and are served at the file's address
  if (file.blob) db.uploads.set(path, { type: file.type, blob: file.blob });
  return { id, url: mediaUrl(path), preview: null, name: file.name, type: file.type };
}

/** The picture type from a file's first bytes, or null when they are not a picture's. */
export function sniffImage(bytes: Uint8Array): string | null {
  if (bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47) return 'image/png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (bytes[0] === 0x47 && bytes[1] === 0x49 && bytes[2] === 0x46) return 'image/gif';
  if (String.fromCharCode(...bytes.slice(8, 12)) === 'WEBP') return 'image/webp';
  return null;
}

/**
 * Refuses, as validation of `images`, any file that is not a picture. A photo
 * picked in a browser has no file name to look its type up by, so the app
 * sends it as plain "image": such a file passes when its bytes are a picture's.
 */
export async function checkImages(bag: ValidationBag, images: (UploadedFile | null)[] | null | undefined): Promise<void> {
  for (const file of images ?? []) {
    if (file == null || /^image\/[\w.+-]+$/i.test(file.type)) continue;
    const bytes = file.type === 'image' && file.blob ? new Uint8Array(await file.blob.arrayBuffer()).slice(0, 12) : null;
    if (!bytes || !sniffImage(bytes)) {
      bag.add('images', 'Yalnızca resim dosyaları yüklenebilir.');
      return;
    }
  }
}

const byNewest = <T extends { created_at: string }>(a: T, b: T) => (a.created_at < b.created_at ? 1 : a.created_at > b.created_at ? -1 : 0);

export function communityResolvers(db: Db) {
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
        for (const n of chosen) n.read_at ??= now;
        return { status: chosen.length > 0 ? 'SUCCESS' : 'NOT_FOUND', message: null };
      },
      deleteNotification: (_: unknown, { input }: { input: { id: (string | null)[]; type: string } }, ctx: Context) => {
        const mine = new Set(notificationsOf(ctx, input.type).map((n) => n.id));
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
        bag.throwIfAny();
        const files = (input.images ?? []).filter((f): f is UploadedFile => f != null).map((f) => storeFile(db, f));
        const feedback = { id: db.newId(), user_id: viewer.id, message: input.message, files };
        db.s.feedbacks.push(feedback);
        return feedback;
      },
      replyByMessageId: (_: unknown, { message_id, body }: { message_id: string; body: string }, ctx: Context) => {
        const viewer = db.requireViewer(ctx);
        const original = db.s.messages.find((m) => m.id === String(message_id) && (m.recipient_id === viewer.id || m.sender_id === viewer.id));
        if (!original) throw customError('Mesaj bulunamadı', ['Yanıtlanacak mesaj bulunamadı.']);
        const bag = new ValidationBag();
        if (body.replace(/\s/g, '').length < 5) bag.add('body', 'Mesajınız en az 5 karakter olmalıdır.');
        if (body.length > 1000) bag.add('body', 'Mesajınız en fazla 1000 karakter olabilir.');
        bag.throwIfAny();
        const recipient = original.sender_id === viewer.id ? original.recipient_id : original.sender_id;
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
