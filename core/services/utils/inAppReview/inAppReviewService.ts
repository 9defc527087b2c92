import * as StoreReview from 'expo-store-review';

/** The store's in-app review prompt: whether it can show, and whether showing it went through. */
export const inAppReviewService = {
  isAvailable: (): Promise<boolean> => StoreReview.isAvailableAsync(),
  async requestReview(): Promise<boolean> {
    await StoreReview.requestReview();
    return true;
  },
};
