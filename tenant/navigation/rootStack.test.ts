import { getStateFromPath, linking } from './linking';
import { screensNavigator } from './screensNavigator';

jest.mock('./firstRunCompleted', () => ({ isFirstRunCompleted: () => mockFirstRunCompleted }));
let mockFirstRunCompleted = true;

describe('the root stack', () => {
  it('registers every route in order, with the back swipe off on the tabs and the web view', () => {
    expect(screensNavigator.map(({ name }) => name)).toEqual([
      'init',
      'root',
      'onboarding',
      'privacyPolicy',
      'myTripDetails',
      'webview',
      'boardingPasses',
      'checkIn',
      'retrieveBoardingPasses',
      'myProfile',
    ]);
    for (const { name, options } of screensNavigator) {
      expect(options.headerShown).toBe(false);
      expect(options.gestureEnabled).toBe(name === 'root' || name === 'webview' ? false : undefined);
    }
  });
});

const routeNames = (state: ReturnType<typeof getStateFromPath>): string[] =>
  state?.routes.map((route) => [route.name, ...(route.state?.routes.map((tab) => tab.name) ?? [])].join('/')) ?? [];

describe('browser addresses', () => {
  it.each([
    ['/', true, ['init']],
    ['/home', true, ['init', 'root/home']],
    ['/my-trips', true, ['init', 'root/myTrips']],
    ['/menu', true, ['init', 'root/menu']],
    ['/privacy-policy', true, ['init', 'privacyPolicy']],
    // Before the policy is accepted, a tab's address still starts at the init screen's choice.
    ['/home', false, []],
    ['/privacy-policy', false, ['init', 'privacyPolicy']],
    // Screens that take a page address or a booking never open from an address.
    ['/page?uri=javascript:alert(1)', true, []],
    ['/trip?recordLocator=ABC123', true, []],
    ['/boarding-passes', true, []],
    // The check-in entry takes no parameters, and gets none from an address.
    ['/check-in?recordLocator=ABC123', true, ['init', 'checkIn']],
    ['/nowhere', true, []],
  ])('%s (first run completed: %s) opens %j', (path, completed, expected) => {
    mockFirstRunCompleted = completed;
    const state = getStateFromPath(path, linking.config as Parameters<typeof getStateFromPath>[1]);
    expect(routeNames(state)).toEqual(expected);
  });
});
