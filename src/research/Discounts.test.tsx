/*
 * Runs the discount screen against a demo session and checks the tabs, joining a campaign and the
 * coupon alert. Alert is silenced and recorded, so the tests play its buttons and read what was
 * shown next. Refusals come from the seeded data or from faults tied to the join operation, and
 * held answers make the busy mark observable. The last group calls showCoupon directly, without a
 * screen, for the cases of a missing code and a failed copy.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { Alert } from '@/platform';
import { holdAnswers, renderScreen } from '@/testing';

import { COUPON_COPIED_MESSAGE, COUPON_COPIED_TITLE, Discounts, showCoupon } from './Discounts';
import { press, shownAlerts, type AlertSpy } from './rewards/testAlerts';

const DEMO = 'demo@pondrix.test';
const UNKNOWN = 'Bilinmeyen bir hata oluştu. Daha sonra tekrar deneyiniz.';

let alert: AlertSpy;
// The mock shows nothing, so no button is pressed unless a test plays it.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined) as AlertSpy;
});
afterEach(() => alert.mockRestore());

/**
 * Carries a join up to the confirmed question and returns without waiting for the answer, so
 * callers can look at the busy state or wait for the alert they expect.
 */
async function joinCampaign(id: string) {
  fireEvent.press(await screen.findByTestId(`discount-card-${id}-join`));
  expect(shownAlerts(alert).at(-1)).toEqual({ title: 'Emin Misin?', message: 'Katılmak Istedigine Emin Misin?', buttons: ['Vazgec', 'Katıl'] });
  await press(alert, 'Emin Misin?', 'Katıl');
}

describe('Discounts', () => {
  it('shows ongoing campaigns first, finished ones without the join button on "Tamam"', async () => {
    await renderScreen(Discounts, { route: 'Discounts', session: DEMO });
    expect(await screen.findByTestId('discount-card-1')).toBeTruthy();
    expect(screen.getByTestId('discount-card-2')).toBeTruthy();
    expect(screen.getByTestId('discount-card-1-left').props.children).toBe('Kalan İndirim Kuponları: 49');
    // A campaign with no coupons left still counts as ongoing; the refusal test below relies on
    // that.
    expect(screen.getByTestId('discount-card-2-left').props.children).toBe('Kalan İndirim Kuponları: 0');
    expect(screen.queryByTestId('discount-card-3')).toBeNull();

    fireEvent.press(screen.getByTestId('tab-finished'));
    expect(await screen.findByTestId('discount-card-3')).toBeTruthy();
    // A campaign without a last day sits here, its date shown as a dash.
    expect(screen.getByTestId('discount-card-4-date').props.children).toBe('Son Katılım Tarihi : -');
    expect(screen.queryByTestId('discount-card-3-join')).toBeNull();
    expect(screen.queryByTestId('discount-card-3-left')).toBeNull();
  });

  it('joins after "Katıl", shows the code with "Kopyala", copies it, and refreshes the count', async () => {
    // The clipboard library is mocked rather than copyText, so the platform's own copy code runs
    // in the test.
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await renderScreen(Discounts, { route: 'Discounts', session: DEMO });
    await joinCampaign('1');
    // Searches all the alerts, since the question is recorded as well and the answer arrives
    // later.
    await waitFor(() => expect(shownAlerts(alert).some((a) => a.title === 'Katılım Başarılı')).toBe(true));
    const coupon = shownAlerts(alert).find((a) => a.title === 'Katılım Başarılı')!;
    // The code is made during the join, so only its form is checked; the copied text is then
    // compared with what the alert really showed.
    expect(coupon.message).toMatch(/^Katılım kodu: PDX-\S+$/);
    expect(coupon.buttons).toEqual(['Kopyala', 'Tamam']);
    await press(alert, 'Katılım Başarılı', 'Kopyala');
    expect(copy).toHaveBeenCalledWith(coupon.message!.slice('Katılım kodu: '.length));
    // The member learns that the code is on the clipboard.
    await waitFor(() => expect(shownAlerts(alert).at(-1)).toEqual({ title: COUPON_COPIED_TITLE, message: COUPON_COPIED_MESSAGE, buttons: [] }));
    // One coupon was handed out, so the reloaded count goes from 49 to 48.
    await waitFor(() => expect(screen.getByTestId('discount-card-1-left').props.children).toBe('Kalan İndirim Kuponları: 48'));
    copy.mockRestore();
  });

  it('"Vazgec" sends nothing', async () => {
    const { settled } = await renderScreen(Discounts, { route: 'Discounts', session: DEMO });
    fireEvent.press(await screen.findByTestId('discount-card-1-join'));
    await press(alert, 'Emin Misin?', 'Vazgec');
    // Waits before looking, so that a join sent by mistake would have had time to change the
    // count.
    await act(() => settled());
    expect(screen.getByTestId('discount-card-1-left').props.children).toBe('Kalan İndirim Kuponları: 49');
    // The one call is the question itself: neither a coupon nor an error followed.
    expect(alert).toHaveBeenCalledTimes(1);
  });

  // The first case needs no fault, because campaign 2 has no coupons left and the back end refuses
  // by itself; having no title, it falls back to "Hata". The validation case carries two messages
  // for one field and another field besides, and only the very first message may be shown.
  it.each([
    ['a refusal of the back end (custom, no title)', [], '2', 'Hata', 'Bu kampanyanın kuponları tükendi. '],
    [
      'a validation refusal',
      [{ kind: 'graphql' as const, operation: 'joinCampaign', extensions: { category: 'validation', validation: { campaign_id: ['Kampanya seçiniz.', 'ikinci'], x: ['y'] } } }],
      '1',
      'Hata',
      'Kampanya seçiniz.',
    ],
    ['a network failure', [{ kind: 'network' as const, operation: 'joinCampaign' }], '1', 'Hata', UNKNOWN],
  ])('reports %s through the error alert and frees the button', async (_, faults, id, title, message) => {
    await renderScreen(Discounts, { route: 'Discounts', session: DEMO, faults });
    await joinCampaign(id);
    await waitFor(() => expect(shownAlerts(alert).at(-1)).toEqual({ title, message, buttons: ['Tamam'] }));
    // The mark must go after a failure as well, not only after a coupon.
    expect(screen.queryByTestId(`discount-card-${id}-busy`)).toBeNull();
    expect(shownAlerts(alert).some((a) => a.title === 'Katılım Başarılı')).toBe(false);
  });

  it('shows the busy mark on the joining card only, until the answer', async () => {
    // Set up before the screen is drawn, so the join's answer is held back and the busy state
    // lasts long enough to be read.
    const join = holdAnswers('joinCampaign');
    await renderScreen(Discounts, { route: 'Discounts', session: DEMO });
    await joinCampaign('1');
    // Waits until the join has been sent; only then is the mark looked for, and it must stay until
    // the release.
    await join.arrived();
    expect(screen.getByTestId('discount-card-1-busy')).toBeOnTheScreen();
    expect(screen.queryByTestId('discount-card-2-busy')).toBeNull();
    await join.release();
    await waitFor(() => expect(screen.queryByTestId('discount-card-1-busy')).toBeNull());
    // The coupon alert is raised before the mark is cleared, so it is already there once the mark
    // is gone.
    expect(shownAlerts(alert).at(-1)?.title).toBe('Katılım Başarılı');
  });

  it('says "Henüz İndirim Yok!" for a tab without campaigns', async () => {
    // With an empty list loaded the screen says so, and does not offer a retry.
    await renderScreen(Discounts, { route: 'Discounts', session: DEMO, seed: { campaigns: [] } });
    expect(await screen.findByText('Henüz İndirim Yok!')).toBeTruthy();
  });
});

describe('the coupon alert', () => {
  it('shows a success without a code as it came, with nothing to copy', () => {
    // The message keeps its prefix with nothing after it, and no button list is passed, which is
    // recorded as an empty one.
    showCoupon(null);
    expect(shownAlerts(alert)).toEqual([{ title: 'Katılım Başarılı', message: 'Katılım kodu: ', buttons: [] }]);
  });

  it('shows the code again when it could not be copied', async () => {
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockRejectedValue(new Error('denied'));
    showCoupon('PDX-1');
    await press(alert, 'Katılım Başarılı', 'Kopyala');
    // The first call is the original coupon alert, the second its return after the failed copy.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(shownAlerts(alert)[1].message).toBe('Katılım kodu: PDX-1');
    // A copy that failed must not be announced as done.
    expect(shownAlerts(alert).map((a) => a.title)).not.toContain(COUPON_COPIED_TITLE);
    copy.mockRestore();
  });
});

