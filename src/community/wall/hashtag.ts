/** One run of a post's text: plain, or a hashtag that opens a wall search. */
export type TextRun = { text: string; tag: boolean };

const TAG_MATCH = /(\s#[A-Za-z0-9_\-çğıöşüÇĞİÖŞÜ]+)/;

/**
 * Cuts a post or comment text into runs. Every "#" is first given a space in
 * front unless one stands there, so each tag starts a word; the text is then
 * cut at the tag matches, and a piece holding "#" is split into words, each
 * followed by a space, the words with "#" becoming tag runs.
 */
export function hashtagRuns(text: string | null | undefined): TextRun[] {
  if (!text) return [];
  let spaced = '';
  for (let i = 0; i < text.length; i += 1) {
    if (text[i] === '#' && (i === 0 || text[i - 1] !== ' ')) spaced += ' ';
    spaced += text[i];
  }
  const runs: TextRun[] = [];
  for (const piece of spaced.split(TAG_MATCH)) {
    if (!piece) continue;
    if (!piece.includes('#')) {
      runs.push({ text: piece, tag: false });
      continue;
    }
    for (const word of piece.split(' ')) {
      if (word === '') runs.push({ text: ' ', tag: false });
      else runs.push({ text: `${word} `, tag: word.startsWith('#') });
    }
  }
  return runs;
}

/** The search a tag run starts: the word as shown, "#" included, without its trailing space. */
export const tagSearch = (run: TextRun) => run.text.replace(/ $/, '');
