import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@/testing';

import { Videos, VIDEO_NOTICE, VIDEO_WARNING } from './Videos';

const DEMO = 'demo@pondrix.test';
const NO_VIDEOS = 'can@pondrix.test';

const cards = () => screen.queryAllByTestId(/^video-card-\d+$/).map((card) => card.props.testID);

describe('Videos', () => {
  it('lists the open video projects newest first, under their categories', async () => {
    await renderScreen(Videos, { route: 'Videos', session: DEMO });
    await screen.findByTestId('video-card-1007');
    // 1009 is waiting on a closed project, 1008 was answered: neither shows.
    expect(cards()).toEqual(['video-card-1007', 'video-card-1016', 'video-card-1017']);
    expect(screen.getByTestId('filter-section')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filter-chip-3'));
    await waitFor(() => expect(cards()).toEqual(['video-card-1007']));
  });

  it('says "Açık Video Yok!" without a filter for a member without open videos', async () => {
    await renderScreen(Videos, { route: 'Videos', session: NO_VIDEOS });
    expect(await screen.findByText('Açık Video Yok!')).toBeTruthy();
    expect(screen.queryByTestId('filter-section')).toBeNull();
  });

  it('opens the sheet with its notices, and starts the tapped card’s film once its record is in', async () => {
    const { navigation } = await renderScreen(Videos, { route: 'Videos', session: DEMO });
    fireEvent.press(await screen.findByTestId('video-card-1016'));
    expect(screen.getByText(VIDEO_NOTICE)).toBeTruthy();
    expect(screen.getByText(VIDEO_WARNING)).toBeTruthy();
    await screen.findByTestId('video-start');
    fireEvent.press(await screen.findByTestId('video-card-1007'));
    await screen.findByText('Reklam filmini izleyin ve soruları yanıtlayın.', { exact: false });
    const start = await screen.findByTestId('video-start');
    await act(async () => fireEvent.press(start));
    expect(await screen.findByText('ekran:Video')).toBeTruthy();
    const params = navigation.getCurrentRoute()?.params as { id: string; projectId: string; html: string; data: { id: string } };
    expect(params).toMatchObject({ id: '1007', projectId: '7', data: { id: '7' } });
    expect(params.html).toMatch(/<iframe src=".*\/900000007/);
    // Replaced, not stacked: the back action leaves the videos altogether.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Video']);
  });

  it('hands on a project without a film as "no film"', async () => {
    const { navigation } = await renderScreen(Videos, { route: 'Videos', session: DEMO });
    fireEvent.press(await screen.findByTestId('video-card-1017'));
    const start = await screen.findByTestId('video-start');
    await act(async () => fireEvent.press(start));
    await screen.findByText('ekran:Video');
    expect((navigation.getCurrentRoute()?.params as { html: unknown }).html).toBeNull();
  });

  it('offers no start button when the project record cannot be read', async () => {
    const { answered } = await renderScreen(Videos, { route: 'Videos', session: DEMO, faults: [{ kind: 'network', operation: 'projectUser' }] });
    const failed = answered('projectUser');
    fireEvent.press(await screen.findByTestId('video-card-1007'));
    await act(() => failed);
    expect(screen.getByText(VIDEO_NOTICE)).toBeTruthy();
    expect(screen.queryByTestId('video-start')).toBeNull();
  });
});
