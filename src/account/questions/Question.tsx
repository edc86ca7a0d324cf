/*
 * Draws one question with its options as radio rows and keeps the marked option in local state. A
 * tap goes to an answer queue, which calls the parent's onPress to save and reports the option to
 * mark back into that state. Three refs carry what must outlive a render: the newest onPress,
 * whether the component is mounted, and the queue itself.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors, Text } from '@/ui';
import { createAnswerQueue, type AnswerQueue } from './answers';
import { TickIcon } from '../icons';

export type QuestionOption = { id: string; option?: string | null; hasAnswered?: boolean | null };

export type QuestionProps = {
  /** The question's place in its category, from 1. */
  id?: number;
  total?: number;
  /**
   * hasAnswered is read for the starting mark only. Later changes to it do not move the mark of a
   * mounted question.
   */
  options: readonly QuestionOption[];
  /** Saves the tapped option; a rejected promise means the server did not take it. */
  onPress: (option: QuestionOption) => Promise<unknown>;
  children?: ReactNode;
  testID?: string;
};

/**
 * One interest question. The mark starts on the option the member has
 * answered and moves at once on a tap; see `createAnswerQueue` for how
 * saves are ordered and what a failed one puts back.
 */
export function Question({ id = 1, total = 20, options, onPress, children, testID }: QuestionProps) {
  const [marked, setMarked] = useState<string | null>(() => options.find((o) => o.hasAnswered === true)?.id ?? null);
  // The queue is built once and would otherwise keep the onPress of the first render; through the
  // ref it calls the current one.
  const save = useRef(onPress);
  // No dependency list, so the ref is refreshed after each render.
  useEffect(() => {
    save.current = onPress;
  });
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on purpose: if React reruns the effect after its cleanup, as Strict Mode does in
    // development, the flag would otherwise stay false and marks would stop moving.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const queue = useRef<AnswerQueue<QuestionOption> | null>(null);
  // `??=` builds the queue on the first render only. A new one per render would lose the waiting
  // saves and the last stored answer.
  queue.current ??= createAnswerQueue<QuestionOption>(
    options.find((o) => o.hasAnswered === true) ?? null,
    (option) => save.current(option),
    (option) => {
      // A save can settle after the screen is left, hence the check. A null option clears the
      // mark.
      if (mounted.current) setMarked(option?.id ?? null);
    },
  );

  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.header}>
        <Text large bold color={colors.questionNumber}>{`S${id}`}</Text>
        <View style={styles.line} />
        <Text small bold color={colors.hint}>{`${id}/${total}`}</Text>
      </View>
      <Text semi medium style={styles.question}>
        {children}
      </Text>
      {options.map((option) => {
        const on = option.id === marked;
        // The tap passes on a copy with hasAnswered set, so the option in the props stays
        // unchanged.
        return (
          <TouchableOpacity
            key={option.id}
            accessibilityRole="radio"
            accessibilityState={{ checked: on }}
            aria-checked={on}
            style={styles.option}
            testID={`option-${option.id}`}
            onPress={() => void queue.current!.tap({ ...option, hasAnswered: true })}
          >
            <View style={[styles.marker, on ? styles.markerOn : styles.markerOff]}>{on ? <TickIcon /> : null}</View>
            <Text bold style={styles.optionText}>
              {option.option ?? ''}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', marginBottom: 24 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  line: { flex: 1, height: 1, backgroundColor: colors.divider, marginHorizontal: 10 },
  question: { marginBottom: 12 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  marker: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  markerOn: { backgroundColor: colors.ink },
  markerOff: { borderWidth: 1, borderColor: colors.ink },
  optionText: { flexShrink: 1 },
});
