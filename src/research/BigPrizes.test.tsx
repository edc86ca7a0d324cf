/*
 * Runs the big-prize screen against a demo session and checks the lists, the entry flow and the
 * alerts. Alert is silenced and recorded, so a test confirms by playing a button of the recorded
 * alert and then reads the title, message and buttons of what followed. Image sizes are answered
 * by a fake as well, which makes avatar widths predictable. Seeds and faults passed to
 * renderScreen set up the empty list and the failed entries.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { Alert } from '@/platform';
import { renderScreen } from '@/testing';

import { BigPrizes } from './BigPrizes';
import { press, shownAlerts, type AlertSpy } from './rewards/testAlerts';

const DEMO = 'demo@pondrix.test';
const SUCCESS = 'Başarılı bir şekilde katılımınız sağlandı. Şansınızı katlamak için tekrar katılabilirsiniz.';

let alert: AlertSpy;
let getSize: jest.SpyInstance;
// Both spies are set anew for each test, so counts of shown alerts start from zero.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined) as AlertSpy;
  // Shaped like the browser's loader: it answers only through its callbacks, and a missing one
  // throws (there, on a timer that then never stops).
  getSize = jest.spyOn(Image, 'getSize').mockImplementation(((uri: string, success: (w: number, h: number) => void, failure: () => void) => {
    if (typeof success !== 'function') throw new TypeError('success is not a function');
    // One avatar fails on purpose. The others report 60 by 30, an aspect of 2, which at a height
    // of 30 gives the width of 60 expected below.
    if (uri.includes('avatar-2')) failure();
    else success(60, 30);
  }) as never);
});
// Without the restore, spyOn would return the spy already in place, with the calls of earlier
// tests still recorded.
afterEach(() => {
  alert.mockRestore();
  getSize.mockRestore();
});

/**
 * The pattern is anchored at both ends, so ids inside a card, such as prize-card-1-winner-0, are
 * not taken for cards. The result follows the order on screen.
 */
const cardOrder = () => screen.getAllByTestId(/^prize-card-\d+$/).map((card) => card.props.testID);
/**
 * The style may be a nested array; flatten merges it so that the width that wins is read.
 */
const avatarWidth = (winner: string) => StyleSheet.flatten(screen.getByTestId(`${winner}-avatar`).props.style).width;
const text = (id: string) => screen.getByTestId(id).props.children;

/**
 * Needs the sheet to be open on a draw. Pressing join only raises the question; the entry is sent
 * once "Katıl" is played.
 */
async function enter() {
  fireEvent.press(screen.getByTestId('prize-sheet-join'));
  await press(alert, 'Emin Misin?', 'Katıl');
}

describe('BigPrizes', () => {
  it('lists each tab reversed, with winners and their label only on ended draws', async () => {
    await renderScreen(BigPrizes, { route: 'BigPrizes', session: DEMO });
    await screen.findByTestId('prize-card-2');
    expect(cardOrder()).toEqual(['prize-card-2', 'prize-card-1']);
    // An ongoing draw with a winner already drawn lists them without the label.
    expect(await screen.findByTestId('prize-card-1-winner-0')).toBeTruthy();
    expect(screen.queryByTestId('prize-card-1-winners-label')).toBeNull();

    fireEvent.press(screen.getByTestId('tab-finished'));
    await screen.findByTestId('prize-card-5');
    expect(cardOrder()).toEqual(['prize-card-5', 'prize-card-4', 'prize-card-3']);
    await screen.findByTestId('prize-card-3-winner-2');
    expect(text('prize-card-3-winners-label')).toBe('Kazananlar');
    // The avatar is 30 high and as wide as its aspect; one whose size cannot be read stays square.
    await waitFor(() => expect(avatarWidth('prize-card-3-winner-0')).toBe(60));
    expect(avatarWidth('prize-card-3-winner-2')).toBe(30);
    // Card 3 has exactly three winners, indexes 0 to 2, and so the plural label; card 5 below gets
    // the singular one.
    expect(screen.queryByTestId('prize-card-3-winner-3')).toBeNull();
    await screen.findByTestId('prize-card-5-winner-0');
    expect(text('prize-card-5-winners-label')).toBe('Kazanan');
    // Past its end but not yet ended: no label, no winners.
    expect(screen.queryByTestId('prize-card-4-winners-label')).toBeNull();
  });

  it('enters a draw as often as the member confirms, each time with the success alert and a fresh count', async () => {
    await renderScreen(BigPrizes, { route: 'BigPrizes', session: DEMO });
    fireEvent.press(await screen.findByTestId('prize-card-1'));
    // The count is compared as text, because it is read from the children of the rendered element.
    expect(text('prize-sheet-count')).toBe('2');
    expect(text('prize-sheet-date')).toMatch(/^Son Katılım: \d{2}\.\d{2}\.\d{4} \d{2}:\d{2}$/);
    await enter();
    await waitFor(() => expect(shownAlerts(alert).filter((a) => a.title === 'Katılım Başarılı')).toHaveLength(1));
    // The success alert is raised before the busy state is cleared. Pressing join before that
    // would hit a disabled button and the second entry would never be sent.
    await waitFor(() => expect(screen.getByTestId('prize-sheet-join').props.accessibilityState.disabled).toBe(false));
    await enter();
    // Counting the alerts by title proves a second one came; looking only at the last could be
    // satisfied by the first.
    await waitFor(() => expect(shownAlerts(alert).filter((a) => a.title === 'Katılım Başarılı')).toHaveLength(2));
    // By now the count of 2 has been raised by two entries, one each, which the list must show as
    // 4 once it is fetched again.
    expect(shownAlerts(alert).at(-1)).toEqual({ title: 'Katılım Başarılı', message: SUCCESS, buttons: ['Tamam'] });
    // The list shows the refetched count; the open sheet keeps the one it was opened with.
    await waitFor(() => expect(text('prize-card-1-count')).toBe('4'));
    expect(text('prize-sheet-count')).toBe('2');
  });

  it('offers an enabled join on a draw past its end that has not ended, and shows the server’s refusal', async () => {
    await renderScreen(BigPrizes, { route: 'BigPrizes', session: DEMO });
    await screen.findByTestId('prize-card-2');
    fireEvent.press(screen.getByTestId('tab-finished'));
    fireEvent.press(await screen.findByTestId('prize-card-4'));
    // The button goes by the draw's status, not by its date, so the member can still try and the
    // answer has to come from the server.
    expect(screen.getByLabelText('Çekilişe Katıl').props.accessibilityState.disabled).toBe(false);
    await enter();
    // The trailing space in the message belongs to the expected text: a custom refusal comes out
    // with a space after its message, as in the custom case further down.
    await waitFor(() =>
      expect(shownAlerts(alert).at(-1)).toEqual({ title: 'Çekiliş sona erdi', message: 'Bu çekilişe katılım süresi doldu. ', buttons: ['Tamam'] }),
    );
  });

  it('disables the join of an ended draw', async () => {
    await renderScreen(BigPrizes, { route: 'BigPrizes', session: DEMO });
    await screen.findByTestId('prize-card-2');
    fireEvent.press(screen.getByTestId('tab-finished'));
    fireEvent.press(await screen.findByTestId('prize-card-3'));
    // The status alone changes both the label and the disabled state, so finding the button by
    // this label checks the two together.
    expect(screen.getByLabelText('Bu çekiliş sonlanmıştır').props.accessibilityState.disabled).toBe(true);
  });

  it.each([
    ['a network failure', { kind: 'network' as const }, 'Hata', 'Bilinmeyen bir hata oluştu. Daha sonra tekrar deneyiniz.'],
    ['a custom refusal', { kind: 'graphql' as const, extensions: { category: 'custom', title: 'Yetersiz Plim', messages: ['Bu katılım için 250 plim gerekiyor.'] } }, 'Yetersiz Plim', 'Bu katılım için 250 plim gerekiyor. '],
  ])('reports %s and keeps the sheet ready for the next entry', async (_, fault, title, message) => {
    // The fault names one operation, so the list still loads and only the entry fails. A network
    // failure carries no text of its own and gets the general one, while the custom refusal brings
    // its title and message.
    await renderScreen(BigPrizes, { route: 'BigPrizes', session: DEMO, faults: [{ ...fault, operation: 'joinBigPrize' }] });
    fireEvent.press(await screen.findByTestId('prize-card-1'));
    await enter();
    await waitFor(() => expect(shownAlerts(alert).at(-1)).toEqual({ title, message, buttons: ['Tamam'] }));
    // The busy state must be cleared after a failure too, or the member could not try again
    // without leaving the screen.
    expect(screen.getByTestId('prize-sheet-join').props.accessibilityState.disabled).toBe(false);
  });

  it('says "Henüz Büyük Etkinlik Yok!" without draws', async () => {
    // An empty answer counts as loaded data, so this is the empty message and not the failed-load
    // view.
    await renderScreen(BigPrizes, { route: 'BigPrizes', session: DEMO, seed: { grandPrizes: [] } });
    expect(await screen.findByText('Henüz Büyük Etkinlik Yok!')).toBeTruthy();
  });
});
