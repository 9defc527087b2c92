export { IN_APP_REVIEW_INTERVAL_IN_MILLIS, loadInAppReview, triggerInAppReview } from './inAppReview';
export { inAppReviewService } from './inAppReviewService';
