import { useNavigation } from '@react-navigation/native';

import { MenuButtonIcon } from '@/assets/svgs';
import { HeaderRow, MenuIcon } from '../styles';
import { ProfileWrapper } from './ProfileWrapper';

/** The app header: the member block at the left, the menu button at the right. */
export function Header() {
  const navigation = useNavigation();
  return (
    <HeaderRow testID="header">
      <ProfileWrapper />
      <MenuIcon testID="header-menu" accessibilityRole="button" accessibilityLabel="Menü" onPress={() => navigation.navigate('Menu', undefined, { pop: true })}>
        <MenuButtonIcon />
      </MenuIcon>
    </HeaderRow>
  );
}
