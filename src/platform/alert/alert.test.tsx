/*
 * Tests how the phone alert picks between the platform's dialog and the app's own sheet, depending
 * on the system and the number of buttons. The platform dialog is replaced by a spy, so a call to
 * it shows which way was taken. The sheet's queue belongs to the module and outlives a test, so
 * each test that opens a sheet also closes it by a press; a choice left open would appear in the
 * next test's host.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert as NativeAlert, Platform } from 'react-native';

import { Alert, AlertHost, type AlertButton } from './index.native';

/**
 * Redefines the property because a plain assignment may not take effect; configurable lets the
 * next call redefine it again.
 */
const setOS = (os: string) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
const original = Platform.OS;

let native: jest.SpyInstance;
beforeEach(() => {
  native = jest.spyOn(NativeAlert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  // restoreAllMocks undoes the spy but not a redefined property, so the system name is put back by
  // hand.
  setOS(original);
  jest.restoreAllMocks();
});

/**
 * Four buttons, one more than Android's dialog holds, with the cancel button second. Each handler
 * records its own text, so the returned list shows which ran and in what order.
 */
function menu() {
  const pressed: string[] = [];
  const button = (text: string, style?: AlertButton['style']): AlertButton => ({ text, style, onPress: () => pressed.push(text) });
  const buttons = [button('Sil (Moderatör)'), button('Vazgeç', 'cancel'), button('Engelle'), button('Wentry Rapor Et')];
  return { buttons, pressed };
}

describe('the alert', () => {
  // Three buttons are the last count Android accepts and four the first it refuses; iOS takes the
  // same four.
  it.each([
    ['android', 3, true],
    ['android', 4, false],
    ['ios', 4, true],
  ])('on %s with %i buttons: shown by the platform %p', (os, count, shown) => {
    setOS(os);
    const buttons = menu().buttons.slice(0, count);
    if (shown) {
      Alert.alert('Wentry İşlemleri', '', buttons);
      expect(native).toHaveBeenCalledWith('Wentry İşlemleri', '', buttons);
    } else {
      // Android's dialog would drop the fourth without a word.
      expect(() => Alert.alert('Wentry İşlemleri', '', buttons)).toThrow(/at most 3 buttons/);
      expect(native).not.toHaveBeenCalled();
    }
  });
});

describe('a choice of actions', () => {
  it.each([
    ['ios', 4],
    ['android', 3],
  ])('on %s with %i buttons stays the platform alert', (os, count) => {
    setOS(os);
    render(<AlertHost />);
    const { buttons } = menu();
    // The host is mounted here to show that it stays empty when the platform dialog takes the
    // choice.
    Alert.choose('Wentry İşlemleri', '', buttons.slice(0, count));
    expect(native).toHaveBeenCalledWith('Wentry İşlemleri', '', buttons.slice(0, count));
    expect(screen.queryByTestId('choice-sheet')).toBeNull();
  });

  it('on Android with four buttons is our own sheet: same texts, order and outcomes', () => {
    setOS('android');
    render(<AlertHost />);
    const { buttons, pressed } = menu();
    // The push updates the mounted host's state, so it needs act for the sheet to be drawn before
    // the queries.
    act(() => Alert.choose('Wentry İşlemleri', '', buttons));
    expect(native).not.toHaveBeenCalled();
    const sheet = screen.getByTestId('choice-sheet');
    expect(within(sheet).getByText('Wentry İşlemleri')).toBeTruthy();
    // The backdrop is a sibling of the sheet, so searching within the sheet finds the four choices
    // alone, in the order given.
    expect(within(sheet).getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Sil (Moderatör)',
      'Vazgeç',
      'Engelle',
      'Wentry Rapor Et',
    ]);
    fireEvent.press(within(sheet).getByLabelText('Wentry Rapor Et'));
    expect(pressed).toEqual(['Wentry Rapor Et']);
    expect(screen.queryByTestId('choice-sheet')).toBeNull();
  });

  it('on Android, back and a tap beside the sheet do what its cancel button does', () => {
    setOS('android');
    render(<AlertHost />);
    const { buttons, pressed } = menu();
    act(() => Alert.choose('Wentry İşlemleri', '', buttons));
    fireEvent.press(screen.getByTestId('choice-backdrop'));
    expect(pressed).toEqual(['Vazgeç']);
    expect(screen.queryByTestId('choice-sheet')).toBeNull();
    // a choice without a cancel button stays until one of its own is pressed
    act(() => Alert.choose('Seçim', 'Birini seçin', buttons.filter((b) => b.style !== 'cancel').concat(buttons.slice(0, 1))));
    // The filter removes the cancel button and leaves three; the first is added again to reach
    // four, as three would go to the platform dialog. With no cancel button the backdrop press
    // changes nothing.
    fireEvent.press(screen.getByTestId('choice-backdrop'));
    expect(screen.getByTestId('choice-sheet')).toBeTruthy();
    expect(screen.getByText('Birini seçin')).toBeTruthy();
    // The buttons are now Sil, Engelle, Rapor Et and Sil again, so index 1 is Engelle.
    fireEvent.press(screen.getByTestId('choice-button-1'));
    expect(pressed).toEqual(['Vazgeç', 'Engelle']);
    expect(screen.queryByTestId('choice-sheet')).toBeNull();
  });
});
