/*
 * Pins the texts that leave the app and the choice of routes that send a page event. A renamed
 * enum member breaks compilation, but a changed text would not, so the literals are repeated here.
 */
import { AllScreensName } from '../navigation/routeNames';
import {
  AnalyticsCheckInEvents,
  AnalyticsPageEvents,
  ExperimentsFlagKeysEnum,
  InAppReviewVariantValuesEnum,
  screenNamesToAnalyticsMapping,
} from './analyticsEnums';

describe('analytics vocabularies', () => {
  it('sends a page event for the four tabs only', () => {
    // The keys are written as plain text, so this pins the four route names too, and a fifth
    // mapped route fails.
    expect(screenNamesToAnalyticsMapping).toEqual({
      home: AnalyticsPageEvents.HOME_PAGE_VIEW,
      myTrips: AnalyticsPageEvents.TRIPS_PAGE_VIEW,
      book: AnalyticsPageEvents.BOOK_PAGE_VIEW,
      menu: AnalyticsPageEvents.MENU_PAGE_VIEW,
    });
  });

  it.each([AllScreensName.Webview, AllScreensName.Init, AllScreensName.PastTrips, AllScreensName.Experience])(
    'has no page event for %s',
    (screenName) => {
      expect(screenNamesToAnalyticsMapping[screenName]).toBeUndefined();
    },
  );

  it('keeps wire names letter for letter', () => {
    expect(AnalyticsPageEvents.TRIPS_PAGE_VIEW).toBe('Trips Page View');
    // Member and text differ here: INITIATED is sent as Started.
    expect(AnalyticsCheckInEvents.CHECK_IN_INITIATED).toBe('Check-In Started');
    expect(ExperimentsFlagKeysEnum.IN_APP_REVIEW).toBe('app-store-review-vs-no-app-store-review');
    expect(InAppReviewVariantValuesEnum.IN_APP_REVIEW_ENABLED).toBe('on-app-store-review');
  });
});
