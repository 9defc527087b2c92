import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled, useTheme } from 'styled-components/native';

import { IconNames } from '../../core/public';
import { Icon, Text, useNavigation, useWebView } from '../../core/public/screens';

// Below the status bar; a scrolled page takes some of the spacing back for itself.
const TOP_SPACING = 16;
const SCROLLED_TOP_SPACING = 8;

const Bar = styled.View<{ paddingTop: number }>`
  flex-direction: row;
  align-items: center;
  padding: ${({ paddingTop, theme }) => `${paddingTop}px ${theme.sizes.m} ${theme.sizes.s}`};
  background-color: ${({ theme }) => theme.colors.background};
`;

// As wide as the home button, so the title stays centred with the button gone.
const Side = styled.View`
  width: 32px;
`;

const HomeButton = styled.TouchableOpacity`
  width: 32px;
  padding: ${({ theme }) => theme.sizes.xs} 0;
`;

const Title = styled(Text)`
  flex: 1;
  text-align: center;
`;

/** The airline's own bar over a web page: the page title, and while the page is at its top a home icon that goes back. */
export const WebViewNavigationHeader = () => {
  const theme = useTheme();
  const { webViewTitle, hasScrolledPage } = useWebView();
  const { goBack } = useNavigation();
  const top = useSafeAreaInsets()?.top ?? 0;
  return (
    <Bar paddingTop={top + (hasScrolledPage ? SCROLLED_TOP_SPACING : TOP_SPACING)} testID="tenant-web-view-header">
      {hasScrolledPage ? (
        <Side />
      ) : (
        <HomeButton onPress={goBack} accessibilityRole="button" testID="tenant-web-view-home">
          <Icon icon={IconNames.Home} color={theme.colors.primary} />
        </HomeButton>
      )}
      <Title numberOfLines={1} testID="tenant-web-view-title">
        {webViewTitle}
      </Title>
      <Side />
    </Bar>
  );
};
