import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { SAVE_QUESTION_MUTATION, type AnswerOf, type TUVER_QUESTIONS } from '@/api';
import type { MainScreenProps } from '@/navigation';
import { Container, Navbar } from '@/ui';
import { Question, type QuestionOption } from './Question';

type Category = AnswerOf<typeof TUVER_QUESTIONS>['tuverQuestionsCategories'][number];
type TuverQuestion = Category['questions'][number];

/** The category a route carries; a filler parameter carries none. */
function categoryOf(params: unknown): Category | null {
  const item = (params as { item?: unknown } | undefined)?.item;
  return typeof item === 'object' && item !== null ? (item as Category) : null;
}

/** The questions of one category; each tap on an option is saved at once. Without a category it draws nothing. */
export function QuestionDetail({ route }: MainScreenProps<'QuestionDetail'>) {
  const category = categoryOf(route.params);
  const questions = category?.questions ?? [];
  const client = useApolloClient();
  const autoSave = useCallback(
    (question: TuverQuestion, option: QuestionOption) =>
      client.mutate({
        mutation: SAVE_QUESTION_MUTATION,
        variables: { tuver_question_id: question.id, tuver_question_option_id: option.id },
      }),
    [client],
  );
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
