/*
 * Checks the select from the matching rule up to both renderings. The first block tests the index
 * lookup alone; the others mount the browser and phone versions on the same options and call their
 * change handlers directly, to see that an index comes back as the option's own typed value. The
 * phone block runs once per platform with `Platform.OS` replaced, since the component chooses its
 * branch from it while rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createElement, type ReactElement } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import TestRenderer, { act } from 'react-test-renderer';

import { entriesOf, selectedIndex } from './entries';
import { Select as NativeSelect } from './index.native';
import { Select as WebSelect } from './index.web';
import type { SelectOption } from './types';

// The SDK's picker is a native view; the fake keeps its props and children for the test.
jest.mock('@react-native-picker/picker', () => {
  // Jest lifts this mock above the imports, so the factory cannot use them and fetches React and
  // View for itself.
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function Picker(props: { children?: import('react').ReactNode }) {
    return React.createElement(View, { testID: 'picker-wheel' }, props.children);
  }
  // An item draws nothing, yet its element stays in the picker's children, where the test below
  // reads its label.
  Picker.Item = function Item() {
    return null;
  };
  return { Picker };
});

const placeholder = { label: 'Ülke', value: '-1' };
/**
 * Numbers and texts are mixed on purpose, and 0 is there because a truthiness check would lose it.
 * With the placeholder in front, the options take the indexes 1 to 4.
 */
const options: SelectOption<string | number>[] = [
  { label: 'Türkiye', value: 1 },
  { label: 'Almanya', value: '2' },
  { label: 'Evli', value: 'MARRIED' },
  { label: 'Yok', value: 0 },
];

describe('which entry a value shows', () => {
  const entries = entriesOf(options, placeholder);
  // Each row gives a value and the index it should show. '-1' equals the placeholder's key, but
  // the search skips index 0, so it gets there by matching no option, just as 99 does.
  it.each([
    ['a number matching a number', 1, 1],
    ['a text matching a number', '1', 1],
    ['a number matching a text', 2, 2],
    ['an enumeration word', 'MARRIED', 3],
    ['zero, which is a value and not "nothing"', 0, 4],
    ['a value missing from the list', 99, 0],
    ['the placeholder value itself', '-1', 0],
    ['no value yet', undefined, 0],
    ['null', null, 0],
    ['an empty text', '', 0],
  ])('%s', (_case, value, index) => {
    expect(selectedIndex(entries, value)).toBe(index);
  });
});

describe('browser <select>', () => {
  function mount(value: string | number | undefined) {
    const onChange = jest.fn();
    // The assignment happens inside the `act` callback, where TypeScript cannot follow it, hence
    // the `!`.
    let renderer!: TestRenderer.ReactTestRenderer;
    act(() => {
      renderer = TestRenderer.create(
        createElement(WebSelect<string | number>, { options, value, placeholder, onChange, testID: 'country' }) as ReactElement,
      );
    });
    const select = renderer.root.findByType('select' as never);
    return { select, onChange, labels: renderer.root.findAllByType('option' as never).map((o) => o.props.children) };
  }

  it('lists the placeholder ahead of the options and shows the matching one', () => {
    const { select, labels } = mount('2');
    expect(labels).toEqual(['Ülke', 'Türkiye', 'Almanya', 'Evli', 'Yok']);
    // This '2' is the index of the second option, not its value; the two merely coincide here. The
    // unmatched 42 in the next line shows the difference by giving '0'.
    expect(select.props.value).toBe('2');
    expect(mount(42).select.props.value).toBe('0');
  });

  // The first number is the entry's index, the second the value `onChange` should receive: entry 1
  // gives the number 1, entry 2 the text '2'.
  it.each([
    [1, 1],
    [2, '2'],
    [4, 0],
    [0, '-1'],
  ])('reports entry %p as the option’s own value %p', (entry, reported) => {
    const { select, onChange } = mount(undefined);
    // The test renderer has no DOM to fire a change in, so the handler gets a hand-made event with
    // the index as text, as a real select would hold it.
    act(() => select.props.onChange({ target: { value: String(entry) } }));
    expect(onChange).toHaveBeenCalledWith(reported);
    expect(typeof onChange.mock.calls[0][0]).toBe(typeof reported);
  });
});

describe.each(['android', 'ios'] as const)('%s picker', (os) => {
  // Read while the tests are being collected, before any `beforeAll` has run, so both platform
  // blocks keep the real value and can put it back.
  const original = Platform.OS;
  beforeAll(() => Object.defineProperty(Platform, 'OS', { value: os, configurable: true }));
  afterAll(() => Object.defineProperty(Platform, 'OS', { value: original, configurable: true }));

  function pickers() {
    // Taken from the mock registry so that it is the very component the select renders; the search
    // by type compares identity.
    const { Picker } = jest.requireMock('@react-native-picker/picker') as { Picker: () => null };
    return screen.UNSAFE_getAllByType(Picker);
  }

  it('reports the typed value of the picked entry and the placeholder as "-1"', () => {
    const onChange = jest.fn();
    const onDonePress = jest.fn();
    render(<NativeSelect options={options} value={1} placeholder={placeholder} onChange={onChange} onDonePress={onDonePress} testID="country" />);
    if (os === 'ios') {
      // the field shows the chosen label; a tap opens the wheel
      expect(screen.getByText('Türkiye')).toBeTruthy();
      fireEvent.press(screen.getByTestId('country'));
    }
    const picker = pickers()[0]!;
    expect(picker.props.selectedValue).toBe('1');
    const items = (picker.props.children as ReactElement<{ label: string }>[]).map((item) => item.props.label);
    expect(items).toEqual(['Ülke', 'Türkiye', 'Almanya', 'Evli', 'Yok']);
    // `value` stays 1 throughout, as nothing renders again with the picked one. Both picks
    // therefore differ from the shown index 1 and both are reported: entry 4 as the number 0,
    // entry 0 as '-1'.
    act(() => picker.props.onValueChange('4', 4));
    act(() => picker.props.onValueChange('0', 0));
    expect(onChange.mock.calls).toEqual([[0], ['-1']]);
    if (os === 'ios') {
      fireEvent.press(screen.getByText('Tamam'));
      expect(onDonePress).toHaveBeenCalledTimes(1);
    }
  });

  if (os === 'ios') {
    it('keeps the wheel above the home indicator', () => {
      render(
        <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 414, height: 816 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } }}>
          <NativeSelect options={options} value={1} placeholder={placeholder} onChange={jest.fn()} testID="country" />
        </SafeAreaProvider>,
      );
      // The sheet is drawn inside the modal, so the field has to be tapped before its padding can
      // be read; the 34 comes from the bottom inset given above.
      fireEvent.press(screen.getByTestId('country'));
      expect(StyleSheet.flatten(screen.getByTestId('country-sheet').props.style)).toMatchObject({ paddingBottom: 34 });
    });
  }
});
