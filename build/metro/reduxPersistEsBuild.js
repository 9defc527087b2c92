// redux-persist names its ES build only under "module", a field the phone builds do not read: its CommonJS build
// would require redux's CommonJS build beside the ES one the app imports, two copies of redux. Every build takes
// its ES build, whose imports of redux resolve as the app's own do.
const { esBuild } = require('./paths');

const REDUX_PERSIST = /^redux-persist(\/integration\/react)?$/;

/** @type {import('./rule').TRule} */
module.exports = (moduleName) => (REDUX_PERSIST.test(moduleName) ? require.resolve(esBuild(moduleName)) : undefined);
