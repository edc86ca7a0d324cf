import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import { Alert } from '@/platform';
import { holdAnswers, renderScreen } from '@/testing';

import { Invite } from './Invite';
import { shownAlerts, type AlertSpy } from './rewards/testAlerts';

const DEMO = 'demo@pondrix.test';
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

type Invitation = { invite_token: string; name: string | null; email: string | null };

let alert: AlertSpy;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined) as AlertSpy;
});
afterEach(() => alert.mockRestore());

async function open(faults: NonNullable<Parameters<typeof renderScreen>[1]>['faults'] = []) {
  const rendered = await renderScreen(Invite, { route: 'Invite', session: DEMO, faults });
  const stored = () => {
    let invites: Invitation[] = [];
    rendered.backend.apply((store) => void (invites = store.invites.filter((i) => i.user_id === '1').slice(1)));
    return invites;
  };
  return { ...rendered, stored };
}

const fill = (name: string, email: string) => {
  fireEvent.changeText(screen.getByTestId('invite-name'), name);
  fireEvent.changeText(screen.getByTestId('invite-email'), email);
};

const send = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('invite-send'));
  });
};

const fields = () => [screen.getByTestId('invite-name').props.value, screen.getByTestId('invite-email').props.value];

describe('Invite: by e-mail', () => {
  it.each([
    ['both fields empty: the name first', '', '', 'İsim boş geçilemez.'],
    ['a bad address', 'Ali Veli', 'ali@veli', 'E-posta adresi geçersiz.'],
  ])('refuses %s on the device and sends nothing', async (_, name, email, error) => {
    const { stored } = await open();
    fill(name, email);
    await send();
    expect(screen.getAllByTestId('invite-error').map((e) => e.props.children)).toEqual([error]);
    expect(stored()).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('sends the fields as typed with the opening’s token, confirms, empties the fields, and reuses the token', async () => {
    const { stored } = await open();
    fill('  Ali Veli', 'ali@example.com');
    await send();
    await waitFor(() => expect(shownAlerts(alert)).toEqual([{ title: 'Başarılı!', message: 'Davetiye Başarıyla Gönderildi!', buttons: [] }]));
    expect(fields()).toEqual(['', '']);
    fill('Ayşe', 'ayse@example.com');
    await send();
    await waitFor(() => expect(stored()).toHaveLength(2));
    const [first, second] = stored();
    expect(first.invite_token).toMatch(UUID_V4);
    expect(second.invite_token).toBe(first.invite_token);
    expect(screen.queryByTestId('invite-error')).toBeNull();
  });

  it('draws a new token for each opening', async () => {
    const one = await open();
    fill('Ali', 'ali@example.com');
    await send();
    await waitFor(() => expect(one.stored()).toHaveLength(1));
    one.unmount();
    const two = await open();
    fill('Ali', 'ali@example.com');
    await send();
    await waitFor(() => expect(two.stored()).toHaveLength(1));
    expect(two.stored()[0].invite_token).not.toBe(one.stored()[0].invite_token);
  });

  it('sends once for a double press, and refuses a press while the answer is awaited', async () => {
    const { stored, settled } = await open();
    const invite = holdAnswers('createInvite');
    fill('Ali', 'ali@example.com');
    await act(async () => {
      fireEvent.press(screen.getByTestId('invite-send'));
      fireEvent.press(screen.getByTestId('invite-send'));
    });
    await invite.arrived();
    // Once the screen has drawn the pending send.
    await send();
    expect(alert).not.toHaveBeenCalled();
    await invite.release();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // Whatever was sent has been answered.
    await act(() => settled());
    expect(stored()).toHaveLength(1);
  });

  it.each([
    ['the server’s refusal', []],
    ['a network failure', [{ kind: 'network' as const, operation: 'createInvite' }]],
  ])('keeps what was typed after %s, silently', async (_, faults) => {
    const { answered } = await open(faults);
    // A member's own address: the back end refuses it.
    fill('Ayşe', faults.length ? 'ali@example.com' : DEMO);
    const refused = answered('createInvite');
    await send();
    await act(() => refused);
    expect(fields()).toEqual(['Ayşe', faults.length ? 'ali@example.com' : DEMO]);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('Invite: the referral link', () => {
  it('shares the link and registers the token only once the sheet reports it shared', async () => {
    const share = jest.spyOn(Share, 'share');
    share.mockResolvedValueOnce({ action: Share.dismissedAction });
    const { stored } = await open();
    await act(async () => fireEvent.press(screen.getByTestId('invite-share')));
    const link = (share.mock.calls[0][0] as { message: string }).message;
    expect(link).toMatch(/^http:\/\/127\.0\.0\.1:4000\/register\?ref=[0-9a-f-]{36}$/);
    expect(stored()).toEqual([]);

    share.mockResolvedValueOnce({ action: Share.sharedAction });
    await act(async () => fireEvent.press(screen.getByTestId('invite-share')));
    await waitFor(() => expect(stored()).toHaveLength(1));
    expect((share.mock.calls[1][0] as { message: string }).message).toBe(link);
    expect(link.endsWith(stored()[0].invite_token)).toBe(true);
    share.mockRestore();
  });

  it('shows the share sheet’s own failure text', async () => {
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('Paylaşım açılamadı'));
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('invite-share')));
    expect(shownAlerts(alert)).toEqual([{ title: 'Paylaşım açılamadı', message: undefined, buttons: [] }]);
    share.mockRestore();
  });
});
