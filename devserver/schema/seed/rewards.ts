/** What plims buy: discount campaigns and coupons, big-prize draws, events; and invitations. */
import type { SeedClock, StoredFile } from './shared';

/**
 * Stores the coupon limit but no count of coupons taken. That count comes from the CouponRecord
 * rows whose `campaign_id` points here.
 */
export type CampaignRecord = {
  id: string;
  name: string;
  details: string;
  /**
   * Price in plims. walletSeed repeats it by hand: member 1's SPENDING row for campaign 3 is 400,
   * so a new price here needs the same change there.
   */
  plim: number;
  /** Empty for a campaign whose last day was never set. */
  finished_at: string | null;
  /**
   * Set even when `finished_at` is null. Where the samples have both, `finished_at` comes first:
   * 10 and 20 days ahead for campaign 1. Both are UTC strings of fixed width without a zone mark,
   * so comparing them as text also compares them in time.
   */
  ends_at: string;
  limitCount: number;
  /**
   * Can be an empty list, as for campaign 4.
   */
  files: StoredFile[];
};
export type CouponRecord = { id: string; campaign_id: string; user_id: string | null; coupon: string };

export type GrandPrizeRecord = {
  id: string;
  title: string;
  details: string;
  plim: number;
  ends_at: string;
  /**
   * Kept apart from `ends_at`, so neither can be worked out from the other: draw 4 ended a day ago
   * and is still ACTIVE.
   */
  status: 'ACTIVE' | 'DEACTIVE';
  files: StoredFile[];
};
/**
 * Winning is a status of the entry, not a field of the draw, which lets one draw have several
 * winners.
 */
export type GrandPrizeEntryRecord = { id: string; grand_prize_id: string; user_id: string; status: 'ATTENDED' | 'WINNER' };

export type EventRecord = {
  id: string;
  name: string;
  title: string;
  details: string;
  plim: number;
  /**
   * In the samples this falls after `ends_at`: event 1 closes 10 days ahead and takes place 12
   * days ahead.
   */
  event_date: string | null;
  ends_at: string;
  /** Empty for an event without a limit. */
  limit: number | null;
  status: 'ACTIVE' | 'DEACTIVE';
  files: StoredFile[];
};
/**
 * Has no id of its own; a row is known by its event and member together.
 */
export type EventParticipantRecord = { event_id: string; user_id: string };

export type InviteRecord = { id: string; user_id: string; invite_token: string; name: string | null; email: string | null };

/**
 * Store is an intersection that includes this type, so these keys are fields of the store itself
 * and must not clash with those of the other seeds.
 */
export type RewardsSeed = {
  campaigns: CampaignRecord[];
  coupons: CouponRecord[];
  grandPrizes: GrandPrizeRecord[];
  grandPrizeEntries: GrandPrizeEntryRecord[];
  events: EventRecord[];
  eventParticipants: EventParticipantRecord[];
  invites: InviteRecord[];
};

/**
 * Builds new arrays and records on each call, so editing one store's rows leaves other stores
 * alone. Dates are offsets from the clock's `now`, which keeps each record in its intended state
 * whatever day the store is made.
 */
export function rewardsSeed({ at, ahead, file }: SeedClock): RewardsSeed {
  // Ongoing; ongoing with its coupons used up; finished; and one without a last day.
  const campaigns: CampaignRecord[] = [
    {
      id: '1', name: 'Kahve Dünyası %20 İndirim', details: '<p>Tüm içeceklerde <b>%20</b> indirim kuponu.</p>', plim: 300,
      finished_at: ahead(10), ends_at: ahead(20), limitCount: 50, files: [file('c1', 'campaign-1.png')],
    },
    {
      id: '2', name: 'Sinema Bileti 1 Alana 1 Bedava', details: '<p>Hafta içi geçerli kupon. <b>Kuponlar tükendi.</b></p>', plim: 500,
      finished_at: ahead(3), ends_at: ahead(7), limitCount: 2, files: [file('c2', 'campaign-2.png')],
    },
    {
      id: '3', name: 'Kitapçı 50 TL Hediye Çeki', details: '<p>Kampanya sona erdi.</p>', plim: 400,
      finished_at: at(10), ends_at: at(2), limitCount: 20, files: [file('c3', 'campaign-3.png')],
    },
    {
      id: '4', name: 'Spor Salonu Deneme Üyeliği', details: '<p>Bir haftalık ücretsiz deneme.</p>', plim: 150,
      finished_at: null, ends_at: ahead(30), limitCount: 10, files: [],
    },
  ];
  // Campaign 2 has two rows against a limit of 2, which makes it used up; campaign 1 has one of
  // 50. Adding or removing rows can change which case a campaign stands for.
  const coupons: CouponRecord[] = [
    { id: '1', campaign_id: '1', user_id: '4', coupon: 'KAHVE-7Q2M' },
    { id: '2', campaign_id: '2', user_id: '4', coupon: 'SINEMA-3K9P' },
    { id: '4', campaign_id: '2', user_id: '5', coupon: 'SINEMA-5T1R' },
    { id: '3', campaign_id: '3', user_id: '1', coupon: 'KITAP-8X1D' },
  ];

  // Active with a winner drawn early; active; active but past its last moment; ended with several
  // winners; ended with one.
  const grandPrizes: GrandPrizeRecord[] = [
    { id: '1', title: 'Akıllı Telefon Çekilişi', details: '<p>Yeni nesil bir akıllı telefon kazanma şansı.</p>', plim: 250, ends_at: ahead(15), status: 'ACTIVE', files: [file('g1', 'prize-1.png')] },
    { id: '2', title: 'Tatil Çekilişi', details: '<p>İki kişilik hafta sonu tatili.</p>', plim: 400, ends_at: ahead(30), status: 'ACTIVE', files: [file('g2', 'prize-2.png')] },
    { id: '3', title: 'Kulaklık Çekilişi', details: '<p>Kablosuz kulaklık çekilişi sona erdi.</p>', plim: 150, ends_at: at(20), status: 'DEACTIVE', files: [file('g3', 'prize-3.png')] },
    { id: '4', title: 'Bisiklet Çekilişi', details: '<p>Katılım süresi doldu, sonuçlar yakında.</p>', plim: 200, ends_at: at(1), status: 'ACTIVE', files: [file('g4', 'prize-1.png')] },
    { id: '5', title: 'Tablet Çekilişi', details: '<p>Tablet çekilişi tamamlandı.</p>', plim: 300, ends_at: at(40), status: 'DEACTIVE', files: [file('g5', 'prize-2.png')] },
  ];
  // Draw 3 has three winners among four entries, and draw 2 has no entries at all. Member 1's
  // entry in draw 3 pairs with a ledger row of 150 plims in walletSeed.
  const grandPrizeEntries: GrandPrizeEntryRecord[] = [
    { id: '1', grand_prize_id: '1', user_id: '4', status: 'ATTENDED' },
    { id: '2', grand_prize_id: '1', user_id: '5', status: 'WINNER' },
    { id: '3', grand_prize_id: '3', user_id: '4', status: 'WINNER' },
    { id: '4', grand_prize_id: '3', user_id: '5', status: 'WINNER' },
    { id: '5', grand_prize_id: '3', user_id: '1', status: 'ATTENDED' },
    { id: '6', grand_prize_id: '3', user_id: '2', status: 'WINNER' },
    { id: '7', grand_prize_id: '4', user_id: '4', status: 'ATTENDED' },
    { id: '8', grand_prize_id: '5', user_id: '4', status: 'WINNER' },
    { id: '9', grand_prize_id: '5', user_id: '5', status: 'ATTENDED' },
  ];

  // Sign-up closes a week before `ends_at`. Ongoing with room; ongoing and full; ongoing without a
  // limit; closing within the week; past.
  const events: EventRecord[] = [
    { id: '1', name: 'Tadım Günü', title: 'Yeni Lezzetler Tadım Etkinliği', details: '<p>Kadıköy ofisimizde tadım etkinliği.</p>', plim: 100, event_date: ahead(12), ends_at: ahead(10), limit: 30, status: 'ACTIVE', files: [file('e1', 'event-1.png')] },
    { id: '2', name: 'Odak Grup', title: 'Teknoloji Odak Grubu', details: '<p>Çevrim içi odak grup görüşmesi.</p>', plim: 200, event_date: ahead(5), ends_at: ahead(3), limit: 2, status: 'ACTIVE', files: [file('e2', 'event-2.png')] },
    { id: '3', name: 'Atölye', title: 'Kozmetik Atölyesi', details: '<p>Etkinlik sona erdi.</p>', plim: 80, event_date: at(10), ends_at: at(12), limit: 20, status: 'DEACTIVE', files: [file('e3', 'event-3.png')] },
    { id: '4', name: 'Fabrika Gezisi', title: 'Üretim Tesisi Gezisi', details: '<p>Kontenjan doldu.</p>', plim: 120, event_date: ahead(25), ends_at: ahead(20), limit: 2, status: 'ACTIVE', files: [file('e4', 'event-2.png')] },
    { id: '5', name: 'Lansman', title: 'Ürün Lansmanı', details: '<p>Katılımcı sayısı henüz belirlenmedi.</p>', plim: 60, event_date: ahead(30), ends_at: ahead(28), limit: null, status: 'ACTIVE', files: [file('e5', 'event-1.png')] },
  ];
  // Event 4 is full because its two rows meet its limit of 2. Event 2 has one of 2 places taken,
  // and event 5, without a limit, has no rows.
  const eventParticipants: EventParticipantRecord[] = [
    { event_id: '1', user_id: '4' },
    { event_id: '2', user_id: '4' },
    { event_id: '3', user_id: '1' },
    { event_id: '4', user_id: '4' },
    { event_id: '4', user_id: '5' },
  ];

  // Ledger row 9015 in walletSeed names this invitation by its id as a TuverInvite target, so the
  // two ids must stay equal.
  const invites: InviteRecord[] = [{ id: '1', user_id: '1', invite_token: '3f2a9c1e-0b7d-4c55-9a1e-5d2f6b7c8e90', name: 'Elif', email: 'elif@example.com' }];

  return { campaigns, coupons, grandPrizes, grandPrizeEntries, events, eventParticipants, invites };
}
