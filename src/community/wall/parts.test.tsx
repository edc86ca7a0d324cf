import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { hashtagFormatter } from './hashtagFormatter';

describe('hashtagFormatter', () => {
  test('drops direction controls, isolates the text, and a tag opens the wall searching it', () => {
    const navigation = { replace: jest.fn() };
    render(<Text testID="t">{hashtagFormatter('ters\u202Eçevir #dünya!', navigation, 'p')}</Text>);
    expect(screen.getByTestId('t')).toHaveTextContent('\u2068tersçevir #dünya !\u2069');
    fireEvent.press(screen.getByTestId('p-tag-#dünya'));
    expect(navigation.replace).toHaveBeenCalledWith('Freewall', { search: '#dünya' });
  });

  test('a missing text renders nothing', () => {
    expect(hashtagFormatter(null, { replace: jest.fn() })).toEqual([]);
  });
});
