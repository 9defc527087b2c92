// Jest environment for tests that talk to a real stand-in server: plain node,
// with node's own fetch put back after the preset's setup replaces it with the
// app runtime's native one (which has no network under jest).
const { TestEnvironment } = require('jest-environment-node');

class StandinEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.nodeFetch = this.global.fetch;
  }

  async handleTestEvent(event) {
    if (event.name === 'run_start' && this.nodeFetch) this.global.fetch = this.nodeFetch;
  }
}

module.exports = StandinEnvironment;
