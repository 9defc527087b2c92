/*
 * Checks which fare features are listed, and in what order, when the list is collapsed, expanded,
 * loading, or mixed with dynamic features. The tests set the features through the store's fare
 * families and dynamic slice, render the list for one fare, and read the row order back from the
 * test ids.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FareFeatureList, loadDynamicFareFeatures, TFeatureDisplayName } from '../../core/public/screens';
import { renderView } from '../../testing/testApp';
import { nativeBookingApp, type TNativeBookingOptions } from './__fixtures__/nativeBookingApp';

// The stand-in's per-offer features, as the backend sends them.
const { offerFareFeatures } = jest.requireActual('../../standin/fixtures/api/dynamicFareFeatures.json');

/**
 * D is the one inactive feature; it is still expected as a row.
 */
const feature = (code: string, visibleInCollapsedView = true, isExternalService = false) => ({
  code,
  displayAsActive: code !== 'D',
  visibleInCollapsedView,
  isExternalService,
});
/**
 * Each entry tests one rule: B is unmarked among the first four, X comes from an external service,
 * and E is marked but lies past the fourth place.
 */
const FAMILIES = [{ code: 'EB', features: [feature('A'), feature('B', false), feature('C'), feature('D'), feature('X', true, true), feature('E')] }];

/**
 * The options are spread after the families, so a test can replace them.
 */
const show = async (options: TNativeBookingOptions = {}) => {
  const view = renderView(
    <FareFeatureList cabinClass="Economy" fareKey="EB" offerId="OFF-1-EB" />,
    nativeBookingApp({ fareFamiliesConfig: FAMILIES, ...options }),
  );
  // The features' codes name no drawing and no glyph of the font's small maps: their icons wait for its full map.
  await act(async () => undefined);
  return view;
};
/**
 * The hyphen in the pattern keeps the toggle's id, FareFeatureListToggle-EB, out. The query form
 * gives an empty list when there are no rows.
 */
const rows = () => screen.queryAllByTestId(/^FareFeature-/).map((row) => row.props.testID.replace('FareFeature-', ''));
const toggle = () => screen.getByTestId('FareFeatureListToggle-EB');

describe('the fare feature list', () => {
  it('opens collapsed on the marked features of the first four and expands to all, marked first', async () => {
    await show();
    // The first four are A, B, C and D; B is unmarked, which leaves three rows. The limit counts
    // before the filter, so E doesn't move up.
    expect(rows()).toEqual(['A', 'C', 'D']);
    expect(screen.getByText('More')).toBeTruthy();
    fireEvent.press(toggle());
    // Marked features keep their configured order, and the unmarked B goes to the end.
    expect(rows()).toEqual(['A', 'C', 'D', 'X', 'E', 'B']);
    fireEvent.press(screen.getByText('Less'));
    expect(rows()).toEqual(['A', 'C', 'D']);
  });

  it('names a feature without a text by its code', async () => {
    await show();
    expect(screen.getByText('A')).toBeTruthy();
  });

  it.each([
    ['on', [TFeatureDisplayName.ATPCORouteHappy], ['checkedBag', 'seatSelection', 'A', 'C', 'D', 'E', 'B']],
    ['off', [], ['A', 'C', 'D', 'X', 'E', 'B']],
  ])('with the dynamic features loaded and their switch %s the expanded list reads %p', async (_case, switchesOn, expected) => {
    // With the switch on, the two dynamic features lead and the external X drops out; with it off,
    // the loaded features have no effect.
    await show({ switchesOn, dynamicFareFeatures: offerFareFeatures });
    fireEvent.press(toggle());
    expect(rows()).toEqual(expected);
  });

  it('shows the indicator and the toggle, no rows, while the dynamic features load', async () => {
    const view = await show({ switchesOn: [TFeatureDisplayName.ATPCORouteHappy] });
    // Checked right after the dispatch, without waiting, so the list is seen in its loading state.
    act(() => {
      view.store.dispatch(loadDynamicFareFeatures());
    });
    expect(rows()).toEqual([]);
    expect(screen.getByTestId('ActivityIndicator')).toBeTruthy();
    expect(toggle()).toBeTruthy();
  });
});
