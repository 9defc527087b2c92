import type { TInAppReviewService } from './inAppReviewServiceTypes';

// A browser has no store to review the app in: the prompt is never available and loads no library.
export const inAppReviewService: TInAppReviewService = {
  isAvailable: async () => false,
  requestReview: async () => false,
};
