import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent, RETRY_MS, useLoaded } from './lazy';

const Hello = ({ name }: { name: string }) => <Text>merhaba {name}</Text>;

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('lazyComponent', () => {
  it('draws at once, with no stand-in, when its code was fetched beforehand', async () => {
    const load = jest.fn(async () => Hello);
    const Lazy = lazyComponent(load);
    await Lazy.preload();
    await Lazy.preload();
    render(<Lazy name="ayşe" />);
    expect(screen.getByText('merhaba ayşe')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a blank screen until the code arrives, then the screen with its props', async () => {
    const arrival = deferred<typeof Hello>();
    const Lazy = lazyComponent(() => arrival.promise);
    render(<Lazy name="can" />);
    expect(screen.queryByText(/merhaba/)).toBeNull();
    await act(async () => arrival.resolve(Hello));
    expect(screen.getByText('merhaba can')).toBeTruthy();
  });

  it('asks again after a failed fetch, and draws once one succeeds', async () => {
    jest.useFakeTimers();
    try {
      const load = jest.fn<Promise<typeof Hello>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Hello);
      const Lazy = lazyComponent(load);
      render(<Lazy name="deniz" />);
      await act(async () => undefined);
      expect(screen.queryByText(/merhaba/)).toBeNull();
      await act(async () => jest.advanceTimersByTime(RETRY_MS));
      expect(load).toHaveBeenCalledTimes(2);
      expect(screen.getByText('merhaba deniz')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('useLoaded', () => {
  it('fetches nothing until wanted', async () => {
    const load = jest.fn(async () => Hello);
    const Lazy = lazyComponent(load);
    function Probe({ wanted }: { wanted: boolean }) {
      return <Text>{useLoaded(Lazy, wanted) ? 'hazır' : 'bekliyor'}</Text>;
    }
    render(<Probe wanted={false} />);
    await act(async () => undefined);
    expect(load).not.toHaveBeenCalled();
    expect(screen.getByText('bekliyor')).toBeTruthy();
    screen.rerender(<Probe wanted />);
    await act(async () => undefined);
    expect(screen.getByText('hazır')).toBeTruthy();
  });
});
