/*
 * Checks that the gate holds back its children until the font load settles, whether by success,
 * failure or the wait limit. The Expo loader is mocked and its promise is settled by hand, while
 * fake timers stand for the limit. The mock must be set up before the gate is rendered, since
 * rendering also starts the load by default.
 */
import { act, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { Text } from 'react-native';

import { FONT_FACES_WAIT_LIMIT_IN_MILLIS, FontFacesGate, startLoadingFontFaces } from './index';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
const load = jest.mocked(loadAsync);

const FACES = {
  'Face-Regular': [{ file: 11 }],
  'Face-Bold': [{ file: 12 }, { file: 13, unicodeRange: 'U+0100-02BA' }],
};

type TOutcome = { settle: (failure?: Error) => void };
/**
 * Returns an object rather than the settle function because the real one is put in place only when
 * the loader is called. Until then settle does nothing, so tests flush pending promises before
 * using it.
 */
const pendingLoad = (): TOutcome => {
  const outcome: TOutcome = { settle: () => undefined };
  load.mockImplementation(
    () =>
      new Promise<void>((resolve, reject) => {
        outcome.settle = (failure) => (failure ? reject(failure) : resolve());
      }),
  );
  return outcome;
};

const renderGate = (faces = startLoadingFontFaces(FACES)) =>
  render(
    <FontFacesGate load={faces}>
      <Text>Welcome</Text>
    </FontFacesGate>,
  );

beforeEach(() => {
  jest.useFakeTimers();
  load.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the font faces gate', () => {
  it('registers each face under its name and draws nothing until the faces are there', async () => {
    const outcome = pendingLoad();
    renderGate();
    await act(async () => undefined);
    // On devices only the first file of a face is registered, so Face-Bold gets 12 and its second
    // file, 13, is left out.
    expect(load).toHaveBeenCalledWith({ 'Face-Regular': 11, 'Face-Bold': 12 });
    expect(screen.queryByText('Welcome')).toBeNull();
    await act(async () => outcome.settle());
    expect(screen.getByText('Welcome')).toBeTruthy();
  });

  it.each([
    ['a face fails to load', (outcome: TOutcome) => outcome.settle(new Error('404 Not Found'))],
    ['the faces take longer than the wait limit', () => jest.advanceTimersByTime(FONT_FACES_WAIT_LIMIT_IN_MILLIS)],
  ])('draws the app all the same when %s', async (_case, happen) => {
    const warn = jest.spyOn(console, 'warn');
    const outcome = pendingLoad();
    renderGate();
    await act(async () => undefined);
    // At 2999 of 3000 ms the gate is still shut, so what opens it next is the failure or the
    // passing of the limit.
    jest.advanceTimersByTime(FONT_FACES_WAIT_LIMIT_IN_MILLIS - 1);
    await act(async () => undefined);
    expect(screen.queryByText('Welcome')).toBeNull();
    await act(async () => happen(outcome));
    expect(screen.getByText('Welcome')).toBeTruthy();
    warn.mockRestore();
  });

  it('draws at once when mounted again after the faces are there', async () => {
    load.mockResolvedValue(undefined);
    const faces = startLoadingFontFaces(FACES);
    // Waiting here makes the load report itself ready before the mount, so the text is there
    // without another flush.
    await act(async () => faces.ready);
    renderGate(faces);
    expect(screen.getByText('Welcome')).toBeTruthy();
  });
});
