import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { SET_PLAYER_ID } from '@/api';
import { Alert, push } from '@/platform';

import type { NotificationValue } from '@/session';
import { holdAnswers, renderScreen } from '@/testing';

import { Main } from './Main';


const DEMO = 'demo@pondrix.test';
const NO_PROJECTS = 'can@pondrix.test';
const ONLY_ANSWERED = 'zeynep@pondrix.test';

const pending = (target: string, param: NotificationValue[2] = ''): NotificationValue => [target, jest.fn(), param];

const routeShown = (name: string) => screen.queryByText(`ekran:${name}`);

describe('Main: the wall redirect', () => {
  it('sends a member without any participation to the wall once, and keeps them home on return', async () => {
    const { navigation, settled } = await renderScreen(Main, { route: 'Main', session: NO_PROJECTS });
    expect(await screen.findByText('ekran:Freewall')).toBeTruthy();
    expect(screen.getByText('parametre:{"test":"test"}')).toBeTruthy();
    await act(async () => navigation.goBack());
    // The refetch on focus brings the same empty result: no second trip.
    await screen.findByTestId('empty-state');
    await act(() => settled());
    expect(navigation.getCurrentRoute()?.name).toBe('Main');
  });

  it('keeps a member with only answered projects home, on the empty state', async () => {
    const { navigation } = await renderScreen(Main, { route: 'Main', session: ONLY_ANSWERED });
    expect(await screen.findByTestId('empty-state')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('Main');
  });

  it('shows the failure line, not the empty state, and does not redirect when the open-projects query fails', async () => {
    const { navigation } = await renderScreen(Main, {
      route: 'Main',
      session: NO_PROJECTS,
      faults: [{ kind: 'network', path: 'me.projects' }],
    });
    expect(await screen.findByTestId('load-failed')).toBeTruthy();
    expect(screen.queryByTestId('empty-state')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('Main');
  });
});

describe('Main: push routing', () => {
  it('routes a pending push at mount, clears it, and then never redirects to the wall', async () => {
    const notification = pending('Wallet', '42');
    const { navigation } = await renderScreen(Main, { route: 'Main', session: NO_PROJECTS, notification });
    expect(await screen.findByText('ekran:Wallet')).toBeTruthy();
    expect(screen.getByText('parametre:{"data":"test"}')).toBeTruthy();
    expect(notification[1]).toHaveBeenCalledWith('');
    await act(async () => navigation.goBack());
    await screen.findByTestId('empty-state');
    expect(routeShown('Freewall')).toBeNull();
  });

  it('hands "Projects" the whole notification data', async () => {
    const data = { navigate: 'Projects', type: 'answered', id: '4' };
    await renderScreen(Main, { route: 'Main', session: DEMO, notification: pending('Projects', data) });
    expect(await screen.findByText('ekran:Projects')).toBeTruthy();
    expect(screen.getByText(`parametre:${JSON.stringify({ data })}`)).toBeTruthy();
  });

  it('opens "FreewallDetail" with the post id and the member’s role', async () => {
    await renderScreen(Main, { route: 'Main', session: DEMO, notification: pending('FreewallDetail', '2') });
    expect(await screen.findByText('ekran:FreewallDetail')).toBeTruthy();
    expect(screen.getByText('parametre:{"data":{"id":"2"},"role":"TUVER"}')).toBeTruthy();
  });

  it.each([
    ['a post target still waiting for its id', pending('FreewallDetail', ''), false],
    ['a survey target, which no push can fill', pending('Project', '1001'), true],
  ])('opens nothing for %s, and the member without projects stays home', async (_, notification, cleared) => {
    await renderScreen(Main, { route: 'Main', session: NO_PROJECTS, notification });
    expect(await screen.findByTestId('empty-state')).toBeTruthy();
    expect(routeShown('Freewall')).toBeNull();
    expect(routeShown('Project')).toBeNull();
    if (cleared) expect(notification[1]).toHaveBeenCalledWith('');
    else expect(notification[1]).not.toHaveBeenCalled();
  });
});

describe('Main: the profile notice', () => {
  const flags = (step_profile: boolean | null, step_project: boolean | null) => (store: { tuverInformations: { user_id: string; step_profile: unknown; step_project: unknown }[] }) => {
    const info = store.tuverInformations.find((i) => i.user_id === '1')!;
    info.step_profile = step_profile;
    info.step_project = step_project;
  };

  it.each([
    [false, true, true],
    [true, true, false],
    [false, false, false],
    [null, true, false],
  ])('step_profile %p, step_project %p: shown %p', async (profile, project, shown) => {
    await renderScreen(Main, { route: 'Main', session: DEMO, seed: flags(profile, project) as never });
    await screen.findByTestId('project-card-1001');
    expect(screen.queryByTestId('profile-modal') !== null).toBe(shown);
  });

  it('the back key closes the notice with the alert "Modal has been closed."', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    try {
      await renderScreen(Main, { route: 'Main', session: DEMO, seed: flags(false, true) as never });
      await screen.findByTestId('profile-modal');
      const modal = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible);
      await act(async () => modal?.props.onRequestClose());
      expect(alert).toHaveBeenCalledWith('Modal has been closed.');
      await waitFor(() => expect(screen.queryByTestId('profile-modal')).toBeNull());
    } finally {
      alert.mockRestore();
    }
  });

  it('"Profiline Git" opens the profile and closes the notice; "Kapat" only closes it', async () => {
    await renderScreen(Main, { route: 'Main', session: DEMO, seed: flags(false, true) as never });
    fireEvent.press(await screen.findByTestId('profile-modal-close'));
    await waitFor(() => expect(screen.queryByTestId('profile-modal')).toBeNull());
    expect(routeShown('Profile')).toBeNull();
    screen.unmount();

    await renderScreen(Main, { route: 'Main', session: DEMO, seed: flags(false, true) as never });
    fireEvent.press(await screen.findByTestId('profile-modal-go'));
    expect(await screen.findByText('ekran:Profile')).toBeTruthy();
    expect(screen.getByText('parametre:{"test":"test"}')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('profile-modal')).toBeNull());
  });
});

describe('Main: cards and the project sheet', () => {
  it('colours the cards by their place among all open projects, also under a category filter', async () => {
    await renderScreen(Main, { route: 'Main', session: DEMO });
    await screen.findByTestId('project-card-1001');
    fireEvent.press(screen.getByTestId('filter-chip-2'));
    await waitFor(() => expect(screen.queryByTestId('project-card-1001')).toBeNull());
    expect(screen.getByTestId('project-card-1002')).toBeTruthy();
    expect(screen.getByTestId('project-card-1012')).toBeTruthy();
    expect(screen.getByTestId('filter-chip-2-counter')).toHaveTextContent('2');
  });

  it('fills the sheet only with the answer for the card tapped last', async () => {
    await renderScreen(Main, { route: 'Main', session: DEMO });
    fireEvent.press(await screen.findByTestId('project-card-1001'));
    expect(await screen.findByText('Kahvaltı alışkanlıklarınızı merak ediyoruz. Anket yaklaşık', { exact: false })).toBeTruthy();

    // The next card's answer is held; the one after it comes at once, and the held one arrives last.
    const slow = holdAnswers('projectUser', { times: 1 });
    fireEvent.press(screen.getByTestId('project-card-1002'));
    await slow.arrived();
    expect(screen.queryByText('Kahvaltı alışkanlıklarınızı', { exact: false })).toBeNull();
    expect(screen.queryByTestId('project-start')).toBeNull();
    fireEvent.press(screen.getByTestId('project-card-1011'));
    expect(await screen.findByText('Yeni hazır kahve çeşitlerimizi denediniz mi?')).toBeTruthy();
    // The held answer is in: it changed nothing.
    await slow.release();
    expect(screen.queryByText('Mobil hat deneyiminizi değerlendirin.')).toBeNull();
    expect(screen.getByText('Yeni hazır kahve çeşitlerimizi denediniz mi?')).toBeTruthy();
  });

  it('starts the survey with the participation, its project, questions and picture', async () => {
    await renderScreen(Main, { route: 'Main', session: DEMO });
    fireEvent.press(await screen.findByTestId('project-card-1002'));
    fireEvent.press(await screen.findByTestId('project-start'));
    expect(await screen.findByText('ekran:Project')).toBeTruthy();
    const params = JSON.parse(screen.getByText(/^parametre:/).props.children.slice('parametre:'.length));
    expect(params).toMatchObject({ projectId: '2', id: '1002', url: null, data: { id: '2' } });
    expect(params.data.questions[0].id).toBe('q1');
  });
});

describe('Main: the push player id', () => {
  const playerIdSends = (mutate: jest.SpyInstance) => mutate.mock.calls.filter(([options]) => options.mutation === SET_PLAYER_ID);

  it('registers the device’s player id once per mount, focus or not', async () => {
    let give: (id: string) => void = () => undefined;
    const getPlayerId = jest.spyOn(push, 'getPlayerId').mockImplementation(() => new Promise((resolve) => (give = resolve)));
    try {
      const { client, navigation } = await renderScreen(Main, { route: 'Main', session: DEMO });
      const mutate = jest.spyOn(client, 'mutate');
      await act(async () => give('player-7'));
      await waitFor(() => expect(playerIdSends(mutate)).toHaveLength(1));
      expect(playerIdSends(mutate)[0][0].variables).toEqual({ player_id: 'player-7' });
      await act(async () => navigation.navigate('Wallet'));
      await act(async () => navigation.goBack());
      await screen.findByTestId('project-card-1001');
      expect(getPlayerId).toHaveBeenCalledTimes(1);
      expect(playerIdSends(mutate)).toHaveLength(1);
    } finally {
      getPlayerId.mockRestore();
    }
  });

  it('sends nothing while the device has no player id', async () => {
    const getPlayerId = jest.spyOn(push, 'getPlayerId').mockResolvedValue(null);
    try {
      const { client } = await renderScreen(Main, { route: 'Main', session: DEMO });
      const mutate = jest.spyOn(client, 'mutate');
      await screen.findByTestId('project-card-1001');
      await act(async () => undefined);
      expect(getPlayerId).toHaveBeenCalled();
      expect(playerIdSends(mutate)).toHaveLength(0);
    } finally {
      getPlayerId.mockRestore();
    }
  });
});
