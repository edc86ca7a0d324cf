/*
 * Checks the profile sections' plain functions by feeding them literal input and comparing the
 * exact result, Turkish wording included. Nothing is rendered or mocked, so each case stands
 * alone. For the personal, contact and education sections the path runs from stored record to
 * form, through the field rules, to the variables of a save, and several tests chain two of these
 * steps. The socio-economic and summary groups check stored answers and display texts in the same
 * way.
 */
import { formatBirthDate, storedDay } from './birthDate';
import {
  acceptCallingCode, callingCodeField, contactFormFrom, contactVariables, maskPhone, phoneInvalid,
} from './contact';
import { isDigitsOnly } from './digits';
import { educationFormFrom, educationVariables, showsUniversity, showsWork } from './education';
import { identityCheckVariables, personalFormFrom, personalRuleFailure, personalVariables, type PersonalForm } from './personal';
import { answerFor, answersFromRecord, isFreeText, isMarked, personalQuestions, sesVariables, emptySesAnswers } from './ses';
import { candidateSteps, generationLine, litStars, summaryCounts } from './summary';

/**
 * A form that passes each personal rule. Cases spread a small change over it, so a reported
 * failure can only come from the changed fields.
 */
const valid: PersonalForm = {
  nickname: 'ayseyilmaz',
  tck_no: '10000000146',
  first_name: 'Ayşe',
  last_name: 'Yılmaz',
  date_of_birth: '1992-04-18',
  country_id: '1',
  birthplace_id: '34',
  gender: 'FEMALE',
  marital_status: 'MARRIED',
};

// The order matters because one failure is reported at a time. The last row breaks nickname,
// number and marital status together and expects the nickname message.
describe('personal section rules, in their order', () => {
  // The year is passed in, so the birth-year limit doesn't move with the clock: 2026 - 15 = 2011.
  // The month and day play no part, which is why 2011-12-31 passes and 2012-01-01 fails.
  const year = 2026;
  // Columns are case name, change, then the expected title, message and button, all null when the
  // form passes. Lengths are counted without outer blanks: ' ab ' has four characters but counts
  // as 2. '1000000014 ' passes the digits rule, then fails the length rule with ten digits.
  it.each<[string, Partial<PersonalForm>, string | null, string | null, string | null]>([
    ['all valid', {}, null, null, null],
    ['nickname of 2', { nickname: 'ab' }, 'Nickname', 'Nickname uzunluğu 3 ila 25 karakter arasında olmalı.', 'Anladım'],
    ['nickname of 26', { nickname: 'a'.repeat(26) }, 'Nickname', 'Nickname uzunluğu 3 ila 25 karakter arasında olmalı.', 'Anladım'],
    ['nickname of 25 passes', { nickname: 'a'.repeat(25) }, null, null, null],
    ['three blanks are no nickname', { nickname: '   ' }, 'Nickname', 'Nickname uzunluğu 3 ila 25 karakter arasında olmalı.', 'Anladım'],
    ['nickname counted trimmed', { nickname: ' ab ' }, 'Nickname', 'Nickname uzunluğu 3 ila 25 karakter arasında olmalı.', 'Anladım'],
    ['blanks around a long enough nickname', { nickname: '\u00a0abc\n' }, null, null, null],
    ['25 with blanks around passes', { nickname: ` ${'a'.repeat(25)} ` }, null, null, null],
    ['member word, mixed case', { nickname: 'xTuVeRx' }, 'Nickname', "Nickname 'tuver' karakterlerini içeremez.", 'Anladım'],
    ['a letter in the number', { tck_no: '1000000014a' }, 'T.C. Kimlik No', 'T.C. Kimlik No sadece rakamlardan oluşmalıdır ve aralarında boşluk olmamalıdır.', 'Anladım'],
    ['a blank inside the number', { tck_no: '10000 000146' }, 'T.C. Kimlik No', 'T.C. Kimlik No sadece rakamlardan oluşmalıdır ve aralarında boşluk olmamalıdır.', 'Anladım'],
    ['an exponent is not digits', { tck_no: '1e10' }, 'T.C. Kimlik No', 'T.C. Kimlik No sadece rakamlardan oluşmalıdır ve aralarında boşluk olmamalıdır.', 'Anladım'],
    ['ten digits and a blank', { tck_no: '1000000014 ' }, 'T.C. Kimlik No', 'T.C. Kimlik No 11 haneli ve boşluksuz olmalıdır.', 'Anladım'],
    ['no number', { tck_no: '' }, 'T.C. Kimlik No', 'T.C. Kimlik No 11 haneli ve boşluksuz olmalıdır.', 'Anladım'],
    ['first name of 71', { first_name: 'a'.repeat(71) }, 'Ad', 'Ad bilgisi en az 2 en fazla 70 karakterli olmalıdır.', 'Anladım'],
    ['first name of 1', { first_name: 'A' }, 'Ad', 'Ad bilgisi en az 2 en fazla 70 karakterli olmalıdır.', 'Anladım'],
    ['last name of 41', { last_name: 'a'.repeat(41) }, 'Soyad', 'Soyad bilgisi en az 2 en fazla 40 karakterli olmalıdır.', 'Anladım'],
    ['last name of 1', { last_name: 'Y' }, 'Soyad', 'Soyad bilgisi en az 2 en fazla 40 karakterli olmalıdır.', 'Anladım'],
    ['born 14 years ago', { date_of_birth: '2012-01-01' }, 'Doğum Tarihi', 'Kullanıcı 2011 yılı ve öncesinde doğmuş olmalıdır.', 'Anladım'],
    ['born late in the year 15 years ago', { date_of_birth: '2011-12-31' }, null, null, null],
    ['no birth date', { date_of_birth: '' }, 'Doğum Tarihi', 'Kullanıcı 2011 yılı ve öncesinde doğmuş olmalıdır.', 'Anladım'],
    ['no country', { country_id: '' }, 'Ülke Seçimi', 'Lütfen geçerli bir ülke seçiniz.', 'Tamam'],
    ['placeholder birthplace', { birthplace_id: '-1' }, 'Doğum Yeri Seçimi', 'Lütfen geçerli bir doğum yeri seçiniz.', 'Tamam'],
    ['placeholder gender', { gender: '-1' }, 'Cinsiyet Seçimi', 'Lütfen geçerli bir cinsiyet seçiniz. Belirtmek istemiyorsanız o seçeneği seçebilirsiniz.', 'Anladım'],
    ['no marital status', { marital_status: '' }, 'Medeni Durum Seçimi', 'Lütfen geçerli bir medeni durum seçiniz.', 'Tamam'],
    ['the first failing rule wins', { nickname: 'tuver', tck_no: 'x', marital_status: '' }, 'Nickname', "Nickname 'tuver' karakterlerini içeremez.", 'Anladım'],
  ])('%s', (_, change, title, message, button) => {
    // The change is spread last so that it overrides the valid value of the same field.
    const failure = personalRuleFailure({ ...valid, ...change }, year);
    expect(failure).toEqual(title === null ? null : { title, message, button });
  });

  it('saves names and nickname trimmed, the number without blanks, and counts only when picked', () => {
    // Blanks sit before, after and on both sides of the values, so trimming one end alone would
    // fail.
    const form = { ...valid, nickname: ' ayse ', first_name: 'Ayşe  ', last_name: ' Yılmaz', tck_no: '10000000146 ' };
    const untouched = personalVariables('7', form);
    expect(untouched).toMatchObject({ id: '7', nickname: 'ayse', first_name: 'Ayşe', last_name: 'Yılmaz', tck_no: '10000000146' });
    // The key itself has to be missing. Sending 0 here would store a count the member never
    // picked.
    expect(untouched).not.toHaveProperty('female_child');
    expect(untouched).not.toHaveProperty('male_child');
    // 0 is a picked count and must go out; a truthiness check would drop it together with the
    // unpicked ones.
    expect(personalVariables('7', { ...form, female_child: 0, male_child: 2 })).toMatchObject({ female_child: 0, male_child: 2 });
  });

  // The placeholder arrives as a number or as a string, and both forms have to be recognised.
  it.each([-1, '-1'])('sends no children count when the placeholder %p is picked', (placeholder) => {
    // Each count is judged alone: the placeholder for one must not hold back the 1 picked for the
    // other.
    const picked = personalVariables('7', { ...valid, female_child: placeholder, male_child: 1 });
    expect(picked).not.toHaveProperty('female_child');
    expect(picked).toMatchObject({ male_child: 1 });
    expect(personalVariables('7', { ...valid, male_child: placeholder })).not.toHaveProperty('male_child');
  });

  it('asks the identity check with the values as typed, and not while one is empty', () => {
    // The trailing blank in 'Ayşe ' survives here, while personalVariables trims the same field.
    // Sharing the trimmed values between the two would break this case.
    expect(identityCheckVariables({ ...valid, first_name: 'Ayşe ' })).toEqual({
      first_name: 'Ayşe ', last_name: 'Yılmaz', date_of_birth: '1992-04-18', tck_no: '10000000146',
    });
    expect(identityCheckVariables({ ...valid, date_of_birth: '' })).toBeNull();
  });

  it('starts from the stored record, empty where a value is missing', () => {
    // The stored female_child of 2 is left out of the form; toEqual would fail on the extra key.
    // Together with the save rule above, a count the member leaves alone is not sent again.
    expect(personalFormFrom({ nickname: 'n', tuverInformation: { id: '1', date_of_birth: '1992-04-18', female_child: 2 } })).toEqual({
      nickname: 'n', tck_no: '', first_name: '', last_name: '', date_of_birth: '1992-04-18',
      country_id: '', birthplace_id: '', gender: '', marital_status: '',
    });
    // Without a record each text starts empty, so the first rule in the order, the nickname
    // length, is the one that fails.
    expect(personalRuleFailure(personalFormFrom(null), 2026)?.title).toBe('Nickname');
  });
});

describe('digits only', () => {
  // Outer blanks and the empty text pass, so emptiness has to be caught by a separate length rule.
  // A check built on Number() would wrongly take '1e10', '0x1f' or '1.5', and digits of other
  // scripts are refused too.
  it.each([
    ['12345', true], [' 12345 ', true], ['', true], ['1e10', false], ['0x1f', false], ['+5', false],
    ['1.5', false], ['-3', false], ['12 34', false], ['١٢', false],
  ])('%j → %s', (text, ok) => expect(isDigitsOnly(text)).toBe(ok));
});

describe('birth date', () => {
  // A time part after the day is ignored. A missing date and an impossible month such as 13 both
  // show as the empty text, not as an error or a partial date.
  it.each([
    ['2000-01-01', '01 Ocak 2000'],
    ['1992-04-18', '18 Nisan 1992'],
    ['1992-12-31 00:00:00', '31 Aralık 1992'],
    ['', ''],
    [null, ''],
    ['1992-13-01', ''],
  ])('%j shows as %j', (value, shown) => expect(formatBirthDate(value)).toBe(shown));

  // The time is cut off as text, and a missing value becomes '' so that the form field stays a
  // string.
  it('keeps only the day of a stored text', () => {
    expect(storedDay('1992-04-18 00:00:00')).toBe('1992-04-18');
    expect(storedDay(undefined)).toBe('');
  });
});

describe('contact section', () => {
  // Digits are grouped 3-3-2-2, and brackets appear once a fourth digit exists: '555' stays bare,
  // '5554' becomes '(555) 4'. Existing separators are dropped before grouping, so masked text can
  // be masked again. Digits after the tenth are cut: '555444332211' keeps 5554443322.
  it.each([
    ['', ''], ['5', '5'], ['555', '555'], ['5554', '(555) 4'], ['555444', '(555) 444'], ['5554443', '(555) 444 3'],
    ['555444332', '(555) 444 33 2'], ['5554443322', '(555) 444 33 22'], ['555444332211', '(555) 444 33 22'],
    ['(555) 444-33 22', '(555) 444 33 22'],
  ])('maskPhone(%j) = %j', (input, shown) => expect(maskPhone(input)).toBe(shown));

  // The plus sign is dropped for display, and null or '' falls back to '90'. Leading zeros are
  // kept as stored.
  it.each([
    ['+90', '90'], ['90', '90'], ['+1', '1'], [null, '90'], ['', '90'], ['0090', '0090'],
  ])('stored calling code %j shows %j', (stored, shown) => expect(callingCodeField(stored)).toBe(shown));

  // null means the typed text is refused, while '' is accepted so that the field can be cleared.
  // Blanks between digits are removed, ' 4 9 ' giving '49', but blanks alone are refused. Five
  // digits are too many.
  it.each<[string, string | null]>([
    ['9', '9'], ['90', '90'], ['1234', '1234'], ['12345', null], ['0', null], ['00', null], ['', ''],
    [' 4 9 ', '49'], ['+5', null], ['1e1', null], ['0x1', null], ['  ', null],
  ])('calling code typed %j → %j', (typed, held) => expect(acceptCallingCode(typed)).toBe(held));

  it('starts from the record and saves exactly its eight variables', () => {
    // The stored sms_permission is the number 0 and email_permission is missing, which covers both
    // an explicit no and the default.
    const form = contactFormFrom({
      email: 'a@b.co', phone: '5554443322', country_calling_code: '+90',
      tuverInformation: { id: '3', city_id: '34', district_id: '3401', sms_permission: 0 },
    });
    // 0 becomes false, whereas the missing permission becomes true. Treating both as falsy would
    // switch e-mail off for a member who never chose.
    expect(form).toEqual({
      email: 'a@b.co', city_id: '34', district_id: '3401', calling_code: '90', phone: '(555) 444 33 22',
      sms_permission: false, email_permission: true,
    });
    // The save undoes the display format: the mask comes off the phone and the plus sign goes back
    // before the code.
    expect(contactVariables('3', form)).toEqual({
      id: '3', country_calling_code: '+90', phone: '5554443322', email: 'a@b.co', district_id: '3401', city_id: '34',
      sms_permission: false, email_permission: true,
    });
  });

  // The first ten of the twelve digits are kept, so 905554443322 shows as 9055544433 in the mask.
  // The save then sends the shortened number, not the stored one.
  it('cuts a stored phone of more than ten digits', () => {
    const form = contactFormFrom({ phone: '905554443322', tuverInformation: { id: '1' } });
    expect(form.phone).toBe('(905) 554 44 33');
    expect(contactVariables('1', form).phone).toBe('9055544433');
  });

  // Two conditions are tested apart: nine digits with a code, then ten digits without one. Either
  // is enough to make the phone invalid.
  it.each([
    ['(555) 444 33 2', '90', true], ['(555) 444 33 22', '', true], ['(555) 444 33 22', '90', false],
  ])('phone %j with code %j is invalid: %s', (phone, calling_code, invalid) => {
    // The form built from null supplies the remaining fields; its default code '90' is overridden
    // by the row's code.
    const form = { ...contactFormFrom(null), phone, calling_code };
    expect(phoneInvalid(form)).toBe(invalid);
  });

  it('without a record, starts on the default code with permissions on', () => {
    expect(contactFormFrom(undefined)).toMatchObject({ calling_code: '90', phone: '', sms_permission: true, email_permission: true });
  });
});

describe('education and work section', () => {
  // This level and this work status hide both optional field groups, which the save test below
  // relies on.
  const data = { tuverInformation: { id: '9', education_level: 'HIGH_SCHOOL', work_status: 'UNEMPLOYED', sector_id: '2' } };

  it('takes the university fields from the first university entry', () => {
    // The country comes from the nested university object, the other three ids from the entry
    // itself. The second entry must have no effect.
    const form = educationFormFrom(data, [
      { university_id: '1', faculty_id: '11', section_id: '111', university: { country_id: '1' } },
      { university_id: '2' },
    ]);
    expect(form).toMatchObject({ country_id: '1', university_id: '1', faculty_id: '11', section_id: '111' });
    // With no entry the four fields are null, not the empty text used by the personal form.
    expect(educationFormFrom(data, [])).toMatchObject({ country_id: null, university_id: null, faculty_id: null, section_id: null });
  });

  it('sends all ten variables, hidden fields too, and only sector and position placeholders as null', () => {
    // All three fields hold the same placeholder '-1', so the expected result shows which of them
    // are converted.
    const form = { ...educationFormFrom(data, [{ university_id: '1', faculty_id: '11', section_id: '111' }]), sector_id: '-1', position_id: '-1', income: '-1' };
    expect(showsUniversity(form)).toBe(false);
    expect(showsWork(form)).toBe(false);
    // The university ids go out although showsUniversity is false, so hiding a field does not
    // erase its value. income keeps '-1', while sector_id and position_id become null.
    expect(educationVariables('9', form)).toEqual({
      id: '9', education_level: 'HIGH_SCHOOL', education_status: null, university_id: '1', faculty_id: '11', section_id: '111',
      work_status: 'UNEMPLOYED', sector_id: null, position_id: null, income: '-1',
    });
  });

  // The four degree levels show the fields; lower levels, no level and the placeholder do not.
  it.each([
    ['ASSOCIATE_DEGREE', true], ['BACHELORS_DEGREE', true], ['MASTERS_DEGREE', true], ['DOCTORAL_DEGREE', true],
    ['PRIMARY', false], ['HIGH_SCHOOL', false], [null, false], ['-1', false],
  ])('level %j shows the university fields: %s', (level, shown) => {
    expect(showsUniversity({ ...educationFormFrom(null, null), education_level: level })).toBe(shown);
  });

  // A missing work status is treated differently from 'UNEMPLOYED', which hides these fields.
  it('shows sector and position while no work status is held', () => {
    expect(showsWork(educationFormFrom(null, null))).toBe(true);
  });
});

describe('socio-economic questions', () => {
  // Taken by position, so q1 to q4 match the ids 1 to 4 only while the list keeps its order.
  const [q1, q2, q3, q4] = personalQuestions;

  it('keeps the stored format: counts, keys and the texts that differ by one character', () => {
    // Adding or removing an option in questions 2 to 4 can make a stored index point at another
    // text, so the counts are pinned.
    expect(personalQuestions.map((q) => [q.id, q.type, q.options.length])).toEqual([
      [1, 'money_earner', 12], [2, 'education', 9], [3, 'work_type', 24], [4, 'retired', 2],
    ]);
    // The line break and the four blanks after it are part of the text.
    expect(q3.question).toContain('ifade eder?\n    (Eğer emekliyse');
    // Index 12 has the curly apostrophe U+2019 and index 22 the straight one. Index 20 lacks the
    // blank before its dash. Tidying the typography would fail here.
    expect(q3.options[12].option).toBe('Yönetici (20\u2019den fazla çalışanı olan)');
    expect(q3.options[22].option).toBe("İşyeri sahibi - 20'den fazla çalışanlı (Tic, Tarım, İmalat)");
    expect(q3.options[20].option).toBe('İşyeri sahibi- 6-10 çalışanlı (Tic, Tarım, İmalat)');
    expect(q1.options[0].option).toBe('Eşim -- Beyim');
    expect(q4.options.map((o) => o.option)).toEqual(['Evet', 'Hayır']);
  });

  it('marks by text for question 1 and by strict index for the others', () => {
    // One answer of each kind: a text, the index 0, an unanswered '' and a non-zero index.
    const answers = { money_earner: 'Ben', education: 0, work_type: '', retired: 1 };
    // 'Ben' is the second option, so the first mark is found at index 1.
    expect(q1.options.map((_, i) => isMarked(q1, answers, i)).indexOf(true)).toBe(1);
    expect(isMarked(q2, answers, 0)).toBe(true);
    // With loose equality '' would equal 0, and an unanswered question would show its first option
    // as marked.
    expect(q3.options.some((_, i) => isMarked(q3, answers, i))).toBe(false);
    expect(isMarked(q4, answers, 1)).toBe(true);
    expect(isMarked(q4, answers, 0)).toBe(false);
    // An index held as the string '0' marks nothing; the types have to match as well.
    expect(isMarked(q2, { ...answers, education: '0' as unknown as number }, 0)).toBe(false);
  });

  // The comparison is exact, so 'ben' in lower case is not the option 'Ben' and counts as free
  // text.
  it.each([['Ben', false], ['Kendim', true], ['', true], ['ben', true]])('%j is a free text: %s', (answer, free) => {
    expect(isFreeText(answer)).toBe(free);
  });

  it('answers a tap with the text for question 1 and the index elsewhere', () => {
    // Question 1 gives the text at index 2, whereas question 3 gives the tapped index 23 itself.
    expect(answerFor(q1, 2)).toBe('Eşim -- Hanımım');
    expect(answerFor(q3, 23)).toBe(23);
    expect(answerFor(q4, 0)).toBe(0);
  });

  it('reads and writes the record by key, not by position', () => {
    // work_type stands before education here, unlike in the question list. Reading by position
    // would swap 4 and 6.
    const answers = answersFromRecord({ money_earner: 'Ben', work_type: 4, education: 6, retired: 0 });
    expect(answers).toEqual({ money_earner: 'Ben', education: 6, work_type: 4, retired: 0 });
    expect(sesVariables(answers!)).toEqual({ money_earner: 'Ben', work_type: 4, education: 6, retired: 0 });
    // No record gives null, which a caller can tell apart from a record whose answers are all ''.
    expect(answersFromRecord(null)).toBeNull();
    expect(sesVariables(emptySesAnswers())).toEqual({ money_earner: '', work_type: '', education: '', retired: '' });
  });
});

describe('member summary', () => {
  // The full member's line has two blanks before the bar, because the empty candidate word sits
  // between two fixed blanks. A role other than 'TUVER', even 'ADMIN', reads as a candidate.
  it.each([
    [{ generation: '3', roles: 'TUVER', diffDays: 120 }, '3. Kuşak Tuver  | 120 Gün'],
    [{ generation: '3', roles: 'TUVER_CANDIDATE', diffDays: 4 }, '3. Kuşak Tuver Adayı | 4 Gün'],
    [{ generation: '1', roles: 'ADMIN', diffDays: 0 }, '1. Kuşak Tuver Adayı | 0 Gün'],
  ])('%j reads %j', (user, line) => expect(generationLine(user)).toBe(line));

  // Levels outside 0 to 5 need no clamping: each position p is lit when p < level, so 9 lights all
  // five and -1 none.
  it.each<[number | null | undefined, number]>([[3, 3], [0, 0], [undefined, 0], [null, 0], [5, 5], [9, 5], [-1, 0]])(
    'level %j lights %d stars',
    (n, lit) => {
      const stars = litStars(n);
      expect(stars).toHaveLength(5);
      // The count alone would accept scattered stars; the next check requires the lit ones to come
      // first. Level 3 gives true, true, true, false, false.
      expect(stars.filter(Boolean)).toHaveLength(lit);
      expect(stars.slice(0, lit).every(Boolean)).toBe(true);
    },
  );

  it('shows a missing count as 0', () => {
    // The order is following, followed by, wentries, so the single given count lands in the
    // middle.
    expect(summaryCounts({ followedByCount: 4 }).map((c) => c.count)).toEqual([0, 4, 0]);
  });

  it('marks each candidate step done by its own field', () => {
    // The middle step alone is false, so a result read from a neighbouring field would show up.
    expect(candidateSteps({ email_verified_at: '2026-01-01 10:00:00', tuverInformation: { step_profile: false, step_project: true } }).map((s) => s.done)).toEqual([true, false, true]);
    // tuverInformation is missing altogether here, and the steps must still come out as not done
    // instead of throwing.
    expect(candidateSteps({}).map((s) => s.done)).toEqual([false, false, false]);
  });
});
