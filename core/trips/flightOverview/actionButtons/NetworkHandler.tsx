import type { ReactNode } from 'react';

import { useNetwork } from '../../../ui/components/network/useNetwork';

/** Shows its content only while the device is online. */
export const NetworkHandler = ({ children }: { children?: ReactNode }) => {
  const { connectionStatus } = useNetwork();
  return connectionStatus ? <>{children}</> : null;
};
