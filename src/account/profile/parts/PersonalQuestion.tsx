/*
 * Renders one question as a group of radio marks. The answers live with the caller: `isMarked`
 * looks up each option in `selectedList`, and a press sends the answer up through `onPress`, so
 * the mark moves only when an updated list comes back down.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, Text } from '@/ui';
import { answerFor, isMarked, type SesAnswers, type SesKey, type SesQuestion } from '../ses';
import { Check } from './Check';

export type PersonalQuestionProps = {
  id?: number;
  total?: number;
  children?: ReactNode;
  /**
   * The option's text is both label and key, so it must be unique within a question.
   */
  options: { option: string }[];
  type: SesKey;
  selectedList: SesAnswers;
  /** For question 1, whether its answer is a free text; true for the others. */
  other?: boolean;
  /**
   * `option` is the zero-based position, so the third option sends 2; `answer` is what `answerFor`
   * gives for that position, turned into a string.
   */
  onPress: (answer: { type: SesKey; option: number; answer: string }) => void;
};

/** One socio-economic question with its options; the held answer is marked. */
export function PersonalQuestion({ id = 1, total = 20, children, options, type, selectedList, onPress }: PersonalQuestionProps) {
  // Rebuilt from the props because `isMarked` and `answerFor` take a whole question; the text on
  // screen comes from `children` instead.
  const question: SesQuestion = { id, type, question: '', options };
  return (
    <View style={styles.block} testID={`ses-question-${id}`}>
      <View style={styles.header}>
        <Text title color={colors.sectionNumber}>
          S{id}
        </Text>
        <View style={styles.line} />
        <Text small bold color={colors.hint}>
          {id}/{total}
        </Text>
      </View>
      <Text medium semi style={styles.question}>
        {children}
      </Text>
      {options.map((option, index) => (
        <Check
          key={option.option}
          round
          checked={isMarked(question, selectedList, index)}
          label={option.option}
          onPress={() => onPress({ type, option: index, answer: String(answerFor(question, index)) })}
          testID={`ses-${type}-${index}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 20 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  line: { flex: 1, height: 1, backgroundColor: colors.divider, marginHorizontal: 10 },
  question: { marginBottom: 8 },
});
