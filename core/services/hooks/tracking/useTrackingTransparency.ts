import { useCallback } from 'react';

import { trackingTransparencyService } from './trackingTransparencyService';

/** Asks for tracking permission only while the passenger has never been asked. */
export const useTrackingTransparency = () => {
  const establishTrackingTransparency = useCallback(async () => {
    try {
      const status = await trackingTransparencyService.getStatus();
      if (status === 'not-determined') {
        await trackingTransparencyService.requestPermission();
      }
    } catch (error) {
      console.log('Tracking transparency is not available', error);
    }
  }, []);
  return { establishTrackingTransparency };
};
