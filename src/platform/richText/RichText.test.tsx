/*
 * Renders RichText from short HTML strings and inspects the resulting native elements: which links
 * can be pressed, which images are created and at what size, how lists and entities read, and
 * which font face the text gets. Linking and Image.getSize are spied on where a test depends on
 * them, so opening a link or looking up a size shows as a recorded call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking, StyleSheet } from 'react-native';

import { Settings } from '@/config';

import { RichText } from './index';

const hosts = ['https://api.pondrix.example'];

// React Native's test setup already fakes Linking; each test starts from no calls.
beforeEach(() => jest.spyOn(Linking, 'openURL').mockClear());
// Undoes the spies, so a test that needs a stubbed openURL or getSize sets it up itself.
afterEach(() => jest.restoreAllMocks());

it('opens an allowed link in the system browser and draws a refused one as text', () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  render(
    <RichText
      html={'<p>Bkz. <a href="https://pondrix.example/kvkk">metin</a> ve <a href="javascript:alert(1)">tuzak</a></p>'}
      contentWidth={320}
      trustedImageHosts={hosts}
    />,
  );
  fireEvent.press(screen.getByText('metin'));
  // This host is not in the image list, which names only the api host: that list does not limit
  // links.
  expect(open).toHaveBeenCalledWith('https://pondrix.example/kvkk');
  expect(screen.getAllByRole('link')).toHaveLength(1);
  fireEvent.press(screen.getByText(/tuzak/));
  // Still the one call from the first press. The refused anchor keeps its text, since getByText
  // would throw without it, but pressing it opens nothing.
  expect(open).toHaveBeenCalledTimes(1);
});

it('opens no link when links are off (statement labels)', () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  render(<RichText html={'<a href="https://pondrix.example/">Kampanya</a> katılımı'} links={false} contentWidth={100} trustedImageHosts={hosts} />);
  expect(screen.queryAllByRole('link')).toHaveLength(0);
  fireEvent.press(screen.getByText(/Kampanya/));
  expect(open).not.toHaveBeenCalled();
});

it('loads images only from trusted hosts, scaled to the content width', () => {
  const getSize = jest.spyOn(Image, 'getSize').mockImplementation(() => Promise.resolve({ width: 0, height: 0 }));
  render(
    <RichText
      html={'<img src="https://tracker.example/p.gif" width="1" height="1"><img src="https://api.pondrix.example/a.png" width="600" height="300" alt="afiş">'}
      contentWidth={300}
      trustedImageHosts={hosts}
    />,
  );
  const images = screen.UNSAFE_getAllByType(Image);
  // The image from the unlisted host leaves no element behind, not even an empty one.
  expect(images).toHaveLength(1);
  expect(images[0]!.props.source).toEqual({ uri: 'https://api.pondrix.example/a.png' });
  // 600 × 300 in a width of 300 is scaled by 0.5, which gives 300 × 150.
  expect(images[0]!.props.style).toEqual({ width: 300, height: 150 });
  // the size was given, so nothing is fetched to learn it
  expect(getSize).not.toHaveBeenCalled();
});

it('numbers ordered items and bullets the nested ones', () => {
  render(<RichText html="<ol><li>bir<ul><li>alt</li></ul></li><li>iki</li></ol>" contentWidth={300} trustedImageHosts={hosts} />);
  expect(screen.getByText('1.')).toBeTruthy();
  // The nested item takes a bullet and does not advance the outer count, so "iki" is 2.
  expect(screen.getByText('2.')).toBeTruthy();
  expect(screen.getByText('•')).toBeTruthy();
  expect(screen.getByText('alt')).toBeTruthy();
});

it('shows entities as text and markup as nothing', () => {
  render(<RichText html={'<div class="mail"><p>&lt;b&gt; &amp; <b onclick="x()">kalın</b></p><script>x()</script></div>'} contentWidth={300} trustedImageHosts={hosts} />);
  // The escaped &lt;b&gt; must appear as literal characters, while the real b tag only styles its
  // text.
  expect(screen.getByText('<b> & kalın')).toBeTruthy();
  // Covers both the onclick attribute and the script body, as each contains x().
  expect(screen.queryByText(/x\(\)/)).toBeNull();
});

it('draws nothing for a missing body', () => {
  render(<RichText html={null} contentWidth={300} trustedImageHosts={hosts} testID="body" />);
  // The container itself is still rendered and can be found by its testID.
  expect(screen.getByTestId('body').children).toHaveLength(0);
});

it('trusts the back end’s own images and resolves relative ones against it by default', () => {
  jest.spyOn(Image, 'getSize').mockImplementation(() => Promise.resolve({ width: 0, height: 0 }));
  render(<RichText html={'<img src="/files/a.png" width="10" height="10"><img src="https://elsewhere.example/b.png" width="10" height="10">'} contentWidth={300} />);
  const images = screen.UNSAFE_getAllByType(Image);
  // Without trustedImageHosts the back end's host applies: the relative path is resolved against
  // it, and the image from elsewhere is dropped.
  expect(images.map((image) => image.props.source.uri)).toEqual([`${Settings.backendHost}/files/a.png`]);
});

it('draws server text in the app\'s face and size, bold and headings in its bold face', () => {
  render(<RichText html={'<h2>Başlık</h2><p>Düz <b>kalın</b> metin</p>'} contentWidth={320} trustedImageHosts={hosts} />);
  // Flattening merges nested style arrays, so the values compared are the ones that win. The plain
  // string "kalın" matches a whole text, which picks the bold run and not its paragraph.
  const face = (text: string | RegExp) => StyleSheet.flatten(screen.getByText(text).props.style);
  expect(face(/^Düz/)).toMatchObject({ fontFamily: 'Gilroy-Medium', fontSize: 14 });
  expect(face('kalın')).toMatchObject({ fontFamily: 'Gilroy-Bold' });
  expect(face('Başlık')).toMatchObject({ fontFamily: 'Gilroy-Bold' });
});
