import { storage, StorageKey } from '../../storage';
import { inAppReviewService } from './inAppReviewService';

/** 100 days between two store-review prompts. */
export const IN_APP_REVIEW_INTERVAL_IN_MILLIS = 8640000000;

export const triggerInAppReview = async (previousPromptTime?: string | null): Promise<void> => {
  try {
    if (!(await inAppReviewService.isAvailable())) {
      console.log('InAppReview is not available');
      return;
    }
    const shown = await inAppReviewService.requestReview();
    if (!shown) {
      return;
    }
    if (previousPromptTime !== undefined && previousPromptTime !== null) {
      // put merges into what is stored, so the old time goes first and the write is a plain set.
      await storage.remove(StorageKey.LastTimeInAppReviewPrompt);
    }
    void storage.put(StorageKey.LastTimeInAppReviewPrompt, String(Date.now()));
  } catch (error) {
    console.log('Error when calling In-App Review', error);
  }
};

export const loadInAppReview = async (): Promise<void> => {
  try {
    const stored = await storage.load<string>(StorageKey.LastTimeInAppReviewPrompt);
    const hasStored = stored !== undefined && stored !== null;
    const elapsed = Date.now() - parseInt(String(stored), 10);
    // A stored text that is not a number gives NaN, which is never below the interval: due.
    if (!hasStored || !(elapsed < IN_APP_REVIEW_INTERVAL_IN_MILLIS)) {
      await triggerInAppReview(hasStored ? stored : undefined);
    }
  } catch (error) {
    console.log('Error while loading In-App Review', error);
  }
};
