import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderScreen } from '@/testing';

import { ClosedVideos, Projects } from './Projects';


const DEMO = 'demo@pondrix.test';

const listIds = (place: 'list' | 'highlight') =>
  screen
    .queryAllByTestId(new RegExp(`^status-card-${place}-\\d+$`))
    .map((node) => String(node.props.testID).replace(`status-card-${place}-`, ''));

describe('Projects', () => {
  it('opens on the answered tab, in the server’s order, without a highlight', async () => {
    await renderScreen(Projects, { route: 'Projects', session: DEMO });
    await screen.findByTestId('status-card-list-1003');
    expect(listIds('list')).toEqual(['1015', '1014', '1005', '1004', '1003']);
    expect(screen.queryByTestId('highlight-section')).toBeNull();
  });

  it('highlights the project a notification names, ids compared as text, and lists it again', async () => {
    await renderScreen(Projects, { route: 'Projects', session: DEMO, params: { data: { type: 'answered', id: 4 } } });
    const section = await screen.findByTestId('highlight-section');
    expect(within(section).getByText('Bildirim')).toBeTruthy();
    expect(within(section).getByText('Tümü')).toBeTruthy();
    expect(listIds('highlight')).toEqual(['1004']);
    expect(listIds('list')).toContain('1004');
  });

  it('picks the missed tab for "missed" and brings the highlight back on the tab that holds it', async () => {
    await renderScreen(Projects, { route: 'Projects', session: DEMO, params: { data: { status: 'missed', id: '4' } } });
    await screen.findByTestId('status-card-list-1006');
    expect(listIds('list')).toEqual(['1006']);
    expect(screen.getByText('Kaçırılan Proje')).toBeTruthy();
    expect(screen.queryByTestId('highlight-section')).toBeNull();
    fireEvent.press(screen.getByTestId('tab-answered'));
    expect(await screen.findByTestId('highlight-section')).toBeTruthy();
  });

  it('prefers "answered" when the data names both tabs', async () => {
    await renderScreen(Projects, { route: 'Projects', session: DEMO, params: { data: { type: 'answered', status: 'missed' } } });
    expect(await screen.findByTestId('status-card-list-1003')).toBeTruthy();
  });

  it.each([
    ['1005', 'Yanıtlarınız tutarlılık kontrolünden geçemedi.'],
    ['1014', 'Red Sebebi Belirtilmemiş'],
    ['1015', 'Red Sebebi Belirtilmemiş'],
  ])('opens the reason sheet for the rejected %s', async (id, reason) => {
    await renderScreen(Projects, { route: 'Projects', session: DEMO });
    fireEvent.press(await screen.findByTestId(`status-card-list-${id}`));
    expect(await within(await screen.findByTestId('reason-form')).findByText(reason)).toBeTruthy();
  });

  it('does not react to a tap on a card that is not rejected', async () => {
    await renderScreen(Projects, { route: 'Projects', session: DEMO });
    const accepted = await screen.findByTestId('status-card-list-1004');
    expect(accepted.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(accepted);
    await waitFor(() => expect(screen.queryByTestId('reason-form')).toBeNull());
  });
});

describe('ClosedVideos', () => {
  it('shows a missed film as "Kaçırılan Video", highlighted and in the list', async () => {
    await renderScreen(ClosedVideos, { route: 'ClosedVideos', session: DEMO, params: { data: { navigate: 'ClosedVideos', status: 'missed', id: '9' } } });
    await screen.findByTestId('highlight-section');
    expect(listIds('highlight')).toEqual(['1009']);
    expect(listIds('list')).toEqual(['1009']);
    expect(screen.getAllByText('Kaçırılan Video')).toHaveLength(2);
  });

  it('shows its empty state for a member without films', async () => {
    await renderScreen(ClosedVideos, { route: 'ClosedVideos', session: 'can@pondrix.test' });
    expect(await screen.findByText('Kapalı Video Yok!')).toBeTruthy();
  });
});
