/**
 * The answer of one interest question as the member marks it. A tap marks
 * at once and is saved; saves of one question go out one after another, so
 * the server ends on the last tap. When the latest save fails, the mark goes
 * back to the answer the server last took, without a message: a mark is
 * never left on an answer that was not stored.
 */
export type AnswerQueue<O> = {
  /** Marks `option` and saves it after the saves before it have settled; settles when this save has. */
  tap(option: O): Promise<void>;
  marked(): O | null;
};

export function createAnswerQueue<O>(
  initial: O | null,
  send: (option: O) => Promise<unknown>,
  onMark: (option: O | null) => void,
): AnswerQueue<O> {
  let stored = initial;
  let marked = initial;
  let latest = 0;
  let tail: Promise<void> = Promise.resolve();

  return {
    tap(option) {
      const ticket = ++latest;
      marked = option;
      onMark(option);
      tail = tail
        .then(() => send(option))
        .then(
          () => {
            stored = option;
          },
          () => {
            if (ticket !== latest) return;
            marked = stored;
            onMark(stored);
          },
        );
      return tail;
    },
    marked: () => marked,
  };
}

/** A category title of more than 17 characters shows its first 17 and "...". */
export function categoryTitle(name: string | null | undefined): string {
  const title = name ?? '';
  return title.length > 17 ? `${title.slice(0, 17)}...` : title;
}
