/*
 * Runs lazyView against loaders that resolve, reject or wait on command, then checks what is on
 * screen and how often the loader ran. Each test passes a loader function of its own, and modules
 * are cached per loader, so no test finds a module already loaded by another. The preload list,
 * however, is shared and only grows: a preloadLazyViews call also runs loaders registered by
 * earlier tests. Call counts are therefore taken on the test's own mock, and the preload must
 * settle inside act before anything is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { setUpTranslationLibrary } from '../../../i18n/library/translationLibrary';
import { defaultCoreTranslations } from '../../../i18n/texts/defaultCoreTranslations';
import { renderView } from '../../../../testing/testApp';
import { testTheme } from '../../../../testing/testTheme';
import { ErrorBoundary } from '../errorBoundary';
import { lazyView, preloadLazyViews, preloadWithLazyViews } from './lazyView';

setUpTranslationLibrary(defaultCoreTranslations);

/**
 * Stands for an imported module: an object whose Greeting key is the name given to lazyView. The
 * name property in the text shows that properties reach the loaded component.
 */
const greetingModule = () => ({ Greeting: ({ name }: { name: string }) => <Text>{`Hello ${name}`}</Text> });

/**
 * The press clears the failed flag, so the children are mounted again. That new draw picks up the
 * fresh lazy form lazyView put in place when the load failed; the old form would keep throwing its
 * stored error.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError = () => ({ failed: true });
  render = () =>
    this.state.failed ? (
      <Pressable onPress={() => this.setState({ failed: false })}>
        <Text>Try again</Text>
      </Pressable>
    ) : (
      this.props.children
    );
}

describe('lazyView', () => {
  it('loads the module on first draw only, then draws the component with its properties at once', async () => {
    const load = jest.fn(() => Promise.resolve(greetingModule()));
    const Greeting = lazyView(load, 'Greeting');
    expect(load).not.toHaveBeenCalled();

    renderView(<Greeting name="Ada" />, { theme: testTheme() });
    // Nothing is loaded at this mount, so the view suspends and the text appears only after the
    // promise resolves, hence the awaited query below.
    expect(screen.queryByText('Hello Ada')).toBeNull();
    expect(await screen.findByText('Hello Ada')).toBeTruthy();

    // A second mount finds the module loaded and skips the suspense boundary, so a query without
    // waiting must already succeed.
    renderView(<Greeting name="Bo" />, { theme: testTheme() });
    expect(screen.getByText('Hello Bo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a preloaded component without waiting', async () => {
    const Greeting = lazyView(() => Promise.resolve(greetingModule()), 'Greeting');
    // Awaiting inside act lets the load settle first; a draw before that would take the suspended
    // path and fail the immediate query.
    await act(preloadLazyViews);
    renderView(<Greeting name="Cy" />, { theme: testTheme() });
    expect(screen.getByText('Hello Cy')).toBeTruthy();
  });

  it('reports a failed load to the error boundary and loads again when drawn again', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(greetingModule());
    const Greeting = lazyView(load as () => Promise<ReturnType<typeof greetingModule>>, 'Greeting');
    renderView(
      <Boundary>
        <Greeting name="Di" />
      </Boundary>,
      { theme: testTheme() },
    );
    fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByText('Hello Di')).toBeTruthy();
    // One call failed and one succeeded: a rejection clears the pending promise, so the retry
    // calls the loader again instead of reusing the failure.
    expect(load).toHaveBeenCalledTimes(2);
  });

  // The failing loader is registered first. The preload waits for all loads to settle, so its
  // rejection neither escapes from act nor hides the second module's result.
  it('keeps preloading the other modules when one fails', async () => {
    const failing = jest.fn(() => Promise.reject(new Error('offline')));
    lazyView(failing, 'Greeting' as never);
    const Greeting = lazyView(() => Promise.resolve(greetingModule()), 'Greeting');
    await act(preloadLazyViews);
    renderView(<Greeting name="Ed" />, { theme: testTheme() });
    expect(screen.getByText('Hello Ed')).toBeTruthy();
    expect(failing).toHaveBeenCalled();
  });

  // Each row gives the number of retries made while still offline and whether a preload fails too.
  // Every row starts with one failed draw and ends with one successful load, so the counts are 0 +
  // 2 = 2, 2 + 2 = 4 and 1 + 3 = 4.
  it.each([
    ['offline at the first draw', 0, false],
    ['still offline at two "Try again"s', 2, false],
    ['whose preload failed as well', 1, true],
  ])('opens a screen whose module failed to load, %s, on "Try again" once it loads', async (_, offlineRetries, preloadFails) => {
    let offline = true;
    const load = jest.fn(() =>
      offline ? Promise.reject(new Error('Loading module failed (error)')) : Promise.resolve(greetingModule()),
    );
    const Greeting = lazyView(load, 'Greeting');
    renderView(
      <ErrorBoundary name="screen myTrips">
        <Greeting name="Flo" />
      </ErrorBoundary>,
      { theme: testTheme() },
    );
    await screen.findByTestId('error-boundary-fallback');
    for (let retry = 0; retry < offlineRetries; retry += 1) {
      fireEvent.press(screen.getByTestId('error-boundary-retry'));
      // Waiting for the fallback to return means the failed load has settled, so the next press
      // starts a new load rather than joining the pending one.
      await screen.findByTestId('error-boundary-fallback');
    }
    // Must run before offline turns false: this preload has to fail, which adds one call and must
    // not stop the later retry from loading.
    if (preloadFails) await act(preloadLazyViews);
    offline = false;
    fireEvent.press(screen.getByTestId('error-boundary-retry'));
    expect(await screen.findByText('Hello Flo')).toBeTruthy();
    expect(screen.queryByTestId('error-boundary-fallback')).toBeNull();
    expect(load).toHaveBeenCalledTimes(offlineRetries + (preloadFails ? 3 : 2));
  });

  // An added loader goes into the preload list as it is, without the once-only cache of lazy
  // views. Each of the two preloads therefore calls it: the first call rejects without disturbing
  // Greeting, the second resolves.
  it('preloads an added module with the views, and a failed one again on the next preload', async () => {
    const fonts = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({});
    preloadWithLazyViews(fonts);
    const Greeting = lazyView(() => Promise.resolve(greetingModule()), 'Greeting');
    await act(preloadLazyViews);
    renderView(<Greeting name="Hal" />, { theme: testTheme() });
    expect(screen.getByText('Hello Hal')).toBeTruthy();
    await act(preloadLazyViews);
    expect(fonts).toHaveBeenCalledTimes(2);
  });

  it('leaves a view kept out of the preload to load on its first draw', async () => {
    const load = jest.fn(() => Promise.resolve(greetingModule()));
    const Greeting = lazyView(load, 'Greeting', { preload: false });
    await act(preloadLazyViews);
    expect(load).not.toHaveBeenCalled();
    renderView(<Greeting name="Ivy" />, { theme: testTheme() });
    expect(await screen.findByText('Hello Ivy')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws the given stand-in while the module loads', async () => {
    // The loader's promise hands its resolve function to this variable when the first draw calls
    // the loader, so the test decides when the module arrives. Before that draw it does nothing.
    let arrive: (module: ReturnType<typeof greetingModule>) => void = () => undefined;
    const Greeting = lazyView(() => new Promise<ReturnType<typeof greetingModule>>((resolve) => (arrive = resolve)), 'Greeting', {
      fallback: <Text>glyph pending</Text>,
    });
    renderView(<Greeting name="Gus" />, { theme: testTheme() });
    expect(screen.getByText('glyph pending')).toBeTruthy();
    await act(async () => arrive(greetingModule()));
    expect(screen.getByText('Hello Gus')).toBeTruthy();
  });

  it('reports the first draw of its component, not of the stand-in, once per mount', async () => {
    let arrive: (module: ReturnType<typeof greetingModule>) => void = () => undefined;
    const onDrawn = jest.fn();
    const Greeting = lazyView(() => new Promise<ReturnType<typeof greetingModule>>((resolve) => (arrive = resolve)), 'Greeting', {
      onDrawn,
    });
    const { rerender } = renderView(<Greeting name="Jo" />, { theme: testTheme() });
    expect(onDrawn).not.toHaveBeenCalled();
    await act(async () => arrive(greetingModule()));
    expect(screen.getByText('Hello Jo')).toBeTruthy();
    expect(onDrawn).toHaveBeenCalledTimes(1);
    // New properties redraw the same mount. The reporting effect depends only on the callback,
    // which is unchanged, so it does not run again.
    rerender(<Greeting name="Kit" />);
    expect(onDrawn).toHaveBeenCalledTimes(1);

    // With the module there, a new mount draws the component at once, and reports it at once.
    renderView(<Greeting name="Lu" />, { theme: testTheme() });
    expect(screen.getByText('Hello Lu')).toBeTruthy();
    expect(onDrawn).toHaveBeenCalledTimes(2);
  });
});
