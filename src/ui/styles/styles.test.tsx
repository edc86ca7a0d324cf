/*
 * Checks the primitives by rendering them and reading the flattened style and props of the element
 * found by test ID. The cases cover the rules of `styled`: computed styles, caller styles laid on
 * top, consumed props, and default attributes that yield to the caller. Most compare drawings with
 * each other instead of repeating sizes, so a design change need not break them.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { Text } from '../components/Text';
import { colors } from '@/theme';
import { AuthField, AuthTitle, Badge, BoldText, BottomSheet, ProfileImage, ProfileImageBG, ReplyContent, Slogan, styled } from './index';

/**
 * A caller's style makes `style` an array, nested again where one styled element wraps another;
 * flattening merges it, later entries winning.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

/** The flattened style of one drawing, unmounted again. */
function drawnStyle(element: React.ReactElement) {
  render(element);
  const style = styleOf('x');
  screen.unmount();
  return style;
}

describe('styled primitives', () => {
  // Zero is the telling case: a fallback written with `||` would turn it into the default share of
  // 0.8.
  it.each([
    [0, 0],
    [0.5, 0.5],
  ])('BottomSheet with flex %p takes the share %p and never squeezes its content', (flex, share) => {
    render(<BottomSheet testID="s" flex={flex} />);
    expect(styleOf('s')).toMatchObject({ flexGrow: share, flexShrink: 0, flexBasis: 'auto' });
    // `flex` is consumed; left on the element it would be a stray prop beside the computed style.
    expect(screen.getByTestId('s').props).not.toHaveProperty('flex');
  });

  it('lets a caller style replace one property and keep the others', () => {
    const own = drawnStyle(<BottomSheet testID="x" />);
    const caller = { borderTopLeftRadius: 0, zIndex: 3 };
    // Makes sure the override really changes something, since otherwise the comparison below could
    // pass without it.
    expect(own.borderTopLeftRadius).not.toBe(0);
    expect(drawnStyle(<BottomSheet testID="x" style={caller} />)).toEqual({ ...own, ...caller });
  });

  it('big draws the avatar frame, its picture and the badge larger, and is not passed on', () => {
    function widths(big: boolean) {
      // Small is drawn with `big` absent, not false, as a caller who omits the flag would have it.
      render(
        <ProfileImageBG testID="frame" big={big || undefined}>
          <ProfileImage testID="picture" big={big || undefined} source={{ uri: 'https://example.test/a.png' }} />
          <Badge testID="badge" big={big || undefined} />
        </ProfileImageBG>,
      );
      const shown = ['frame', 'picture', 'badge'].map((id) => {
        expect(screen.getByTestId(id).props).not.toHaveProperty('big');
        return Number(styleOf(id).width);
      });
      screen.unmount();
      return shown;
    }
    const small = widths(false);
    // Compared pairwise by index, so both drawings must list the three IDs in the same order.
    widths(true).forEach((width, i) => expect(width).toBeGreaterThan(small[i]));
  });

  it('AuthTitle is in the caption grey, not the Text default colour, and keeps the size flags', () => {
    const medium = drawnStyle(<Text testID="x" medium />).fontSize;
    render(
      <AuthTitle testID="t" medium>
        E-posta
      </AuthTitle>,
    );
    expect(styleOf('t')).toMatchObject({ fontSize: medium, color: colors.caption });
  });

  it('BoldText lays its weight over Slogan and keeps the rest', () => {
    // The weight is taken out of both styles, so what remains must match exactly and the weights
    // can be compared alone.
    const { fontWeight: sloganWeight, ...slogan } = drawnStyle(<Slogan testID="x" />);
    const { fontWeight, ...bold } = drawnStyle(<BoldText testID="x"> Dünya Değişsin</BoldText>);
    expect(bold).toEqual(slogan);
    expect(fontWeight).toBeDefined();
    expect(fontWeight).not.toBe(sloganWeight);
  });

  it('passes text-input settings through, and attrs yield to the caller', () => {
    render(<AuthField testID="f" secureTextEntry placeholder="Şifre" />);
    expect(screen.getByTestId('f').props).toMatchObject({ secureTextEntry: true, placeholder: 'Şifre' });
    // ReplyContent sets `multiline` to true through `attrs`; the caller's props are spread after
    // those, so an explicit false wins.
    render(<ReplyContent testID="r" multiline={false} />);
    expect(screen.getByTestId('r').props.multiline).toBe(false);
  });

  it('honours an explicit 0 from a computed style', () => {
    const Gap = styled<typeof View, { size?: number }>(View, ({ size }) => ({ height: size ?? 10 }), {
      consume: ['size'],
    });
    render(<Gap testID="g" size={0} />);
    expect(styleOf('g').height).toBe(0);
  });
});
