/*
 * Checks the greeting on both sides of each hour limit, 12, 18 and 22, by setting a fake clock.
 */
import { landingText } from './index';

describe('landingText by the local hour', () => {
  // setSystemTime works only while fake timers are on, so they are installed before each case.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['00:30', 'Günaydın!'],
    ['11:59', 'Günaydın!'],
    ['12:00', 'İyi Günler!'],
    ['17:59', 'İyi Günler!'],
    ['18:00', 'İyi Akşamlar!'],
    ['21:59', 'İyi Akşamlar!'],
    ['22:00', 'İyi Geceler!'],
    ['23:59', 'İyi Geceler!'],
  ])('at %s it greets %s', (clock, greeting) => {
    const [hours, minutes] = clock.split(':').map(Number);
    // Local wall-clock time of the device (TZ=Europe/Istanbul).
    jest.setSystemTime(new Date(2021, 4, 7, hours, minutes, 0));
    expect(landingText()).toBe(greeting);
  });
});
