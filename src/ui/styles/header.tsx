/*
 * Lays a header out as a row with its children pushed to the two ends, and rounds the menu button
 * into a circle, radius 18 on a side of 36.
 */
import { TouchableOpacity, View } from 'react-native';

import { styled } from './styled';
import { colors } from '@/theme';

export const HeaderRow = styled(View, {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  marginLeft: 8,
  marginRight: 24,
});

export const MenuIcon = styled(TouchableOpacity, {
  width: 36,
  height: 36,
  borderRadius: 18,
  borderWidth: 2,
  borderColor: colors.outline,
  alignItems: 'center',
  justifyContent: 'center',
});
