// The survey screen's working, apart from its drawing: page messages, the
// status check, sending the answers, the quiet-timer re-injection and the one
// way out. The screen renders the state and wires the device facilities in.
import { classifyMessage, onOrigin } from './protocol';

export const QUIET_MS = 5000;
export const EXIT_DELAY_MS = 300;

/** Where sending the answers stands. */
export type SubmitState = 'idle' | 'sending' | 'sent' | 'failed' | 'refused';

export type Viewer = 'none' | 'page' | 'picture';

export type SurveyState = {
  images: string[];
  /** The text of the page's last answers message. */
  answers: string | null;
  submit: SubmitState;
  completionVisible: boolean;
  viewer: Viewer;
  checking: boolean;
  expiryShown: boolean;
  leaving: boolean;
};

/** How one send of the answers ended. */
export type SendOutcome = { ok: true } | { ok: false; refusal?: unknown };

export type SurveyDeps = {
  /** The dashboard's origin: messages from any other page are dropped. */
  dashboardOrigin: string;
  /** Injects the script again, if the web view still exists. */
  inject: () => void;
  /** The project's status; rejects when the check fails. */
  checkStatus: () => Promise<string | null | undefined>;
  /** Sends the answers text. A refusal carries the server's error; a failure without one is the network's. */
  sendAnswers: (answers: string) => Promise<SendOutcome>;
  /** The expiry alert; `onOk` is its "Tamam". */
  showExpiry: (onOk: () => void) => void;
  /** The server's refusal of the answers; `onOk` runs when the member has read it. */
  showRefusal: (refusal: unknown, onOk: () => void) => void;
  /** Replaces the screen with the status list. */
  leave: () => void;
  timers?: { setTimeout: typeof setTimeout; clearTimeout: typeof clearTimeout };
};

export const INITIAL_SURVEY_STATE: SurveyState = {
  images: [],
  answers: null,
  submit: 'idle',
  completionVisible: false,
  viewer: 'none',
  checking: false,
  expiryShown: false,
  leaving: false,
};

export function createSurveySession(deps: SurveyDeps) {
  // Called as plain functions: the browser's timers refuse another `this`.
  const timers = deps.timers ?? {
    setTimeout: ((fn: () => void, ms?: number) => setTimeout(fn, ms)) as typeof setTimeout,
    clearTimeout: (id?: ReturnType<typeof setTimeout>) => clearTimeout(id),
  };
  let state = INITIAL_SURVEY_STATE;
  let messagesSinceCheck = 0;
  let sendSeq = 0;
  let disposed = false;
  let quiet: ReturnType<typeof setTimeout> | undefined;
  let exitTimer: ReturnType<typeof setTimeout> | undefined;
  const listeners = new Set<() => void>();

  /** Any change of what the screen holds or shows starts the quiet time afresh. */
  const restartQuiet = () => {
    if (disposed) return;
    if (quiet !== undefined) timers.clearTimeout(quiet);
    quiet = timers.setTimeout(() => {
      quiet = undefined;
      if (!disposed) deps.inject();
    }, QUIET_MS);
  };

  const set = (patch: Partial<SurveyState>) => {
    if (disposed) return;
    const next = { ...state, ...patch };
    const changed = (Object.keys(patch) as (keyof SurveyState)[]).some((key) => next[key] !== state[key]);
    if (!changed) return;
    state = next;
    restartQuiet();
    listeners.forEach((listener) => listener());
  };

  const exit = () => {
    if (disposed || state.leaving) return;
    set({ leaving: true, completionVisible: false, viewer: 'none' });
    exitTimer = timers.setTimeout(() => {
      exitTimer = undefined;
      if (!disposed) deps.leave();
    }, EXIT_DELAY_MS);
  };

  // The expiry text says the member did not finish, so it is false once the
  // answers are on their way or in, and while they are kept unsent after a
  // failure: then the member's retry decides, and a refusal has its own alert.
  const mayShowExpiry = () => !state.expiryShown && !state.leaving && state.submit === 'idle';

  const check = () => {
    set({ checking: true });
    deps.checkStatus().then(
      (status) => {
        set({ checking: false });
        if (disposed || status === 'OPEN' || !mayShowExpiry()) return;
        set({ expiryShown: true });
        deps.showExpiry(exit);
      },
      () => set({ checking: false }),
    );
  };

  const send = (answers: string) => {
    const seq = ++sendSeq;
    set({ submit: 'sending', completionVisible: true });
    deps.sendAnswers(answers).then(
      (outcome) => settle(seq, outcome),
      () => settle(seq, { ok: false }),
    );
  };

  const settle = (seq: number, outcome: SendOutcome) => {
    // Only the last text sent decides what the member sees.
    if (disposed || seq !== sendSeq || state.leaving) return;
    if (outcome.ok) {
      set({ submit: 'sent' });
    } else if (outcome.refusal !== undefined) {
      set({ submit: 'refused', completionVisible: false });
      deps.showRefusal(outcome.refusal, exit);
    } else {
      set({ submit: 'failed' });
    }
  };

  return {
    getState: () => state,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    /** The screen has opened: the quiet time starts. */
    start: restartQuiet,
    /** A message posted by the page shown at `url`. */
    message(text: string, url: string | null | undefined) {
      if (disposed || !onOrigin(url, deps.dashboardOrigin)) return;
      restartQuiet();
      if (messagesSinceCheck > 1) {
        messagesSinceCheck = 0;
        check();
      } else {
        messagesSinceCheck += 1;
      }
      const message = classifyMessage(text);
      if (message.kind === 'answers') {
        // The same text posted again sends nothing new.
        if (message.text !== state.answers) {
          set({ answers: message.text });
          if (!state.leaving) send(message.text);
        }
      } else if (message.kind === 'images') {
        const same = message.images.length === state.images.length && message.images.every((u, i) => u === state.images[i]);
        if (!same) set({ images: message.images });
      }
    },
    /** Sends the kept answers again after a failure. */
    retry() {
      if (state.submit === 'failed' && state.answers !== null && !state.leaving) send(state.answers);
    },
    /** "Tamam" of the completion modal, and the way out after a failure. */
    exit,
    openViewer(viewer: Exclude<Viewer, 'none'>) {
      if (!state.leaving) set({ viewer });
    },
    closeViewer() {
      set({ viewer: 'none' });
    },
    dispose() {
      disposed = true;
      if (quiet !== undefined) timers.clearTimeout(quiet);
      if (exitTimer !== undefined) timers.clearTimeout(exitTimer);
      listeners.clear();
    },
  };
}

export type SurveySession = ReturnType<typeof createSurveySession>;
