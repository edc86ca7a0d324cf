/*
 * Lists the question categories and opens the detail screen for the one tapped. The data hook
 * supplies the list together with its loading and failure state, and these decide which of three
 * bodies appears under the headline.
 */
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';

import type { MainScreenProps } from '@/navigation';
import { Container, Header, LoadFailed, Text } from '@/ui';
import { useQuestionCategories } from '../profile/data';
import { QuestionCategory } from './QuestionCategory';

/** The interest-question categories with their unanswered counts, asked anew on each focus. */
export function TuverQuestions({ navigation }: MainScreenProps<'TuverQuestions'>) {
  // A failure is checked first and hides even a list already held. The spinner needs loading
  // without categories, so a repeated request leaves the current list on screen.
  const { categories, loading, failed, retry } = useQuestionCategories();
  // A tap passes the whole category, questions included, because the detail screen reads them from
  // the route. A null name becomes '' on the way.
  return (
    <Container keyboardAware={false} style={styles.frame} testID="tuver-questions">
      <Header />
      <Text center bold large style={styles.headline}>
        Tuver Sorularını Eksiksiz Doldur, Daha Fazla Proje Al!
      </Text>
      {failed ? (
        <LoadFailed onRetry={() => void retry()} />
      ) : loading && !categories ? (
        <ActivityIndicator testID="questions-loading" />
      ) : (
        <FlatList
          data={categories ?? []}
          keyExtractor={(item) => item.id}
          showsVerticalScrollIndicator={false}
          renderItem={({ item }) => (
            <QuestionCategory
              title={item.name}
              notification={item.questions_count}
              testID={`category-${item.id}`}
              onPress={() => navigation.navigate('QuestionDetail', { item: { ...item, name: item.name ?? '' } })}
            />
          )}
        />
      )}
    </Container>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 20 },
  headline: { marginVertical: 20 },
});
