// The workers the test apps started, kept apart from the harness so that the suites' set-up stops them after
// each test, also in a suite that loads the harness late (once its stand-in listens).
const stops: (() => void)[] = [];

export const keepRunning = (stop: () => void) => void stops.push(stop);

export const stopRunningApps = () => stops.splice(0).forEach((stop) => stop());
