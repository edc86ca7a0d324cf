/*
 * Checks the kit's components by what reaches the platform views: flattened styles, props, text
 * and calls. Helpers draw a piece, read its values and unmount it, so that two drawings can be
 * compared within one test. The avatar cases run inside a navigation stack because that component
 * navigates, and the container cases run under fixed insets. The browser cases switch the platform
 * for their duration and put it back afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text as NativeText, TouchableOpacity, View } from 'react-native';

import { renderScreen } from '@/testing';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { colors } from '@/theme';
import { Button, Container, Empty, ErrorText, Plim, Profile, Text, TextInput } from './index';

/**
 * Flattening merges the style array in order, so the result holds the values that win.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('Text flag groups', () => {
  /** What a Text with these flags draws; none of the flags reaches the platform text view. */
  function drawn(flags: Record<string, unknown>) {
    render(
      <Text testID="t" {...flags}>
        Merhaba
      </Text>,
    );
    // The test id sits on the platform text view, so these are the props left after the flags were
    // removed.
    const node = screen.getByTestId('t');
    for (const flag of Object.keys(flags)) expect(node.props).not.toHaveProperty(flag);
    const { fontSize, fontFamily, textAlign, color } = styleOf('t');
    // One test calls this three times, so each drawing is taken down before the next.
    screen.unmount();
    return { fontSize, fontFamily, textAlign, color };
  }

  it('draws in the default text colour', () => {
    expect(drawn({}).color).toBe(colors.ink);
  });

  // Within a group the first flag that is exactly true decides; the groups are independent.
  it.each([
    [{ title: true, small: true }, { title: true }, { small: true }],
    [{ small: true, title: true }, { title: true }, { small: true }],
    [{ ten: true, twenty: true }, { ten: true }, { twenty: true }],
    [{ bold: true, light: true }, { light: true }, { bold: true }],
    [{ heavy: true, normal: true }, { normal: true }, { heavy: true }],
    [{ center: true, right: true }, { center: true }, { right: true }],
    [{ justify: true, right: true }, { right: true }, { justify: true }],
    // only an exact true counts
    [{ title: 'true', bold: 1, center: 'yes' }, {}, { title: true, bold: true, center: true }],
    [{ title: false, large: true, bold: 'true', semi: true }, { large: true, semi: true }, { title: true, bold: true }],
  ])('%p draws as %p, not as %p', (flags, winner, loser) => {
    // Comparing with the loser as well shows that the flags do change something. For small with
    // title, the table lists title first, so the size is 32 and not 13, whatever the order of the
    // keys. With no exact true in a group its default stands: size 14, the medium face, left.
    const shown = drawn(flags);
    expect(shown).toEqual(drawn(winner));
    expect(shown).not.toEqual(drawn(loser));
  });

  it('lets the caller style win over its own values', () => {
    render(
      <Text testID="t" large color={colors.black} style={{ fontSize: 40, color: colors.caption }}>
        x
      </Text>,
    );
    expect(styleOf('t')).toMatchObject({ fontSize: 40, color: colors.caption });
  });

  it('ErrorText is in the brand red whatever color says, and keeps the flags', () => {
    // The bold face is read from an ordinary Text, so the test names no font and follows the table
    // if it changes.
    const bold = drawn({ bold: true }).fontFamily;
    render(
      <ErrorText testID="e" bold color={colors.black}>
        Bu alan zorunludur.
      </ErrorText>,
    );
    expect(styleOf('e')).toMatchObject({ fontFamily: bold, color: colors.brand });
  });
});

describe('Button', () => {
  it('ignores taps while disabled and shows the pale red whatever bgColor says', () => {
    const onPress = jest.fn();
    render(
      <Button testID="b" disabled bgColor={colors.ink} onPress={onPress} accessibilityLabel="Gönder">
        <Text>Gönder</Text>
      </Button>,
    );
    // The press is sent as a user's tap would be, and the handler must stay silent.
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf('b')).toMatchObject({ backgroundColor: colors.brandPale });
    expect(screen.getByTestId('b').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('calls onPress when enabled, in the brand red, with its border and the caller style last', () => {
    const onPress = jest.fn();
    render(
      <Button testID="b" onPress={onPress} border={colors.chart} style={{ height: 47 }}>
        <Text>Tamam</Text>
      </Button>,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
    const style = styleOf('b');
    // The height of 47 comes from the caller's style and replaces the default 69, while the border
    // colour comes from the prop.
    expect(style).toMatchObject({ backgroundColor: colors.brand, height: 47, borderColor: colors.chart });
    expect(style.borderWidth).toBeGreaterThan(0);
  });
});

/**
 * Draws the piece as the Home screen of a stack that also has a Notifications screen, whose text
 * shows that navigation took place.
 */
function renderOnStack(ui: React.ReactElement) {
  function Home() {
    return <View>{ui}</View>;
  }
  function Notifications() {
    return <NativeText>Bildirimler ekranı</NativeText>;
  }
  return renderScreen(Home, { route: 'Home', screens: { Notifications } });
}

describe('Profile badge', () => {
  // The limit lies between 99 and 100. A numeric string is counted like a number, and a fraction
  // keeps its digits as long as its whole part is at most 99.
  it.each([
    [99, '99'],
    [100, '99+'],
    [1, '1'],
    ['150', '99+'],
    [99.5, '99.5'],
  ])('badge %p reads %p', async (badge, shown) => {
    await renderOnStack(<Profile badge={badge} image="https://example.test/a.png" />);
    expect(await screen.findByTestId('profile-avatar-badge')).toHaveTextContent(shown);
  });

  // Zero, missing, negative and non-numeric counts all fail the "above 0" test. The avatar is
  // awaited first, so that the badge's absence is not read before anything is drawn.
  it.each([[0], [null], [undefined], [-3], ['abc']])('badge %p shows no badge', async (badge) => {
    await renderOnStack(<Profile badge={badge} />);
    await screen.findByTestId('profile-avatar');
    expect(screen.queryByTestId('profile-avatar-badge')).toBeNull();
  });

  it('opens "Notifications" from the badge', async () => {
    await renderOnStack(<Profile badge={3} />);
    // The badge is a pressable of its own, and no onPress is given here because it navigates by
    // itself.
    fireEvent.press(await screen.findByTestId('profile-avatar-badge'));
    expect(await screen.findByText('Bildirimler ekranı')).toBeOnTheScreen();
  });

  it('draws the neutral avatar without a picture address', async () => {
    await renderOnStack(<Profile image={null} />);
    expect(await screen.findByTestId('profile-avatar-placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-avatar-image')).toBeNull();
  });

  it('leaves a tap on the edit mark to the enclosing pressable without onPress', async () => {
    // The avatar gets no onPress, so its mark takes no touches and the press climbs to the
    // wrapper's handler.
    const openChoice = jest.fn();
    await renderOnStack(
      <TouchableOpacity testID="wrapper" onPress={openChoice}>
        <Profile big edit />
      </TouchableOpacity>,
    );
    fireEvent.press(await screen.findByTestId('profile-avatar-edit'));
    expect(openChoice).toHaveBeenCalledTimes(1);
  });

  it('calls its own onPress from the edit mark', async () => {
    const onPress = jest.fn();
    await renderOnStack(<Profile big edit onPress={onPress} />);
    fireEvent.press(await screen.findByTestId('profile-avatar-edit'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Plim and Empty', () => {
  it('shows prefix, number and "PLIM" in order', () => {
    render(<Plim testID="p" prefix="+" plim={250} />);
    // The row's texts are read as one string, so the order of prefix, number and unit is checked
    // together. The coin adds no text.
    expect(screen.getByTestId('p')).toHaveTextContent('+250PLIM');
  });

  it('Empty defaults its message and draws the project picture before the event one', () => {
    render(<Empty project event />);
    expect(screen.getByText('Henüz İçerik Yok!')).toBeOnTheScreen();
    // The pattern needs the "-picture" ending, which leaves out the "empty-state" wrapper. Matches
    // come in tree order, so the list of ids is also the drawing order.
    const ids = screen
      .getAllByTestId(/^empty-.*-picture$/)
      .map((node) => node.props.testID);
    expect(ids).toEqual(['empty-project-picture', 'empty-event-picture', 'empty-common-picture']);
  });
});

describe('Container', () => {
  // A phone drawn edge to edge: the status bar covers the first 24 points, the system's bottom bar the last 48.
  const FRAME = { x: 0, y: 0, width: 414, height: 816 };
  const EDGE = { top: 24, left: 0, right: 0, bottom: 48 };
  const NONE = { top: 0, left: 0, right: 0, bottom: 0 };

  // Gives the content's top and bottom padding under the given insets. The initial metrics matter:
  // with them the provider draws its children at once instead of waiting for a measurement.
  function contentSpace(insets: typeof EDGE) {
    render(
      <SafeAreaProvider initialMetrics={{ frame: FRAME, insets }}>
        <Container keyboardAware={false} testID="fixed">
          <NativeText>son</NativeText>
        </Container>
      </SafeAreaProvider>,
    );
    const { paddingTop, paddingBottom } = styleOf('fixed');
    screen.unmount();
    return { paddingTop: Number(paddingTop), paddingBottom: Number(paddingBottom) };
  }

  it('without keyboard-aware scrolling, ends the content above the bottom inset and moves it below the top one', () => {
    const edge = contentSpace(EDGE);
    const none = contentSpace(NONE);
    expect(edge.paddingBottom).toBe(EDGE.bottom);
    // The difference cancels the fixed gap above the content: 34 with the inset less 10 without it
    // is 24, so the test holds if that gap changes.
    expect(edge.paddingTop - none.paddingTop).toBe(EDGE.top);
  });
});

describe('the kit\'s text field and focus mark', () => {
  it('draws in the app\'s face, the caller\'s style still winning', () => {
    // Two fields are drawn together, one plain and one styled, so the default and the caller's
    // override are seen side by side.
    render(
      <>
        <TextInput testID="plain" />
        <TextInput testID="own" style={{ fontSize: 18, fontFamily: 'Gilroy-Semibold' }} />
      </>,
    );
    expect(styleOf('plain')).toMatchObject({ fontFamily: 'Gilroy-Medium' });
    expect(styleOf('own')).toMatchObject({ fontFamily: 'Gilroy-Semibold', fontSize: 18 });
  });

  describe('in the browser', () => {
    // Read while the tests are being collected, before any beforeEach has run, so it holds the
    // real platform to put back.
    const os = Platform.OS;
    beforeEach(() => {
      Platform.OS = 'web';
    });
    afterEach(() => {
      Platform.OS = os;
    });
    const focusEvent = (visible: boolean) => ({ target: { matches: (selector: string) => selector === ':focus-visible' && visible } });

    // The second column holds functions, so each element is created inside its test, after the
    // platform has been switched.
    it.each([
      ['a text field', () => <TextInput testID="c" />],
      ['a button', () => <Button testID="c" onPress={() => undefined} />],
    ])('%s shows the brand outline on keyboard focus only, never the browser\'s ring', (_name, draw) => {
      render(draw());
      // The outline is off before focus, on with it and off again after blur, so both handlers are
      // exercised.
      expect(styleOf('c')).toMatchObject({ outlineStyle: 'none' });
      fireEvent(screen.getByTestId('c'), 'focus', focusEvent(true));
      expect(styleOf('c')).toMatchObject({ outlineStyle: 'solid', outlineColor: colors.brand });
      fireEvent(screen.getByTestId('c'), 'blur', {});
      expect(styleOf('c')).toMatchObject({ outlineStyle: 'none' });
    });

    it('a pointer focus of a button leaves no ring', () => {
      render(<Button testID="c" onPress={() => undefined} />);
      // The same event as a keyboard focus, except that the target denies ":focus-visible", so the
      // outline has to stay off.
      fireEvent(screen.getByTestId('c'), 'focus', focusEvent(false));
      expect(styleOf('c')).toMatchObject({ outlineStyle: 'none' });
    });
  });
});
