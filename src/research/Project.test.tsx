import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { ImageZoomViewer } from '@/platform/zoom';
import { renderScreen } from '@/testing';

import { Project } from './Project';


const DEMO = 'demo@pondrix.test';
const PAGE = 'http://127.0.0.1:4000/participate';
const QUESTIONS = [{ id: 'q1', title: 'Soru "bir" </script>\u2028' }];
const ANSWERS = '{"answers":{"q1":"Her gün"}}';

type WebViewState = {
  lastProps: {
    onMessage?: (e: unknown) => void;
    onShouldStartLoadWithRequest?: (request: { url: string; isTopFrame?: boolean }) => boolean;
    injectedJavaScript?: string;
    source?: { uri?: string };
    nestedScrollEnabled?: boolean;
  } | null;
  injected: string[];
};
const web = (jest.requireMock('react-native-webview') as { __state: WebViewState }).__state;

const post = async (data: string, url = PAGE) => {
  await act(async () => web.lastProps?.onMessage?.({ nativeEvent: { data, url } }));
};

const open = (params: object = {}, options: object = {}) =>
  renderScreen(Project, {
    route: 'Project',
    session: DEMO,
    params: { data: { id: '1', questions: QUESTIONS }, id: '1001', projectId: '1', url: 'http://127.0.0.1:4000/pages/media/project-1.png', ...params },
    ...options,
  });

describe('Project', () => {
  it('loads the participation page with the questions written as safe JSON', async () => {
    await open();
    expect(web.lastProps?.source?.uri).toBe(PAGE);
    const script = web.lastProps?.injectedJavaScript ?? '';
    expect(script).toContain('\\u003c/script\\u003e');
    expect(script).not.toContain('\u2028');
    expect(script.trim().endsWith('true;')).toBe(true);
  });

  it('lets a long page scroll itself inside the screen’s scroll view (Android passes the drag on only so)', async () => {
    await open();
    expect(within(screen.UNSAFE_getByType(ScrollView)).getByTestId('survey-webview')).toBeTruthy();
    expect(web.lastProps?.nestedScrollEnabled).toBe(true);
  });

  it('lets the page leave only for the dashboard’s own origin', async () => {
    await open();
    const leave = web.lastProps?.onShouldStartLoadWithRequest;
    expect(leave?.({ url: `${PAGE}?step=2`, isTopFrame: true })).toBe(true);
    expect(leave?.({ url: 'https://evil.test/phish', isTopFrame: true })).toBe(false);
  });

  it('shows the magnifier while the page reports pictures, and drops reports of other pages', async () => {
    await open();
    await post('["https://evil.test/x.png"]', 'https://evil.test/participate');
    expect(screen.queryByTestId('survey-magnifier')).toBeNull();
    await post('["http://127.0.0.1:4000/a.png","http://127.0.0.1:4000/b.png","http://127.0.0.1:4000/c.png"]');
    fireEvent.press(screen.getByTestId('survey-magnifier'));
    const viewer = () => screen.UNSAFE_getAllByType(ImageZoomViewer).find((v) => v.props.testID === 'page-image-viewer')!;
    expect(viewer().props.visible).toBe(true);
    expect(viewer().props.images).toEqual(['http://127.0.0.1:4000/a.png', 'http://127.0.0.1:4000/b.png', 'http://127.0.0.1:4000/c.png']);
    fireEvent.press(screen.getByText('Kapat'));
    expect(viewer().props.visible).toBe(false);
    await post('["empty"]');
    expect(screen.queryByTestId('survey-magnifier')).toBeNull();
  });

  it('sends the answers as posted, says "Tamamlandı" once they are in, and leaves for "Projects" 300 ms after "Tamam"', async () => {
    const { client } = await open();
    const mutate = jest.spyOn(client, 'mutate');
    await post(ANSWERS);
    expect(mutate).toHaveBeenCalledWith(expect.objectContaining({ variables: { id: '1001', answers: ANSWERS } }));
    expect(await screen.findByText('Tamamlandı')).toBeTruthy();
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('completion-done'));
      await act(async () => jest.advanceTimersByTime(299));
      expect(screen.queryByText('ekran:Projects')).toBeNull();
      await act(async () => jest.advanceTimersByTime(1));
    } finally {
      jest.useRealTimers();
    }
    expect(await screen.findByText('ekran:Projects')).toBeTruthy();
  });

  it('keeps the answers through a network failure and sends the same text on "Tekrar Dene"', async () => {
    const { client } = await open({}, { faults: [{ kind: 'network', operation: 'answerProject', times: 1 }] });
    const mutate = jest.spyOn(client, 'mutate');
    await post(ANSWERS);
    expect(await screen.findByText('Bilinmeyen bir hata oluştu. Daha sonra tekrar deneyiniz.')).toBeTruthy();
    expect(screen.queryByText('Tamamlandı')).toBeNull();
    fireEvent.press(screen.getByTestId('completion-retry'));
    expect(await screen.findByText('Tamamlandı')).toBeTruthy();
    expect(mutate.mock.calls.map(([options]) => (options.variables as { answers: string }).answers)).toEqual([ANSWERS, ANSWERS]);
  });

  it('shows no picture in the video form and lands on "ClosedVideos"', async () => {
    await open({ video: true, url: undefined });
    expect(screen.queryByTestId('survey-picture')).toBeNull();
    await post(ANSWERS);
    fireEvent.press(await screen.findByTestId('completion-done'));
    expect(await screen.findByText('ekran:ClosedVideos')).toBeTruthy();
  });
});
