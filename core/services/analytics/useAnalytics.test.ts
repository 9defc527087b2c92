/*
 * Drives the hook through rendered instances and watches its three outlets: the screen view of the
 * second service, the session-replay name and the page event. The first is observed at the
 * Firebase functions, so the wrapper around them runs for real, while the other two are replaced
 * by plain fakes. Most cases turn on when a repeated screen is reported again, which depends on
 * whether its earlier screen view succeeded. Each report is awaited inside act so that the pending
 * promises settle before the next step.
 */
import { logEvent, logScreenView } from '@react-native-firebase/analytics';
import { act, renderHook } from '@testing-library/react-native';

import { amplitudeTrackEvent } from './amplitude';
import { setSessionReplayScreenName } from './sessionReplay';
import { TAnalyticsClickEvent, useAnalytics } from './useAnalytics';

jest.mock('./amplitude', () => ({ amplitudeTrackEvent: jest.fn() }));
jest.mock('./sessionReplay', () => ({ setSessionReplayScreenName: jest.fn() }));

const pageEvents = jest.mocked(amplitudeTrackEvent);
const screenViews = jest.mocked(logScreenView);
const replayNames = jest.mocked(setSessionReplayScreenName);
/**
 * Builds the one navigation method these cases supply; without a name there is no current route.
 */
const at = (name?: string) => ({ getCurrentRoute: () => (name ? { name } : undefined) });
/**
 * The first argument of each call is the analytics instance, so the name is taken from the second.
 */
const viewed = () => screenViews.mock.calls.map(([, params]) => params.screen_name);

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks drops calls but not implementations, so the successful answer is set again
  // for each case.
  screenViews.mockImplementation(async () => undefined);
});

describe('screen tracking', () => {
  it('reports each new route three ways, the page event only for the four tabs', async () => {
    const { result } = renderHook(() => useAnalytics());
    // The second home follows webview, so it is a new screen and not a repeat.
    for (const route of ['init', 'home', 'webview', 'home']) {
      await act(async () => result.current.captureNavigationChange(at(route)));
    }
    expect(viewed()).toEqual(['init', 'home', 'webview', 'home']);
    expect(screenViews.mock.calls[1]?.[1]).toEqual({ screen_name: 'home', screen_class: 'home' });
    expect(replayNames.mock.calls.map(([name]) => name)).toEqual(['init', 'home', 'webview', 'home']);
    // init and webview have no entry in the page mapping, which leaves the two visits to home.
    expect(pageEvents.mock.calls).toEqual([['Home Page View'], ['Home Page View']]);
  });

  it('reports a repeat only while the first screen view is not done', async () => {
    let finish: () => void = () => undefined;
    // Holds back the first screen view until finish is called; the second call gets the default
    // answer and settles at once.
    screenViews.mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    const { result } = renderHook(() => useAnalytics());
    await act(async () => result.current.captureNavigationChange(at('menu')));
    await act(async () => result.current.captureNavigationChange(at('menu')));
    expect(viewed()).toEqual(['menu', 'menu']);
    await act(async () => finish());
    // Both earlier views are done by now, so this third menu adds no report.
    await act(async () => result.current.captureNavigationChange(at('menu')));
    expect(viewed()).toEqual(['menu', 'menu']);
    // The page event went out with each of the two reported calls, so an unfinished screen view
    // does not hold it back.
    expect(pageEvents).toHaveBeenCalledTimes(2);
  });

  it('a failed screen view is reported again next time and never reaches the caller', async () => {
    // Only the first view fails. The wrapper turns the rejection into false, and the screen is not
    // remembered as reported, so the same name goes out again.
    screenViews.mockRejectedValueOnce(new Error('not set up'));
    const warn = jest.spyOn(console, 'warn');
    const { result } = renderHook(() => useAnalytics());
    await act(async () => result.current.captureScreenChange('myTrips'));
    await act(async () => result.current.captureScreenChange('myTrips'));
    expect(viewed()).toEqual(['myTrips', 'myTrips']);
    expect(warn).toHaveBeenCalled();
  });

  it('nothing is reported without a current route, and a throwing service does not reach the screen', async () => {
    // Throws synchronously, unlike the rejected promise above, so it would surface straight in the
    // caller if the hook let it through.
    pageEvents.mockImplementation(() => {
      throw new Error('down');
    });
    const { result } = renderHook(() => useAnalytics());
    await act(async () => result.current.captureNavigationChange(at(undefined)));
    await act(async () => result.current.captureNavigationChange(undefined));
    expect(viewed()).toEqual([]);
    // Called without act or await, because the point is that the call itself does not throw; the
    // screen view is still sent.
    expect(() => result.current.captureScreenChange('book')).not.toThrow();
    expect(viewed()).toEqual(['book']);
  });

  it('two trackers keep their own last screen', async () => {
    const root = renderHook(() => useAnalytics());
    const myTrips = renderHook(() => useAnalytics());
    await act(async () => root.result.current.captureScreenChange('myTrips'));
    await act(async () => myTrips.result.current.captureScreenChange('myTrips/past'));
    // The root hook has already reported myTrips, but this one last saw myTrips/past, so for it
    // the name is new.
    await act(async () => myTrips.result.current.captureScreenChange('myTrips'));
    expect(viewed()).toEqual(['myTrips', 'myTrips/past', 'myTrips']);
    // myTrips/past is no key of the page mapping, so three screen views give two page events.
    expect(pageEvents).toHaveBeenCalledTimes(2);
  });

  it('sends a click to the second service unchanged', async () => {
    const { result } = renderHook(() => useAnalytics());
    await act(async () => result.current.captureUserClick(TAnalyticsClickEvent.CheckinOpened, { pnr: 'x' }));
    // slice(1) leaves out the analytics instance, so only the event name and its parameters are
    // compared.
    expect(jest.mocked(logEvent).mock.calls[0]?.slice(1)).toEqual(['check_in', { pnr: 'x' }]);
  });
});
