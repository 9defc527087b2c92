import { WebViewMessageEventType } from './types';

export const INTERVAL_UPDATE_IN_MILLIS = 2000;

/** Runs before a page's own content: the page may lay itself out below the device's status area. */
export const getBeforeContentScript = (topInset: number): string =>
  `window.nativeTopInset = ${Number.isFinite(topInset) ? topInset : 0};\ntrue;`;

/**
 * Runs after each page load: says the content is there, then ticks every 2000 ms while the page
 * stays loaded (the title bar reads the page title with each tick), then the opener's own script.
 */
export const getAfterLoadScript = (injectedJavascript?: string): string => `(function () {
  if (window.__appBridgeStarted) { return; }
  window.__appBridgeStarted = true;
  var post = function (message) { window.ReactNativeWebView && window.ReactNativeWebView.postMessage(JSON.stringify(message)); };
  post({ type: '${WebViewMessageEventType.OnContentLoad}' });
  setInterval(function () { post({ type: '${WebViewMessageEventType.IntervalUpdate}' }); }, ${INTERVAL_UPDATE_IN_MILLIS});
})();
${injectedJavascript ?? ''}
true;`;
