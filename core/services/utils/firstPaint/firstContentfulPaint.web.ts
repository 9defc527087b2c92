const FIRST_CONTENTFUL_PAINT = 'first-contentful-paint';
/** The longest the browser build waits: a page loaded in a hidden tab reports no paint until it shows. */
export const FIRST_CONTENTFUL_PAINT_WAIT_IN_MILLIS = 1000;

let painted: Promise<void> | undefined;

const hasPainted = () => (globalThis.performance?.getEntriesByName?.(FIRST_CONTENTFUL_PAINT).length ?? 0) > 0;

/**
 * Resolves once the page has had its first contentful paint (at once when it already has), or after the
 * longest wait when the browser does not report it. Work that would compete with the first frame waits for it.
 */
export const afterFirstContentfulPaint = (): Promise<void> => {
  painted ??= new Promise<void>((resolve) => {
    if (hasPainted() || typeof PerformanceObserver === 'undefined') {
      resolve();
      return;
    }
    let observer: PerformanceObserver | undefined;
    const timer = setTimeout(() => done(), FIRST_CONTENTFUL_PAINT_WAIT_IN_MILLIS);
    const done = () => {
      clearTimeout(timer);
      observer?.disconnect();
      resolve();
    };
    try {
      observer = new PerformanceObserver((entries) => {
        if (entries.getEntriesByName(FIRST_CONTENTFUL_PAINT).length > 0) done();
      });
      observer.observe({ type: 'paint', buffered: true });
    } catch {
      done();
    }
  });
  return painted;
};
