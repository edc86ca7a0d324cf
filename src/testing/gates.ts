import { act } from '@testing-library/react-native/pure';

import type { RequestInfo } from '../../devserver/faults';

/**
 * Which requests a gate holds: an operation's name or the name of one of its
 * root fields (`'joinCampaign'`), or a field the document selects as a dotted
 * path from the root (`{ path: 'me.tuverInformation.tck_no' }`), for one
 * document among many that share a root field.
 */
export type GateTarget = string | { path: string };

/** A test's hold on the in-process back end's answers to one kind of request. */
export type AnswerGate = {
  /** How many requests have reached the gate so far (held, or let through once released). */
  readonly reached: number;
  /** Settles once `count` requests (one by default) have reached the gate. */
  arrived(count?: number): Promise<void>;
  /**
   * Opens the gate for good: the held requests reach the back end, and this
   * settles, inside act(), once their answers have been handed to the app.
   */
  release(): Promise<void>;
};

type Gate = {
  target: GateTarget;
  /** How many requests it holds at most; the ones after pass at once. */
  times: number;
  open: boolean;
  opened: Promise<void>;
  reached: number;
  /** One per held request: settles once its answer has been handed on (or dropped). */
  answers: Promise<void>[];
  arrivals: { count: number; resolve: () => void }[];
};

// Shared by every copy of this module (a test that resets its modules gets another copy); the
// test environment drops the gates after each test (jest.afterEnv.js), so that one left closed
// holds nothing of the next test.
const gates: Set<Gate> = ((globalThis as { __answerGates?: Set<Gate> }).__answerGates ??= new Set());

const holds = (target: GateTarget, request: RequestInfo) =>
  typeof target === 'string' ? request.names.includes(target) : request.paths.includes(target.path);

/**
 * Holds the in-process back end's answer to every request of this kind from now
 * until the test releases it, for a test that looks at a screen before the
 * answer: no latency to outrun, however busy the machine.
 *
 *     const gate = holdAnswers('joinCampaign');
 *     fireEvent.press(join);
 *     await gate.arrived();
 *     expect(busyMark).toBeOnTheScreen();
 *     await gate.release();
 *     expect(busyMark).not.toBeOnTheScreen();
 *
 * Set a gate before mounting to hold what a screen asks for as it opens. A
 * gate still closed when the test ends is dropped, its requests never answered.
 * A fault rule for the same request applies once the gate lets it through.
 * With `times`, it holds only the next that many requests of the kind: for an
 * answer that is to arrive after a later request's.
 */
export function holdAnswers(target: GateTarget, { times = Infinity }: { times?: number } = {}): AnswerGate {
  let open!: () => void;
  const gate: Gate = {
    target,
    times,
    open: false,
    opened: new Promise<void>((resolve) => (open = resolve)),
    reached: 0,
    answers: [],
    arrivals: [],
  };
  gates.add(gate);
  const arrived = (count = 1) =>
    gate.reached >= count ? Promise.resolve() : new Promise<void>((resolve) => gate.arrivals.push({ count, resolve }));
  return {
    get reached() {
      return gate.reached;
    },
    arrived: (count) => act(() => arrived(count)),
    release: async () => {
      gate.open = true;
      open();
      await act(async () => {
        await Promise.all(gate.answers);
      });
    },
  };
}

/**
 * For the in-process link: waits while a closed gate holds this request. The
 * returned function reports that the request's answer has been handed on.
 */
export async function passGates(request: RequestInfo): Promise<() => void> {
  const holding = [...gates].filter((gate) => holds(gate.target, request));
  let answered!: () => void;
  const answer = new Promise<void>((resolve) => (answered = resolve));
  const closed: Gate[] = [];
  for (const gate of holding) {
    gate.reached += 1;
    if (!gate.open && gate.reached <= gate.times) {
      closed.push(gate);
      gate.answers.push(answer);
    }
    const ready = gate.arrivals.filter((a) => gate.reached >= a.count);
    gate.arrivals = gate.arrivals.filter((a) => !ready.includes(a));
    ready.forEach((a) => a.resolve());
  }
  await Promise.all(closed.map((gate) => gate.opened));
  return answered;
}

/** Drops every gate (the test environment calls this after each test). */
export function dropGates(): void {
  gates.clear();
}
