/** Members and what describes them: profiles, schools, lookups, the profile questions. */
import { DEMO_MEMBER, mediaUrl, seededPasswordHash, type LookupRecord, type SeedClock } from './shared';

/**
 * A user has exactly one role, because the roles field takes a single value of this union despite
 * its plural name. In the seed, member 2 is the one TUVER_CANDIDATE, member 3 is a MANAGER and the
 * other four are TUVER.
 */
export type Role = 'TUVER' | 'TUVER_CANDIDATE' | 'MANAGEMENT' | 'MANAGER' | 'ADMIN';
/**
 * A role added to the union does not join this list by itself: the array type accepts any subset
 * of Role, so the compiler stays silent when one is left out.
 */
export const OPERATOR_ROLES: readonly Role[] = ['MANAGEMENT', 'MANAGER', 'ADMIN'];

/**
 * Account data only. Personal details sit in TuverInformationRecord and studies in
 * UniversityUserRecord, both joined through user_id. createSeed builds its token map from the ids
 * of these users, so ids must be unique, and a user added to the seed gets a token without further
 * work.
 */
export type UserRecord = {
  id: string;
  first_name: string;
  last_name: string;
  email: string;
  /**
   * The number without its calling code, which is kept in the next field: '5321234567' goes with
   * '+90'. The operator, member 3, has null in both.
   */
  phone: string | null;
  country_calling_code: string | null;
  nickname: string;
  roles: Role;
  generation: string | null;
  status: string;
  /**
   * Null means not verified yet, which in the seed is true of the candidate alone. Member 1
   * registers at(420) and verifies at(400), the smaller offset being the later moment, so keep
   * this offset no larger than the one of created_at.
   */
  email_verified_at: string | null;
  deactivated_at: string | null;
  created_at: string;
  avatar_id: string | null;
  brand_id: string | null;
  /**
   * Seeded by calling seededPasswordHash with the user's own id, so a copied entry needs that
   * argument changed together with the id.
   */
  password_hash: string;
  player_id: string | null;
};

/**
 * The seed has one row for each user, with ids 101 to 106 for users 1 to 6. Look rows up by
 * user_id, not by id.
 */
export type TuverInformationRecord = {
  id: string;
  user_id: string;
  tck_no: string | null;
  country_id: string | null;
  /**
   * Country, city and district are stored side by side and nothing checks that they agree. Member
   * 1 keeps the chain intact: district 3401 lies in city 34, which lies in country 1. Member 5 has
   * a city but no district, so each level can be missing on its own.
   */
  city_id: string | null;
  district_id: string | null;
  position_id: string | null;
  sector_id: string | null;
  /** 0 or 1; null for a record that never stored the permission. */
  sms_permission: number | null;
  /**
   * Same three states as the sms permission, but independent of it: member 1 has 1 for sms and 0
   * for email, while member 2 has null in both. Code that treats null as 0 loses the difference
   * between a stored refusal and no answer.
   */
  email_permission: number | null;
  ses: string | null;
  male_child: number | null;
  female_child: number | null;
  date_of_birth: string | null;
  /**
   * Holds a city id. Member 1 was born in 35 (İzmir) and lives in 34 (İstanbul).
   */
  birthplace_id: string | null;
  gender: string | null;
  education_level: string | null;
  education_status: string | null;
  marital_status: string | null;
  work_status: string | null;
  income: string | null;
  plim: number;
  points: number;
  /**
   * The two step flags are independent: the candidate has this one false and step_project true,
   * and the other five members have both true.
   */
  step_profile: boolean;
  step_project: boolean;
};

/**
 * The three study ids form a chain that must agree. The seeded row names university 1, its faculty
 * 11 and that faculty's section 111.
 */
export type UniversityUserRecord = { id: string; user_id: string; university_id: string | null; faculty_id: string | null; section_id: string | null };

export type CountryRecord = LookupRecord & { native_name: string; iso2: string };
/**
 * Each place or school level names only its direct parent. The country of a district is therefore
 * found through its city, as in 3401 to 34 to 1, and that of a section through faculty and
 * university, as in 411 to 41 to 4 to country 2.
 */
export type CityRecord = LookupRecord & { country_id: string };
export type DistrictRecord = LookupRecord & { city_id: string };
export type UniversityRecord = LookupRecord & { country_id: string };
export type FacultyRecord = LookupRecord & { university_id: string };
export type SectionRecord = LookupRecord & { faculty_id: string };

/** The civil registry as the identity check sees it: one person per identity number. */
export type IdentityRecord = { tck_no: string; first_name: string; last_name: string; date_of_birth: string };

/**
 * Retired is stored as the number 0 or 1, unlike the boolean step flags of TuverInformationRecord,
 * so a strict comparison with true fails.
 */
export type SesRecord = { id: string; user_id: string; money_earner: string; work_type: number; education: number; retired: number };
export type QuestionOptionRecord = { id: string; option: string };
export type QuestionRecord = { id: string; category_id: string; status: string; question: string; options: QuestionOptionRecord[] };
export type QuestionCategoryRecord = { id: string; name: string };
/**
 * Stores ids only, so option_id has to belong to an option of the question named by question_id;
 * the types do not enforce it.
 */
export type QuestionAnswerRecord = { id: string; user_id: string; question_id: string; option_id: string };

/**
 * createSeed spreads these lists into the Store, so each key becomes a key of the store itself.
 * The other domains are spread afterwards, and a key they shared with this type would replace the
 * list from here.
 */
export type MembersSeed = {
  users: UserRecord[];
  tuverInformations: TuverInformationRecord[];
  universityUsers: UniversityUserRecord[];
  /**
   * A follow runs one way, so a mutual one takes two rows: members 1 and 4 follow each other,
   * while member 5 follows member 1 without being followed back.
   */
  follows: { follower_id: string; followed_id: string }[];
  blocks: { user_id: string; target_user_id: string }[];
  avatars: { id: string; url: string }[];
  countries: CountryRecord[];
  cities: CityRecord[];
  districts: DistrictRecord[];
  universities: UniversityRecord[];
  faculties: FacultyRecord[];
  sections: SectionRecord[];
  sectors: LookupRecord[];
  positions: LookupRecord[];
  sesDatas: SesRecord[];
  identities: IdentityRecord[];
  questionCategories: QuestionCategoryRecord[];
  questions: QuestionRecord[];
  questionAnswers: QuestionAnswerRecord[];
};

/**
 * Builds all arrays anew on each call, so a change made to one store's member lists does not show
 * up in a store created later. Lists refer to each other by hand-written string ids, so renaming
 * an id means changing its references as well.
 */
export function membersSeed({ at }: SeedClock): MembersSeed {

  // The index starts at 0, hence the plus one: eight entries with ids '1' to '8' and pictures
  // avatar-1.png to avatar-8.png. A seeded avatar_id must stay in that range; the operator uses
  // the last one.
  const avatars = Array.from({ length: 8 }, (_, i) => ({ id: String(i + 1), url: mediaUrl(`avatar-${i + 1}.png`) }));

  const users: UserRecord[] = [
    {
      id: '1', first_name: 'Ayşe', last_name: 'Yılmaz', email: DEMO_MEMBER.email, phone: '5321234567', country_calling_code: '+90',
      nickname: 'ayseyilmaz', roles: 'TUVER', generation: '3', status: 'ACTIVE', email_verified_at: at(400),
      deactivated_at: null, created_at: at(420), avatar_id: '1', brand_id: '1', password_hash: seededPasswordHash('1'), player_id: null,
    },
    {
      id: '2', first_name: 'Mehmet', last_name: 'Kaya', email: 'aday@pondrix.test', phone: '5339876543', country_calling_code: '+90',
      nickname: 'mehmetkaya', roles: 'TUVER_CANDIDATE', generation: '4', status: 'ACTIVE', email_verified_at: null,
      deactivated_at: null, created_at: at(5), avatar_id: '2', brand_id: null, password_hash: seededPasswordHash('2'), player_id: null,
    },
    {
      id: '3', first_name: 'Pondrix', last_name: 'Ekibi', email: 'operator@pondrix.test', phone: null, country_calling_code: null,
      nickname: 'Pondrix', roles: 'MANAGER', generation: '1', status: 'ACTIVE', email_verified_at: at(900),
      deactivated_at: null, created_at: at(900), avatar_id: '8', brand_id: null, password_hash: seededPasswordHash('3'), player_id: null,
    },
    {
      id: '4', first_name: 'Zeynep', last_name: 'Demir', email: 'zeynep@pondrix.test', phone: '5441112233', country_calling_code: '+90',
      nickname: 'zeynepd', roles: 'TUVER', generation: '4', status: 'ACTIVE', email_verified_at: at(200),
      deactivated_at: null, created_at: at(210), avatar_id: '3', brand_id: null, password_hash: seededPasswordHash('4'), player_id: null,
    },
    {
      id: '5', first_name: 'Can', last_name: 'Öztürk', email: 'can@pondrix.test', phone: '5054445566', country_calling_code: '+90',
      nickname: 'canozturk', roles: 'TUVER', generation: '2', status: 'ACTIVE', email_verified_at: at(300),
      deactivated_at: null, created_at: at(320), avatar_id: '4', brand_id: null, password_hash: seededPasswordHash('5'), player_id: null,
    },
    // registered without choosing an avatar
    {
      id: '6', first_name: 'Selin', last_name: 'Ak', email: 'selin@pondrix.test', phone: '5067778899', country_calling_code: '+90',
      nickname: 'selinak', roles: 'TUVER', generation: '4', status: 'ACTIVE', email_verified_at: at(50),
      deactivated_at: null, created_at: at(60), avatar_id: null, brand_id: null, password_hash: seededPasswordHash('6'), player_id: null,
    },
  ];

  // Fills a complete record with defaults and spreads extra last, so whatever the caller passes
  // wins, an explicit null included. That is how the candidate gets null permissions although the
  // default is 0.
  const info = (id: string, user_id: string, extra: Partial<TuverInformationRecord>): TuverInformationRecord => ({
    id, user_id, tck_no: null, country_id: null, city_id: null, district_id: null, position_id: null, sector_id: null,
    sms_permission: 0, email_permission: 0, ses: null, male_child: null, female_child: null, date_of_birth: null,
    birthplace_id: null, gender: null, education_level: null, education_status: null, marital_status: null,
    work_status: null, income: null, plim: 0, points: 0, step_profile: false, step_project: false, ...extra,
  });

  // The rows run from nearly complete (member 1) to almost empty (member 6), which gives screens
  // both cases to show. Member 3 has a row too, although it is an operator.
  const tuverInformations: TuverInformationRecord[] = [
    info('101', '1', {
      tck_no: '10000000146', country_id: '1', city_id: '34', district_id: '3401', position_id: '2', sector_id: '1',
      sms_permission: 1, email_permission: 0, ses: 'B', male_child: 1, female_child: 0, date_of_birth: '1992-04-18',
      birthplace_id: '35', gender: 'FEMALE', education_level: 'BACHELORS_DEGREE', education_status: 'GRADUATE',
      marital_status: 'MARRIED', work_status: 'WORKING', income: '_5000_7500', plim: 2450, points: 4,
      step_profile: true, step_project: true,
    }),
    // The candidate's record is incomplete and never stored its permissions.
    info('102', '2', { country_id: '1', sms_permission: null, email_permission: null, points: 1, step_profile: false, step_project: true }),
    info('103', '3', { points: 5, step_profile: true, step_project: true }),
    info('104', '4', {
      tck_no: '23456789060', country_id: '1', city_id: '6', district_id: '601', birthplace_id: '6', gender: 'FEMALE', date_of_birth: '1998-11-02',
      marital_status: 'SINGLE', sms_permission: 1, email_permission: 1, education_level: 'HIGH_SCHOOL', work_status: 'UNEMPLOYED',
      points: 3, step_profile: true, step_project: true,
    }),
    info('105', '5', { country_id: '1', city_id: '35', gender: 'MALE', points: 2, step_profile: true, step_project: true }),
    info('106', '6', { country_id: '1', points: 1, step_profile: true, step_project: true }),
  ];

  const countries: CountryRecord[] = [
    { id: '1', name: 'Türkiye', native_name: 'Türkiye', iso2: 'TR' },
    { id: '2', name: 'Almanya', native_name: 'Deutschland', iso2: 'DE' },
    { id: '3', name: 'Kuzey Kıbrıs Türk Cumhuriyeti', native_name: 'KKTC', iso2: 'CY' },
    // No cities and no universities: the selects keep what they showed before.
    { id: '4', name: 'Azerbaycan', native_name: 'Azərbaycan', iso2: 'AZ' },
  ];
  // Listed in no id or alphabetical order, so code that needs sorted cities has to sort them
  // itself.
  const cities: CityRecord[] = [
    { id: '34', name: 'İstanbul', country_id: '1' },
    { id: '6', name: 'Ankara', country_id: '1' },
    { id: '35', name: 'İzmir', country_id: '1' },
    { id: '16', name: 'Bursa', country_id: '1' },
    { id: '7', name: 'Antalya', country_id: '1' },
    // No districts: the district select keeps the previous city's.
    { id: '26', name: 'Eskişehir', country_id: '1' },
    { id: '201', name: 'Berlin', country_id: '2' },
    { id: '202', name: 'Köln', country_id: '2' },
    { id: '301', name: 'Lefkoşa', country_id: '3' },
    { id: '302', name: 'Girne', country_id: '3' },
  ];
  // District ids begin with the id of their city, as 601 does for city 6, but nothing derives one
  // from the other; city_id is the link to follow.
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

  // The demo member's first answer is a free text; member 4 picked an option; the others have no record.
  const sesDatas: SesRecord[] = [
    { id: '1', user_id: '1', money_earner: 'Kendim', work_type: 4, education: 6, retired: 1 },
    { id: '2', user_id: '4', money_earner: 'Babam', work_type: 12, education: 3, retired: 0 },
  ];

  // The first two people match members 1 and 4 in number, name and birth date, so an edit to those
  // members has to be repeated here. The third has the name of member 2, whose own record still
  // lacks a number and a birth date. Members 5 and 6 have no entry.
  const identities: IdentityRecord[] = [
    { tck_no: '10000000146', first_name: 'Ayşe', last_name: 'Yılmaz', date_of_birth: '1992-04-18' },
    { tck_no: '23456789060', first_name: 'Zeynep', last_name: 'Demir', date_of_birth: '1998-11-02' },
    { tck_no: '34567890170', first_name: 'Mehmet', last_name: 'Kaya', date_of_birth: '2001-06-30' },
  ];

  const questionCategories: QuestionCategoryRecord[] = [
    { id: '1', name: 'Hobiler' },
    { id: '2', name: 'Teknoloji' },
    { id: '3', name: 'Seyahat' },
    // A name longer than a card shows (17 characters), and a category without questions.
    { id: '4', name: 'Alışveriş ve Marka Tercihleri' },
    { id: '5', name: 'Otomobil' },
  ];
  // Option ids are the question id followed by the one-based position, so question 11 gets 111 to
  // 114. Reordering options changes what a stored answer points to. They stay unique while a
  // question has at most nine options: an eleventh option of question 11 would be 1111, the same
  // as the first option of a question 111.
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
    q('41', '4', 'Alışverişi en çok nereden yaparsınız?', ['Mağazadan', 'İnternetten', 'İkisinden de']),
    q('42', '4', 'Bir markayı seçerken en çok neye bakarsınız?', ['Fiyat', 'Kalite', 'Tavsiye', 'Reklam']),
  ];
  // Option 111 is the first choice of question 11 and 211 the first of question 21. The demo
  // member has thus answered one of the two questions in each of categories 1 and 2, and none in
  // the others.
  const questionAnswers: QuestionAnswerRecord[] = [
    { id: '1', user_id: '1', question_id: '11', option_id: '111' },
    { id: '2', user_id: '1', question_id: '21', option_id: '211' },
  ];

  // The short lists are written in place here. The blocks list starts empty, so a blocked member
  // exists only once something adds a row.
  return { users, tuverInformations,
    universityUsers: [{ id: '1', user_id: '1', university_id: '1', faculty_id: '11', section_id: '111' }],
    follows: [
      { follower_id: '1', followed_id: '4' },
      { follower_id: '4', followed_id: '1' },
      { follower_id: '5', followed_id: '1' },
    ],
    blocks: [],
    avatars, countries, cities, districts, universities, faculties, sections, sectors, positions, sesDatas, identities,
    questionCategories, questions, questionAnswers, };
}
