/*
 * Drives a survey session through fake dependencies and checks when it asks for the project's
 * status, sends answers, raises alerts, injects again and leaves. `setup` starts a session whose
 * checks and sends are promises the test settles by hand, and whose alerts store their callbacks
 * for the test to press. Time runs on Jest's fake clock, but promise results need `flush`, so a
 * test settles, flushes, and then asserts or moves the clock. Each test calls `setup` for itself,
 * so no session state carries over.
 */
import { createSurveySession, EXIT_DELAY_MS, QUIET_MS, type SendOutcome, type SurveyDeps } from './session';

const ORIGIN = 'http://dash.test';
const PAGE = `${ORIGIN}/participate`;
/**
 * By the rule of `classifyMessage` this is an image report, as its element 0 is a non-empty text;
 * the object in `ANSWERS` has no property "0" and counts as answers.
 */
const IMAGES = '["http://dash.test/a.png"]';
const ANSWERS = '{"q1":"Her gün"}';

/**
 * The two handles of an unsettled promise, kept so that a test decides when and how it ends.
 */
type Pending<T> = { resolve: (v: T) => void; reject: (e: unknown) => void };

function setup(overrides: Partial<SurveyDeps> = {}) {
  // This list and the three below fill in call order, so `checks[0]` belongs to the first status
  // check and `sends[1]` to the second attempt.
  const checks: Pending<string | null | undefined>[] = [];
  const sends: { text: string; pending: Pending<SendOutcome> }[] = [];
  const expiry: (() => void)[] = [];
  const refusals: { refusal: unknown; onOk: () => void }[] = [];
  const deps: SurveyDeps = {
    dashboardOrigin: ORIGIN,
    inject: jest.fn(),
    checkStatus: jest.fn(() => new Promise<string | null | undefined>((resolve, reject) => checks.push({ resolve, reject }))),
    sendAnswers: jest.fn((text: string) => new Promise<SendOutcome>((resolve, reject) => sends.push({ text, pending: { resolve, reject } }))),
    showExpiry: jest.fn((onOk: () => void) => expiry.push(onOk)),
    showRefusal: jest.fn((refusal: unknown, onOk: () => void) => refusals.push({ refusal, onOk })),
    leave: jest.fn(),
    ...overrides,
  };
  const session = createSurveySession(deps);
  session.start();
  // The default address applies only when the argument is left out; an explicit null reaches the
  // session as a message without a sender.
  const post = (text: string, url: string | null = PAGE) => session.message(text, url);
  return { session, deps, checks, sends, expiry, refusals, post };
}

/**
 * Moving the fake clock does not run promise callbacks. Two awaits give a settled check or send
 * two rounds to reach the session's state; a longer promise chain in the session could need more.
 */
const flush = async () => {
  await Promise.resolve();
  await Promise.resolve();
};

// The fake clock must be in place before `setup`, so that timers set by the session are under the
// test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('status check cadence', () => {
  it('checks at the 3rd, 6th and 9th message, whatever they hold', () => {
    const { deps, post } = setup();
    const seen: number[] = [];
    // The 3rd text is not JSON and the 6th is an answer, so the counts show that the cadence goes
    // by accepted messages and not by their kind.
    ['["empty"]', IMAGES, 'not json', IMAGES, IMAGES, ANSWERS, IMAGES, IMAGES, IMAGES].forEach((text) => {
      post(text);
      // The count is taken right after each post without a flush, so the check has to start while
      // the message is being handled.
      seen.push((deps.checkStatus as jest.Mock).mock.calls.length);
    });
    expect(seen).toEqual([0, 0, 1, 1, 1, 2, 2, 2, 3]);
  });

  it('drops messages from another origin, or without a sender, uncounted', () => {
    const { deps, session, post } = setup();
    post(IMAGES, 'https://evil.test/x');
    post(IMAGES, null);
    post(ANSWERS, 'https://evil.test/x');
    expect(session.getState().images).toEqual([]);
    expect(deps.sendAnswers).not.toHaveBeenCalled();
    post(IMAGES);
    post(IMAGES);
    // Had the three dropped messages counted, a check would already have run by now.
    expect(deps.checkStatus).not.toHaveBeenCalled();
    post(IMAGES);
    expect(deps.checkStatus).toHaveBeenCalledTimes(1);
  });

  it('shows the expiry alert once for a closed project and leaves 300 ms after "Tamam"', async () => {
    const { deps, checks, expiry, post } = setup();
    // Six messages start two checks. Both are settled before the flush, so the second result meets
    // an alert that is already up.
    for (let i = 0; i < 6; i += 1) post(IMAGES);
    checks[0].resolve('CLOSED');
    checks[1].resolve(null);
    await flush();
    expect(deps.showExpiry).toHaveBeenCalledTimes(1);
    expiry[0]();
    expiry[0]();
    // The limit is pinned from both sides: nothing at 299 ms, one exit at 300 ms, although the
    // button was pressed twice.
    jest.advanceTimersByTime(EXIT_DELAY_MS - 1);
    expect(deps.leave).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(deps.leave).toHaveBeenCalledTimes(1);
  });

  it('ignores a failed check and an open project', async () => {
    const { deps, checks, post } = setup();
    // Two checks are needed, one to fail and one to report an open project.
    for (let i = 0; i < 6; i += 1) post(IMAGES);
    checks[0].reject(new Error('network'));
    checks[1].resolve('OPEN');
    await flush();
    expect(deps.showExpiry).not.toHaveBeenCalled();
  });

  // An undefined outcome leaves the send unsettled, which is the in-flight case.
  it.each([
    ['in flight', undefined],
    ['after success', { ok: true } as SendOutcome],
    ['kept unsent after a network failure', { ok: false } as SendOutcome],
  ])('raises no expiry alert while the answers are %s', async (_, outcome) => {
    const { deps, checks, sends, post } = setup();
    post(IMAGES);
    post(ANSWERS);
    if (outcome) {
      sends[0].pending.resolve(outcome);
      await flush();
    }
    post(IMAGES); // third message: the check still runs
    expect(deps.checkStatus).toHaveBeenCalledTimes(1);
    checks[0].resolve('CLOSED');
    await flush();
    expect(deps.showExpiry).not.toHaveBeenCalled();
  });
});

describe('answers kept unsent when the project closes', () => {
  it('raises no expiry; the retry\'s refusal goes through the error alert, then the one exit', async () => {
    const { session, deps, checks, sends, refusals, post } = setup();
    post(IMAGES);
    post(ANSWERS);
    sends[0].pending.resolve({ ok: false });
    await flush();
    post(IMAGES);
    checks[0].resolve('CLOSED');
    await flush();
    expect(deps.showExpiry).not.toHaveBeenCalled();
    // The session stays open with its answers after the closed status, which is what lets the
    // retry below send them.
    expect(session.getState()).toMatchObject({ submit: 'failed', answers: ANSWERS, leaving: false });

    session.retry();
    expect(sends.map((s) => s.text)).toEqual([ANSWERS, ANSWERS]);
    const refusal = { category: 'custom', title: 'Proje kapandı', messages: ['Bu proje artık yanıt kabul etmiyor.'] };
    // The `refusal` field separates the two failures: `ok: false` alone leaves the answers waiting
    // for a retry, while a refusal raises the alert whose button leads out.
    sends[1].pending.resolve({ ok: false, refusal });
    await flush();
    expect(refusals.map((r) => r.refusal)).toEqual([refusal]);
    refusals[0].onOk();
    jest.advanceTimersByTime(EXIT_DELAY_MS);
    expect(deps.leave).toHaveBeenCalledTimes(1);
    expect(deps.showExpiry).not.toHaveBeenCalled();
  });
});

describe('answers', () => {
  it('shows the modal at once, sends the exact text, and says done only once the server has answered', async () => {
    const { session, sends, post } = setup();
    post(ANSWERS);
    // There is no flush before this, so the modal and the sending state must be set within the
    // message call itself.
    expect(session.getState()).toMatchObject({ completionVisible: true, submit: 'sending', answers: ANSWERS });
    expect(sends.map((s) => s.text)).toEqual([ANSWERS]);
    sends[0].pending.resolve({ ok: true });
    await flush();
    expect(session.getState().submit).toBe('sent');
  });

  it('sends the same text once, and a different text again', async () => {
    const { sends, post } = setup();
    post(ANSWERS);
    // The first send is still in flight here, so the repeat is recognised by its text and not by a
    // finished result.
    post(ANSWERS);
    post('{"q1":"Ayda bir"}');
    expect(sends.map((s) => s.text)).toEqual([ANSWERS, '{"q1":"Ayda bir"}']);
  });

  it('keeps the answers after a network failure and sends the same text again on retry', async () => {
    const { session, sends, post, deps } = setup();
    post(ANSWERS);
    sends[0].pending.resolve({ ok: false });
    await flush();
    expect(session.getState()).toMatchObject({ submit: 'failed', answers: ANSWERS, completionVisible: true });
    post(ANSWERS); // the page posting it again is no retry
    expect(sends).toHaveLength(1);
    session.retry();
    expect(sends.map((s) => s.text)).toEqual([ANSWERS, ANSWERS]);
    expect(session.getState().submit).toBe('sending');
    sends[1].pending.resolve({ ok: true });
    await flush();
    expect(session.getState().submit).toBe('sent');
    // A successful send does not close the survey by itself.
    expect(deps.leave).not.toHaveBeenCalled();
  });

  it('treats a rejected send as a network failure', async () => {
    const { session, sends, post } = setup();
    post(ANSWERS);
    sends[0].pending.reject(new Error('boom'));
    await flush();
    expect(session.getState().submit).toBe('failed');
  });

  it('shows a refusal through the alert, then leaves by the one exit', async () => {
    const { session, sends, refusals, deps, post } = setup();
    post(ANSWERS);
    const refusal = { category: 'custom', title: 'Proje kapandı', messages: ['x'] };
    sends[0].pending.resolve({ ok: false, refusal });
    await flush();
    expect(session.getState()).toMatchObject({ submit: 'refused', completionVisible: false });
    // `toBe` asks for the same object, so the alert gets the refusal as it was returned, not a
    // rebuilt one.
    expect(refusals[0].refusal).toBe(refusal);
    refusals[0].onOk();
    // The alert's button and a direct exit both ask to leave, and together they may cause only one
    // `leave`.
    session.exit();
    jest.advanceTimersByTime(EXIT_DELAY_MS);
    expect(deps.leave).toHaveBeenCalledTimes(1);
  });

  it('lets only the last text sent decide', async () => {
    const { session, sends, post } = setup();
    post(ANSWERS);
    post('{"q1":"Ayda bir"}');
    // The sends settle in reverse order, so the failure of the older text arrives last and must
    // not overwrite "sent".
    sends[1].pending.resolve({ ok: true });
    sends[0].pending.resolve({ ok: false });
    await flush();
    expect(session.getState().submit).toBe('sent');
  });
});

describe('re-injection and exit', () => {
  it('injects again after 5000 ms without a change, once, and not after messages keep coming', () => {
    const { deps, post } = setup();
    // The message arrives at 4999 ms and restarts the wait. Another 4999 ms reaches 9998 without
    // an injection, and the next millisecond completes 5000 ms since the message.
    jest.advanceTimersByTime(QUIET_MS - 1);
    post(IMAGES);
    jest.advanceTimersByTime(QUIET_MS - 1);
    expect(deps.inject).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(deps.inject).toHaveBeenCalledTimes(1);
    // The injection itself does not start the timer again.
    jest.advanceTimersByTime(QUIET_MS * 3);
    expect(deps.inject).toHaveBeenCalledTimes(1);
  });

  it('restarts the quiet time when a viewer opens or the answer changes state', async () => {
    const { deps, session, sends, post } = setup();
    // The changes come at 4000, 8000 and 12000 ms, each within 5000 ms of the one before, so the
    // injection is due at 17000 ms.
    jest.advanceTimersByTime(4000);
    session.openViewer('page');
    jest.advanceTimersByTime(4000);
    post(ANSWERS);
    jest.advanceTimersByTime(4000);
    sends[0].pending.resolve({ ok: true });
    // The result must reach the session before the clock moves; otherwise the wait begun at 8000
    // ms would run out at 13000 ms and inject too early.
    await flush();
    jest.advanceTimersByTime(4999);
    expect(deps.inject).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(deps.inject).toHaveBeenCalledTimes(1);
  });

  it('leaves once, 300 ms after the first "Tamam", and never after disposal', () => {
    const first = setup();
    first.session.exit();
    first.session.exit();
    // Twice the delay leaves room for a second exit to show itself, if the second call had
    // scheduled one.
    jest.advanceTimersByTime(EXIT_DELAY_MS * 2);
    expect(first.deps.leave).toHaveBeenCalledTimes(1);

    const second = setup();
    second.session.exit();
    // Disposal comes while the exit is still waiting, so it has to cancel that pending `leave`
    // too. The 10000 ms that follow cover both the exit delay and the quiet time.
    second.session.dispose();
    jest.advanceTimersByTime(QUIET_MS * 2);
    expect(second.deps.leave).not.toHaveBeenCalled();
    expect(second.deps.inject).not.toHaveBeenCalled();
  });

  it('sends nothing after the member has left', () => {
    const { session, deps, post } = setup();
    // The clock is not moved after this, so `leave` has not run yet: answers are turned away from
    // the moment the exit begins.
    session.exit();
    post(ANSWERS);
    expect(deps.sendAnswers).not.toHaveBeenCalled();
  });
});
