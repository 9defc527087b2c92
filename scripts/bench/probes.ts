// In-page measurements shared by the benchmarks. Each is a script text rather than a function, so that the
// compiler of these scripts adds no helpers the page lacks.

/** An init script: the page notes when the last tap began, as the app's touchables see it. */
export const TAP_CLOCK = `addEventListener('pointerdown', () => { window.__benchTapAt = performance.now(); }, true);`;

/**
 * Resolves once a tap that began after the call is followed by a drawn frame in which `selector` matches a shown
 * element, with the time from the tap; with NaN when nothing showed within 20 s.
 */
export const paintedAfterNextTap = (selector: string) => `new Promise((resolve) => {
  const called = performance.now();
  const poll = () => {
    const tapAt = window.__benchTapAt;
    const target = document.querySelector('${selector}');
    if (performance.now() - called > 20000) resolve(Number.NaN);
    else if (tapAt !== undefined && tapAt >= called && target && target.offsetParent !== null) {
      requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - tapAt)));
    } else requestAnimationFrame(poll);
  };
  poll();
})`;

export type TFrames = { frames: number; over20: number; over50: number; maxInMillis: number };

/**
 * Scrolls the scrollable element in or around `selector` down to its end and back to the top, a step a frame,
 * and resolves with the frame times seen on the way. A frame's time is the gap between the frame timestamps the
 * browser hands the frame callbacks (the frames' start times), so work done inside a frame is not taken for a
 * slow frame, and a frame the browser drew late counts in full.
 */
export const scrollFrames = (selector: string, stepInPixels: number) => `new Promise((resolve) => {
  const marked = document.querySelector('${selector}');
  const scrollable = (element) => element && element.scrollHeight > element.clientHeight + 1 && getComputedStyle(element).overflowY !== 'visible';
  let list = marked;
  while (list && !scrollable(list)) list = list.parentElement;
  if (!list && marked) list = [...marked.querySelectorAll('*')].find(scrollable);
  // A list shorter than the window has nothing to scroll.
  if (!list) { resolve({ frames: 0, over20: 0, over50: 0, maxInMillis: 0 }); return; }
  const times = [];
  let last;
  let direction = 1;
  let still = 0;
  let previousTop = -1;
  let until;
  const frame = (frameStart) => {
    times.push(frameStart - last);
    last = frameStart;
    if (list.scrollTop === previousTop) still += 1;
    else still = 0;
    previousTop = list.scrollTop;
    // The end is where the list stops moving for a few frames, as more rows are laid out on the way.
    if (still >= 10) {
      if (direction === -1 || frameStart > until) {
        resolve({
          frames: times.length,
          over20: times.filter((time) => time > 20).length,
          over50: times.filter((time) => time > 50).length,
          maxInMillis: Math.max(...times),
        });
        return;
      }
      direction = -1;
      still = 0;
    }
    list.scrollTop += direction * ${stepInPixels};
    requestAnimationFrame(frame);
  };
  requestAnimationFrame((frameStart) => {
    last = frameStart;
    until = frameStart + 120000;
    requestAnimationFrame(frame);
  });
})`;
