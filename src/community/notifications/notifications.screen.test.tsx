import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { execute, parse } from 'graphql';

import { createBackend, seedTokenFor } from '../../../devserver/schema';
import { renderScreen } from '@/testing';
import { Notifications } from './Notifications';

const DEMO = 'demo@pondrix.test';

async function stored(backend: ReturnType<typeof createBackend>) {
  const result = await execute({
    schema: backend.schema,
    document: parse('{ notifications(input: { type: "user", all: true }) { id read_at } }'),
    contextValue: { token: seedTokenFor(DEMO) },
  });
  return (result.data as { notifications: { id: string; read_at: string | null }[] }).notifications;
}

/** Records the variables of every request to one root field the screen sends. */
function spyOn(backend: ReturnType<typeof createBackend>, field: string) {
  const definition = backend.schema.getMutationType()!.getFields()[field]!;
  const original = definition.resolve!;
  const calls: unknown[] = [];
  definition.resolve = (source, args, ...rest) => {
    calls.push(args);
    return original(source, args, ...rest);
  };
  return calls;
}

const rows = () => screen.queryAllByTestId(/^notification-n-\d+$/).map((node) => node.props.testID.replace('notification-', ''));

async function open(options: Parameters<typeof renderScreen>[1] = {}) {
  const backend = options.backend ?? createBackend();
  const result = await renderScreen(Notifications, { route: 'Notifications', session: DEMO, backend, ...options });
  return { ...result, backend };
}

describe('the notification list', () => {
  test('shows the member’s notifications in the server’s order and marks them all read once', async () => {
    const backend = createBackend();
    const reads = spyOn(backend, 'notificationMarkAsRead');
    await open({ backend });
    await waitFor(() => expect(rows()).toHaveLength(8));
    expect(rows()[0]).toBe('n-3');
    await waitFor(() => expect(reads).toEqual([{ input: { id: 'n-3', type: 'user', all: true } }]));
    expect((await stored(backend)).every((n) => n.read_at)).toBe(true);
  });

  test('a failed list shows the failure line, not "Bildirim Yok", and marks nothing', async () => {
    const backend = createBackend();
    const reads = spyOn(backend, 'notificationMarkAsRead');
    await open({ backend, faults: [{ kind: 'network', operation: 'notifications' }] });
    await screen.findByTestId('load-failed');
    expect(screen.queryByText('Bildirim Yok')).toBeNull();
    expect(screen.queryByTestId('notifications-delete-all')).toBeNull();
    expect(reads).toEqual([]);
  });
});

describe('deleting', () => {
  test('a row’s delete deletes that one notification; "SUCCESSFUL" reloads the list, which is marked read again', async () => {
    const backend = createBackend();
    const deletes = spyOn(backend, 'deleteNotification');
    const reads = spyOn(backend, 'notificationMarkAsRead');
    await open({ backend });
    await waitFor(() => expect(rows()).toContain('n-5'));
    fireEvent.press(screen.getByTestId('notification-n-5-delete'));
    await waitFor(() => expect(rows()).not.toContain('n-5'));
    expect(deletes).toEqual([{ input: { id: ['n-5'], type: 'user' } }]);
    await waitFor(() => expect(reads).toHaveLength(2));
    expect((await stored(backend)).map((n) => n.id)).not.toContain('n-5');
  });

  test('another word than "SUCCESSFUL" leaves the list as it is', async () => {
    const backend = createBackend();
    await open({ backend });
    await waitFor(() => expect(rows()).toContain('n-5'));
    // gone behind the screen's back: the back end answers "NOT_FOUND"
    backend.apply((s) => void (s.notifications = s.notifications.filter((n) => n.id !== 'n-5')));
    const deletes = spyOn(backend, 'deleteNotification');
    fireEvent.press(screen.getByTestId('notification-n-5-delete'));
    await waitFor(() => expect(deletes).toHaveLength(1));
    await screen.findByTestId('notification-n-5');
    expect(rows()).toHaveLength(8);
  });

  test('a dropped connection changes nothing', async () => {
    const { backend } = await open({ faults: [{ kind: 'network', operation: 'deleteNotification' }] });
    await waitFor(() => expect(rows()).toContain('n-5'));
    fireEvent.press(screen.getByTestId('notification-n-5-delete'));
    await waitFor(async () => expect((await stored(backend)).map((n) => n.id)).toContain('n-5'));
    expect(rows()).toContain('n-5');
  });

  test('"Tümünü Sil" sends every id shown, in order, and the empty state follows', async () => {
    const backend = createBackend();
    const deletes = spyOn(backend, 'deleteNotification');
    await open({ backend });
    await waitFor(() => expect(rows()).toHaveLength(8));
    const shown = rows();
    fireEvent.press(screen.getByTestId('notifications-delete-all'));
    await screen.findByText('Bildirim Yok');
    expect(deletes).toEqual([{ input: { id: shown, type: 'user' } }]);
    expect(screen.queryByTestId('notifications-delete-all')).toBeNull();
  });
});

describe('a tap', () => {
  test.each([
    ['a post opens with the member’s role', 'n-3', 'FreewallDetail', { data: { id: '2' }, role: 'TUVER' }],
    ['a project notification hands on its whole payload', 'n-2', 'Projects', { data: { navigate: 'Projects', status: 'ACCEPTED', type: 'answered', id: '4', tr: 'Atıştırmalık Ambalaj Testi yanıtınız onaylandı.' } }],
    ['a missed video opens the closed videos', 'n-6', 'ClosedVideos', { data: { navigate: 'ClosedVideos', status: 'missed', type: 'video', id: '9', tr: 'Kış Koleksiyonu Reklamı projesini kaçırdınız.' } }],
    ['another screen opens with the filler', 'n-1', 'Wallet', { test: 'test' }],
  ])('%s', async (_case, id, route, params) => {
    await open();
    fireEvent.press(await screen.findByTestId(`notification-${id}-open`));
    await screen.findByText(`ekran:${route}`);
    expect(screen.getByText(`parametre:${JSON.stringify(params)}`)).toBeTruthy();
  });

  test.each([
    ['without a route', 'n-7'],
    ['naming no screen of the app', 'n-8'],
    ['naming a screen that needs parameters', 'n-9'],
  ])('on a notification %s stays on the list', async (_case, id) => {
    await open();
    fireEvent.press(await screen.findByTestId(`notification-${id}-open`));
    await waitFor(() => expect(screen.getByTestId('notifications')).toBeTruthy());
    expect(screen.queryByText(/^ekran:/)).toBeNull();
  });
});
