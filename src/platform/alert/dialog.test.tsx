// The browser's alert host loads its dialog with the first alert, not at start.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import * as ReactNative from 'react-native';

type WebAlert = typeof import('./index.web');

it('draws nothing and loads no dialog until an alert comes, then shows it and hands back the press', () => {
  const loaded: string[] = [];
  jest.isolateModules(() => {
    // The renderer's own React and React Native, so the fresh modules draw with them.
    jest.doMock('react', () => React);
    jest.doMock('react-native', () => ReactNative);
    jest.doMock('./Dialog.web', () => {
      loaded.push('dialog');
      return jest.requireActual('./Dialog.web');
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Alert, AlertHost } = require('./index.web') as WebAlert;
    jest.useFakeTimers();
    try {
      render(<AlertHost />);
      expect(screen.queryByTestId('alert')).toBeNull();
      expect(loaded).toEqual([]);

      const onPress = jest.fn();
      act(() => Alert.alert('Bağlantı yok', 'Lütfen tekrar deneyin.', [{ text: 'Tamam', onPress }]));
      expect(screen.getByTestId('alert-title')).toHaveTextContent('Bağlantı yok');
      expect(loaded).toEqual(['dialog']);
      fireEvent.press(screen.getByText('Tamam'));
      act(() => jest.runAllTimers());
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('alert')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
