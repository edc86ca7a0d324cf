import { CombinedGraphQLErrors } from '@apollo/client';

import { Alert } from '@/platform';

/** The question before every join; `onJoin` runs only after "Katıl". */
export function confirmJoin(onJoin: () => void): void {
  Alert.alert('Emin Misin?', 'Katılmak Istedigine Emin Misin?', [
    { text: 'Vazgec', style: 'cancel' },
    { text: 'Katıl', onPress: onJoin },
  ]);
}

/** What the error alert is handed for a failed join: the first GraphQL error's `extensions`, or nothing. */
export function failedJoinExtensions(error: unknown): unknown {
  return CombinedGraphQLErrors.is(error) ? error.errors[0]?.extensions : undefined;
}
