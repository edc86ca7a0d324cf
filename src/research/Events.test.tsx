import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Alert } from '@/platform';
import { renderScreen } from '@/testing';

import { Events } from './Events';
import { press, shownAlerts, type AlertSpy } from './rewards/testAlerts';

const DEMO = 'demo@pondrix.test';
const FULL = { title: 'Bu sefer olmadı', message: 'Bu etkinlik maksimum katılımcı sayısına ulaştı.', buttons: ['Sonraki Sefere'] };

let alert: AlertSpy;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined) as AlertSpy;
});
afterEach(() => alert.mockRestore());

const cardOrder = () => screen.getAllByTestId(/^prize-card-\d+$/).map((card) => card.props.testID);
const text = (id: string) => screen.getByTestId(id).props.children;

async function signUp() {
  fireEvent.press(screen.getByTestId('event-sheet-join'));
  await press(alert, 'Emin Misin?', 'Katıl');
}

describe('Events', () => {
  it('lists events more than a week from their end as ongoing, reversed, with counts and limits', async () => {
    await renderScreen(Events, { route: 'Events', session: DEMO });
    await screen.findByTestId('prize-card-1');
    expect(cardOrder()).toEqual(['prize-card-5', 'prize-card-4', 'prize-card-1']);
    expect(text('prize-card-1-count')).toBe('1 / 30');
    expect(text('prize-card-5-count')).toBe('0');
    fireEvent.press(screen.getByTestId('tab-finished'));
    await screen.findByTestId('prize-card-3');
    expect(cardOrder()).toEqual(['prize-card-3', 'prize-card-2']);
  });

  it.each([
    ['full', '4'],
    ['without a limit', '5'],
  ])('refuses an event that is %s with the alert, opening no sheet', async (_, id) => {
    await renderScreen(Events, { route: 'Events', session: DEMO });
    fireEvent.press(await screen.findByTestId(`prize-card-${id}`));
    expect(shownAlerts(alert)).toEqual([FULL]);
    expect(screen.queryByTestId('event-sheet-content')).toBeNull();
  });

  it('does nothing for a tap on the finished tab', async () => {
    await renderScreen(Events, { route: 'Events', session: DEMO });
    await screen.findByTestId('prize-card-1');
    fireEvent.press(screen.getByTestId('tab-finished'));
    fireEvent.press(await screen.findByTestId('prize-card-2'));
    expect(alert).not.toHaveBeenCalled();
    expect(screen.queryByTestId('event-sheet-content')).toBeNull();
  });

  it('signs up after "Katıl", refreshes the count, and passes a second sign-up’s refusal to the error alert', async () => {
    await renderScreen(Events, { route: 'Events', session: DEMO });
    fireEvent.press(await screen.findByTestId('prize-card-1'));
    expect(text('event-sheet-date')).toMatch(/^Etkinlik Tarihi: \d{2} \S+ \d{4}$/);
    // The event sheet scrolls one point past its end.
    expect(StyleSheet.flatten(screen.getByTestId('event-sheet-extra-scroll').props.style).height).toBe(1);
    await signUp();
    await waitFor(() => expect(shownAlerts(alert).at(-1)).toEqual({ title: 'Başarılı', message: 'Katılım Başarılı.', buttons: [] }));
    await waitFor(() => expect(text('prize-card-1-count')).toBe('2 / 30'));
    await signUp();
    await waitFor(() =>
      expect(shownAlerts(alert).at(-1)).toEqual({ title: 'Zaten katıldınız', message: 'Bu etkinliğe daha önce katıldınız. ', buttons: ['Tamam'] }),
    );
  });

  it.each([
    ['a network failure', { kind: 'network' as const }, 'Hata', 'Bilinmeyen bir hata oluştu. Daha sonra tekrar deneyiniz.'],
    ['a validation refusal', { kind: 'graphql' as const, extensions: { category: 'validation', validation: { event_id: ['Etkinlik seçiniz.'] } } }, 'Hata', 'Etkinlik seçiniz.'],
  ])('reports %s and frees the button', async (_, fault, title, message) => {
    await renderScreen(Events, { route: 'Events', session: DEMO, faults: [{ ...fault, operation: 'joinEvent' }] });
    fireEvent.press(await screen.findByTestId('prize-card-1'));
    await signUp();
    await waitFor(() => expect(shownAlerts(alert).at(-1)).toEqual({ title, message, buttons: ['Tamam'] }));
    expect(screen.getByTestId('event-sheet-join').props.accessibilityState.disabled).toBe(false);
  });
});
