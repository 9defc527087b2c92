// The workers the test apps started, kept apart from the harness so that the set-up after the test framework
// stops them after each test even in a suite that loads the harness late (after its stand-in starts).
const stops: (() => void)[] = [];

export const keepRunning = (stop: () => void) => void stops.push(stop);

export const stopRunningApps = () => stops.splice(0).forEach((stop) => stop());
