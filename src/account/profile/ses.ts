import type { SesVariables as SaveSesMutationVariables } from './documentTypes';

/**
 * The socio-economic questions. Three answers are stored as option indexes
 * and the first as the option's text, so the order and the exact texts here
 * (apostrophes and the line break included) are a stored format.
 */
export type SesKey = 'money_earner' | 'education' | 'work_type' | 'retired';
export type SesQuestion = { id: number; type: SesKey; question: string; options: { option: string }[] };

const options = (...texts: string[]) => texts.map((option) => ({ option }));

export const personalQuestions: SesQuestion[] = [
  {
    id: 1,
    type: 'money_earner',
    question: 'Hanenize en fazla gelir getiren kişi kimdir?',
    options: options(
      'Eşim -- Beyim',
      'Ben',
      'Eşim -- Hanımım',
      'Babam',
      'Annem',
      'Kardeşim / Ablam / Abim',
      'Çocuğum / Kızım / Oğlum',
      'Amca / Dayı / Enişte',
      'Teyze / Hala / Yenge',
      'Büyükbaba / Dede',
      'Büyükanne / Anneanne / Babaanne',
      'Kayınpeder / Kayınvalide',
    ),
  },
  {
    id: 2,
    type: 'education',
    question: 'Haneye en fazla gelir getiren kişinin eğitim durumunu aşağıdakilerden hangisi ifade eder?',
    options: options(
      'İlkokul Terk',
      'İlkokul Mezunu',
      'Ortaokul Mezunu',
      'Normal Lise Mezunu',
      'Meslek Lisesi Mezunu',
      'Önlisans',
      'Açıköğretim Üniversite',
      'Normal Üniversite',
      'Lisans Üstü',
    ),
  },
  {
    id: 3,
    type: 'work_type',
    question:
      'Haneye en fazla gelir getiren kişinin çalışma durumunu aşağıdakilerden hangisi ifade eder?\n    (Eğer emekliyse lütfen emekli olmadan önceki işini belirtiniz)',
    options: options(
      'İşsiz - şu an çalışmıyor - ek gelir yok, yardım alıyor',
      'İşsiz - şu an çalışmıyor - düzenli ek gelir var',
      'Ev kadını - ek gelir yok, yardım alıyor',
      'Ev kadını - düzenli ek gelir var',
      'Öğrenci',
      'İşçi/hizmetli - parça başı işi olan (yevmiye)',
      'İşçi/hizmetli - düzenli işi olan (maaş)',
      'Ustabaşı/kalfa - kendine bağlı işçi çalışan',
      'Yönetici olmayan memur / teknik eleman / uzman vs',
      'Yönetici (1-5 çalışanı olan)',
      'Yönetici (6-10 çalışanı olan)',
      'Yönetici (11-20 çalışanı olan)',
      'Yönetici (20’den fazla çalışanı olan)',
      'Ordu mensubu (uzman er, astsubay)',
      'Ordu mensubu (subay)',
      'Ücretli nitelikli uzman (avukat, doktor, mimar, mühendis vs)',
      'Çiftçi (kendi başına/ailesiyle çalışan)',
      'Seyyar - Kendi işi (freelance dahil), dükkanda hizmet vermiyor',
      'Tek başına çalışan, dükkan sahibi, esnaf (taksi şoförü dahil)',
      'İşyeri sahibi - 1-5 çalışanlı (Tic, Tarım, İmalat)',
      'İşyeri sahibi- 6-10 çalışanlı (Tic, Tarım, İmalat)',
      'İşyeri sahibi 11-20 çalışanlı (Tic, Tarım, İmalat)',
      "İşyeri sahibi - 20'den fazla çalışanlı (Tic, Tarım, İmalat)",
      'Serbest nitelikli uzman (avukat, mühendis, mali müşavir, bilgisayar yazılımcısı vs)',
    ),
  },
  {
    id: 4,
    type: 'retired',
    question: 'Haneye en fazla gelir getiren kişi şu an emekli mi?',
    options: options('Evet', 'Hayır'),
  },
];

/** An answer as held: the text of question 1, an index for the others; '' while unanswered. */
export type SesAnswers = Record<SesKey, string | number>;

export const emptySesAnswers = (): SesAnswers => ({ money_earner: '', education: '', work_type: '', retired: '' });

const EARNER_TEXTS = personalQuestions[0].options.map((o) => o.option);

/** The first answer is a free text when it is none of question 1's options (the empty text included). */
export const isFreeText = (answer: string | number) => !EARNER_TEXTS.includes(answer as string);

/** Whether option `index` of a question is its current answer. Strict: 0 is an answer, '' is none. */
export function isMarked(question: SesQuestion, answers: SesAnswers, index: number): boolean {
  const answer = answers[question.type];
  if (question.type === 'money_earner') return answer === question.options[index]?.option;
  return answer === index;
}

/** The answer a tap on option `index` gives. */
export const answerFor = (question: SesQuestion, index: number): string | number =>
  question.type === 'money_earner' ? question.options[index].option : index;

/** The stored record's values, each under its own key. */
export function answersFromRecord(record: Partial<Record<SesKey, string | number | null>> | null | undefined): SesAnswers | null {
  if (!record) return null;
  return {
    money_earner: record.money_earner ?? '',
    education: record.education ?? '',
    work_type: record.work_type ?? '',
    retired: record.retired ?? '',
  };
}

/** The save's variables by key, held values as they are (an unanswered question goes out as ''). */
export function sesVariables(answers: SesAnswers): SaveSesMutationVariables {
  return {
    money_earner: answers.money_earner as string,
    work_type: answers.work_type as number,
    education: answers.education as number,
    retired: answers.retired as number,
  };
}
