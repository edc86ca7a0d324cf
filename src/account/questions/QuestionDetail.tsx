/*
 * Shows the questions of the category handed over in the route parameters, so it loads no list
 * itself. Each row is a Question whose tap comes back with the chosen option, is paired with that
 * row's question and goes to the save hook as two ids.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { MainScreenProps } from '@/navigation';
import { Container, Navbar } from '@/ui';
import { useSaveQuestionAnswer, type InterestCategory } from '../profile/data';
import { Question, type QuestionOption } from './Question';

type TuverQuestion = InterestCategory['questions'][number];

/** The category a route carries; a filler parameter carries none. */
function categoryOf(params: unknown): InterestCategory | null {
  // typeof null is also 'object', hence the second test. The cast checks nothing further, so the
  // caller has to pass a full category.
  const item = (params as { item?: unknown } | undefined)?.item;
  return typeof item === 'object' && item !== null ? (item as InterestCategory) : null;
}

/** The questions of one category; each tap on an option is saved at once. Without a category it draws nothing. */
export function QuestionDetail({ route }: MainScreenProps<'QuestionDetail'>) {
  const category = categoryOf(route.params);
  const questions = category?.questions ?? [];
  const saveAnswer = useSaveQuestionAnswer();
  // Returns the save's promise, which Question needs to learn of a failure.
  const autoSave = useCallback((question: TuverQuestion, option: QuestionOption) => saveAnswer(question.id, option.id), [saveAnswer]);
  // Must stay below the hooks, since React needs the same hooks to run on each render.
  if (!category) return null;
  return (
    <Container keyboardAware={false} style={styles.frame} testID="question-detail">
      <Navbar>{category.name}</Navbar>
      <FlatList
        data={questions}
        keyExtractor={(item) => item.id}
        showsVerticalScrollIndicator={false}
        renderItem={({ item, index }) => (
          <Question
            id={index + 1}
            total={questions.length}
            options={item.options ?? []}
            testID={`question-${item.id}`}
            onPress={(option) => autoSave(item, option)}
          >
            {item.question}
          </Question>
        )}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 20 },
});
