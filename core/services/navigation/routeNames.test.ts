import { AllScreensName, CoreScreensName, CoreSecondaryScreenNames, TabScreen } from './routeNames';

describe('route names', () => {
  it('merges the three core tables into one entry per member, with no extras', () => {
    const expected = {
      ...TabScreen,
      ...CoreScreensName,
      ...CoreSecondaryScreenNames,
    };
    const memberCount =
      Object.keys(TabScreen).length +
      Object.keys(CoreScreensName).length +
      Object.keys(CoreSecondaryScreenNames).length;

    expect(AllScreensName).toEqual(expected);
    // Distinct member names: nothing in the merge was overwritten.
    expect(Object.keys(AllScreensName)).toHaveLength(memberCount);
    expect(new Set(Object.values(AllScreensName)).size).toBe(memberCount);
  });

  it('keeps the wire names that navigation and analytics key on', () => {
    expect(Object.values(TabScreen)).toEqual(['home', 'menu', 'myTrips', 'book', 'experience']);
    expect(CoreScreensName.Webview).toBe('webview');
    expect(CoreScreensName.RetrieveBoardingPasses).toBe('retrieveBoardingPasses');
    expect(CoreSecondaryScreenNames.PastTrips).toBe('myTrips/past');
  });
});
