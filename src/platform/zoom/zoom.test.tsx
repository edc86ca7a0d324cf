/*
 * Checks the zoom viewer from the swipe rule up to the viewer whose page code is fetched on
 * demand. The gesture library is replaced by a plain view that carries the viewer's own callbacks
 * as props, so a test finds it by the id "zoom" and calls onLoad, onSingleTap or onPanEnd itself.
 * What is then read back is the picture's uri, the loading text and the calls of onClose. The
 * on-demand tests pass their own load function to lazyImageZoomViewer, which lets them decide when
 * the code arrives or fails.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { ZoomPages } from './ImageZoomViewer';
import { ImageZoomViewer } from './index';
import { lazyImageZoomViewer } from './lazy';
import { swipeIntent } from './paging';

// The zoom component is gestures and animation; the fake keeps its props so the
// test can play the gestures' callbacks.
jest.mock('@likashefqet/react-native-image-zoom', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch React and View itself
  // instead of using names imported above.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const React = jest.requireActual<typeof import('react')>('react');
  // The id comes after the spread, so it replaces any testID the viewer passes down.
  return { ImageZoom: (props: object) => React.createElement(View, { ...props, testID: 'zoom' }) };
});

const pages = ['https://api.pondrix.example/a.png', 'https://api.pondrix.example/b.png'];

// A swipe must pass 80 on its leading axis. In the last row both axes do, and 100 down beats 90
// sideways, so it closes; 200 upwards is nothing, because only a positive translationY can close.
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
  // The fake loads no picture, so the test reports the load itself; act lets the resulting render
  // finish before the text is looked up.
  act(() => zoom.props.onLoad());
  expect(screen.queryByText('Yükleniyor...')).toBeNull();
  act(() => zoom.props.onSingleTap());
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('pages sideways, stops at the ends, and closes on a swipe down', () => {
  const onClose = jest.fn();
  render(<ImageZoomViewer visible images={pages} onClose={onClose} />);
  // The view is looked up anew on each swipe, since a page turn renders new props and an older
  // onPanEnd could belong to the page before.
  const swipe = (translationX: number, translationY: number) =>
    act(() => screen.getByTestId('zoom').props.onPanEnd({ translationX, translationY }, true));
  swipe(-150, 0);
  expect(screen.getByTestId('zoom').props.uri).toBe(pages[1]);
  // This is the last of two pages, so another swipe to the next one must leave the uri as it is.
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
  // React Native calls onRequestClose for the system back key. closeOnBack is not given here, so
  // the call must not reach onClose.
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(onClose).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Kapat'));
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('shows nothing for an empty list', () => {
  render(<ImageZoomViewer visible images={[]} onClose={jest.fn()} />);
  expect(screen.queryByTestId('zoom')).toBeNull();
});

describe('the viewer over code fetched on demand (the browser build)', () => {
  // A promise settled from outside. The executor runs synchronously, so settle is filled before it
  // is spread into the result, which is what the "!" on its declaration relies on.
  const deferred = () => {
    let settle!: { resolve: (v: typeof ZoomPages) => void; reject: (e: Error) => void };
    const promise = new Promise<typeof ZoomPages>((resolve, reject) => {
      settle = { resolve, reject };
    });
    return { promise, ...settle };
  };

  it('shows the loading text and closes like the viewer until the code is there, then draws the viewer', async () => {
    const arrival = deferred();
    const load = jest.fn(() => arrival.promise);
    // Each call of lazyImageZoomViewer keeps its own fetched code, so no test starts with the
    // pages another one loaded.
    const Lazy = lazyImageZoomViewer(load);
    const onClose = jest.fn();
    const { rerender } = render(<Lazy visible={false} images={pages} onClose={onClose} closeLabel="Kapat" testID="v" />);
    // Fetched as soon as a viewer mounts, before it opens.
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('v')).toBeNull();

    rerender(<Lazy visible images={pages} onClose={onClose} closeLabel="Kapat" testID="v" />);
    expect(screen.getByText('Yükleniyor...')).toBeTruthy();
    // The waiting window must treat the back key as the finished viewer does; the two closes
    // counted below are the tap and the button.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('v'));
    fireEvent.press(screen.getByText('Kapat'));
    expect(onClose).toHaveBeenCalledTimes(2);

    // The async act also waits for the promise callbacks, so the state change that swaps in the
    // pages is rendered before the next line.
    await act(async () => arrival.resolve(ZoomPages));
    expect(screen.getByTestId('zoom').props.uri).toBe(pages[0]);
    // Opening the viewer ran the effect a second time, but it joined the pending fetch instead of
    // starting another.
    expect(load).toHaveBeenCalledTimes(1);

    // Another viewer draws at once, without fetching again.
    render(<Lazy visible images={pages.slice(1)} onClose={onClose} />);
    expect(screen.getByTestId('zoom').props.uri).toBe(pages[1]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the loading text when the fetch fails and fetches again when the viewer opens next', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(ZoomPages);
    const Lazy = lazyImageZoomViewer(load);
    const { rerender } = render(<Lazy visible images={pages} onClose={jest.fn()} />);
    // Gives the rejected fetch time to settle; its handler clears the pending promise, without
    // which no later attempt would call load.
    await act(async () => undefined);
    expect(screen.getByText('Yükleniyor...')).toBeTruthy();
    expect(screen.queryByTestId('zoom')).toBeNull();

    // The effect depends on visible, so closing already runs it again and makes the second fetch.
    // The next opening then finds the pages ready.
    rerender(<Lazy visible={false} images={pages} onClose={jest.fn()} />);
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(2);
    rerender(<Lazy visible images={pages} onClose={jest.fn()} />);
    expect(screen.getByTestId('zoom').props.uri).toBe(pages[0]);
  });

  it('fetched ahead of need, draws the pages at once; a failed early fetch is made again when a viewer draws', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(ZoomPages);
    const Lazy = lazyImageZoomViewer(load);
    // A preload passes its failure on to the caller, while a mounted viewer swallows it and keeps
    // the loading text.
    await expect(Lazy.preload()).rejects.toThrow('offline');
    render(<Lazy visible images={pages} onClose={jest.fn()} />);
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('zoom').props.uri).toBe(pages[0]);

    const Early = lazyImageZoomViewer(jest.fn(async () => ZoomPages));
    await Early.preload();
    // No waiting is needed here: the first render takes its initial state from the code that
    // preload stored.
    render(<Early visible images={pages} onClose={jest.fn()} />);
    expect(screen.getByTestId('zoom').props.uri).toBe(pages[0]);
  });
});
