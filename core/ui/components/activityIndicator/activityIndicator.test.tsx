/*
 * Runs the loaders against a real request reducer: tests dispatch indicator entries, render in
 * that store and check which loader appears. The player module is mocked, so FakeLottiePlayer
 * writes each play and reset into playerLog, and playerLog.finish ends a play by hand. Fake timers
 * drive the full-screen duration limit. Because the player comes from a promise, renderInStore has
 * to be awaited before anything about the player is checked.
 */
import { act, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { clearActivityIndicatorsState, displayActivityIndicatorOnDemand } from '../../../state/request/actions';
import { DEFAULT_MAX_INDICATOR_DURATION, IndicatorType } from '../../../state/request/constants';
import { requestReducer } from '../../../state/request/reducer';
import { displayActivityIndicator } from '../../../state/request/selectors';
import { FlightSearchActivityIndicator } from '../../../search/flightSearch/FlightSearchActivityIndicator';
import { renderView, styleOf } from '../../../../testing/testApp';
import { testTheme } from '../../../../testing/testTheme';
import { playerLog } from './__fixtures__/fakeLottiePlayer';
import {
  ActivityIndicator,
  ActivityIndicatorContainer,
  defaultLoadersContext,
  FullScreenActivityIndicator,
  LoadersContext,
  LottieIndicator,
  TNativeIndicatorSize,
  useLoaders,
} from './index';
import { loadLottiePlayer, releaseLottiePlayer } from './lottiePlayer';

/* eslint-disable @typescript-eslint/no-require-imports -- mock factories load their stand-ins lazily */
jest.mock('./lottiePlayer', () => ({
  loadLottiePlayer: jest.fn(() => Promise.resolve(require('./__fixtures__/fakeLottiePlayer').FakeLottiePlayer)),
  releaseLottiePlayer: jest.fn(),
}));
/* eslint-enable @typescript-eslint/no-require-imports */

const flightSearchState = (selectedTripType: string) => () => ({ selectedTripType });
/**
 * The flightSearch reducer ignores state and actions, so the trip type stays fixed for the life of
 * the store.
 */
const makeStore = (tripType = 'RT') =>
  createStore(combineReducers({ request: requestReducer, flightSearch: flightSearchState(tripType) }));
type TStore = ReturnType<typeof makeStore>;

/**
 * Pass a store that already holds entries to have them visible from the first render; the store is
 * returned so that a test can dispatch to it later.
 */
const renderInStore = async (ui: ReactElement, store: TStore = makeStore()) => {
  renderView(<Provider store={store}>{ui}</Provider>, { theme: testTheme() });
  // The player module arrives on a promise.
  await act(async () => undefined);
  return store;
};

// playerLog belongs to its module and is shared by the tests, so its calls start afresh here.
// mockClear drops the recorded calls but keeps the implementation that resolves to the fake
// player.
beforeEach(() => {
  jest.useFakeTimers();
  playerLog.calls = [];
  jest.mocked(loadLottiePlayer).mockClear();
  jest.mocked(releaseLottiePlayer).mockClear();
});
afterEach(() => jest.useRealTimers());

// No loaders provider in these: the search's loader registers as its module, imported above, loads.
describe('ActivityIndicator kinds', () => {
  it('draws the platform spinner for "Native", whatever the visible entry says', async () => {
    const store = makeStore();
    // This entry would select the search loader by itself; renderType comes before the entry's
    // type, so the spinner must win.
    store.dispatch(displayActivityIndicatorOnDemand({ type: IndicatorType.FlightSearch }));
    await renderInStore(<ActivityIndicator renderType={IndicatorType.Native} size={TNativeIndicatorSize.Large} color="#000" />, store);
    expect(screen.getByTestId('NativeActivityIndicator').props).toMatchObject({ size: 'large', color: '#000' });
    expect(screen.queryByTestId('FlightSearchActivityIndicator')).toBeNull();
  });

  // Only the last row expects empty texts and full opacity: it joins a multi-city trip with a
  // building kind. The multi-city search above it keeps the ordinary texts and 0.6.
  it.each([
    ['a flight search', 'RT', IndicatorType.FlightSearch, undefined, ['loaders.flightSearch.title', 'loaders.flightSearch.subtitle'], 0.6],
    ['a multi-city flight search', 'MULTICITY', IndicatorType.FlightSearch, undefined, ['loaders.flightSearch.title', 'loaders.flightSearch.subtitle'], 0.6],
    ['building a trip', 'RT', IndicatorType.BuildingYourTrip, 'DXB', ['loaders.buildingYourTrip.title', 'loaders.buildingYourTrip.subtitle'], 0.6],
    ['building a multi-city trip', 'MULTICITY', IndicatorType.BuildingYourTripInWebview, 'DXB', ['', ''], 1],
  ])('shows the full-window loader for %s', async (_, tripType, type, message, texts, opacity) => {
    const store = makeStore(tripType);
    store.dispatch(displayActivityIndicatorOnDemand({ type, message }));
    await renderInStore(<ActivityIndicator />, store);
    expect(screen.getByTestId('FlightSearchActivityIndicator')).toBeTruthy();
    // The pattern also matches empty text, so the row with two empty strings is really compared,
    // and the order of title and subtitle counts.
    expect(screen.getAllByText(/.*/).map((node) => node.props.children)).toEqual(texts);
    expect(styleOf('LottiePlayer').opacity).toBe(opacity);
  });

  // With no entry and no renderType the kind is undefined, and the switch falls through to the
  // small Lottie loader. Small means a square of 126 by 126, not the document's own proportions.
  it('draws the small animated loader on the primary colour without any entry', async () => {
    await renderInStore(<ActivityIndicator />);
    expect(styleOf('LottiePlayer')).toMatchObject({ width: 126, height: 126, opacity: 1 });
    expect(styleOf('ActivityIndicator')).toMatchObject({ backgroundColor: '#30302F', position: 'absolute' });
  });

  it.each([
    [IndicatorType.FlightSearch, undefined],
    [IndicatorType.BuildingYourTrip, 'DXB'],
    [IndicatorType.BuildingYourTripInWebview, 'DXB'],
  ])('draws the search loader for %p with the city code %p', async (type, cityCode) => {
    const store = makeStore();
    store.dispatch(displayActivityIndicatorOnDemand({ type, message: 'DXB' }));
    await renderInStore(<ActivityIndicator />, store);
    // Every entry here carries "DXB", but the flight search kind must not pass it on. Looking the
    // loader up by component type gives access to the props it received.
    expect(screen.UNSAFE_getByType(FlightSearchActivityIndicator).props).toEqual(cityCode ? { cityCode } : {});
  });

  // The empty string is the telling row: message is joined with ??, so "" still replaces the
  // entry's "DXB" and the search title is expected instead of the trip-building one.
  it.each([
    ['LHR', 'loaders.buildingYourTrip.title'],
    ['', 'loaders.flightSearch.title'],
  ])('takes the message %p in place of the entry city', async (message, title) => {
    const store = makeStore();
    store.dispatch(displayActivityIndicatorOnDemand({ type: IndicatorType.BuildingYourTrip, message: 'DXB' }));
    await renderInStore(<ActivityIndicator message={message} />, store);
    expect(screen.UNSAFE_getByType(FlightSearchActivityIndicator).props).toEqual({ cityCode: message });
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('lets touches through only with disableTouchEvents', async () => {
    // The Native kind keeps the Lottie player out of this test, and the given background takes the
    // place of the theme's primary colour.
    await renderInStore(<ActivityIndicator renderType={IndicatorType.Native} disableTouchEvents backgroundColor="transparent" />);
    expect(screen.getByTestId('ActivityIndicator').props.pointerEvents).toBe('none');
    expect(styleOf('ActivityIndicator').backgroundColor).toBe('transparent');
  });
});

describe('LottieIndicator', () => {
  it('plays the whole document once, then back and forth, and stops on unmount', async () => {
    await renderInStore(<LottieIndicator width={100} />);
    // Height follows the document's 263 by 218 proportions, so a width of 100 gives about 82.9.
    expect(styleOf('LottiePlayer')).toMatchObject({ width: 100, height: (218 * 100) / 263 });
    act(() => playerLog.finish(false));
    act(() => playerLog.finish(false));
    // A cancelled end must start nothing. If it did, the reset made while stopping would set the
    // animation going again.
    act(() => playerLog.finish(true));
    screen.unmount();
    // Attaching plays without frames and sets the next pair to 250, 0. Each completed play uses
    // the pair and swaps it, giving 250 to 0, then 0 to 250. The cancelled end adds no call, and
    // the unmount adds the reset.
    expect(playerLog.calls).toEqual([['play'], ['play', 250, 0], ['play', 0, 250], ['reset']]);
  });

  it('lets the player go when the last loader goes, and loads it again for a later one', async () => {
    // TwoLoaders replaces this placeholder while rendering, so it has an effect only after the
    // first render.
    let hideSecond = () => undefined as void;
    const TwoLoaders = () => {
      const [second, setSecond] = useState(true);
      hideSecond = () => setSecond(false);
      return (
        <>
          <LottieIndicator />
          {second ? <LottieIndicator /> : null}
        </>
      );
    };
    await renderInStore(<TwoLoaders />);
    act(() => hideSecond());
    expect(screen.getAllByTestId('LottiePlayer')).toHaveLength(1);
    // One loader is still mounted and needs the player, so the release must wait for the last one
    // to go.
    expect(releaseLottiePlayer).not.toHaveBeenCalled();
    screen.unmount();
    expect(releaseLottiePlayer).toHaveBeenCalledTimes(1);
    // Taken as a baseline, so the check holds however many loads the first two loaders asked for;
    // the later loader must add exactly one.
    const loadsBefore = jest.mocked(loadLottiePlayer).mock.calls.length;

    await renderInStore(<LottieIndicator />);
    expect(jest.mocked(loadLottiePlayer).mock.calls.length).toBe(loadsBefore + 1);
    expect(screen.getByTestId('LottiePlayer')).toBeTruthy();
  });
});

describe('FullScreenActivityIndicator', () => {
  const App = () => (
    <ActivityIndicatorContainer>
      <Text>screens</Text>
    </ActivityIndicatorContainer>
  );
  // queryByTestId gives null where getByTestId would throw, which lets the tests assert absence
  // too.
  const loaderShown = () => screen.queryByTestId('ActivityIndicator') !== null;

  it('lies over the app while an entry is visible and clears every entry after the longest duration', async () => {
    const store = await renderInStore(<App />);
    expect(loaderShown()).toBe(false);
    act(() => {
      store.dispatch(displayActivityIndicatorOnDemand({ type: IndicatorType.Spinner }));
      store.dispatch(displayActivityIndicatorOnDemand({ type: IndicatorType.Spinner, message: 'second' }));
    });
    expect(loaderShown()).toBe(true);
    expect(screen.getByText('screens')).toBeTruthy();
    // The two steps pin the exact limit: one millisecond short of it the loader still shows, and
    // the last millisecond fires the timer.
    act(() => jest.advanceTimersByTime(DEFAULT_MAX_INDICATOR_DURATION - 1));
    expect(loaderShown()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(loaderShown()).toBe(false);
    // The wrapper also hides itself through its own state, so a missing loader alone would not
    // prove that both entries were cleared from the store.
    expect(displayActivityIndicator(store.getState())).toBe(false);
  });

  // A limit of 0 is kept by ?? and sets no timer, so the loader outlasts even twice the default. A
  // limit of 500 ends it at exactly 500 milliseconds.
  it.each([
    ['its own limit', 500, 500, false],
    ['no limit at all', 0, DEFAULT_MAX_INDICATOR_DURATION * 2, true],
  ])('keeps to an entry with %s', async (_, maxIndicatorDurationInMillis, wait, stillShown) => {
    const store = makeStore();
    store.dispatch(displayActivityIndicatorOnDemand({ type: IndicatorType.Spinner, maxIndicatorDurationInMillis }));
    await renderInStore(<App />, store);
    act(() => jest.advanceTimersByTime(wait));
    expect(loaderShown()).toBe(stillShown);
  });

  it('goes at once when the table is cleared, and shows nothing while hidden', async () => {
    const store = makeStore();
    store.dispatch(displayActivityIndicatorOnDemand({ type: IndicatorType.Spinner }));
    await renderInStore(<App />, store);
    // void keeps the dispatched action from becoming the callback's return value, as act expects
    // nothing or a promise.
    act(() => void store.dispatch(clearActivityIndicatorsState()));
    expect(loaderShown()).toBe(false);
    screen.unmount();
    // A fresh entry makes the slice visible again, so only isHidden can account for the missing
    // loader below.
    store.dispatch(displayActivityIndicatorOnDemand({ type: IndicatorType.Spinner }));
    await renderInStore(<ActivityIndicatorContainer isHidden />, store);
    expect(loaderShown()).toBe(false);
  });

  it('shows the loader without properties by default', async () => {
    // The store has no entry here: this component shows the loader unless told otherwise, and only
    // ActivityIndicatorContainer ties it to the request slice.
    await renderInStore(<FullScreenActivityIndicator />);
    expect(loaderShown()).toBe(true);
  });
});

describe('loaders context', () => {
  const TenantLoader = () => <Text>tenant loader</Text>;

  // The third column is a test id in the first row and a text in the second, because the tenant
  // loader has no test id.
  it.each([
    ['no provider', undefined, 'ActivityIndicator'],
    ['the tenant provider', TenantLoader, 'tenant loader'],
  ])('with %s gives the full-screen loader', async (_, Loader, shown) => {
    const ui = <FullScreenActivityIndicator />;
    // Without a provider, useLoaders falls back to the context's default value; with one, the
    // full-screen loader must draw the provider's component instead.
    await renderInStore(Loader ? <LoadersContext.Provider value={{ ActivityIndicator: Loader }}>{ui}</LoadersContext.Provider> : ui);
    expect(shown === 'ActivityIndicator' ? screen.getByTestId(shown) : screen.getByText(shown)).toBeTruthy();
  });

  it('defaults to the kit indicator', () => {
    // toBe compares identity, so the default has to be the exported component itself and not a
    // wrapper around it.
    expect(defaultLoadersContext.ActivityIndicator).toBe(ActivityIndicator);
    expect(useLoaders).toBeInstanceOf(Function);
  });
});
