/** The member's profile record, lookups, identity check, avatars, socio-economic and interest questions, follows. */
import { emailKey, type Context, type Db } from './db';
import { customError, validationError, ValidationBag } from './errors';
import { OPERATOR_ROLES, type TuverInformationRecord } from './seed';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The identity-number rule: 11 digits, no leading 0, two check digits. */
export function validTckn(value: string): boolean {
  // Must come first: the sums below index digits 0 to 10 and need eleven of them.
  if (!/^[1-9]\d{10}$/.test(value)) return false;
  const d = value.split('').map(Number);
  const odd = d[0] + d[2] + d[4] + d[6] + d[8];
  const even = d[1] + d[3] + d[5] + d[7];
  // JavaScript's % keeps the sign, so a negative difference needs the extra +10: odd 1 and even 9
  // give -2, which becomes 8. For 10000000146, odd is 2 and even is 0, so the tenth digit is 14 %
  // 10 = 4; the first ten digits then add up to 6, the eleventh.
  const tenth = (((odd * 7 - even) % 10) + 10) % 10;
  const eleventh = d.slice(0, 10).reduce((s, x) => s + x, 0) % 10;
  return d[9] === tenth && d[10] === eleventh;
}

/**
 * Accepts a single id or a list and returns strings, so 6 becomes ["6"]. Undefined means "no
 * filter", whereas an empty list, or one holding just nulls, stays a list and matches nothing.
 */
const asList = (value: unknown): string[] | undefined =>
  value == null ? undefined : (Array.isArray(value) ? value : [value]).filter((v) => v != null).map(String);

/**
 * The fields that must be filled before step_profile becomes true.
 */
const PERSONAL_FIELDS: (keyof TuverInformationRecord)[] = ['tck_no', 'date_of_birth', 'gender', 'country_id', 'city_id'];

export function profileResolvers(db: Db) {
  // Finds a profile record and makes sure it belongs to the viewer. A missing record and someone
  // else's give the same error, so the answer does not reveal which ids exist.
  const ownRecord = (ctx: Context, id: string) => {
    const viewer = db.requireViewer(ctx);
    const record = db.s.tuverInformations.find((t) => t.id === String(id));
    if (!record || record.user_id !== viewer.id) throw customError('Kayıt bulunamadı', ['Bu profil kaydı size ait değil.']);
    return record;
  };

  return {
    Query: {
      // Works in two stages with different errors. Blank names and a malformed number are
      // collected and thrown together as validation errors; the registry is consulted once those
      // pass, and a mismatch there is a custom error.
      checkTcknVni: (_: unknown, { input }: { input: { first_name: string; last_name: string; date_of_birth: string; tck_no: string } }, ctx: Context) => {
        db.requireViewer(ctx);
        const bag = new ValidationBag();
        if (!input.first_name.trim()) bag.add('first_name', 'Ad alanı zorunludur.');
        if (!input.last_name.trim()) bag.add('last_name', 'Soyad alanı zorunludur.');
        const tck = input.tck_no.replace(/\s/g, '');
        if (!validTckn(tck)) bag.add('tck_no', 'T.C. Kimlik Numarası doğrulanamadı.');
        bag.throwIfAny();
        const person = db.s.identities.find((p) => p.tck_no === tck);
        const same = (a: string, b: string) => a.trim().toLocaleUpperCase('tr-TR') === b.trim().toLocaleUpperCase('tr-TR');
        // An unknown number and a wrong name or date share one error, so the caller is not told
        // which part failed. The date is compared as text, so it must be written exactly as in the
        // registry.
        if (!person || !same(person.first_name, input.first_name) || !same(person.last_name, input.last_name) || person.date_of_birth !== input.date_of_birth) {
          throw customError('Kimlik doğrulanamadı', ['Kimlik bilgileri nüfus kaydıyla eşleşmiyor.']);
        }
        return true;
      },
      countries: () => db.s.countries,
      // Without a filter the whole list is returned; an empty id list returns no cities. Districts
      // below follow the same rule.
      cities: (_: unknown, { filter }: { filter?: { country_id?: unknown } | null }) => {
        const ids = asList(filter?.country_id);
        return db.s.cities.filter((c) => !ids || ids.includes(c.country_id));
      },
      districts: (_: unknown, { filter }: { filter?: { city_id?: unknown } | null }) => {
        const ids = asList(filter?.city_id);
        return db.s.districts.filter((d) => !ids || ids.includes(d.city_id));
      },
      universities: (_: unknown, { filter }: { filter?: { country_id?: string | null } | null }) =>
        db.s.universities.filter((u) => filter?.country_id == null || u.country_id === String(filter.country_id)),
      faculties: (_: unknown, { filter }: { filter?: { university_id?: string | null } | null }) =>
        db.s.faculties.filter((f) => filter?.university_id == null || f.university_id === String(filter.university_id)),
      sections: (_: unknown, { filter }: { filter?: { faculty_id?: string | null } | null }) =>
        db.s.sections.filter((s) => filter?.faculty_id == null || s.faculty_id === String(filter.faculty_id)),
      sectors: () => db.s.sectors,
      positions: () => db.s.positions,
      tuverSesDatas: (_: unknown, __: unknown, ctx: Context) => {
        const viewer = db.requireViewer(ctx);
        return db.s.sesDatas.find((s) => s.user_id === viewer.id) ?? null;
      },
      avatars: () => db.s.avatars,
      tuverQuestionsCategories: (_: unknown, { filter }: { filter?: { unansweredQuestionTotal?: boolean | null } | null }, ctx: Context) => {
        db.requireViewer(ctx);
        // Passes the filter on as a flag that questions_count in objects.ts reads. It goes on a
        // copy, because on the stored category it would stick for later queries. Categories with
        // nothing left to answer are still returned, with a count of 0.
        return db.s.questionCategories.map((c) => ({ ...c, unansweredOnly: filter?.unansweredQuestionTotal === true }));
      },
    },
    Mutation: {
      // Checks ownership, then validates the input as a whole, and writes last, so a refused
      // update leaves the record as it was. The loose null checks let a field sent as null skip
      // validation, since null is a request to clear it.
      updateTuverInformation: (_: unknown, { input }: { input: Partial<TuverInformationRecord> & { id: string; sms_permission?: boolean | null; email_permission?: boolean | null } }, ctx: Context) => {
        const record = ownRecord(ctx, input.id);
        const bag = new ValidationBag();
        if (input.tck_no != null && !validTckn(input.tck_no)) bag.add('tck_no', 'T.C. Kimlik Numarası geçersiz.');
        for (const key of ['female_child', 'male_child'] as const) {
          const value = input[key];
          if (value != null && (value < 0 || value > 5)) bag.add(key, 'Çocuk sayısı 0 ile 5 arasında olmalıdır.');
        }
        if (input.country_id != null && !db.s.countries.some((c) => c.id === String(input.country_id))) bag.add('country_id', 'Ülke bulunamadı.');
        if (input.city_id != null && !db.s.cities.some((c) => c.id === String(input.city_id))) bag.add('city_id', 'Şehir bulunamadı.');
        if (input.district_id != null && !db.s.districts.some((d) => d.id === String(input.district_id))) bag.add('district_id', 'İlçe bulunamadı.');
        bag.throwIfAny();
        // Only what was sent changes; a field sent as null is cleared.
        for (const [key, value] of Object.entries(input)) {
          if (key === 'id') continue;
          if (key === 'sms_permission' || key === 'email_permission') {
            // Permissions are stored as 1 or 0, so null is written as 0 here instead of clearing
            // the field.
            (record as Record<string, unknown>)[key] = value == null ? 0 : value ? 1 : 0;
          } else {
            // Numbers stay numbers and other values become strings, which keeps ids comparable
            // with the string ids in the store.
            (record as Record<string, unknown>)[key] = value == null ? null : typeof value === 'number' ? value : String(value);
          }
        }
        // Computed from the record after the writes, not from the input, so a partial update
        // counts what was already filled, and clearing one of these fields sets it back to false.
        record.step_profile = PERSONAL_FIELDS.every((key) => record[key] != null);
        return record;
      },
      // Tests for a key's presence, not its value: an omitted key is left alone, while one sent as
      // null is checked like a blank and refused. This differs from updateTuverInformation, where
      // null clears a field.
      updateTuver: (_: unknown, { input }: { input: Record<string, string | null | undefined> }, ctx: Context) => {
        const viewer = db.requireViewer(ctx);
        const bag = new ValidationBag();
        if ('nickname' in input) {
          const nickname = input.nickname?.trim() ?? '';
          if (nickname.length < 3) bag.add('nickname', 'Kullanıcı adı en az 3 karakter olmalıdır.');
          else if (db.s.users.some((u) => u.id !== viewer.id && u.nickname === nickname)) bag.add('nickname', 'Bu kullanıcı adı alınmış.');
        }
        if ('email' in input) {
          const email = input.email?.trim() ?? '';
          // The viewer's own row is skipped, so sending back an unchanged address is accepted.
          // Addresses are compared through emailKey, not as typed.
          if (!EMAIL.test(email)) bag.add('email', 'Geçerli bir e-posta adresi giriniz.');
          else if (db.s.users.some((u) => u.id !== viewer.id && emailKey(u.email) === emailKey(email))) bag.add('email', 'Bu e-posta adresi zaten kullanılıyor.');
        }
        // Tested as sent, without trimming: 7 to 15 digits and nothing else, so "5441112233"
        // passes and "544 111 22 33" fails.
        if ('phone' in input && !/^\d{7,15}$/.test(input.phone ?? '')) bag.add('phone', 'Geçerli bir telefon numarası giriniz.');
        if ('country_calling_code' in input && !/^\+\d{1,4}$/.test(input.country_calling_code ?? '')) bag.add('country_calling_code', 'Geçerli bir ülke kodu giriniz.');
        if ('first_name' in input && !input.first_name?.trim()) bag.add('first_name', 'Ad alanı zorunludur.');
        if ('last_name' in input && !input.last_name?.trim()) bag.add('last_name', 'Soyad alanı zorunludur.');
        bag.throwIfAny();
        for (const key of ['nickname', 'email', 'phone', 'country_calling_code', 'first_name', 'last_name'] as const) {
          if (key in input) (viewer as Record<string, unknown>)[key] = input[key]?.trim() ?? null;
        }
        return viewer;
      },
      // University, faculty and section are each optional. One that is sent must exist, and must
      // belong to the level above if that was sent too; a faculty on its own is accepted without a
      // university.
      createUniversityUser: (_: unknown, { input }: { input: { university_id?: string | null; faculty_id?: string | null; section_id?: string | null } }, ctx: Context) => {
        const viewer = db.requireViewer(ctx);
        const bag = new ValidationBag();
        const university = input.university_id == null ? undefined : db.s.universities.find((u) => u.id === String(input.university_id));
        if (input.university_id != null && !university) bag.add('university_id', 'Üniversite bulunamadı.');
        const faculty = input.faculty_id == null ? undefined : db.s.faculties.find((f) => f.id === String(input.faculty_id));
        if (input.faculty_id != null && (!faculty || (university && faculty.university_id !== university.id))) bag.add('faculty_id', 'Fakülte bulunamadı.');
        const section = input.section_id == null ? undefined : db.s.sections.find((s) => s.id === String(input.section_id));
        if (input.section_id != null && (!section || (faculty && section.faculty_id !== faculty.id))) bag.add('section_id', 'Bölüm bulunamadı.');
        bag.throwIfAny();
        const row = {
          id: db.newId(), user_id: viewer.id, university_id: university?.id ?? null, faculty_id: faculty?.id ?? null, section_id: section?.id ?? null,
        };
        // Removes the member's earlier row before adding the new one, so a second call replaces
        // the education entry instead of adding another.
        db.s.universityUsers = [...db.s.universityUsers.filter((u) => u.user_id !== viewer.id), row];
        return row;
      },
      // Deactivates the account and keeps its row, so records that point to the user still
      // resolve; visibleWentries hides the posts by this date. Without an id the viewer is the
      // target, and another member's account requires an operator role.
      deleteSelf: (_: unknown, { id }: { id?: string | null }, ctx: Context) => {
        const viewer = db.requireViewer(ctx);
        const target = id == null ? viewer : db.user(id);
        if (!target) throw customError('Üye bulunamadı', ['Silinecek hesap bulunamadı.']);
        if (target.id !== viewer.id && !OPERATOR_ROLES.includes(viewer.roles)) throw customError('Yetkisiz işlem', ['Yalnızca kendi hesabınızı silebilirsiniz.']);
        target.deactivated_at = db.now();
        // Ends the target's sessions by removing their tokens. The loop runs over a copy of the
        // entries while the map itself shrinks.
        for (const [token, userId] of [...db.s.tokens]) if (userId === target.id) db.s.tokens.delete(token);
        return target;
      },
      // Reports bad input as an ERROR status instead of throwing, and stops at the first problem
      // found. The bounds are inclusive: education 0 to 8, work_type 0 to 23, retired 0 or 1.
      createTuverSesData: (_: unknown, { input }: { input: { money_earner: string; work_type: number; education: number; retired: number } }, ctx: Context) => {
        const viewer = db.requireViewer(ctx);
        if (!input.money_earner.trim()) return { status: 'ERROR', message: 'Lütfen evin geçimini sağlayan kişiyi belirtiniz.' };
        if (input.education < 0 || input.education > 8) return { status: 'ERROR', message: 'Lütfen eğitim durumunu seçiniz.' };
        if (input.work_type < 0 || input.work_type > 23) return { status: 'ERROR', message: 'Lütfen çalışma durumunu seçiniz.' };
        if (input.retired < 0 || input.retired > 1) return { status: 'ERROR', message: 'Lütfen emeklilik durumunu seçiniz.' };
        const existing = db.s.sesDatas.find((s) => s.user_id === viewer.id);
        // A member has one set of answers: later calls overwrite it and keep its id. The trimmed
        // money_earner comes after the spread, otherwise the untrimmed input would win.
        if (existing) Object.assign(existing, { ...input, money_earner: input.money_earner.trim() });
        else db.s.sesDatas.push({ id: db.newId(), user_id: viewer.id, ...input, money_earner: input.money_earner.trim() });
        return { status: 'SAVED', message: 'Yanıtlarınız kaydedildi.' };
      },
      toggleUserFollow: (_: unknown, { id, action }: { id: string; action: 'SAVE' | 'UNSAVE' }, ctx: Context) => {
        const viewer = db.requireViewer(ctx);
        const target = db.user(id);
        if (!target) throw customError('Üye bulunamadı', ['Takip edilecek üye bulunamadı.']);
        if (target.id === viewer.id) throw customError(null, ['Kendinizi takip edemezsiniz.']);
        // The existing follow is removed for both actions and added again for SAVE. Repeating a
        // call is therefore harmless: two SAVEs leave one row, and UNSAVE without a follow changes
        // nothing.
        db.s.follows = db.s.follows.filter((f) => !(f.follower_id === viewer.id && f.followed_id === target.id));
        if (action === 'SAVE') db.s.follows.push({ follower_id: viewer.id, followed_id: target.id });
        return target;
      },
      updateAvatar: (_: unknown, { id, avatar_id }: { id: string; avatar_id: string }, ctx: Context) => {
        const viewer = db.requireViewer(ctx);
        // Unlike deleteSelf, this makes no exception for operators.
        if (String(id) !== viewer.id) throw customError('Yetkisiz işlem', ['Yalnızca kendi avatarınızı değiştirebilirsiniz.']);
        if (!db.s.avatars.some((a) => a.id === String(avatar_id))) throw validationError({ avatar_id: ['Avatar bulunamadı.'] });
        // Stored as a string, because the avatar lookup in objects.ts compares ids strictly and a
        // number would find nothing.
        viewer.avatar_id = String(avatar_id);
        return viewer;
      },
      createTuverQuestionSingleOption: (_: unknown, { input }: { input: { tuver_question_id: string; tuver_question_option_id: string } }, ctx: Context) => {
        const viewer = db.requireViewer(ctx);
        const question = db.s.questions.find((q) => q.id === String(input.tuver_question_id));
        // The option is looked up inside the question, so an option that exists under another
        // question is refused like an unknown one.
        if (!question || !question.options.some((o) => o.id === String(input.tuver_question_option_id))) {
          throw validationError({ tuver_question_option_id: ['Seçenek bu soruya ait değil.'] });
        }
        // Dropping the earlier answer first keeps one answer per member and question, so choosing
        // again moves the choice. The replacement gets a new id.
        db.s.questionAnswers = db.s.questionAnswers.filter((a) => !(a.user_id === viewer.id && a.question_id === question.id));
        const answer = { id: db.newId(), user_id: viewer.id, question_id: question.id, option_id: String(input.tuver_question_option_id) };
        db.s.questionAnswers.push(answer);
        return { id: answer.id, tuver_question_id: answer.question_id, tuver_question_option_id: answer.option_id };
      },
      // The option must match as well as the question, so naming an option other than the chosen
      // one deletes nothing. The shorter list is the sign of success, and a repeated call answers
      // NOT_FOUND instead of throwing.
      deleteTuverQuestionAnswer: (_: unknown, { input }: { input: { tuver_question_id: string; tuver_question_option_id: string } }, ctx: Context) => {
        const viewer = db.requireViewer(ctx);
        const before = db.s.questionAnswers.length;
        db.s.questionAnswers = db.s.questionAnswers.filter(
          (a) => !(a.user_id === viewer.id && a.question_id === String(input.tuver_question_id) && a.option_id === String(input.tuver_question_option_id)),
        );
        return { status: db.s.questionAnswers.length < before ? 'DELETED' : 'NOT_FOUND', message: null };
      },
    },
  };
}
