/*
 * Feeds typed and pasted spellings of IBANs to the validity check, which strips spaces and dashes
 * and raises the case before it validates.
 */
import { isValidIban } from './index';

// The wrong check digit (34 for 33) and the swapped ending (62 for 26) keep the Turkish length of
// 26, so the checksum must refuse them; the 25 and 27 character texts fail on length.
it.each([
  ['a valid Turkish IBAN', 'TR330006100519786457841326', true],
  ['spaced in groups of four', 'TR33 0006 1005 1978 6457 8413 26', true],
  ['in lower case', 'tr330006100519786457841326', true],
  ['with blanks around it', '  TR330006100519786457841326 ', true],
  ['pasted with no-break spaces', 'TR33\u00a00006\u00a01005\u00a01978\u00a06457\u00a08413\u00a026', true],
  ['pasted with a trailing newline', 'TR330006100519786457841326\n', true],
  ['with thin, narrow and ideographic spaces and a tab', 'TR33\u20090006\u202f1005\u30001978\t6457 8413 26', true],
  ['a valid German IBAN', 'DE89370400440532013000', true],
  ['a wrong check digit', 'TR340006100519786457841326', false],
  ['one digit swapped', 'TR330006100519786457841362', false],
  ['one character short', 'TR33000610051978645784132', false],
  ['one character long', 'TR3300061005197864578413260', false],
  ['an unknown country', 'XX330006100519786457841326', false],
  ['empty', '', false],
])('%s', (_case, text, valid) => {
  expect(isValidIban(text)).toBe(valid);
});
