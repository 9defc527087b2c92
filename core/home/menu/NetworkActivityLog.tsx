import { useState, type ReactNode } from 'react';

import { coreAppConfiguration } from '../../services/environment';
import { FullscreenModal } from '../../ui/components/modal/FullscreenModal';
import { ItemWrapper } from './MenuItem';
import { NetworkLogViewer } from './NetworkLogViewer';
import type { TItemWrapperProps } from './types';

// The one fixed text of the app's screens: a developer's tool, never translated.
const NETWORK_ACTIVITY_LOG_TITLE = 'Network Activity Log';

/** The debug row: drawn only when the build turns the request log on; it opens the log's viewer. */
export const NetworkActivityLog = ({
  children,
  isRTLEnabled,
  enabled = coreAppConfiguration.app.networkLoggerForDebugEnabled,
}: TItemWrapperProps & { children?: ReactNode; enabled?: boolean }) => {
  const [isOpen, setOpen] = useState(false);
  if (!enabled) return null;
  return (
    <>
      <ItemWrapper onPress={() => setOpen(true)} isRTLEnabled={isRTLEnabled} showBorder testID="menu-networkActivityLog">
        {children}
      </ItemWrapper>
      {isOpen ? (
        <FullscreenModal visible title={NETWORK_ACTIVITY_LOG_TITLE} marginDisabled onClose={() => setOpen(false)} testID="NetworkActivityLogModal">
          <NetworkLogViewer />
        </FullscreenModal>
      ) : null}
    </>
  );
};
