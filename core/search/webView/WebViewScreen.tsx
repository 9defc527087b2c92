import type { ReactElement } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SafeAreaTopView } from '../../ui/components/safeAreaTopView/SafeAreaTopView';
import { EmbeddedWebView } from './embedded/EmbeddedWebView';
import { getAfterLoadScript, getBeforeContentScript } from './scripts';
import { WebViewContainer } from './styled';
import type { TWebViewScreenProps } from './types';
import { useWebViewScreen } from './useWebViewScreen';
import { WebViewNavigationHeader } from './WebViewNavigationHeader';

/** A web page inside the app, with its title bar and page bridge. */
export const WebViewScreen = ({ BoardingPassImagesView, ...props }: TWebViewScreenProps) => {
  const insets = useSafeAreaInsets();
  const {
    options,
    openingUrl,
    viewRef,
    handleMessage,
    handleOnNavigationStateChange,
    isHeaderVisible,
    boardingPassImages,
    closeBoardingPassImages,
    handleScroll,
    handleBackPress,
    handleHomePress,
  } = useWebViewScreen(props);
  const showHeader = options.showHeader !== false;
  // With its own header the screen sits below the status bar; without, the title bar keeps that space itself.
  const Container = showHeader ? SafeAreaTopView : WebViewContainer;

  return (
    <Container testID="web-view-screen">
      {isHeaderVisible ? (
        <WebViewNavigationHeader top={showHeader ? 0 : insets.top} onBackPress={handleBackPress} onHomePress={handleHomePress} />
      ) : null}
      <EmbeddedWebView
        ref={viewRef}
        testID="web-view"
        uri={openingUrl}
        beforeContentScript={getBeforeContentScript(insets.top)}
        afterLoadScript={getAfterLoadScript(options.injectedJavascript)}
        sharedCookiesEnabled={options.sharedCookiesEnabled}
        renderLoading={options.webViewLoadingIndicator as (() => ReactElement) | undefined}
        onMessage={handleMessage}
        onNavigationStateChange={handleOnNavigationStateChange}
        onScroll={handleScroll}
      />
      {/* The kit's sheets report onClose once they have slid out; the owner then unmounts them. */}
      {BoardingPassImagesView && boardingPassImages.length > 0 ? (
        <BoardingPassImagesView visible onClose={closeBoardingPassImages} boardingPassImages={boardingPassImages} />
      ) : null}
    </Container>
  );
};
