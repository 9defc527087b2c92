/*
 * Adapts expo-store-review to the shared service type; `requestReview` answers true once the
 * library call resolves, whatever the user did.
 */
import * as StoreReview from 'expo-store-review';

import type { TInAppReviewService } from './inAppReviewServiceTypes';

export const inAppReviewService: TInAppReviewService = {
  isAvailable: (): Promise<boolean> => StoreReview.isAvailableAsync(),
  async requestReview(): Promise<boolean> {
    await StoreReview.requestReview();
    return true;
  },
};
