/*
 * Shows a page in the platform web view and passes its events to the parent in a small shape of
 * their own. Messages keep their data, address and title, navigation keeps the address and whether
 * the page can go back, and scrolling keeps only the vertical offset. The parent steers the page
 * through the ref, whose handle offers goBack alone.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import type { TEmbeddedWebViewHandle, TEmbeddedWebViewProps } from './embeddedWebViewTypes';

/** The platform web view, with the bridge's scripts injected before and after each load. */
export const EmbeddedWebView = forwardRef<TEmbeddedWebViewHandle, TEmbeddedWebViewProps>(
  (
    { uri, beforeContentScript, afterLoadScript, sharedCookiesEnabled, onMessage, onNavigationStateChange, onScroll, renderLoading, testID },
    ref,
  ) => {
    const webViewRef = useRef<WebView>(null);
    // The web view is looked up when goBack is called, so the handle can stay the same for every
    // render, and a call before mounting does nothing.
    useImperativeHandle(ref, () => ({ goBack: () => webViewRef.current?.goBack() }), []);

    const view = (
      <WebView
        ref={webViewRef}
        testID={testID}
        source={{ uri }}
        javaScriptEnabled
        originWhitelist={['*']}
        startInLoadingState
        renderLoading={renderLoading}
        sharedCookiesEnabled={!!sharedCookiesEnabled}
        injectedJavaScriptBeforeContentLoaded={beforeContentScript}
        injectedJavaScript={afterLoadScript}
        onMessage={(event: WebViewMessageEvent) =>
          onMessage({ data: event.nativeEvent.data, url: event.nativeEvent.url, title: event.nativeEvent.title })
        }
        onNavigationStateChange={(state: WebViewNavigation) =>
          onNavigationStateChange({ url: state.url, canGoBack: state.canGoBack })
        }
        onScroll={(event) => onScroll(event.nativeEvent.contentOffset.y)}
      />
    );

    // On Android the wrapper shrinks its height when the keyboard opens, which keeps the page's
    // input fields in view.
    return Platform.OS === 'android' ? (
      <KeyboardAvoidingView style={styles.fill} behavior="height">
        {view}
      </KeyboardAvoidingView>
    ) : (
      view
    );
  },
);

EmbeddedWebView.displayName = 'EmbeddedWebView';

const styles = StyleSheet.create({ fill: { flex: 1 } });
