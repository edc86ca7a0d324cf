/*
 * Checks that Text with `member` wraps each string or number child in its own pair of Unicode
 * isolate marks, which confine a right-to-left override to that child, while nested elements and
 * unflagged text stay unchanged.
 */
import { render, screen } from '@testing-library/react-native';

import { Text } from './Text';

describe('Text with member text', () => {
  it('isolates each plain-text child and leaves nested elements to themselves', () => {
    render(
      <Text member testID="t">
        {'\u202Eali'}
        {' · '}
        {7}
        <Text testID="inner">{'\u202Ekept as given'}</Text>
      </Text>,
    );
    expect(screen.getByTestId('t')).toHaveTextContent('\u2068ali\u2069\u2068 · \u2069\u20687\u2069\u202Ekept as given', { exact: true });
  });

  it('leaves the app\'s own text as it is', () => {
    render(<Text testID="t">{'Günaydın'}</Text>);
    expect(screen.getByTestId('t')).toHaveTextContent('Günaydın', { exact: true });
  });
});
