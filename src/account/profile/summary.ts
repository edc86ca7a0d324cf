/** The member summary's pieces: counts, the generation line and the lit stars. */

export type SummaryUser = {
  followingCount?: number | null;
  followedByCount?: number | null;
  wentriesCount?: number | null;
  generation?: string | number | null;
  roles?: string | null;
  diffDays?: number | null;
  email_verified_at?: string | null;
  tuverInformation?: { points?: number | null; step_profile?: boolean | null; step_project?: boolean | null } | null;
};

/** The three counts, a missing one as 0. */
export const summaryCounts = (user: SummaryUser) => [
  { label: 'Takip', count: user.followingCount ?? 0 },
  { label: 'Takipçi', count: user.followedByCount ?? 0 },
  { label: 'Wentry', count: user.wentriesCount ?? 0 },
];

/** "3. Kuşak Tuver  | 120 Gün" for a full member; every other role reads "Adayı" before the bar. */
export function generationLine(user: SummaryUser): string {
  const candidate = user.roles === 'TUVER' ? '' : 'Adayı';
  return `${user.generation ?? ''}. Kuşak Tuver ${candidate} | ${user.diffDays ?? ''} Gün`;
}

/** Which of the five stars are lit for level `n`. */
export function litStars(n: number | null | undefined): boolean[] {
  const level = typeof n === 'number' ? n : 0;
  return [0, 1, 2, 3, 4].map((p) => p < level);
}

/** The candidate's remaining steps, with whether each is done. */
export function candidateSteps(user: SummaryUser) {
  return [
    { text: 'E-mail doğrula!', done: Boolean(user.email_verified_at) },
    { text: 'Profilindeki tüm kişisel bilgileri doldur!', done: user.tuverInformation?.step_profile === true },
    {
      text: 'Sana tanımlanan üç projeyi cevapla. En az iki projedeki cevapların onaylansın!',
      done: user.tuverInformation?.step_project === true,
    },
  ];
}
