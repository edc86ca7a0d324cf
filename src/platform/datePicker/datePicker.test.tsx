/*
 * Tests the day helpers, then the browser and phone pickers side by side. Both pickers are
 * imported by their full file names, so one Jest run covers them whatever platform it resolves
 * modules for. The browser tests drive the input's `onChange`; the phone tests set `Platform.OS`
 * and call the handlers given to the faked SDK. Throughout, the result that matters is the
 * "YYYY-MM-DD" string passed to `onConfirm`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act } from 'react-test-renderer';

import { dayOf, isCompleteDay } from './day';
import { DatePicker as NativeDatePicker } from './index.native';
import { DatePicker as WebDatePicker } from './index.web';

// The SDK's fake (jest.setup.js): the wheel is a view, the Android dialog records how it was opened.
const sdk = jest.requireMock('@react-native-community/datetimepicker') as { DateTimePickerAndroid: { open: jest.Mock } };

describe('the picked day', () => {
  // Jest runs in Europe/Istanbul (UTC+3): 01:30 there is the previous day in UTC.
  it.each([
    ['just after midnight', new Date(2000, 4, 12, 1, 30), '2000-05-12'],
    ['late in the evening', new Date(2000, 4, 12, 23, 59), '2000-05-12'],
    ['new year', new Date(1999, 0, 1, 0, 5), '1999-01-01'],
  ])('stays the day the member saw, %s', (_case, date, day) => {
    expect(dayOf(date)).toBe(day);
  });

  // Impossible days fail because `Date.UTC` rolls them over: 2001-02-29 becomes 1 March and month
  // 13 becomes January of the next year, so the parts read back differ. 1900 is no leap year,
  // while 2000 is. The other refusals come from the pattern or the lower limit of year 1000.
  it.each([
    ['2000-05-12', true],
    ['2000-02-29', true],
    ['1900-02-29', false],
    ['2001-02-29', false],
    ['2000-13-01', false],
    ['0199-12-05', false],
    ['1999-1-5', false],
    ['', false],
    ['12.05.2000', false],
  ])('%p is a whole day: %p', (text, whole) => {
    expect(isCompleteDay(text)).toBe(whole);
  });
});

describe('browser date field', () => {
  // The field is a plain DOM element made by name, so it is found by the string 'input'; the cast
  // only satisfies the type, which expects a component.
  function input() {
    return screen.UNSAFE_getByType('input' as never);
  }

  it('confirms only a whole day, as typed', () => {
    const onConfirm = jest.fn();
    render(<WebDatePicker visible onConfirm={onConfirm} onCancel={jest.fn()} title="Doğum Tarihi" cancelLabel="İptal" confirmLabel="Onayla" />);
    expect(input().props.type).toBe('date');
    // `act` flushes the state update, so the press that follows meets a button rendered for the
    // new text. For this half-typed year the button is disabled.
    act(() => input().props.onChange({ target: { value: '0199-12-05' } }));
    fireEvent.press(screen.getByText('Onayla'));
    expect(onConfirm).not.toHaveBeenCalled();
    act(() => input().props.onChange({ target: { value: '1990-12-05' } }));
    fireEvent.press(screen.getByText('Onayla'));
    expect(onConfirm).toHaveBeenCalledWith('1990-12-05');
  });

  it('cancels without a day, and starts from the held day', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(<WebDatePicker visible value="1985-03-04" onConfirm={onConfirm} onCancel={onCancel} cancelLabel="İptal" />);
    expect(input().props.value).toBe('1985-03-04');
    // Emptying the field must not count as an answer: cancelling reports no day, and the held day
    // is not confirmed again.
    act(() => input().props.onChange({ target: { value: '' } }));
    fireEvent.press(screen.getByText('İptal'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('phone date picker', () => {
  const original = Platform.OS;
  // `configurable` lets the property be redefined, both by the next test and by the clean-up that
  // restores the original. The picker reads `Platform.OS` while rendering, so it must be set
  // before `render`.
  const setOS = (os: string) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  afterEach(() => {
    setOS(original);
    // Clears the recorded calls too, so a count of openings starts from zero in the next test.
    sdk.DateTimePickerAndroid.open.mockReset();
  });

  it('opens the Android spinner dialog once when shown and reads its buttons', () => {
    setOS('android');
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    // Mounted hidden first, to show that the dialog opens on the change of `visible` and not on
    // mounting.
    const view = render(<NativeDatePicker visible={false} onConfirm={onConfirm} onCancel={onCancel} neutralLabel="clear" />);
    expect(sdk.DateTimePickerAndroid.open).not.toHaveBeenCalled();
    view.rerender(<NativeDatePicker visible onConfirm={onConfirm} onCancel={onCancel} neutralLabel="clear" />);
    expect(sdk.DateTimePickerAndroid.open).toHaveBeenCalledTimes(1);
    const args = sdk.DateTimePickerAndroid.open.mock.calls[0][0];
    expect(args).toMatchObject({ mode: 'date', display: 'spinner', neutralButton: { label: 'clear' } });

    // Months count from 0, so 6 is July. Half past midnight in UTC+3 is still 8 July in UTC, so
    // the expected 9 July proves the local day is read.
    args.onChange({ type: 'set' }, new Date(2001, 6, 9, 0, 30));
    args.onChange({ type: 'dismissed' });
    args.onChange({ type: 'neutralButtonPressed' });
    // Only 'set' confirms. The dismissal and the neutral button both arrive as cancellations,
    // hence the two calls.
    expect(onConfirm.mock.calls).toEqual([['2001-07-09']]);
    expect(onCancel).toHaveBeenCalledTimes(2);
  });

  it('confirms the wheel’s day on iOS with the given header and buttons', () => {
    setOS('ios');
    const onConfirm = jest.fn();
    render(
      <NativeDatePicker visible onConfirm={onConfirm} onCancel={jest.fn()} title="Doğum Tarihi" cancelLabel="İptal" confirmLabel="Onayla" locale="tr-TR" />,
    );
    expect(screen.getByText('Doğum Tarihi')).toBeTruthy();
    const wheel = screen.getByTestId('date-wheel');
    expect(wheel.props).toMatchObject({ mode: 'date', display: 'spinner', locale: 'tr-TR' });
    // Turning the wheel only stores the day; `onConfirm` hears of it when the button is pressed.
    // Month 10 is November.
    act(() => wheel.props.onChange({ type: 'set' }, new Date(1995, 10, 30, 2, 0)));
    fireEvent.press(screen.getByText('Onayla'));
    expect(onConfirm).toHaveBeenCalledWith('1995-11-30');
  });

  it('keeps the iOS sheet’s buttons above the home indicator', () => {
    setOS('ios');
    render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 414, height: 816 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } }}>
        <NativeDatePicker visible onConfirm={jest.fn()} onCancel={jest.fn()} testID="birth" />
      </SafeAreaProvider>,
    );
    // The sheet takes the larger of its own 24 and the inset of 34; without the provider's metrics
    // there would be no such inset to test.
    expect(StyleSheet.flatten(screen.getByTestId('birth').props.style)).toMatchObject({ paddingBottom: 34 });
  });
});
