import { useEffect } from 'react';
import { useTheme } from 'styled-components/native';

import { Icon } from '../../ui/components/icon/Icon';
import { IconNames } from '../../ui/components/icon/iconNames';
import { useWebView } from '../webViewContext/WebViewContext';
import { HeaderButton, HeaderRow, HeaderTitle, HeaderWrapper } from './styled';

type TProps = { onBackPress: () => void; onHomePress: () => void; top: number };

/** The title bar over a web page: back at the leading edge, the page title, home at the trailing edge. */
export const WebViewNavigationHeader = ({ onBackPress, onHomePress, top }: TProps) => {
  const theme = useTheme();
  const { webViewTitle, resetWebViewTitle } = useWebView();
  // Each new bar starts from the default title.
  useEffect(() => resetWebViewTitle(), [resetWebViewTitle]);
  return (
    <HeaderWrapper top={top} testID="web-view-header">
      <HeaderRow>
        <HeaderButton onPress={onBackPress} testID="web-view-back" accessibilityRole="button">
          <Icon icon={IconNames.ArrowLeft} width={20} height={16} color={theme.colors.white} />
        </HeaderButton>
        <HeaderTitle numberOfLines={1} testID="web-view-title">
          {webViewTitle}
        </HeaderTitle>
        <HeaderButton onPress={onHomePress} testID="web-view-home" accessibilityRole="button">
          <Icon icon={IconNames.Home} color={theme.colors.white} />
        </HeaderButton>
      </HeaderRow>
    </HeaderWrapper>
  );
};
