/*
 * Draws a round avatar in two sizes from three separate primitives: a white shadowed frame, the
 * picture, and a pressable badge. They share no state, so `big` must be given to each; it is
 * consumed by the style and does not reach the native element.
 */
import { Image, TouchableOpacity, View } from 'react-native';

import { styled } from './styled';
import { colors } from '@/theme';

type Big = { big?: boolean };

export const ProfileImageBG = styled<typeof View, Big>(
  View,
  ({ big }) => ({
    width: big ? 94 : 52,
    height: big ? 94 : 52,
    borderRadius: big ? 48 : 30,
    borderWidth: 2,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 4,
  }),
  { consume: ['big'] },
);

/**
 * Centred in the frame, a 92 picture in a 94 box overlaps the 2-wide rim by 1 on each side.
 */
export const ProfileImage = styled<typeof Image, Big>(
  Image,
  ({ big }) => ({
    width: big ? 92 : 50,
    height: big ? 92 : 50,
    borderRadius: big ? 46 : 25,
  }),
  { consume: ['big'] },
);

export const Badge = styled<typeof TouchableOpacity, Big>(
  TouchableOpacity,
  ({ big }) => ({
    position: 'absolute',
    top: -8,
    right: -8,
    width: big ? 30 : 25,
    height: big ? 30 : 25,
    borderRadius: big ? 12 : 10,
    backgroundColor: colors.badge,
    borderWidth: 1,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  }),
  { consume: ['big'] },
);
