export * from './inAppReview';
export * from './inAppReviewService';
