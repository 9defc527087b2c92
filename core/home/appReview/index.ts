export { appReviewSaga, handleAppReview } from './saga';
