// The browser forms, run against stand-ins of the page's paint timing and document.
type TPaintCallback = (entries: { getEntriesByName: (name: string) => unknown[] }) => void;

/**
 * Taken when the module loads, before a case replaces these globals, so that the afterEach hooks
 * can put the real ones back.
 */
const originals = { performance: globalThis.performance, PerformanceObserver: globalThis.PerformanceObserver, document: globalThis.document };

/**
 * painted decides whether the page already lists a first contentful paint; observable false leaves
 * PerformanceObserver undefined, which sends the code under test down its early return. The stub's
 * observe delivers nothing, so a paint reaches an observer only through report.
 */
const stubPaintTiming = ({ painted, observable = true }: { painted: boolean; observable?: boolean }) => {
  const observers: { callback: TPaintCallback; disconnected: boolean }[] = [];
  Object.assign(globalThis, {
    performance: { getEntriesByName: (name: string) => (painted && name === 'first-contentful-paint' ? [{ name }] : []) },
    PerformanceObserver: observable
      ? class {
          entry: { callback: TPaintCallback; disconnected: boolean };
          constructor(callback: TPaintCallback) {
            // The same object sits in observers, so a disconnect made by the code under test shows
            // up in the list the case holds.
            this.entry = { callback, disconnected: false };
            observers.push(this.entry);
          }
          observe() {}
          disconnect() {
            this.entry.disconnected = true;
          }
        }
      : undefined,
  });
  const report = (name: string) =>
    observers.forEach(({ callback }) => callback({ getEntriesByName: (wanted) => (wanted === name ? [{ name }] : []) }));
  return { observers, report };
};

/**
 * The web form keeps its one wait in a module variable, so a fresh copy is loaded on each call;
 * otherwise a promise settled in one case would answer the next. isolateModules runs its callback
 * at once, which is why loaded is set by the return.
 */
const loadWebForm = () => {
  let loaded: typeof import('./firstContentfulPaint.web') | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual('./firstContentfulPaint.web');
  });
  return loaded!;
};

/**
 * Gives pending promise callbacks a few turns to run, then reports whether the promise has
 * resolved. A setTimeout would not do here, as the clock is faked and stands still until a case
 * advances it.
 */
const isSettled = async (promise: Promise<void>) => {
  let settled = false;
  void promise.then(() => (settled = true));
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  return settled;
};

describe('waiting for the first contentful paint in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    Object.assign(globalThis, originals);
  });

  it.each([
    ['the page has already painted', { painted: true }],
    ['the browser reports no paint timing', { painted: false, observable: false }],
  ])('resolves at once when %s', async (_case, timing) => {
    stubPaintTiming(timing);
    expect(await isSettled(loadWebForm().afterFirstContentfulPaint())).toBe(true);
  });

  it('waits for the paint, ignoring other paint entries, and then stops observing', async () => {
    const { observers, report } = stubPaintTiming({ painted: false });
    const { afterFirstContentfulPaint } = loadWebForm();
    const waiting = afterFirstContentfulPaint();
    // first-paint is a paint entry too and reaches the same observer, so the callback has to look
    // at the name.
    report('first-paint');
    expect(await isSettled(waiting)).toBe(false);
    report('first-contentful-paint');
    expect(await isSettled(waiting)).toBe(true);
    expect(observers.map(({ disconnected }) => disconnected)).toEqual([true]);
    // Later callers share the one wait.
    expect(afterFirstContentfulPaint()).toBe(waiting);
  });

  it('gives up waiting after its longest wait, as a hidden page reports no paint', async () => {
    stubPaintTiming({ painted: false });
    const { afterFirstContentfulPaint, FIRST_CONTENTFUL_PAINT_WAIT_IN_MILLIS } = loadWebForm();
    const waiting = afterFirstContentfulPaint();
    // At 999 ms the wait is still open; one further millisecond reaches 1000 and fires the
    // timeout.
    jest.advanceTimersByTime(FIRST_CONTENTFUL_PAINT_WAIT_IN_MILLIS - 1);
    expect(await isSettled(waiting)).toBe(false);
    jest.advanceTimersByTime(1);
    expect(await isSettled(waiting)).toBe(true);
  });
});

describe('the browser splash', () => {
  afterEach(() => Object.assign(globalThis, originals));

  it('is taken out of the page, and a second call finds nothing to do', () => {
    const remove = jest.fn();
    // Once remove has run, the lookup gives null, as a real page would, so the second call relies
    // on the optional chaining.
    const getElementById = jest.fn((id: string) => (id === 'web-splash' && remove.mock.calls.length === 0 ? { remove } : null));
    Object.assign(globalThis, { document: { getElementById } });
    const { hideWebSplash } = jest.requireActual<typeof import('./webSplash.web')>('./webSplash.web');
    hideWebSplash();
    hideWebSplash();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('is nothing to the device builds, whose splash screen is the platform’s', () => {
    Object.assign(globalThis, { document: undefined });
    const { hideWebSplash } = jest.requireActual<typeof import('./webSplash')>('./webSplash');
    expect(() => hideWebSplash()).not.toThrow();
  });
});
