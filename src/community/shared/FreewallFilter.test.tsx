import { fireEvent, render, screen } from '@testing-library/react-native';

import { FreewallFilter } from './FreewallFilter';

const mockReplace = jest.fn();
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ replace: mockReplace }) }));

beforeEach(() => mockReplace.mockClear());

describe('FreewallFilter', () => {
  function mount(tab: 'freewall' | 'following', times: number[], doublePress?: () => void) {
    const clock = [...times];
    render(<FreewallFilter tab={tab} doublePress={doublePress} now={() => clock.shift() ?? 0} />);
  }

  test('two presses under 250 ms, on any tabs of the bar, make a double press; the first press never does', () => {
    const doublePress = jest.fn();
    mount('freewall', [1000, 1249, 2000, 2250, 3000, 3100], doublePress);
    fireEvent.press(screen.getByTestId('wall-tab-freewall'));
    expect(doublePress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('wall-tab-freewall'));
    expect(doublePress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('wall-tab-freewall'));
    fireEvent.press(screen.getByTestId('wall-tab-freewall'));
    // 250 ms apart is not a double press
    expect(doublePress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('wall-tab-freewall'));
    fireEvent.press(screen.getByTestId('wall-tab-top'));
    expect(doublePress).toHaveBeenCalledTimes(2);
    expect(mockReplace).toHaveBeenCalledTimes(1);
    expect(mockReplace).toHaveBeenCalledWith('Top');
  });

  test('the current tab goes nowhere; another tab replaces the screen with its route', () => {
    mount('following', [0, 1000, 2000, 3000]);
    fireEvent.press(screen.getByTestId('wall-tab-following'));
    expect(mockReplace).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('wall-tab-freewall'));
    fireEvent.press(screen.getByTestId('wall-tab-hottopics'));
    fireEvent.press(screen.getByTestId('wall-tab-top'));
    expect(mockReplace.mock.calls).toEqual([['Freewall'], ['Topics'], ['Top']]);
  });
});
