import { createRef } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ActionSheet, type ActionSheetHandle } from './index';

const metrics = { frame: { x: 0, y: 0, width: 414, height: 816 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function mount() {
  const ref = createRef<ActionSheetHandle>();
  const onOpen = jest.fn();
  const onClose = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ActionSheet ref={ref} testID="sheet" onOpen={onOpen} onClose={onClose} overlayOpacity={0.74}>
        <Text>içerik</Text>
      </ActionSheet>
    </SafeAreaProvider>,
  );
  return { ref, onOpen, onClose };
}

async function settle() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 600));
  });
}

describe('ActionSheet', () => {
  it('is closed at first and opens and closes through show and hide', async () => {
    const { ref, onClose } = mount();
    expect(screen.queryByText('içerik')).toBeNull();
    await act(async () => ref.current!.show());
    expect(screen.getByText('içerik')).toBeTruthy();
    await act(async () => ref.current!.hide());
    await settle();
    expect(screen.queryByText('içerik')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['true then false', [true, false], [true, false]],
    ['without an argument toggles', [undefined, undefined], [true, false]],
    ['true twice stays open', [true, true], [true, true]],
    ['false while closed stays closed', [false], [false]],
  ])('setModalVisible: %s', async (_name, calls, shown) => {
    const { ref } = mount();
    for (let i = 0; i < calls.length; i++) {
      await act(async () => ref.current!.setModalVisible(calls[i]));
      await settle();
      expect(screen.queryByText('içerik') !== null).toBe(shown[i]);
    }
  });
});
