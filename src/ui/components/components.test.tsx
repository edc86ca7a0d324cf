import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text as NativeText, TouchableOpacity, View } from 'react-native';

import { renderScreen } from '@/testing';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { colors } from '../theme';
import { Button, Container, Empty, ErrorText, Plim, Profile, Text, TextInput } from './index';

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('Text flag groups', () => {
  it.each([
    [{}, 14, 'Gilroy-Medium', 'left'],
    [{ title: true, small: true }, 32, 'Gilroy-Medium', 'left'],
    [{ small: true, title: true }, 32, 'Gilroy-Medium', 'left'],
    [{ twenty: true }, 20, 'Gilroy-Medium', 'left'],
    [{ ten: true, twenty: true }, 10, 'Gilroy-Medium', 'left'],
    [{ bold: true, light: true }, 14, 'Gilroy-Light', 'left'],
    [{ semi: true }, 14, 'Gilroy-Semibold', 'left'],
    [{ extraBold: true }, 14, 'Gilroy-Extrabold', 'left'],
    [{ heavy: true, normal: true }, 14, 'Gilroy-Regular', 'left'],
    [{ center: true, right: true }, 14, 'Gilroy-Medium', 'center'],
    [{ justify: true, right: true }, 14, 'Gilroy-Medium', 'right'],
    // only an exact true counts
    [{ title: 'true', bold: 1, center: 'yes' }, 14, 'Gilroy-Medium', 'left'],
    [{ title: false, large: true, bold: 'true', semi: true }, 22, 'Gilroy-Semibold', 'left'],
  ])('%p → %i pt, %s, %s', (flags, fontSize, fontFamily, textAlign) => {
    render(
      <Text testID="t" {...flags}>
        Merhaba
      </Text>,
    );
    expect(styleOf('t')).toMatchObject({ fontSize, fontFamily, textAlign, color: '#2C3E4F' });
    // Flags never reach the platform text view.
    expect(screen.getByTestId('t').props).not.toHaveProperty('title');
    expect(screen.getByTestId('t').props).not.toHaveProperty('bold');
  });

  it('lets the caller style win over its own values', () => {
    render(
      <Text testID="t" large color="#000" style={{ fontSize: 40, color: '#123456' }}>
        x
      </Text>,
    );
    expect(styleOf('t')).toMatchObject({ fontSize: 40, color: '#123456' });
  });

  it('ErrorText is red with a 10-point gap and keeps the flags', () => {
    render(
      <ErrorText testID="e" bold color="#000">
        Bu alan zorunludur.
      </ErrorText>,
    );
    expect(styleOf('e')).toMatchObject({ fontFamily: 'Gilroy-Bold', color: '#f93c37', marginTop: 10 });
  });
});

describe('Button', () => {
  it('ignores taps while disabled and shows the pale red whatever bgColor says', () => {
    const onPress = jest.fn();
    render(
      <Button testID="b" disabled bgColor="#f93c37" onPress={onPress} accessibilityLabel="Gönder">
        <Text>Gönder</Text>
      </Button>,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf('b')).toMatchObject({ backgroundColor: '#FC9F9C', height: 69, borderRadius: 36 });
    expect(screen.getByTestId('b').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('calls onPress when enabled, with its defaults and the caller style last', () => {
    const onPress = jest.fn();
    render(
      <Button testID="b" onPress={onPress} border="#E34D41" style={{ height: 47 }}>
        <Text>Tamam</Text>
      </Button>,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleOf('b')).toMatchObject({
      backgroundColor: '#f93c37',
      height: 47,
      marginLeft: 61,
      marginRight: 61,
      borderWidth: 1,
      borderColor: '#E34D41',
    });
  });
});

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

  it.each([[0], [null], [undefined], [-3], ['abc']])('badge %p shows no badge', async (badge) => {
    await renderOnStack(<Profile badge={badge} />);
    await screen.findByTestId('profile-avatar');
    expect(screen.queryByTestId('profile-avatar-badge')).toBeNull();
  });

  it('opens "Notifications" from the badge', async () => {
    await renderOnStack(<Profile badge={3} />);
    fireEvent.press(await screen.findByTestId('profile-avatar-badge'));
    expect(await screen.findByText('Bildirimler ekranı')).toBeOnTheScreen();
  });

  it('draws the neutral avatar without a picture address', async () => {
    await renderOnStack(<Profile image={null} />);
    expect(await screen.findByTestId('profile-avatar-placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-avatar-image')).toBeNull();
  });

  it('leaves a tap on the edit mark to the enclosing pressable without onPress', async () => {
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
    expect(screen.getByTestId('p')).toHaveTextContent('+250PLIM');
  });

  it('Empty defaults its message and draws the project picture before the event one', () => {
    render(<Empty project event />);
    expect(screen.getByText('Henüz İçerik Yok!')).toBeOnTheScreen();
    const ids = screen
      .getAllByTestId(/^empty-.*-picture$/)
      .map((node) => node.props.testID);
    expect(ids).toEqual(['empty-project-picture', 'empty-event-picture', 'empty-common-picture']);
  });
});

describe('Container', () => {
  // A phone drawn edge to edge: the system's bottom bar lies over the last 48 points.
  const METRICS = { frame: { x: 0, y: 0, width: 414, height: 816 }, insets: { top: 24, left: 0, right: 0, bottom: 48 } };
  const space = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) ?? {};

  it('without keyboard-aware scrolling, ends the content above the bottom inset', () => {
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <Container keyboardAware={false} testID="fixed">
          <NativeText>son</NativeText>
        </Container>
      </SafeAreaProvider>,
    );
    expect(space(screen.getByTestId('fixed'))).toMatchObject({ paddingTop: 10 + 24, paddingBottom: 48 });
  });
});

describe('the kit\'s text field and focus mark', () => {
  it('draws in the app\'s face and the kit\'s size, the caller\'s style still winning', () => {
    render(
      <>
        <TextInput testID="plain" />
        <TextInput testID="own" style={{ fontSize: 18, fontFamily: 'Gilroy-Semibold' }} />
      </>,
    );
    expect(styleOf('plain')).toMatchObject({ fontFamily: 'Gilroy-Medium', fontSize: 14 });
    expect(styleOf('own')).toMatchObject({ fontFamily: 'Gilroy-Semibold', fontSize: 18 });
  });

  describe('in the browser', () => {
    const os = Platform.OS;
    beforeEach(() => {
      Platform.OS = 'web';
    });
    afterEach(() => {
      Platform.OS = os;
    });
    const focusEvent = (visible: boolean) => ({ target: { matches: (selector: string) => selector === ':focus-visible' && visible } });

    it.each([
      ['a text field', () => <TextInput testID="c" />],
      ['a button', () => <Button testID="c" onPress={() => undefined} />],
    ])('%s shows the brand outline on keyboard focus only, never the browser\'s ring', (_name, draw) => {
      render(draw());
      expect(styleOf('c')).toMatchObject({ outlineStyle: 'none' });
      fireEvent(screen.getByTestId('c'), 'focus', focusEvent(true));
      expect(styleOf('c')).toMatchObject({ outlineStyle: 'solid', outlineWidth: 2, outlineColor: colors.brand });
      fireEvent(screen.getByTestId('c'), 'blur', {});
      expect(styleOf('c')).toMatchObject({ outlineStyle: 'none' });
    });

    it('a pointer focus of a button leaves no ring', () => {
      render(<Button testID="c" onPress={() => undefined} />);
      fireEvent(screen.getByTestId('c'), 'focus', focusEvent(false));
      expect(styleOf('c')).toMatchObject({ outlineStyle: 'none' });
    });
  });
});
