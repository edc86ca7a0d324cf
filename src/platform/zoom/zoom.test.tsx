import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { ImageZoomViewer } from './index';
import { swipeIntent } from './paging';

// The zoom component is gestures and animation; the fake keeps its props so the
// test can play the gestures' callbacks.
jest.mock('@likashefqet/react-native-image-zoom', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const React = jest.requireActual<typeof import('react')>('react');
  return { ImageZoom: (props: object) => React.createElement(View, { ...props, testID: 'zoom' }) };
});

const pages = ['https://api.pondrix.example/a.png', 'https://api.pondrix.example/b.png'];

it.each([
  [{ translationX: 0, translationY: 120 }, 'close'],
  [{ translationX: -120, translationY: 10 }, 'next'],
  [{ translationX: 120, translationY: -10 }, 'previous'],
  [{ translationX: 30, translationY: 40 }, 'none'],
  [{ translationX: 0, translationY: -200 }, 'none'],
  [{ translationX: 90, translationY: 100 }, 'close'],
] as const)('reads the swipe %j as %s', (swipe, intent) => {
  expect(swipeIntent(swipe)).toBe(intent);
});

it('shows the loading text until the picture arrives, and closes on a tap', () => {
  const onClose = jest.fn();
  render(<ImageZoomViewer visible images={pages.slice(0, 1)} onClose={onClose} />);
  expect(screen.getByText('Yükleniyor...')).toBeTruthy();
  const zoom = screen.getByTestId('zoom');
  expect(zoom.props.uri).toBe(pages[0]);
  act(() => zoom.props.onLoad());
  expect(screen.queryByText('Yükleniyor...')).toBeNull();
  act(() => zoom.props.onSingleTap());
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('pages sideways, stops at the ends, and closes on a swipe down', () => {
  const onClose = jest.fn();
  render(<ImageZoomViewer visible images={pages} onClose={onClose} />);
  const swipe = (translationX: number, translationY: number) =>
    act(() => screen.getByTestId('zoom').props.onPanEnd({ translationX, translationY }, true));
  swipe(-150, 0);
  expect(screen.getByTestId('zoom').props.uri).toBe(pages[1]);
  swipe(-150, 0);
  expect(screen.getByTestId('zoom').props.uri).toBe(pages[1]);
  swipe(150, 0);
  expect(screen.getByTestId('zoom').props.uri).toBe(pages[0]);
  expect(onClose).not.toHaveBeenCalled();
  swipe(0, 150);
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('ignores the back key and closes from its close button', () => {
  const onClose = jest.fn();
  render(<ImageZoomViewer visible images={pages} onClose={onClose} closeLabel="Kapat" />);
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(onClose).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Kapat'));
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('shows nothing for an empty list', () => {
  render(<ImageZoomViewer visible images={[]} onClose={jest.fn()} />);
  expect(screen.queryByTestId('zoom')).toBeNull();
});
