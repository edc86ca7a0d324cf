/** Messages between members and the team, notifications, and feedback sent from the app. */
import type { SeedClock, StoredFile } from './shared';

export type NotificationRecord = { id: string; user_id: string; data: Record<string, unknown>; created_at: string; read_at: string | null };
export type FeedbackRecord = { id: string; user_id: string; message: string; files: StoredFile[] };

export type MessageRecord = {
  id: string;
  sender_id: string;
  recipient_id: string;
  subject: string;
  body: string;
  created_at: string;
  read_at: string | null;
  deleted_by: string[];
};

export type MailSeed = {
  notifications: NotificationRecord[];
  feedbacks: FeedbackRecord[];
  messages: MessageRecord[];
};

export function mailSeed({ at }: SeedClock): MailSeed {
  const notifications: NotificationRecord[] = [
    { id: 'n-3', user_id: '1', data: { navigate: 'FreewallDetail', wentryId: '2', type: 'comment', tr: 'zeynepd gönderinize yorum yaptı.' }, created_at: at(0, 2), read_at: null },
    // A notification about a project names the project's id, which the status lists compare with.
    { id: 'n-2', user_id: '1', data: { navigate: 'Projects', status: 'ACCEPTED', type: 'answered', id: '4', tr: 'Atıştırmalık Ambalaj Testi yanıtınız onaylandı.' }, created_at: at(2), read_at: null },
    { id: 'n-5', user_id: '1', data: { navigate: 'Projects', status: 'REJECTED', type: 'answered', id: '5', tr: 'Fiber İnternet Anketi yanıtınız reddedildi.' }, created_at: at(3), read_at: null },
    { id: 'n-6', user_id: '1', data: { navigate: 'ClosedVideos', status: 'missed', type: 'video', id: '9', tr: 'Kış Koleksiyonu Reklamı projesini kaçırdınız.' }, created_at: at(4), read_at: null },
    { id: 'n-1', user_id: '1', data: { navigate: 'Wallet', type: 'wallet', tr: 'Hesabınıza 50 plim eklendi.' }, created_at: at(5), read_at: at(4) },
    { id: 'n-4', user_id: '2', data: { navigate: 'Main', type: 'welcome', tr: 'Pondrix’e hoş geldiniz!' }, created_at: at(5), read_at: null },
  ];

  const messages: MessageRecord[] = [
    { id: '501', sender_id: '3', recipient_id: '1', subject: 'Hoş geldiniz', body: '<p>Merhaba Ayşe, Pondrix ailesine hoş geldin!</p>', created_at: at(30), read_at: at(29), deleted_by: [] },
    { id: '502', sender_id: '1', recipient_id: '3', subject: 'Ödeme hakkında', body: 'Merhaba, son ödeme talebim ne zaman hesabıma geçer?', created_at: at(20), read_at: at(19), deleted_by: [] },
    { id: '503', sender_id: '3', recipient_id: '1', subject: 'Ödeme hakkında', body: '<p>Ödemeler <b>15 iş günü</b> içinde hesabınıza aktarılır.</p>', created_at: at(19), read_at: null, deleted_by: [] },
    { id: '504', sender_id: '3', recipient_id: '2', subject: 'Hesabınızı doğrulayın', body: '<p>Lütfen e-posta adresinizi doğrulayın.</p>', created_at: at(4), read_at: null, deleted_by: [] },
  ];

  return { notifications: [...notifications, ...moreNotifications(at)], feedbacks: [], messages: [...messages, ...moreMessages(at)] };
}

/**
 * Notifications that lead nowhere the list can open: one without a route,
 * one naming no screen of the app, one naming a screen that needs what a
 * notification does not carry.
 */
function moreNotifications(at: SeedClock['at']): NotificationRecord[] {
  return [
    { id: 'n-7', user_id: '1', data: { type: 'info', tr: 'Profilinizi güncel tutmayı unutmayın.' }, created_at: at(6), read_at: at(6) },
    { id: 'n-8', user_id: '1', data: { navigate: 'Kampanya', type: 'info', tr: 'Yeni kampanyalar yolda!' }, created_at: at(7), read_at: at(7) },
    { id: 'n-9', user_id: '1', data: { navigate: 'Project', type: 'project', id: '4', tr: 'Yeni bir anket sizi bekliyor.' }, created_at: at(8), read_at: at(8) },
  ];
}

/** The body an operator's account could send if it were taken over: none of it may run or be followed. */
export const HOSTILE_BODY =
  '<p>Hesabınızı doğrulamak için <a href="javascript:window.__mailPwned=1">buraya tıklayın</a>.</p>' +
  '<script>window.__mailPwned=1</script>' +
  '<img src="/pages/media/none.png" onerror="window.__mailPwned=1">' +
  '<style>body{display:none}</style><iframe src="javascript:window.__mailPwned=1"></iframe>' +
  '<p onclick="window.__mailPwned=1">Pondrix Destek</p>';

/**
 * More of the thread: a body with a link, a list and a picture; the hostile
 * body; a reply of the member written the same second as an operator's
 * message; and a member whose inbox is empty but who wrote once.
 */
function moreMessages(at: SeedClock['at']): MessageRecord[] {
  const tie = at(10);
  return [
    {
      id: '505', sender_id: '3', recipient_id: '1', subject: 'Bu ayın anketleri',
      body: '<p>Merhaba! Bu ay öne çıkanlar:</p><ul><li>Atıştırmalık Ambalaj Testi</li><li>Fiber İnternet Anketi</li></ul>' +
        '<p>Ayrıntılar için <a href="https://pondrix.example/anketler">anket sayfamıza</a> bakın.</p><img src="/pages/media/blog-1.png" width="300" height="150" alt="Anketler">',
      created_at: tie, read_at: null, deleted_by: [],
    },
    { id: '506', sender_id: '1', recipient_id: '3', subject: 'Ynt: Bu ayın anketleri', body: 'Teşekkürler, hemen bakıyorum <3 & iyi çalışmalar', created_at: tie, read_at: null, deleted_by: [] },
    { id: '507', sender_id: '3', recipient_id: '1', subject: 'Hesap doğrulama', body: HOSTILE_BODY, created_at: at(8), read_at: null, deleted_by: [] },
    { id: '508', sender_id: '5', recipient_id: '3', subject: 'Merhaba', body: 'Merhaba, anketlere nasıl katılabilirim?', created_at: at(2), read_at: null, deleted_by: [] },
  ];
}
