import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { Settings } from '@/config';
import { renderScreen } from '@/testing';

import { Video } from './Video';

type NativeProps = {
  source: { uri: string };
  onMessage?: (e: { nativeEvent: { data: string; url: string } }) => void;
  mediaPlaybackRequiresUserAction?: boolean;
  allowsInlineMediaPlayback?: boolean;
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame: boolean }) => boolean;
};
const native = () => (jest.requireMock('react-native-webview') as { __state: { lastProps: NativeProps } }).__state.lastProps;

const FILM = '<p>Film</p><iframe src="https://player.example/video/123456789?h=ab&autoplay=1" width="640"></iframe><iframe src="https://player.example/video/2"></iframe>';
const params = (html: string | null) => ({ html, data: { id: '7', questions: [] }, id: '1007', projectId: '7' });

describe('Video', () => {
  it.each([
    ['the first iframe’s id, cut before the query', FILM, '123456789'],
    ['"null" for a film without an iframe', '<p>Film yok</p>', 'null'],
    ['"null" for a project record without a film', null, 'null'],
  ])('opens the film page with %s', async (_, html, id) => {
    await renderScreen(Video, { route: 'Video', params: params(html) });
    expect(native().source.uri).toBe(`${Settings.videoPage}?id=${id}`);
    expect(native().mediaPlaybackRequiresUserAction).toBe(false);
    expect(native().allowsInlineMediaPlayback).toBe(true);
    // pages of any origin load in the view: the player's frame, and a page the film moves on to
    expect(native().onShouldStartLoadWithRequest({ url: 'https://player.example/video/123456789', isTopFrame: false })).toBe(true);
    expect(native().onShouldStartLoadWithRequest({ url: 'https://cdn.example/film', isTopFrame: true })).toBe(true);
    expect(screen.getByTestId('video-shield')).toBeTruthy();
  });

  it('takes the page’s first message as watched and gives way to the survey once, in its video form', async () => {
    const mounts: unknown[] = [];
    function Survey({ route }: { route: { params: unknown } }) {
      useEffect(() => void mounts.push(route.params), [route.params]);
      return <Text>{`ekran:Project parametre:${JSON.stringify(route.params)}`}</Text>;
    }
    const { navigation } = await renderScreen(Video, { route: 'Video', params: params(FILM), screens: { Project: Survey } });
    const url = `${Settings.dashboardHost}/video.html?id=123456789`;
    await act(async () => {
      native().onMessage!({ nativeEvent: { data: 'watched', url } });
      native().onMessage!({ nativeEvent: { data: 'again', url } });
    });
    expect(await screen.findByText(/^ekran:Project/)).toBeTruthy();
    expect(mounts).toEqual([{ data: { id: '7', questions: [] }, id: '1007', video: true, projectId: '7' }]);
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Project']);
  });

  it('ignores messages from a page of another origin', async () => {
    const { navigation } = await renderScreen(Video, { route: 'Video', params: params(FILM) });
    await act(async () => native().onMessage!({ nativeEvent: { data: 'watched', url: 'https://evil.example/video.html' } }));
    expect(navigation.getCurrentRoute()?.name).toBe('Video');
  });
});
