/*
 * Runs the phone sheet and the browser sheet through one set of tests, driving both by their
 * handle and judging them by whether the content is on screen and how often the callbacks ran.
 * Which of the two is mounted depends on the shared `ActionSheet` variable, which has to be set
 * before `mount` is called. Closing may take time after `hide`, so tests wait for it to settle
 * before they look. The last block leaves a sheet closing on purpose, to check what happens
 * between tests.
 */
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { closingSheets, sheetsSettled } from '@/testing';

import { ActionSheet as WebActionSheet } from './ActionSheet.web';
import { ActionSheet as PhoneActionSheet, type ActionSheetHandle, type ActionSheetProps } from './index';

const metrics = { frame: { x: 0, y: 0, width: 414, height: 816 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Capitalised because `mount` uses it as a JSX tag; a lower-case name would be taken for a
 * built-in element.
 */
let ActionSheet: typeof PhoneActionSheet;

/**
 * The given props are spread last and win over the defaults. A test that passes its own `onClose`
 * must watch that one, as the mock returned here is then never called.
 */
function mount(props: Partial<ActionSheetProps> = {}) {
  const ref = createRef<ActionSheetHandle>();
  const onOpen = jest.fn();
  const onClose = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ActionSheet ref={ref} testID="sheet" onOpen={onOpen} onClose={onClose} overlayOpacity={0.74} {...props}>
        <Text>içerik</Text>
      </ActionSheet>
    </SafeAreaProvider>,
  );
  return { ref, onOpen, onClose };
}

/** Lets the sheet library finish any closing it has begun. */
const settle = sheetsSettled;

// The phones' sheet (the sheet library) and the browser's own answer the same handle alike.
describe.each([
  ['on phones', PhoneActionSheet],
  ['in the browser', WebActionSheet],
])('ActionSheet %s', (_where, Sheet) => {
  beforeEach(() => {
    ActionSheet = Sheet;
  });

  it('is closed at first and opens and closes through show and hide', async () => {
    const { ref, onClose } = mount();
    expect(screen.queryByText('içerik')).toBeNull();
    await act(async () => ref.current!.show());
    expect(screen.getByText('içerik')).toBeTruthy();
    await act(async () => ref.current!.hide());
    // `hide` only starts the closing on phones; the content and `onClose` are checked once it is
    // over.
    await settle();
    expect(screen.queryByText('içerik')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Each row lists the arguments of successive calls and whether the content should show after
  // each. Two calls without an argument give open, then closed.
  it.each([
    ['true then false', [true, false], [true, false]],
    ['without an argument toggles', [undefined, undefined], [true, false]],
    ['true twice stays open', [true, true], [true, true]],
    ['false while closed stays closed', [false], [false]],
  ])('setModalVisible: %s', async (_name, calls, shown) => {
    const { ref } = mount();
    for (let i = 0; i < calls.length; i++) {
      await act(async () => ref.current!.setModalVisible(calls[i]));
      // Settling after each call matters for the toggle, which goes by the state the sheet is in
      // when called.
      await settle();
      expect(screen.queryByText('içerik') !== null).toBe(shown[i]);
    }
  });

  it('leaves its extra scroll allowance below the content, and none without one', async () => {
    const { ref } = mount({ extraScroll: 1 });
    await act(async () => ref.current!.show());
    expect(StyleSheet.flatten(screen.getByTestId('sheet-extra-scroll').props.style).height).toBe(1);
    await act(async () => ref.current!.hide());
    await settle();
    // The first tree is removed before the second is mounted, so the search for the extra room can
    // only see the sheet without one.
    screen.unmount();
    const plain = mount();
    await act(async () => plain.ref.current!.show());
    expect(screen.queryByTestId('sheet-extra-scroll')).toBeNull();
  });

  it('tells once that it closed, however often it was opened', async () => {
    const { ref, onClose } = mount();
    await act(async () => ref.current!.show());
    await settle();
    // Asking an open sheet to open again must not count as another opening that would later bring
    // a second `onClose`.
    await act(async () => ref.current!.setModalVisible(true));
    await act(async () => ref.current!.hide());
    await settle();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('ActionSheet in the browser', () => {
  it('tells once that it opened', async () => {
    ActionSheet = WebActionSheet;
    const { ref, onOpen } = mount();
    await act(async () => ref.current!.show());
    // The second `show` leaves the open state as it was, and the browser sheet calls `onOpen` only
    // when that state changes.
    await act(async () => ref.current!.show());
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['closes on a backdrop tap by default', {}, false],
    ['stays open on a backdrop tap when told to', { closeOnTouchBackdrop: false }, true],
  ])('%s', async (_name, props, stillOpen) => {
    ActionSheet = WebActionSheet;
    const { ref } = mount(props);
    await act(async () => ref.current!.show());
    // The id is the sheet's own, "sheet", with "-backdrop" added by the component.
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await settle();
    expect(screen.queryByText('içerik') !== null).toBe(stillOpen);
  });
});

describe('a phone sheet closed as its test ends', () => {
  // Shared by the two tests below, which are one check in two halves: the second reads what the
  // first left behind, so they must run together and in this order.
  const closed = jest.fn();

  it('is still closing when the test body ends, and the close is kept track of', async () => {
    ActionSheet = PhoneActionSheet;
    const { ref } = mount({ onClose: closed });
    await act(async () => ref.current!.show());
    expect(closingSheets().size).toBe(0);
    await act(async () => ref.current!.hide());
    // The callback belongs to the end of the closing, not its start. Right after `hide` it has not
    // run, and the sheet is counted among the closing ones. Waiting for it to settle here would
    // take away what the next test checks.
    expect(closed).not.toHaveBeenCalled();
    expect(closingSheets().size).toBe(1);
  });

  // Nothing is awaited here, so the close must have been completed between the two tests.
  it('has finished closing before the next test begins', () => {
    expect(closed).toHaveBeenCalledTimes(1);
    expect(closingSheets().size).toBe(0);
  });
});
