import type { ReactElement } from 'react';
import { Modal, ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslations } from '../../i18n/context/TranslationsContext';
import { Button } from '../../ui/components/button/Button';
import { SafeAreaTopView } from '../../ui/components/safeAreaTopView/SafeAreaTopView';
import { EmbeddedWebView } from './embedded/EmbeddedWebView';
import { getAfterLoadScript, getBeforeContentScript } from './scripts';
import { BoardingPassImage, ImagesModalContent, WebViewContainer } from './styled';
import type { TWebViewOptions } from './types';
import { useWebViewScreen } from './useWebViewScreen';
import { WebViewNavigationHeader } from './WebViewNavigationHeader';

/** A web page inside the app, with its title bar and page bridge. */
export const WebViewScreen = (props: TWebViewOptions) => {
  const insets = useSafeAreaInsets();
  const { t, translationKeys } = useTranslations();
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
      {boardingPassImages.length > 0 ? (
        <Modal visible transparent={false} animationType="slide" onRequestClose={closeBoardingPassImages}>
          <ImagesModalContent testID="web-view-boarding-pass-images" style={{ paddingTop: insets.top }}>
            <Button label={t(translationKeys.menu.bordingPasses)} onPress={closeBoardingPassImages} testID="web-view-boarding-pass-images-close" />
            <ScrollView>
              {boardingPassImages.map((source) => (
                <BoardingPassImage key={source} source={{ uri: source }} resizeMode="contain" />
              ))}
            </ScrollView>
          </ImagesModalContent>
        </Modal>
      ) : null}
    </Container>
  );
};
