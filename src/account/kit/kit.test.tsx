import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { offeredOptions, pickOption } from '@/testing/pickers';
import { Dropdown } from './Dropdown';
import { PLACEHOLDER_VALUE } from './dropdown';
import { colors } from '@/ui';
import { Save, SaveText } from './styles';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@react-native-picker/picker', () => require('@/testing/pickerMock'));

const counts = [0, 1, 2, 3, 4, 5].map((n) => ({ label: String(n), value: n }));

function mount(value: unknown, onValueChange = jest.fn()) {
  render(<Dropdown title="Kız Çocuk Sayısı" items={counts} value={value as number} onValueChange={onValueChange} testID="field" />);
  return onValueChange;
}

const pickLabel = (label: string) => pickOption('field', label);

describe('Dropdown', () => {
  it.each<[string, unknown, string]>([
    ['a stored 0', 0, '0'],
    ['a count held as text', '2', '2'],
    ['nothing held', undefined, 'Kız Çocuk Sayısı'],
    ['the placeholder', PLACEHOLDER_VALUE, 'Kız Çocuk Sayısı'],
    ['a value no option carries', 9, 'Kız Çocuk Sayısı'],
  ])('%s (held %j) shows %j', (_, value, shown) => {
    mount(value);
    expect(within(screen.getByTestId('field')).getByText(shown)).toBeTruthy();
  });

  it('reports the option\'s own value, and the placeholder as the text "-1"', () => {
    const onValueChange = mount(0);
    pickLabel('2');
    pickLabel('Kız Çocuk Sayısı');
    expect(onValueChange.mock.calls).toEqual([[2], ['-1']]);
  });

  it('puts the placeholder entry ahead of the options, in their order', () => {
    mount(undefined);
    expect(offeredOptions('field')).toEqual(['Kız Çocuk Sayısı', '0', '1', '2', '3', '4', '5']);
  });
});

describe('Save and SaveText', () => {
  const look = () => {
    const { backgroundColor, borderColor } = StyleSheet.flatten(screen.getByTestId('save').props.style);
    return { backgroundColor, borderColor };
  };

  it('an enabled Save is white with a red border and takes presses, whatever loading says', () => {
    const onPress = jest.fn();
    render(<Save loading onPress={onPress} testID="save" />);
    fireEvent.press(screen.getByTestId('save'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(look()).toEqual({ backgroundColor: colors.white, borderColor: colors.brand });
  });

  it('a disabled Save is one grey, fill and border, and ignores presses, whatever loading says', () => {
    const onPress = jest.fn();
    render(
      <Save disabled loading={false} onPress={onPress} testID="save">
        <SaveText>Kaydet</SaveText>
      </Save>,
    );
    fireEvent.press(screen.getByTestId('save'));
    expect(onPress).not.toHaveBeenCalled();
    const { backgroundColor, borderColor } = look();
    expect(typeof backgroundColor).toBe('string');
    expect(borderColor).toBe(backgroundColor);
    expect([colors.white, colors.brand]).not.toContain(backgroundColor);
  });

  it.each([[undefined, colors.brand], [colors.brandPale, colors.brandPale]])('SaveText with color %j is %s', (color, shown) => {
    render(<SaveText color={color}>Kaydet</SaveText>);
    expect(StyleSheet.flatten(screen.getByText('Kaydet').props.style)).toMatchObject({ color: shown });
  });
});
