import { now as testNow } from './clock.json';

const TEST_NOW = Date.parse(testNow);
const realTimeout = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('the test clock', () => {
  it('starts at the test instant and runs on with real timers', async () => {
    const first = Date.now();
    expect(first).toBeGreaterThanOrEqual(TEST_NOW);
    expect(new Date(first).toISOString().slice(0, 13)).toBe(testNow.slice(0, 13));
    await realTimeout(60);
    expect(Date.now()).toBeGreaterThan(first);
    expect(new Date().getTime()).toBeGreaterThan(first);
    expect(Date()).toBe(new Date(Date.now()).toString());
  });

  it('makes Dates of the Date the code sees, and subclasses of it work', () => {
    class Day extends Date {
      label() {
        return this.toISOString().slice(0, 10);
      }
    }
    const today = new Day();
    expect([new Date().constructor === Date, new Date(0).constructor === Date]).toEqual([true, true]);
    expect([today instanceof Day, today instanceof Date, today.constructor === Day]).toEqual([true, true, true]);
    expect(today.label()).toBe(testNow.slice(0, 10));
    expect(new Day(0).label()).toBe('1970-01-01');
    expect(new Day() instanceof Day && !(new Date() instanceof Day)).toBe(true);
    // made without its constructor, a date is a Date still
    expect(structuredClone(new Date(0)) instanceof Date).toBe(true);
    expect([Date.parse('2027-01-13T09:00:00Z'), Date.UTC(2027, 0, 13, 9), new Date(2027, 0, 13, 12).getTime()]).toEqual([TEST_NOW, TEST_NOW, TEST_NOW]);
  });

  it('gives way to a test\'s own fake timers, which start at the test instant', () => {
    jest.useFakeTimers();
    expect(Date.now()).toBe(TEST_NOW);
    jest.advanceTimersByTime(1_500);
    expect(new Date().getTime()).toBe(TEST_NOW + 1_500);
    jest.setSystemTime(Date.UTC(2030, 5, 1));
    expect(new Date().toISOString()).toBe('2030-06-01T00:00:00.000Z');
    expect(new Date().constructor === Date).toBe(true);
  });

  it('takes another instant when a test sets one, and runs on from there', async () => {
    jest.setSystemTime(Date.UTC(2031, 0, 1));
    const set = Date.now();
    expect(new Date(set).toISOString()).toMatch(/^2031-01-01T00:00:0/);
    await realTimeout(60);
    expect(Date.now()).toBeGreaterThan(set);
  });

  it('is back on the test instant in the next test, whatever the one before did', () => {
    expect(Date.now()).toBeGreaterThanOrEqual(TEST_NOW);
    expect(new Date().toISOString().slice(0, 13)).toBe(testNow.slice(0, 13));
  });
});
