import { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { Alert } from '@/platform';
import { colors, LoadFailed, useGuardedAction, TextInput } from '@/ui';

import { Save, SaveText, Wrapper } from '../kit/styles';
import { usePersonalAnswers, useSaveSes } from './data';
import { FieldBox, sectionStyles } from './parts/FieldBox';
import { PersonalQuestion } from './parts/PersonalQuestion';
import { answerFor, answersFromRecord, emptySesAnswers, isFreeText, personalQuestions, sesVariables, type SesAnswers } from './ses';

/** The four household questions; saved together, and reloaded after a save. */
export function PersonalQuestionsSection({ loadings }: { loadings: boolean }) {
  const { record, loading, reload, failed, retry } = usePersonalAnswers();
  const { saveSes, sending } = useSaveSes();
  const [answers, setAnswers] = useState<SesAnswers>(emptySesAnswers);
  // The free-text field holds what was typed; worked out from the answer, a text that spells an option would blank it.
  const [otherText, setOtherText] = useState('');
  const [preparing, setPreparing] = useState(true);
  const guard = useGuardedAction();

  // The stored answers are read when the section opens and each time the query's loading state changes.
  const [seenLoading, setSeenLoading] = useState<boolean | null>(null);
  if (seenLoading !== loading) {
    setSeenLoading(loading);
    const stored = answersFromRecord(record);
    if (stored) {
      setAnswers(stored);
      setOtherText(isFreeText(stored.money_earner) ? String(stored.money_earner) : '');
    }
    if (!loading) setPreparing(false);
  }

  const handleAnswer = (type: keyof SesAnswers, answer: string | number) => setAnswers((a) => ({ ...a, [type]: answer }));

  const save = async () => {
    try {
      const answer = await saveSes(sesVariables(answers));
      if (answer?.status === 'ERROR') {
        Alert.alert('Hata!', answer.message ?? '');
      } else if (answer?.status === 'SAVED') {
        await reload().catch(() => undefined);
        Alert.alert('Başarılı', 'Bilgileriniz başarıyla kaydedildi.');
      }
    } catch {
      // A refused or lost request shows nothing; the answers stay as they are.
    }
  };

  const earner = answers.money_earner;

  // Unanswered questions would stand for the member's answers: without them, the failure line alone.
  if (failed) {
    return (
      <View style={sectionStyles.card} testID="ses-section">
        <LoadFailed onRetry={retry} />
      </View>
    );
  }

  return (
    <View style={sectionStyles.card} testID="ses-section">
      {preparing ? (
        <ActivityIndicator color={colors.brand} testID="ses-preparing" />
      ) : (
        personalQuestions.map((question) => (
          <View key={question.id}>
            <PersonalQuestion
              id={question.id}
              total={personalQuestions.length}
              options={question.options}
              type={question.type}
              selectedList={answers}
              other={question.type === 'money_earner' ? isFreeText(earner) : true}
              onPress={({ type, option }) => {
                if (type === 'money_earner') setOtherText('');
                handleAnswer(type, answerFor(question, option));
              }}
            >
              {question.question}
            </PersonalQuestion>
            {question.type === 'money_earner' ? (
              <FieldBox>
                <TextInput
                  style={sectionStyles.input}
                  placeholder="Diğer..."
                  placeholderTextColor={colors.placeholder}
                  value={otherText}
                  onChangeText={(text) => {
                    setOtherText(text);
                    handleAnswer('money_earner', text);
                  }}
                  testID="ses-other"
                  accessibilityLabel="Diğer"
                />
              </FieldBox>
            ) : null}
          </View>
        ))
      )}
      <Wrapper>
        <Save disabled={loadings} onPress={() => void guard.run(save)} testID="ses-save" accessibilityLabel="Kaydet">
          <SaveText>Kaydet</SaveText>
          {sending ? <ActivityIndicator color={colors.brand} style={{ marginLeft: 8 }} /> : null}
        </Save>
      </Wrapper>
    </View>
  );
}
