import { hashtagRuns, tagSearch } from './hashtag';

const show = (text: string | null) => hashtagRuns(text).map((r) => (r.tag ? `[${r.text}]` : r.text));

describe('hashtagRuns', () => {
  test.each([
    ['Merhaba #dünya!', ['Merhaba', ' ', '[#dünya ]', '!']],
    ['a#b', ['a', ' ', '[#b ]']],
    ['#hâlâ', [' ', '[#h ]', 'âlâ']],
    ['#', [' ', '[# ]']],
    ['selam #! nasılsın', ['selam ', '[#! ]', 'nasılsın ']],
    ['#kampanya başladı', [' ', '[#kampanya ]', ' başladı']],
    ['iki  #boşluk', ['iki ', ' ', '[#boşluk ]']],
    ['#Çay_saati-5 ve #İzmir', [' ', '[#Çay_saati-5 ]', ' ve', ' ', '[#İzmir ]']],
    ['satır\n#yeni', ['satır\n', ' ', '[#yeni ]']],
    ['etiket yok', ['etiket yok']],
    ['', []],
    [null, []],
  ])('%j', (text, runs) => {
    expect(show(text)).toEqual(runs);
  });

  test('a tag searches for its word with the "#" and without the trailing space', () => {
    const tags = hashtagRuns('Merhaba #dünya! ve #!').filter((r) => r.tag).map(tagSearch);
    expect(tags).toEqual(['#dünya', '#!']);
  });
});
