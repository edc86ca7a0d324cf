import { blogAddress, blogDate } from './rules';

const BASE = 'https://api.pondrix.example';

describe('the address a post opens', () => {
  it.each([
    ['an absolute https address', 'https://blog.pondrix.example/yazi.html', 'https://blog.pondrix.example/yazi.html'],
    ['an absolute http address', 'http://192.168.1.20:4000/pages/blog/a.html', 'http://192.168.1.20:4000/pages/blog/a.html'],
    ['a path on the back end', '/pages/blog/bu-ay.html', 'https://api.pondrix.example/pages/blog/bu-ay.html'],
    // Against a base without a path, as the back end's host is, a bare name is not guessed at.
    ['a bare name', 'bu-ay.html', null],
    ['an address without its scheme', '//cdn.pondrix.example/a.html', 'https://cdn.pondrix.example/a.html'],
    ['javascript:', 'javascript:alert(document.cookie)', null],
    ['javascript: hidden by case, blanks and tabs', '  JaVa\tScRiPt:alert(1)', null],
    ['data:', 'data:text/html,<script>alert(1)</script>', null],
    ['file:', 'file:///etc/passwd', null],
    ['mailto:', 'mailto:destek@pondrix.example', null],
    ['the empty text', '', null],
    ['no address', null, null],
  ])('%s', (_case, url, expected) => {
    expect(blogAddress(url, BASE)).toBe(expected);
  });
});

describe('the card date (device zone Europe/Istanbul, UTC+3), on the 24-hour clock', () => {
  it.each([
    ['13:30 in the afternoon', '2024-05-07 10:30:00', '07 Mayıs 2024 - 13:30'],
    ['18:57 in the evening', '2024-05-07 15:57:00', '07 Mayıs 2024 - 18:57'],
    ['noon', '2024-05-07 09:05:00', '07 Mayıs 2024 - 12:05'],
    ['midnight, in the new year', '2024-12-31 21:00:00', '01 Ocak 2025 - 00:00'],
    ['the morning keeps its hour', '2024-02-01 06:45:00', '01 Şubat 2024 - 09:45'],
    ['an unreadable date', 'yarın', ''],
  ])('%s', (_case, date, shown) => {
    expect(blogDate(date)).toBe(shown);
  });
});
