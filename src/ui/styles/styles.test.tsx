import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { AuthField, AuthTitle, Badge, BoldText, BottomSheet, ProfileImage, ProfileImageBG, ReplyContent, styled } from './index';

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('styled primitives', () => {
  it.each([
    [undefined, 0.8],
    [0, 0],
    [0.5, 0.5],
  ])('BottomSheet with flex %p takes the share %p', (flex, share) => {
    render(<BottomSheet testID="s" flex={flex} />);
    expect(styleOf('s')).toMatchObject({ flexGrow: share, flexShrink: 0, flexBasis: 'auto' });
    expect(screen.getByTestId('s').props).not.toHaveProperty('flex');
  });

  it('lets a caller style replace one property and keep the others', () => {
    render(<BottomSheet testID="s" style={{ borderTopLeftRadius: 0, zIndex: 3 }} />);
    expect(styleOf('s')).toMatchObject({
      borderTopLeftRadius: 0,
      borderTopRightRadius: 56,
      backgroundColor: '#fff',
      zIndex: 3,
      flexGrow: 0.8,
    });
  });

  it.each([
    [false, 52, 30, 50, 25, 25, 10],
    [true, 94, 48, 92, 46, 30, 12],
  ])('avatar set with big=%p: frame %i/%i, picture %i/%i, badge %i/%i', (big, fw, fr, pw, pr, bw, br) => {
    render(
      <ProfileImageBG testID="frame" big={big || undefined}>
        <ProfileImage testID="picture" big={big || undefined} source={{ uri: 'https://example.test/a.png' }} />
        <Badge testID="badge" big={big || undefined} />
      </ProfileImageBG>,
    );
    expect(styleOf('frame')).toMatchObject({ width: fw, height: fw, borderRadius: fr });
    expect(styleOf('picture')).toMatchObject({ width: pw, height: pw, borderRadius: pr });
    expect(styleOf('badge')).toMatchObject({ width: bw, height: bw, borderRadius: br, top: -8, right: -8 });
  });

  it('AuthTitle with medium is 16 points in grey, not the Text default colour', () => {
    render(
      <AuthTitle testID="t" medium>
        E-posta
      </AuthTitle>,
    );
    expect(styleOf('t')).toMatchObject({ fontSize: 16, color: '#787878' });
  });

  it('BoldText lays its weight over Slogan', () => {
    render(<BoldText testID="b"> Dünya Değişsin</BoldText>);
    expect(styleOf('b')).toMatchObject({ fontWeight: '500', fontSize: 16, fontFamily: 'Gilroy-Regular', marginTop: 15 });
  });

  it('passes text-input settings through, and attrs yield to the caller', () => {
    render(<AuthField testID="f" secureTextEntry placeholder="Şifre" />);
    expect(screen.getByTestId('f').props).toMatchObject({ secureTextEntry: true, placeholder: 'Şifre' });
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
