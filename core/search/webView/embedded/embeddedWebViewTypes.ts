import type { ReactElement } from 'react';

import type { TIncomingWebViewMessage } from '../bridge';
import type { TWebViewNavigationState } from '../types';

export type TEmbeddedWebViewProps = {
  uri: string;
  /** Runs before each page's own content. */
  beforeContentScript: string;
  /** Runs after each page load. */
  afterLoadScript: string;
  sharedCookiesEnabled?: boolean;
  onMessage: (event: TIncomingWebViewMessage) => void;
  onNavigationStateChange: (state: TWebViewNavigationState) => void;
  onScroll: (offsetY: number) => void;
  renderLoading?: () => ReactElement;
  testID?: string;
};

/** Steps the page back in its own history. */
export type TEmbeddedWebViewHandle = { goBack: () => void };

/**
 * What the embedded view of this platform can do. Where it cannot inject scripts or read the
 * page's address (a browser frame showing a page of another origin), the bridge still works from
 * the page's messages and the view itself stands in for the injected script's own messages.
 */
export type TEmbeddedWebViewCapabilities = {
  canInjectScripts: boolean;
  canReadPageAddress: boolean;
};
