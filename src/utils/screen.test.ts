/*
 * Checks the scaling from the design frame to the window, with the window size mocked for each
 * case.
 */
import { Dimensions } from 'react-native';

import { Screen } from './index';

function windowOf(width: number, height: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
}

afterEach(() => jest.restoreAllMocks());

describe('Screen.setDimension', () => {
  // One point is added to each side, so a 413 × 815 window scales by exactly 1, and at 392 wide 15
  // becomes 15 × 393 / 414.
  it.each([
    // window w × h, value, axis, expected
    [413, 815, 15, 'w', 15],
    [413, 815, 25, 'h', 25],
    [392, 780, 15, 'w', 14.23913043478261],
    [392, 780, 34, 'h', 32.54166666666667],
    [392, 780, 34, 'x', 32.54166666666667],
    [392, 780, 34, undefined, 32.54166666666667],
    [392, 780, 34, 'W', 32.54166666666667],
  ])('window %i×%i: setDimension(%p, %p) = %p', (width, height, value, axis, expected) => {
    windowOf(width, height);
    // Exact equality also holds the order of the arithmetic in place, since another order can
    // round the last digits differently.
    expect(Screen.setDimension(value, axis)).toBe(expected);
  });

  it('reads the window afresh at every call', () => {
    windowOf(413, 815);
    expect(Screen.getDimension()).toEqual({ width: 414, height: 816 });
    windowOf(199, 399);
    expect(Screen.getDimension()).toEqual({ width: 200, height: 400 });
    expect(Screen.setDimension(414, 'w')).toBe(200);
  });
});
