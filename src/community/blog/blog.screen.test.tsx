import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderScreen } from '@/testing';
import { BlogPage } from './BlogPage';

beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation(() => Promise.resolve({ width: 0, height: 0 }));
});
afterEach(() => jest.restoreAllMocks());

describe('the blog', () => {
  test('a card per post, newest first; a tap opens the post’s page on the back end in the sheet', async () => {
    await renderScreen(BlogPage, { route: 'Blog', session: 'demo@pondrix.test' });
    const cards = await screen.findAllByTestId(/^blog-post-/);
    expect(cards.map((card) => card.props.testID)).toEqual([
      'blog-post-/pages/blog/daha-cok-plim.html',
      'blog-post-/pages/blog/bu-ay.html',
      'blog-post-/pages/blog/video-projeler.html',
    ]);
    expect(screen.getByText('Pondrix Topluluğunda Bu Ay')).toBeTruthy();
    fireEvent.press(cards[1]!);
    await screen.findByTestId('blog-webview');
    const loaded = screen.UNSAFE_root.findAll((node) => typeof node.props.source?.uri === 'string' && node.props.source.uri.includes('/pages/blog/'));
    expect(loaded.map((node) => node.props.source.uri)).toContain('http://127.0.0.1:4000/pages/blog/bu-ay.html');
  });

  test('a post whose address is not a web page opens nothing', async () => {
    await renderScreen(BlogPage, {
      route: 'Blog',
      session: 'demo@pondrix.test',
      seed: { blogPosts: [{ title: 'Kötü', date: '2024-01-01 10:00:00', url: 'javascript:alert(1)', img: '' }] },
    });
    fireEvent.press(await screen.findByText('Kötü'));
    expect(screen.queryByTestId('blog-webview')).toBeNull();
  });

  test.each([
    ['an empty list', { seed: { blogPosts: [] } }],
    ['a failed request', { faults: [{ kind: 'network' as const, operation: 'blogPosts' }] }],
  ])('%s shows the title bar alone', async (_case, options) => {
    await renderScreen(BlogPage, { route: 'Blog', session: 'demo@pondrix.test', ...options });
    await waitFor(() => expect(screen.queryByTestId('blog-loading')).toBeNull());
    expect(screen.getByTestId('navbar-title')).toHaveTextContent('Blotuver');
    expect(screen.queryAllByTestId(/^blog-post-/)).toHaveLength(0);
  });
});
