import { memo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Footer, FooterDot, FooterLogo, WentryAction } from '@/ui';
import { ComposeIcon, SearchIcon, WallMark } from './icons';

type Props = { onCompose: () => void; onLogo: () => void; onSearch: () => void };

/** The wall's bottom bar: compose, the wall mark, search, above the system's bottom bar. Drawn again only when its handlers change. */
export const WallFooter = memo(function WallFooter({ onCompose, onLogo, onSearch }: Props) {
  const { bottom } = useSafeAreaInsets();
  return (
    <Footer inset={bottom} testID="wall-footer">
      <WentryAction onPress={onCompose} accessibilityRole="button" accessibilityLabel="Wentry Yaz" testID="wall-compose">
        <ComposeIcon />
      </WentryAction>
      <WentryAction onPress={onLogo} accessibilityRole="button" accessibilityLabel="Duvar" testID="wall-logo">
        <FooterLogo>
          <WallMark />
        </FooterLogo>
        <FooterDot />
      </WentryAction>
      <WentryAction onPress={onSearch} accessibilityRole="button" accessibilityLabel="Ara" testID="wall-search">
        <SearchIcon />
      </WentryAction>
    </Footer>
  );
});
