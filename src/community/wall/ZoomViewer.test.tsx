import { act, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { ZoomViewer } from './ZoomViewer';

// The zoom component is gestures and animation; the fake keeps its props so the
// test can play the gestures' callbacks.
jest.mock('@likashefqet/react-native-image-zoom', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const React = jest.requireActual<typeof import('react')>('react');
  return { ImageZoom: (props: object) => React.createElement(View, props) };
});

const url = 'https://api.pondrix.example/files/post-1.jpg';

it('shows the post’s one photo, with the loading text until it arrives; a tap, a downward swipe or the back key closes it, a sideways swipe does not', () => {
  const onClose = jest.fn();
  render(<ZoomViewer url={url} visible onClose={onClose} testID="wentry-7-zoom" />);
  expect(screen.getByTestId('wentry-7-zoom')).toBeTruthy();
  const image = () => screen.getByTestId('wentry-7-zoom-image');
  expect(image().props.uri).toBe(url);
  expect(screen.getByText('Yükleniyor...')).toBeTruthy();
  act(() => image().props.onLoad());
  expect(screen.queryByText('Yükleniyor...')).toBeNull();

  act(() => image().props.onPanEnd({ translationX: -150, translationY: 0 }, true));
  expect(image().props.uri).toBe(url);
  expect(onClose).not.toHaveBeenCalled();
  act(() => image().props.onPanEnd({ translationX: 0, translationY: 150 }, true));
  expect(onClose).toHaveBeenCalledTimes(1);
  act(() => image().props.onSingleTap());
  expect(onClose).toHaveBeenCalledTimes(2);
  // unlike the survey's viewers, the post's photo also gives way to the back key
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(onClose).toHaveBeenCalledTimes(3);
});

it('shows nothing without a photo address, and nothing while closed', () => {
  const { rerender } = render(<ZoomViewer url={null} visible onClose={jest.fn()} testID="wentry-7-zoom" />);
  expect(screen.queryByTestId('wentry-7-zoom')).toBeNull();
  rerender(<ZoomViewer url={url} visible={false} onClose={jest.fn()} testID="wentry-7-zoom" />);
  expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  expect(screen.queryByTestId('wentry-7-zoom-image')).toBeNull();
});
