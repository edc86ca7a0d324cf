import { getApolloContext, useApolloClient } from '@apollo/client/react';
import { act, render, screen } from '@testing-library/react-native';
import { useContext, useState } from 'react';
import { Text } from 'react-native';

import * as clientModule from '@/api/client';

// The browser's root client, whose code is evaluated only once something asks for it. Jest runs no
// dynamic import(), so the test hands the client's module over itself.
const { createRootClient } = jest.requireActual<typeof import('./rootClient.web')>('./rootClient.web');

function setup(load: () => Promise<typeof clientModule>) {
  const root = createRootClient(load);
  let mounts = 0;
  /** Counts its mounts and tells whether the client above it is there. */
  function Below() {
    const [mountedAs] = useState(() => ++mounts);
    const { client } = useContext(getApolloContext());
    return <Text testID="below">{`mount ${mountedAs}, ${client ? 'client' : 'none'}, ready ${root.useRootClientReady()}`}</Text>;
  }
  return { root, Below, mounts: () => mounts };
}

function Reader() {
  return <Text testID="reader">{useApolloClient() === clientModule.graphqlClient ? 'the app client' : 'another'}</Text>;
}

it('the tree below the root draws before the client and keeps its state when the app client arrives above it', async () => {
  const load = jest.fn(async () => clientModule);
  const { root, Below, mounts } = setup(load);
  const { rerender } = render(
    <root.RootClient>
      <Below />
    </root.RootClient>,
  );
  expect(screen.getByTestId('below')).toHaveTextContent('mount 1, none, ready false');

  let client: unknown;
  await act(async () => {
    client = await root.loadRootClient();
  });
  expect(client).toBe(clientModule.graphqlClient);
  expect(screen.getByTestId('below')).toHaveTextContent('mount 1, client, ready true');
  // Made once: every later wait answers with the same client, fetched once.
  await expect(root.loadRootClient()).resolves.toBe(clientModule.graphqlClient);
  expect(load).toHaveBeenCalledTimes(1);

  rerender(
    <root.RootClient>
      <Below />
      <Reader />
    </root.RootClient>,
  );
  expect(screen.getByTestId('reader')).toHaveTextContent('the app client');
  expect(mounts()).toBe(1);
});

it('a fetch of the client that failed is tried again at the next call, and the tree waits meanwhile', async () => {
  const load = jest.fn<Promise<typeof clientModule>, []>().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue(clientModule);
  const { root, Below } = setup(load);
  render(
    <root.RootClient>
      <Below />
    </root.RootClient>,
  );
  await act(async () => {
    await expect(root.loadRootClient()).rejects.toThrow('Failed to fetch');
  });
  expect(screen.getByTestId('below')).toHaveTextContent('mount 1, none, ready false');

  await act(async () => {
    await root.loadRootClient();
  });
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('below')).toHaveTextContent('mount 1, client, ready true');
});
