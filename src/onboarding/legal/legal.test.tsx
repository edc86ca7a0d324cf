import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { colors } from '@/ui';

import { EULA_DOCUMENT, Eula, LIGHTING_DOCUMENT, Lighting, PRIVACY_DOCUMENT, Privacy, readDocument } from './index';
import type { LegalDocument, Line } from './index';

const text = (line: Line) => line.map((r) => r.text).join('');
const isHeading = (line: Line) => line.length > 0 && line.every((r) => r.style === 'heading');
const isBody = (line: Line) => line.length > 0 && line.every((r) => r.style === 'body');

function tally(doc: LegalDocument, hasDate: boolean) {
  const rest = doc.lines.slice(hasDate ? 2 : 1);
  const body = rest.filter(isBody).map(text);
  const lettered = body.filter((t) => /^[a-zçğ]\) /.test(t)).map((t) => t[0]);
  return {
    headings: rest.filter(isHeading),
    body: body.length,
    bullets: body.filter((t) => t.startsWith('• ')).length,
    subItems: body.filter((t) => t.startsWith('o ')).length,
    dashes: body.filter((t) => t.startsWith('- ')).length,
    lettered: lettered.join(''),
  };
}

describe('legal documents', () => {
  it.each([
    ['terms', EULA_DOCUMENT, 'SİTE KULLANIM VE ÜYELİK KOŞULLARI', 'Güncelleme : 18.06.2016'],
    ['privacy', PRIVACY_DOCUMENT, 'GİZLİLİK BİLDİRİMİ', 'Güncelleme Tarihi : 17/10/2016'],
    [
      'notice',
      LIGHTING_DOCUMENT,
      'KİŞİSEL VERİLERİN KORUNMASI KANUNU UYARINCA KİŞİSEL VERİLERİN İŞLENMESİ AYDINLATMA METNİ',
      null,
    ],
  ])('%s: title line, then the bold date line where there is one', (_n, doc, title, date) => {
    expect(doc.lines[0]).toEqual([{ style: 'title', text: title }]);
    if (date) expect(doc.lines[1]).toEqual([{ style: 'heading', text: date }]);
    else expect(isHeading(doc.lines[1])).toBe(false);
  });

  it('terms: 34 bold headings; paragraphs, bullets, sub-items, items a to d and closing lines', () => {
    const t = tally(EULA_DOCUMENT, true);
    expect(t.headings).toHaveLength(34);
    expect(t).toMatchObject({ bullets: 25, subItems: 4, dashes: 0, lettered: 'abcd' });
    expect(t.body).toBe(59 + 25 + 4 + 4 + 2);
  });

  it('privacy: only the first of 28 section titles is bold; the rest are plain lines', () => {
    const t = tally(PRIVACY_DOCUMENT, true);
    expect(t.headings).toHaveLength(1);
    // 52 paragraphs, 3 closing lines, 27 plain section titles and 2 sub-titles.
    expect(t.body).toBe(52 + 3 + 27 + 2);
    expect(t).toMatchObject({ bullets: 0, subItems: 0, dashes: 0, lettered: '' });
    // Each section opens a block after an empty line; so do the opening paragraph and the SMS closing sentence.
    const starts = PRIVACY_DOCUMENT.lines.filter((l, i, all) => i > 0 && all[i - 1].length === 0);
    expect(starts).toHaveLength(28 + 2);
  });

  it('notice: 4 numbered headings of two bold runs; lettered items in the Turkish alphabet; 4 dash items', () => {
    const t = tally(LIGHTING_DOCUMENT, false);
    expect(t.headings.map((l) => l.map((r) => r.text)[0])).toEqual(['1. ', '2. ', '3. ', '4. ']);
    expect(t.headings.every((l) => l.length === 2)).toBe(true);
    expect(t.lettered).toBe('abcçd' + 'abcçdefgğ' + 'abcçd');
    expect(t.dashes).toBe(4);
    expect(t.body).toBe(21 + 19 + 4 + 2);
  });

  it.each([
    ['terms', EULA_DOCUMENT],
    ['privacy', PRIVACY_DOCUMENT],
    ['notice', LIGHTING_DOCUMENT],
  ])('%s ends with the operator name and contact address, still to be supplied', (_n, doc) => {
    const last = doc.lines.slice(-2).map(text);
    expect(last).toEqual(['[ŞİRKET UNVANI]', '[iletisim@ornek.com]']);
  });

  it.each([
    ['no lines', {}],
    ['a line that is no list', { lines: ['metin'] }],
    ['an unknown style', { lines: [[{ style: 'italic', text: 'x' }]] }],
    ['a run without text', { lines: [[{ style: 'body' }]] }],
  ])('a document file with %s is refused', (_n, raw) => {
    expect(() => readDocument(raw)).toThrow();
  });
});

describe.each([
  ['Eula', Eula, 'eula', 'SİTE KULLANIM VE ÜYELİK KOŞULLARI'],
  ['Privacy', Privacy, 'privacy', 'GİZLİLİK BİLDİRİMİ'],
  ['Lighting', Lighting, 'lighting', 'KİŞİSEL VERİLERİN KORUNMASI KANUNU'],
])('%s', (_n, View, id, title) => {
  it('shows nothing while its flag is false', () => {
    render(<View modalVisible={false} setModalVisible={jest.fn()} />);
    expect(screen.queryByText(title, { exact: false })).toBeNull();
  });

  it('shows the text in the platform font, and "Kapat" alone calls the setter, with false', () => {
    const setModalVisible = jest.fn();
    render(<View modalVisible setModalVisible={setModalVisible} />);
    const titleRun = screen.getByText(title, { exact: false });
    expect(StyleSheet.flatten(titleRun.props.style)).toEqual({ fontWeight: 'bold', color: colors.brand });
    expect(StyleSheet.flatten(screen.getByTestId(`${id}-text`).props.style ?? {})).not.toHaveProperty('fontFamily');

    // A back request leaves the text open.
    screen.getByTestId(id).props.onRequestClose?.();
    expect(setModalVisible).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    expect(setModalVisible).toHaveBeenCalledTimes(1);
    expect(setModalVisible).toHaveBeenCalledWith(false);
  });
});
