// redux-saga's packages resolve to a mix of their ES and CommonJS builds, which would put two copies of the effect
// code on the browser build's first load; each takes the ES build its package.json names.
const { esBuild } = require('./paths');

const REDUX_SAGA = /^(redux-saga|@redux-saga\/[a-z-]+)(\/effects)?$/;

/** @type {import('./rule').TRule} */
module.exports = (moduleName, platform) => (platform === 'web' && REDUX_SAGA.test(moduleName) && esBuild(moduleName)) || undefined;
