import { createElement, forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { originOf } from '../messageOrigins';
import { INTERVAL_UPDATE_IN_MILLIS } from '../scripts';
import { WebViewMessageEventType } from '../types';
import type { TEmbeddedWebViewHandle, TEmbeddedWebViewProps } from './embeddedWebViewTypes';

// A browser frame cannot inject scripts into, nor read the address of, a page of another origin.
// So this layer posts in the frame's stead what the injected script would ("onContentLoad" after
// each load, "intervalUpdate" every 2000 ms), reports each load with the address only when it can
// read it, and hands the bridge only the messages that the frame's own window posts.

type TFrame = HTMLIFrameElement;

const readableAddress = (frame: TFrame | null): string | undefined => {
  try {
    return frame?.contentWindow?.location.href;
  } catch {
    return undefined;
  }
};

const readableTitle = (frame: TFrame | null): string | undefined => {
  try {
    return frame?.contentDocument?.title || undefined;
  } catch {
    return undefined;
  }
};

export const EmbeddedWebView = forwardRef<TEmbeddedWebViewHandle, TEmbeddedWebViewProps>(
  ({ uri, onMessage, onNavigationStateChange, renderLoading, testID }, ref) => {
    const frameRef = useRef<TFrame | null>(null);
    const [loading, setLoading] = useState(true);
    const handlers = useRef({ onMessage, onNavigationStateChange });
    handlers.current = { onMessage, onNavigationStateChange };
    const pageOrigin = originOf(uri);

    useImperativeHandle(ref, () => ({ goBack: () => undefined }), []);

    useEffect(() => {
      const listener = (event: MessageEvent) => {
        if (!frameRef.current || event.source !== frameRef.current.contentWindow) return;
        handlers.current.onMessage({ data: event.data, origin: event.origin, title: readableTitle(frameRef.current) });
      };
      window.addEventListener('message', listener);
      return () => window.removeEventListener('message', listener);
    }, []);

    useEffect(() => {
      if (loading) return undefined;
      const tick = setInterval(() => {
        handlers.current.onMessage({
          data: JSON.stringify({ type: WebViewMessageEventType.IntervalUpdate }),
          origin: pageOrigin,
          title: readableTitle(frameRef.current),
        });
      }, INTERVAL_UPDATE_IN_MILLIS);
      return () => clearInterval(tick);
    }, [loading, pageOrigin]);

    const onLoad = () => {
      setLoading(false);
      handlers.current.onNavigationStateChange({ url: readableAddress(frameRef.current), canGoBack: false });
      handlers.current.onMessage({ data: JSON.stringify({ type: WebViewMessageEventType.OnContentLoad }), origin: pageOrigin });
    };

    return (
      <View style={styles.fill} testID={testID}>
        {createElement('iframe', {
          ref: frameRef,
          src: uri,
          title: 'web-view-page',
          'data-testid': 'web-view-frame',
          // The page may run, keep its own storage, send forms and open windows, but not navigate the app's page.
          sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups allow-modals allow-downloads',
          onLoad,
          style: { border: 0, width: '100%', height: '100%', flex: 1 },
        })}
        {loading && renderLoading ? <View style={styles.overlay}>{renderLoading()}</View> : null}
      </View>
    );
  },
);

EmbeddedWebView.displayName = 'EmbeddedWebView';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
