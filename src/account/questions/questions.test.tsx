/*
 * Drives the category list and a category's questions as rendered screens over an in-process back
 * end, checking both what is drawn and what ends up stored. Most tests go through openCategories,
 * which renders the list and waits for its cards, then press a card to reach the detail screen.
 * Tests about saving make their own back end first and pass it into the render, so the screen
 * writes to the same store that the test reads. Failures are injected by operation name, at render
 * or later through the returned `faults`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { createBackend, DEMO_MEMBER } from '../../../devserver/schema';
import type { Store } from '../../../devserver/schema/seed';
import { renderScreen } from '@/testing';
import { QuestionDetail } from './QuestionDetail';
import { TuverQuestions } from './TuverQuestions';

/** A back end whose live store the test can read. */
function backendWithStore() {
  const backend = createBackend();
  // Filled by the callback given to apply, which must have run before answerOf is called; the `!`
  // only tells the compiler to accept that.
  let store!: Store;
  backend.apply((s) => {
    store = s;
  });
  // Searches the store at call time, so each retry inside waitFor sees the answers of that moment.
  // The user id is fixed to '1', and a question with no stored answer gives undefined.
  const answerOf = (questionId: string) => store.questionAnswers.find((a) => a.user_id === '1' && a.question_id === questionId)?.option_id;
  return { backend, answerOf };
}

/**
 * getByTestId throws when the option is not on screen, so false means the option is drawn but not
 * checked.
 */
const marked = (optionId: string) => screen.getByTestId(`option-${optionId}`).props.accessibilityState?.checked === true;

async function openCategories(options: Parameters<typeof renderScreen>[1] = {}) {
  // QuestionDetail is registered so that pressing a card has a screen to open. `options` is spread
  // last, so a test can replace any of these defaults.
  const utils = await renderScreen(TuverQuestions, { route: 'TuverQuestions', session: DEMO_MEMBER.email, screens: { QuestionDetail }, ...options });
  await screen.findByTestId('category-1');
  return utils;
}

describe('interest-question categories', () => {
  it('lists every category; a long name is cut to 17 and "...", a badge only above 0', async () => {
    await openCategories();
    // "Alışveriş ve Mark" is exactly 17 characters, spaces included, so this pins the cut point as
    // well as the dots.
    expect(within(screen.getByTestId('category-4')).getByText('Alışveriş ve Mark...')).toBeTruthy();
    expect(within(screen.getByTestId('category-3')).getByTestId('category-badge')).toHaveTextContent('2');
    expect(within(screen.getByTestId('category-5')).queryByTestId('category-badge')).toBeNull();
    expect(within(screen.getByTestId('category-5')).getByText('Otomobil')).toBeTruthy();
  });

  it('shows no category, and no message, when the first load fails', async () => {
    await renderScreen(TuverQuestions, {
      route: 'TuverQuestions',
      session: DEMO_MEMBER.email,
      faults: [{ kind: 'network', operation: 'tuverQuestionsCategories' }],
    });
    // The loading mark must be gone first: while the request is still running there are no
    // categories either, and the next check would pass without proving anything.
    await waitFor(() => expect(screen.queryByTestId('questions-loading')).toBeNull());
    expect(screen.queryByTestId('category-1')).toBeNull();
  });

  it('an empty category opens with its title bar only', async () => {
    await openCategories();
    fireEvent.press(screen.getByTestId('category-5'));
    expect(await screen.findByTestId('question-detail')).toBeTruthy();
    expect(screen.getByTestId('navbar-title')).toHaveTextContent('Otomobil');
    // The pattern asks for a digit after the dash, so the page's own 'question-detail' id does not
    // count as a question.
    expect(screen.queryByTestId(/^question-\d/)).toBeNull();
  });

  it.each([
    ['a filler parameter', { test: 'test' }],
    ['no parameter', undefined],
    ['an item without a category', { item: 'test' }],
  ])('a category page opened with %s renders nothing', async (_case, params) => {
    // The cast lets parameters of the wrong shape past the type check, which is the point of these
    // cases.
    await renderScreen(QuestionDetail, { route: 'QuestionDetail', params: params as never, session: DEMO_MEMBER.email });
    expect(screen.queryByTestId('question-detail')).toBeNull();
  });

  it('saves each tap, ends on the last one, and shows the stored answer after going back and opening again', async () => {
    const { backend, answerOf } = backendWithStore();
    const { navigation } = await openCategories({ backend });
    fireEvent.press(screen.getByTestId('category-3'));
    await screen.findByTestId('question-31');
    expect(screen.getByText('1/2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('option-312'));
    // Nothing is awaited between the two taps, so the second comes without waiting for the first
    // save. The mark has to be on 314 at once, while the store is given time to catch up.
    fireEvent.press(screen.getByTestId('option-314'));
    expect(marked('314')).toBe(true);
    expect(marked('312')).toBe(false);
    await waitFor(() => expect(answerOf('31')).toBe('314'));

    act(() => navigation.goBack());
    // Question 31 now has an answer, so the badge drops from the 2 seen in the first test to 1.
    await waitFor(() => expect(within(screen.getByTestId('category-3')).getByTestId('category-badge')).toHaveTextContent('1'));
    fireEvent.press(screen.getByTestId('category-3'));
    await screen.findByTestId('question-31');
    expect(marked('314')).toBe(true);
  });

  it('a save lost on the network puts back, silently, the answer held before', async () => {
    const { backend, answerOf } = backendWithStore();
    const { faults } = await openCategories({ backend });
    fireEvent.press(screen.getByTestId('category-1'));
    await screen.findByTestId('question-11');
    expect(marked('111')).toBe(true);
    // Added once the question is open and limited to one request, so it hits just the save of the
    // next tap.
    faults.add({ kind: 'network', operation: 'createTuverQuestionSingleOption', times: 1 });
    fireEvent.press(screen.getByTestId('option-113'));
    expect(marked('113')).toBe(true);
    await waitFor(() => expect(marked('111')).toBe(true));
    expect(marked('113')).toBe(false);
    expect(answerOf('11')).toBe('111');

    // A refusal of the server does the same; the next tap saves again.
    faults.add({ kind: 'graphql', operation: 'createTuverQuestionSingleOption', extensions: { category: 'validation', validation: { tuver_question_option_id: ['Geçersiz'] } }, times: 1 });
    fireEvent.press(screen.getByTestId('option-112'));
    await waitFor(() => expect(marked('111')).toBe(true));
    // The single fault was used up by the tap before, so the same option now reaches the store.
    fireEvent.press(screen.getByTestId('option-112'));
    await waitFor(() => expect(answerOf('11')).toBe('112'));
    expect(marked('112')).toBe(true);
  });
});
