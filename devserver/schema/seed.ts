/**
 * The in-memory records behind the local back end, and the Turkish sample
 * data a fresh store starts from. Times are relative to the moment the store
 * is made, so "the last two days" and "this month" always hold something.
 */
import { createHash } from 'node:crypto';

export type Role = 'TUVER' | 'TUVER_CANDIDATE' | 'MANAGEMENT' | 'MANAGER' | 'ADMIN';
export const OPERATOR_ROLES: readonly Role[] = ['MANAGEMENT', 'MANAGER', 'ADMIN'];

export type StoredFile = { id: string; url: string; preview?: string | null; name?: string | null; type?: string | null };

export type UserRecord = {
  id: string;
  first_name: string;
  last_name: string;
  email: string;
  phone: string | null;
  country_calling_code: string | null;
  nickname: string;
  roles: Role;
  generation: string | null;
  status: string;
  email_verified_at: string | null;
  deactivated_at: string | null;
  created_at: string;
  avatar_id: string | null;
  brand_id: string | null;
  password_hash: string;
  player_id: string | null;
};

export type TuverInformationRecord = {
  id: string;
  user_id: string;
  tck_no: string | null;
  country_id: string | null;
  city_id: string | null;
  district_id: string | null;
  position_id: string | null;
  sector_id: string | null;
  sms_permission: number;
  email_permission: number;
  ses: string | null;
  male_child: number | null;
  female_child: number | null;
  date_of_birth: string | null;
  birthplace_id: string | null;
  gender: string | null;
  education_level: string | null;
  education_status: string | null;
  marital_status: string | null;
  work_status: string | null;
  income: string | null;
  plim: number;
  points: number;
  step_profile: boolean;
  step_project: boolean;
};

export type UniversityUserRecord = { id: string; user_id: string; university_id: string | null; faculty_id: string | null; section_id: string | null };

export type ProjectRecord = {
  id: string;
  title: string;
  plim: number;
  description: string;
  status: 'OPEN' | 'CLOSED';
  is_adq: boolean;
  category_id: string;
  brand_id: string;
  adq: { id: string; files: StoredFile[] } | null;
  files: StoredFile[];
  question_group: { id: string; questions: unknown };
};

export type ProjectUserRecord = {
  id: string;
  user_id: string;
  project_id: string;
  status: 'UNANSWERED' | 'ANSWERED' | 'ACCEPTED' | 'REJECTED';
  reject_message: string | null;
  adq: string | null;
  answers: unknown;
};

export type CampaignRecord = {
  id: string;
  name: string;
  details: string;
  plim: number;
  finished_at: string;
  ends_at: string;
  limitCount: number;
  files: StoredFile[];
};
export type CouponRecord = { id: string; campaign_id: string; user_id: string | null; coupon: string };

export type GrandPrizeRecord = {
  id: string;
  title: string;
  details: string;
  plim: number;
  ends_at: string;
  status: 'ACTIVE' | 'DEACTIVE';
  files: StoredFile[];
};
export type GrandPrizeEntryRecord = { id: string; grand_prize_id: string; user_id: string; status: 'ATTENDED' | 'WINNER' };

export type EventRecord = {
  id: string;
  name: string;
  title: string;
  details: string;
  plim: number;
  event_date: string;
  ends_at: string;
  limit: number;
  status: 'ACTIVE' | 'DEACTIVE';
  files: StoredFile[];
};
export type EventParticipantRecord = { event_id: string; user_id: string };

export type TargetRef = { type: 'Project' | 'Event' | 'GrandPrize' | 'TuverInvite' | 'Campaign' | 'User' | 'Wentry' | 'PaymentRequest'; id: string };
export type TransactionRecord = {
  id: string;
  user_id: string;
  direction: 'INCOME' | 'SPENDING';
  amount: number;
  status: string;
  created_at: string;
  target: TargetRef | null;
};

export type BankInformationRecord = { id: string; user_id: string; iban: string; bank_name: string; is_active: number };
export type PaymentRequestRecord = { id: string; user_id: string; bank_information_id: string; amount: number; status: number; created_at: string };
export type InviteRecord = { id: string; user_id: string; invite_token: string; name: string | null; email: string | null };

export type LookupRecord = { id: string; name: string };
export type CountryRecord = LookupRecord & { native_name: string; iso2: string };
export type CityRecord = LookupRecord & { country_id: string };
export type DistrictRecord = LookupRecord & { city_id: string };
export type UniversityRecord = LookupRecord & { country_id: string };
export type FacultyRecord = LookupRecord & { university_id: string };
export type SectionRecord = LookupRecord & { faculty_id: string };

export type SesRecord = { id: string; user_id: string; money_earner: string; work_type: number; education: number; retired: number };
export type QuestionOptionRecord = { id: string; option: string };
export type QuestionRecord = { id: string; category_id: string; status: string; question: string; options: QuestionOptionRecord[] };
export type QuestionCategoryRecord = { id: string; name: string };
export type QuestionAnswerRecord = { id: string; user_id: string; question_id: string; option_id: string };

export type NotificationRecord = { id: string; user_id: string; data: Record<string, unknown>; created_at: string; read_at: string | null };
export type BlogPostRecord = { title: string; date: string; url: string; img: string };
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

export type WentryRecord = {
  id: string;
  user_id: string;
  message: string;
  created_at: string;
  pinned: boolean;
  files: StoredFile[];
  likes: string[];
  dislikes: string[];
};
export type CommentRecord = {
  id: string;
  user_id: string;
  commentable_type: 'Wentry' | 'WentryComment';
  commentable_id: string;
  comment: string;
  created_at: string;
};
export type ComplaintRecord = { id: string; user_id: string; wentry_id: string; message: string };

/** A code sent by SMS and not yet used, per calling code and number (digits only). */
export type PendingRegistration = { phone: string; code: string };

export type Store = {
  users: UserRecord[];
  tuverInformations: TuverInformationRecord[];
  universityUsers: UniversityUserRecord[];
  follows: { follower_id: string; followed_id: string }[];
  blocks: { user_id: string; target_user_id: string }[];
  avatars: { id: string; url: string }[];
  brands: { id: string; name: string; logo: string }[];
  categories: LookupRecord[];
  projects: ProjectRecord[];
  projectUsers: ProjectUserRecord[];
  campaigns: CampaignRecord[];
  coupons: CouponRecord[];
  grandPrizes: GrandPrizeRecord[];
  grandPrizeEntries: GrandPrizeEntryRecord[];
  events: EventRecord[];
  eventParticipants: EventParticipantRecord[];
  transactions: TransactionRecord[];
  bankInformations: BankInformationRecord[];
  paymentRequests: PaymentRequestRecord[];
  invites: InviteRecord[];
  plimExchange: number;
  countries: CountryRecord[];
  cities: CityRecord[];
  districts: DistrictRecord[];
  universities: UniversityRecord[];
  faculties: FacultyRecord[];
  sections: SectionRecord[];
  sectors: LookupRecord[];
  positions: LookupRecord[];
  sesDatas: SesRecord[];
  questionCategories: QuestionCategoryRecord[];
  questions: QuestionRecord[];
  questionAnswers: QuestionAnswerRecord[];
  notifications: NotificationRecord[];
  blogPosts: BlogPostRecord[];
  feedbacks: FeedbackRecord[];
  messages: MessageRecord[];
  wentries: WentryRecord[];
  comments: CommentRecord[];
  complaints: ComplaintRecord[];
  /** session token → member id */
  tokens: Map<string, string>;
  pendingRegistrations: PendingRegistration[];
  /** the codes sent by SMS, newest last */
  sentOtps: { phone: string; code: string }[];
  nextId: number;
};

export function passwordHash(password: string): string {
  return createHash('sha256').update(`pondrix-dev:${password}`).digest('hex');
}

/** "YYYY-MM-DD HH:MM:SS" in UTC, as the back end writes date-times. */
export function serverDateTime(date: Date): string {
  return date.toISOString().slice(0, 19).replace('T', ' ');
}

/** The sign-in token every seeded member holds from the start. */
export function seededTokenOf(userId: string): string {
  return `seed-token-${userId}`;
}

const DEMO_PASSWORD = process.env.DEVSERVER_DEMO_PASSWORD ?? 'Demo1234!';

/** The demo member's sign-in (a development setting; override with DEVSERVER_DEMO_PASSWORD). */
export const DEMO_MEMBER = { email: 'demo@pondrix.test', password: DEMO_PASSWORD } as const;

/** Where the sample pictures are served (the devserver's pages folder). */
const MEDIA = `${process.env.DEVSERVER_PUBLIC_URL ?? ''}/pages/media`;
export function mediaUrl(name: string): string {
  return `${MEDIA}/${name}`;
}

export function createSeed(now: Date = new Date()): Store {
  const at = (days: number, hours = 0) => serverDateTime(new Date(now.getTime() - (days * 24 + hours) * 3600_000));
  const ahead = (days: number, hours = 0) => serverDateTime(new Date(now.getTime() + (days * 24 + hours) * 3600_000));
  const pw = passwordHash(DEMO_PASSWORD);
  const file = (id: string, name: string): StoredFile => ({ id, url: mediaUrl(name), preview: mediaUrl(name), name, type: 'image/png' });

  const avatars = Array.from({ length: 8 }, (_, i) => ({ id: String(i + 1), url: mediaUrl(`avatar-${i + 1}.png`) }));

  const users: UserRecord[] = [
    {
      id: '1', first_name: 'Ayşe', last_name: 'Yılmaz', email: DEMO_MEMBER.email, phone: '5321234567', country_calling_code: '+90',
      nickname: 'ayseyilmaz', roles: 'TUVER', generation: 'Y Kuşağı', status: 'ACTIVE', email_verified_at: at(400),
      deactivated_at: null, created_at: at(420), avatar_id: '1', brand_id: '1', password_hash: pw, player_id: null,
    },
    {
      id: '2', first_name: 'Mehmet', last_name: 'Kaya', email: 'aday@pondrix.test', phone: '5339876543', country_calling_code: '+90',
      nickname: 'mehmetkaya', roles: 'TUVER_CANDIDATE', generation: 'Z Kuşağı', status: 'ACTIVE', email_verified_at: null,
      deactivated_at: null, created_at: at(5), avatar_id: '2', brand_id: null, password_hash: pw, player_id: null,
    },
    {
      id: '3', first_name: 'Pondrix', last_name: 'Ekibi', email: 'operator@pondrix.test', phone: null, country_calling_code: null,
      nickname: 'Pondrix', roles: 'MANAGER', generation: null, status: 'ACTIVE', email_verified_at: at(900),
      deactivated_at: null, created_at: at(900), avatar_id: '8', brand_id: null, password_hash: pw, player_id: null,
    },
    {
      id: '4', first_name: 'Zeynep', last_name: 'Demir', email: 'zeynep@pondrix.test', phone: '5441112233', country_calling_code: '+90',
      nickname: 'zeynepd', roles: 'TUVER', generation: 'Z Kuşağı', status: 'ACTIVE', email_verified_at: at(200),
      deactivated_at: null, created_at: at(210), avatar_id: '3', brand_id: null, password_hash: pw, player_id: null,
    },
    {
      id: '5', first_name: 'Can', last_name: 'Öztürk', email: 'can@pondrix.test', phone: '5054445566', country_calling_code: '+90',
      nickname: 'canozturk', roles: 'TUVER', generation: 'X Kuşağı', status: 'ACTIVE', email_verified_at: at(300),
      deactivated_at: null, created_at: at(320), avatar_id: '4', brand_id: null, password_hash: pw, player_id: null,
    },
  ];

  const info = (id: string, user_id: string, extra: Partial<TuverInformationRecord>): TuverInformationRecord => ({
    id, user_id, tck_no: null, country_id: null, city_id: null, district_id: null, position_id: null, sector_id: null,
    sms_permission: 0, email_permission: 0, ses: null, male_child: null, female_child: null, date_of_birth: null,
    birthplace_id: null, gender: null, education_level: null, education_status: null, marital_status: null,
    work_status: null, income: null, plim: 0, points: 0, step_profile: false, step_project: false, ...extra,
  });

  const tuverInformations: TuverInformationRecord[] = [
    info('101', '1', {
      tck_no: '10000000146', country_id: '1', city_id: '34', district_id: '3401', position_id: '2', sector_id: '1',
      sms_permission: 1, email_permission: 0, ses: 'B', male_child: 1, female_child: 0, date_of_birth: '1992-04-18',
      birthplace_id: '35', gender: 'FEMALE', education_level: 'BACHELORS_DEGREE', education_status: 'GRADUATE',
      marital_status: 'MARRIED', work_status: 'WORKING', income: '_5000_7500', plim: 2450, points: 4,
      step_profile: true, step_project: true,
    }),
    info('102', '2', { country_id: '1', points: 1, step_profile: false, step_project: true }),
    info('103', '3', { points: 5, step_profile: true, step_project: true }),
    info('104', '4', { country_id: '1', city_id: '6', gender: 'FEMALE', points: 3, step_profile: true, step_project: true }),
    info('105', '5', { country_id: '1', city_id: '35', gender: 'MALE', points: 2, step_profile: true, step_project: true }),
  ];

  const countries: CountryRecord[] = [
    { id: '1', name: 'Türkiye', native_name: 'Türkiye', iso2: 'TR' },
    { id: '2', name: 'Almanya', native_name: 'Deutschland', iso2: 'DE' },
    { id: '3', name: 'Kuzey Kıbrıs Türk Cumhuriyeti', native_name: 'KKTC', iso2: 'CY' },
  ];
  const cities: CityRecord[] = [
    { id: '34', name: 'İstanbul', country_id: '1' },
    { id: '6', name: 'Ankara', country_id: '1' },
    { id: '35', name: 'İzmir', country_id: '1' },
    { id: '16', name: 'Bursa', country_id: '1' },
    { id: '7', name: 'Antalya', country_id: '1' },
    { id: '201', name: 'Berlin', country_id: '2' },
    { id: '202', name: 'Köln', country_id: '2' },
    { id: '301', name: 'Lefkoşa', country_id: '3' },
    { id: '302', name: 'Girne', country_id: '3' },
  ];
  const districts: DistrictRecord[] = [
    { id: '3401', name: 'Kadıköy', city_id: '34' },
    { id: '3402', name: 'Beşiktaş', city_id: '34' },
    { id: '3403', name: 'Üsküdar', city_id: '34' },
    { id: '3404', name: 'Şişli', city_id: '34' },
    { id: '601', name: 'Çankaya', city_id: '6' },
    { id: '602', name: 'Keçiören', city_id: '6' },
    { id: '3501', name: 'Karşıyaka', city_id: '35' },
    { id: '3502', name: 'Bornova', city_id: '35' },
    { id: '1601', name: 'Nilüfer', city_id: '16' },
    { id: '701', name: 'Muratpaşa', city_id: '7' },
  ];
  const universities: UniversityRecord[] = [
    { id: '1', name: 'Boğaziçi Üniversitesi', country_id: '1' },
    { id: '2', name: 'Orta Doğu Teknik Üniversitesi', country_id: '1' },
    { id: '3', name: 'Ege Üniversitesi', country_id: '1' },
    { id: '4', name: 'Technische Universität Berlin', country_id: '2' },
    { id: '5', name: 'Yakın Doğu Üniversitesi', country_id: '3' },
  ];
  const faculties: FacultyRecord[] = [
    { id: '11', name: 'Mühendislik Fakültesi', university_id: '1' },
    { id: '12', name: 'İktisadi ve İdari Bilimler Fakültesi', university_id: '1' },
    { id: '21', name: 'Mühendislik Fakültesi', university_id: '2' },
    { id: '22', name: 'Mimarlık Fakültesi', university_id: '2' },
    { id: '31', name: 'Tıp Fakültesi', university_id: '3' },
    { id: '32', name: 'İletişim Fakültesi', university_id: '3' },
    { id: '41', name: 'Fakultät IV – Elektrotechnik und Informatik', university_id: '4' },
    { id: '51', name: 'Hukuk Fakültesi', university_id: '5' },
  ];
  const sections: SectionRecord[] = [
    { id: '111', name: 'Bilgisayar Mühendisliği', faculty_id: '11' },
    { id: '112', name: 'Endüstri Mühendisliği', faculty_id: '11' },
    { id: '121', name: 'İşletme', faculty_id: '12' },
    { id: '122', name: 'Ekonomi', faculty_id: '12' },
    { id: '211', name: 'Elektrik-Elektronik Mühendisliği', faculty_id: '21' },
    { id: '221', name: 'Mimarlık', faculty_id: '22' },
    { id: '311', name: 'Tıp', faculty_id: '31' },
    { id: '321', name: 'Gazetecilik', faculty_id: '32' },
    { id: '411', name: 'Informatik', faculty_id: '41' },
    { id: '511', name: 'Hukuk', faculty_id: '51' },
  ];
  const sectors: LookupRecord[] = [
    { id: '1', name: 'Bilişim ve Teknoloji' },
    { id: '2', name: 'Eğitim' },
    { id: '3', name: 'Sağlık' },
    { id: '4', name: 'Finans ve Bankacılık' },
    { id: '5', name: 'Perakende' },
  ];
  const positions: LookupRecord[] = [
    { id: '1', name: 'Stajyer' },
    { id: '2', name: 'Uzman' },
    { id: '3', name: 'Yönetici' },
    { id: '4', name: 'Müdür' },
    { id: '5', name: 'Serbest Çalışan' },
  ];

  const brands = [
    { id: '1', name: 'Lezzet Gıda', logo: mediaUrl('brand-1.png') },
    { id: '2', name: 'Mavi Telekom', logo: mediaUrl('brand-2.png') },
    { id: '3', name: 'Yıldız Kozmetik', logo: mediaUrl('brand-3.png') },
  ];
  const categories: LookupRecord[] = [
    { id: '1', name: 'Gıda' },
    { id: '2', name: 'Teknoloji' },
    { id: '3', name: 'Kişisel Bakım' },
  ];

  const surveyQuestions = (topic: string) => [
    { id: 'q1', type: 'single', title: `${topic} ürünlerini ne sıklıkla satın alıyorsunuz?`, options: ['Her gün', 'Haftada bir', 'Ayda bir', 'Daha seyrek'] },
    { id: 'q2', type: 'text', title: `${topic} hakkında eklemek istedikleriniz nelerdir?` },
  ];
  const videoFrame = (film: string) => `<iframe src="https://player.vimeo.com/video/${film}" width="100%" height="240" frameborder="0" allowfullscreen></iframe>`;

  const projects: ProjectRecord[] = [
    {
      id: '1', title: 'Kahvaltı Alışkanlıkları Anketi', plim: 150, description: '<p>Kahvaltı alışkanlıklarınızı merak ediyoruz. Anket yaklaşık <b>5 dakika</b> sürer.</p>',
      status: 'OPEN', is_adq: false, category_id: '1', brand_id: '1', adq: null, files: [file('f1', 'project-1.png')],
      question_group: { id: '1', questions: surveyQuestions('Kahvaltılık') },
    },
    {
      id: '2', title: 'Mobil Hat Memnuniyeti', plim: 200, description: '<p>Mobil hat deneyiminizi değerlendirin.</p>',
      status: 'OPEN', is_adq: false, category_id: '2', brand_id: '2', adq: null, files: [],
      question_group: { id: '2', questions: surveyQuestions('Mobil hat') },
    },
    {
      id: '3', title: 'Cilt Bakımı Tercihleri', plim: 120, description: '<p>Cilt bakımı rutininiz hakkında kısa bir anket.</p>',
      status: 'OPEN', is_adq: false, category_id: '3', brand_id: '3', adq: null, files: [file('f3', 'project-3.png')],
      question_group: { id: '3', questions: surveyQuestions('Cilt bakım') },
    },
    {
      id: '4', title: 'Atıştırmalık Ambalaj Testi', plim: 100, description: '<p>Yeni ambalaj tasarımlarını değerlendirdiniz.</p>',
      status: 'CLOSED', is_adq: false, category_id: '1', brand_id: '1', adq: null, files: [],
      question_group: { id: '4', questions: surveyQuestions('Atıştırmalık') },
    },
    {
      id: '5', title: 'Fiber İnternet Anketi', plim: 180, description: '<p>Ev interneti kullanımınız.</p>',
      status: 'CLOSED', is_adq: false, category_id: '2', brand_id: '2', adq: null, files: [],
      question_group: { id: '5', questions: surveyQuestions('İnternet') },
    },
    {
      id: '6', title: 'Parfüm Koku Testi', plim: 90, description: '<p>Koku tercihleriniz.</p>',
      status: 'CLOSED', is_adq: false, category_id: '3', brand_id: '3', adq: null, files: [],
      question_group: { id: '6', questions: surveyQuestions('Parfüm') },
    },
    {
      id: '7', title: 'Yaz Kampanyası Reklam Filmi', plim: 60, description: '<p>Reklam filmini izleyin ve soruları yanıtlayın.</p>',
      status: 'OPEN', is_adq: true, category_id: '2', brand_id: '2', adq: { id: '7', files: [file('a7', 'video-7.png')] }, files: [],
      question_group: { id: '7', questions: surveyQuestions('Reklam filmi') },
    },
    {
      id: '8', title: 'Yeni Ürün Tanıtım Videosu', plim: 50, description: '<p>Tanıtım videosu hakkındaki görüşleriniz.</p>',
      status: 'OPEN', is_adq: true, category_id: '1', brand_id: '1', adq: { id: '8', files: [file('a8', 'video-8.png')] }, files: [],
      question_group: { id: '8', questions: surveyQuestions('Tanıtım videosu') },
    },
    {
      id: '9', title: 'Kış Koleksiyonu Reklamı', plim: 40, description: '<p>Reklamı izlediniz.</p>',
      status: 'CLOSED', is_adq: true, category_id: '3', brand_id: '3', adq: { id: '9', files: [file('a9', 'video-9.png')] }, files: [],
      question_group: { id: '9', questions: surveyQuestions('Koleksiyon') },
    },
  ];

  const pu = (id: string, user_id: string, project_id: string, status: ProjectUserRecord['status'], reject_message: string | null = null): ProjectUserRecord => {
    const project = projects.find((p) => p.id === project_id)!;
    return { id, user_id, project_id, status, reject_message, adq: project.is_adq ? videoFrame(`9000000${project_id}`) : null, answers: null };
  };
  const projectUsers: ProjectUserRecord[] = [
    pu('1001', '1', '1', 'UNANSWERED'),
    pu('1002', '1', '2', 'UNANSWERED'),
    pu('1003', '1', '3', 'ANSWERED'),
    pu('1004', '1', '4', 'ACCEPTED'),
    pu('1005', '1', '5', 'REJECTED', 'Yanıtlarınız tutarlılık kontrolünden geçemedi.'),
    pu('1006', '1', '6', 'UNANSWERED'), // missed: the project closed before an answer came
    pu('1007', '1', '7', 'UNANSWERED'),
    pu('1008', '1', '8', 'ACCEPTED'),
    pu('1009', '1', '9', 'UNANSWERED'),
    pu('2001', '2', '1', 'UNANSWERED'),
    pu('4001', '4', '1', 'ANSWERED'),
  ];

  const campaigns: CampaignRecord[] = [
    {
      id: '1', name: 'Kahve Dünyası %20 İndirim', details: '<p>Tüm içeceklerde <b>%20</b> indirim kuponu.</p>', plim: 300,
      finished_at: ahead(10), ends_at: ahead(20), limitCount: 50, files: [file('c1', 'campaign-1.png')],
    },
    {
      id: '2', name: 'Sinema Bileti 1 Alana 1 Bedava', details: '<p>Hafta içi geçerli kupon.</p>', plim: 500,
      finished_at: ahead(3), ends_at: ahead(7), limitCount: 2, files: [file('c2', 'campaign-2.png')],
    },
    {
      id: '3', name: 'Kitapçı 50 TL Hediye Çeki', details: '<p>Kampanya sona erdi.</p>', plim: 400,
      finished_at: at(10), ends_at: at(2), limitCount: 20, files: [file('c3', 'campaign-3.png')],
    },
  ];
  const coupons: CouponRecord[] = [
    { id: '1', campaign_id: '1', user_id: '4', coupon: 'KAHVE-7Q2M' },
    { id: '2', campaign_id: '2', user_id: '4', coupon: 'SINEMA-3K9P' },
    { id: '3', campaign_id: '3', user_id: '1', coupon: 'KITAP-8X1D' },
  ];

  const grandPrizes: GrandPrizeRecord[] = [
    { id: '1', title: 'Akıllı Telefon Çekilişi', details: '<p>Yeni nesil bir akıllı telefon kazanma şansı.</p>', plim: 250, ends_at: ahead(15), status: 'ACTIVE', files: [file('g1', 'prize-1.png')] },
    { id: '2', title: 'Tatil Çekilişi', details: '<p>İki kişilik hafta sonu tatili.</p>', plim: 400, ends_at: ahead(30), status: 'ACTIVE', files: [file('g2', 'prize-2.png')] },
    { id: '3', title: 'Kulaklık Çekilişi', details: '<p>Kablosuz kulaklık çekilişi sona erdi.</p>', plim: 150, ends_at: at(20), status: 'DEACTIVE', files: [file('g3', 'prize-3.png')] },
  ];
  const grandPrizeEntries: GrandPrizeEntryRecord[] = [
    { id: '1', grand_prize_id: '1', user_id: '4', status: 'ATTENDED' },
    { id: '2', grand_prize_id: '1', user_id: '5', status: 'ATTENDED' },
    { id: '3', grand_prize_id: '3', user_id: '4', status: 'WINNER' },
    { id: '4', grand_prize_id: '3', user_id: '5', status: 'WINNER' },
    { id: '5', grand_prize_id: '3', user_id: '1', status: 'ATTENDED' },
  ];

  const events: EventRecord[] = [
    { id: '1', name: 'Tadım Günü', title: 'Yeni Lezzetler Tadım Etkinliği', details: '<p>Kadıköy ofisimizde tadım etkinliği.</p>', plim: 100, event_date: ahead(12), ends_at: ahead(8), limit: 30, status: 'ACTIVE', files: [file('e1', 'event-1.png')] },
    { id: '2', name: 'Odak Grup', title: 'Teknoloji Odak Grubu', details: '<p>Çevrim içi odak grup görüşmesi.</p>', plim: 200, event_date: ahead(5), ends_at: ahead(3), limit: 2, status: 'ACTIVE', files: [file('e2', 'event-2.png')] },
    { id: '3', name: 'Atölye', title: 'Kozmetik Atölyesi', details: '<p>Etkinlik sona erdi.</p>', plim: 80, event_date: at(10), ends_at: at(12), limit: 20, status: 'DEACTIVE', files: [file('e3', 'event-3.png')] },
  ];
  const eventParticipants: EventParticipantRecord[] = [
    { event_id: '2', user_id: '4' },
    { event_id: '3', user_id: '1' },
  ];

  const tx = (id: string, user_id: string, direction: TransactionRecord['direction'], amount: number, days: number, target: TargetRef | null): TransactionRecord => ({
    id, user_id, direction, amount, status: 'APPROVED', created_at: at(days), target,
  });
  // newest first
  const transactions: TransactionRecord[] = [
    tx('9012', '1', 'INCOME', 50, 1, { type: 'Project', id: '8' }),
    tx('9011', '1', 'INCOME', 25, 3, { type: 'Wentry', id: '3' }),
    tx('9010', '1', 'SPENDING', 80, 12, { type: 'Event', id: '3' }),
    tx('9009', '1', 'SPENDING', 150, 21, { type: 'GrandPrize', id: '3' }),
    tx('9008', '1', 'SPENDING', 400, 25, { type: 'Campaign', id: '3' }),
    tx('9007', '1', 'SPENDING', 500, 40, { type: 'PaymentRequest', id: '3' }),
    tx('9006', '1', 'INCOME', 100, 45, { type: 'TuverInvite', id: '1' }),
    tx('9005', '1', 'INCOME', 100, 60, { type: 'Project', id: '4' }),
    tx('9004', '1', 'SPENDING', 1000, 90, { type: 'PaymentRequest', id: '1' }),
    tx('9003', '1', 'INCOME', 2000, 120, { type: 'Project', id: '4' }),
    tx('9002', '1', 'INCOME', 50, 200, { type: 'User', id: '1' }),
    tx('9001', '1', 'INCOME', 2255, 300, null),
    tx('9101', '4', 'INCOME', 600, 30, { type: 'Project', id: '1' }),
    tx('9102', '4', 'SPENDING', 300, 20, { type: 'Campaign', id: '1' }),
    tx('9201', '5', 'INCOME', 300, 30, { type: 'Project', id: '1' }),
  ];

  const bankInformations: BankInformationRecord[] = [
    { id: '1', user_id: '1', iban: 'TR330006100519786457841326', bank_name: 'Ziraat Bankası', is_active: 1 },
    { id: '2', user_id: '1', iban: 'TR320010009999901234567890', bank_name: 'Garanti BBVA', is_active: 0 },
  ];
  const paymentRequests: PaymentRequestRecord[] = [
    { id: '3', user_id: '1', bank_information_id: '1', amount: 500, status: 3, created_at: at(40) },
    { id: '2', user_id: '1', bank_information_id: '2', amount: 300, status: 4, created_at: at(70) },
    { id: '1', user_id: '1', bank_information_id: '1', amount: 1000, status: 3, created_at: at(90) },
  ];
  const invites: InviteRecord[] = [{ id: '1', user_id: '1', invite_token: '3f2a9c1e-0b7d-4c55-9a1e-5d2f6b7c8e90', name: 'Elif', email: 'elif@example.com' }];

  const sesDatas: SesRecord[] = [{ id: '1', user_id: '1', money_earner: 'Kendim', work_type: 4, education: 6, retired: 1 }];

  const questionCategories: QuestionCategoryRecord[] = [
    { id: '1', name: 'Hobiler' },
    { id: '2', name: 'Teknoloji' },
    { id: '3', name: 'Seyahat' },
  ];
  const q = (id: string, category_id: string, question: string, options: string[]): QuestionRecord => ({
    id, category_id, status: 'ACTIVE', question, options: options.map((option, i) => ({ id: `${id}${i + 1}`, option })),
  });
  const questions: QuestionRecord[] = [
    q('11', '1', 'Boş zamanlarınızda en çok ne yaparsınız?', ['Kitap okurum', 'Spor yaparım', 'Film izlerim', 'Müzik dinlerim']),
    q('12', '1', 'Hangi sporu takip ediyorsunuz?', ['Futbol', 'Basketbol', 'Voleybol', 'Hiçbiri']),
    q('21', '2', 'Hangi akıllı telefon işletim sistemini kullanıyorsunuz?', ['Android', 'iOS', 'Diğer']),
    q('22', '2', 'Günde kaç saat internette vakit geçiriyorsunuz?', ['1 saatten az', '1-3 saat', '3-6 saat', '6 saatten fazla']),
    q('31', '3', 'Yılda kaç kez seyahat edersiniz?', ['Hiç', '1-2 kez', '3-5 kez', '5 kezden fazla']),
    q('32', '3', 'Tatilde hangi konaklamayı tercih edersiniz?', ['Otel', 'Pansiyon', 'Kamp', 'Ev kiralama']),
  ];
  const questionAnswers: QuestionAnswerRecord[] = [
    { id: '1', user_id: '1', question_id: '11', option_id: '111' },
    { id: '2', user_id: '1', question_id: '21', option_id: '211' },
  ];

  const notifications: NotificationRecord[] = [
    { id: 'n-3', user_id: '1', data: { navigate: 'FreewallDetail', wentryId: '2', type: 'comment', tr: 'zeynepd gönderinize yorum yaptı.' }, created_at: at(0, 2), read_at: null },
    { id: 'n-2', user_id: '1', data: { navigate: 'Projects', status: 'ACCEPTED', type: 'project', id: '1004', tr: 'Atıştırmalık Ambalaj Testi yanıtınız onaylandı.' }, created_at: at(2), read_at: null },
    { id: 'n-1', user_id: '1', data: { navigate: 'Wallet', type: 'wallet', tr: 'Hesabınıza 50 plim eklendi.' }, created_at: at(5), read_at: at(4) },
    { id: 'n-4', user_id: '2', data: { navigate: 'Main', type: 'welcome', tr: 'Pondrix’e hoş geldiniz!' }, created_at: at(5), read_at: null },
  ];

  const blogPosts: BlogPostRecord[] = [
    { title: 'Anketlere Katılarak Nasıl Daha Çok Plim Kazanırsınız?', date: at(3), url: '/pages/blog/daha-cok-plim.html', img: mediaUrl('blog-1.png') },
    { title: 'Pondrix Topluluğunda Bu Ay', date: at(12), url: '/pages/blog/bu-ay.html', img: mediaUrl('blog-2.png') },
    { title: 'Video Reklam Projeleri Nasıl Çalışır?', date: at(30), url: '/pages/blog/video-projeler.html', img: mediaUrl('blog-3.png') },
  ];

  const messages: MessageRecord[] = [
    { id: '501', sender_id: '3', recipient_id: '1', subject: 'Hoş geldiniz', body: '<p>Merhaba Ayşe, Pondrix ailesine hoş geldin!</p>', created_at: at(30), read_at: at(29), deleted_by: [] },
    { id: '502', sender_id: '1', recipient_id: '3', subject: 'Ödeme hakkında', body: 'Merhaba, son ödeme talebim ne zaman hesabıma geçer?', created_at: at(20), read_at: at(19), deleted_by: [] },
    { id: '503', sender_id: '3', recipient_id: '1', subject: 'Ödeme hakkında', body: '<p>Ödemeler <b>15 iş günü</b> içinde hesabınıza aktarılır.</p>', created_at: at(19), read_at: null, deleted_by: [] },
    { id: '504', sender_id: '3', recipient_id: '2', subject: 'Hesabınızı doğrulayın', body: '<p>Lütfen e-posta adresinizi doğrulayın.</p>', created_at: at(4), read_at: null, deleted_by: [] },
  ];

  const wentries: WentryRecord[] = [
    { id: '1', user_id: '3', message: 'Pondrix duvarına hoş geldiniz! Lütfen #kurallar başlığını okuyun.', created_at: at(60), pinned: true, files: [], likes: ['1', '4', '5'], dislikes: [] },
    { id: '2', user_id: '1', message: 'Bugünkü anket çok keyifliydi, herkese tavsiye ederim #anket #plim', created_at: at(0, 5), pinned: false, files: [file('w2', 'wentry-2.png')], likes: ['4', '5'], dislikes: [] },
    { id: '3', user_id: '4', message: 'Hafta sonu için kitap önerisi olan var mı? #kitap', created_at: at(1), pinned: false, files: [], likes: ['1'], dislikes: ['5'] },
    { id: '4', user_id: '5', message: 'Video projeleri çok hızlı bitiyor, yenilerini bekliyoruz #video #plim', created_at: at(1, 6), pinned: false, files: [], likes: [], dislikes: ['1'] },
    { id: '5', user_id: '4', message: 'Kahvaltıda en sevdiğiniz şey nedir? Ben menemen diyorum #kahvaltı', created_at: at(40), pinned: false, files: [file('w5', 'wentry-5.png')], likes: ['1', '5'], dislikes: [] },
    { id: '6', user_id: '5', message: 'Çekiliş sonuçları açıklandı, kazananları tebrik ederim #çekiliş', created_at: at(20), pinned: false, files: [], likes: ['4'], dislikes: [] },
  ];
  const comments: CommentRecord[] = [
    { id: '701', user_id: '4', commentable_type: 'Wentry', commentable_id: '2', comment: 'Ben de katıldım, gerçekten güzeldi!', created_at: at(0, 4) },
    { id: '702', user_id: '1', commentable_type: 'WentryComment', commentable_id: '701', comment: 'Sevindim, bol plimler :)', created_at: at(0, 3) },
    { id: '703', user_id: '5', commentable_type: 'Wentry', commentable_id: '2', comment: 'Hangi anketti bu?', created_at: at(0, 2) },
    { id: '704', user_id: '1', commentable_type: 'Wentry', commentable_id: '3', comment: 'Kürk Mantolu Madonna her zaman iyi bir seçim.', created_at: at(0, 20) },
  ];

  const store: Store = {
    users, tuverInformations,
    universityUsers: [{ id: '1', user_id: '1', university_id: '1', faculty_id: '11', section_id: '111' }],
    follows: [
      { follower_id: '1', followed_id: '4' },
      { follower_id: '4', followed_id: '1' },
      { follower_id: '5', followed_id: '1' },
    ],
    blocks: [],
    avatars, brands, categories, projects, projectUsers, campaigns, coupons, grandPrizes, grandPrizeEntries, events,
    eventParticipants, transactions, bankInformations, paymentRequests, invites, plimExchange: 0.05,
    countries, cities, districts, universities, faculties, sections, sectors, positions, sesDatas,
    questionCategories, questions, questionAnswers, notifications, blogPosts, feedbacks: [], messages, wentries,
    comments, complaints: [],
    tokens: new Map(users.map((u) => [seededTokenOf(u.id), u.id])),
    pendingRegistrations: [], sentOtps: [], nextId: 10000,
  };
  return store;
}
