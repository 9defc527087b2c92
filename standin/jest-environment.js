// Jest environment for tests that talk to a real stand-in server: plain node,
// with node's own fetch put back after the preset's setup replaces it with the
// app runtime's native one (which has no network under jest).
//
// These suites run on real timers, and a library may leave one behind (redux-persist
// arms a 5 s restore timeout per slice and never clears it), which would keep the
// worker alive after its last suite. Like jsdom's window.close(), teardown clears
// whatever timers the suite left pending.
const { TestEnvironment } = require('jest-environment-node');

class StandinEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.nodeFetch = this.global.fetch;
    this.pendingTimers = new Set();
    this.trackTimers('setTimeout', true);
    this.trackTimers('setInterval', false);
  }

  trackTimers(name, once) {
    const schedule = this.global[name];
    const pending = this.pendingTimers;
    const tracked = function (callback, ...rest) {
      if (typeof callback !== 'function') return schedule.call(this, callback, ...rest);
      const fire = once
        ? function (...args) {
            pending.delete(timer);
            return callback.apply(this, args);
          }
        : callback;
      const timer = schedule.call(this, fire, ...rest);
      pending.add(timer);
      return timer;
    };
    // Keeps util.promisify(setTimeout) and the like working.
    Object.defineProperties(tracked, Object.getOwnPropertyDescriptors(schedule));
    this.global[name] = tracked;
  }

  async handleTestEvent(event) {
    if (event.name === 'run_start' && this.nodeFetch) this.global.fetch = this.nodeFetch;
  }

  async teardown() {
    // Clearing a timer that already fired or was cleared does nothing.
    this.pendingTimers.forEach((timer) => clearTimeout(timer));
    this.pendingTimers.clear();
    await super.teardown();
  }
}

module.exports = StandinEnvironment;
