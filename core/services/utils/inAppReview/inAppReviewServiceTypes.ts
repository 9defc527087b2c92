/** The store's in-app review prompt: whether it can show, and whether showing it went through. */
export type TInAppReviewService = {
  isAvailable: () => Promise<boolean>;
  requestReview: () => Promise<boolean>;
};
