// react-native-web's Animated brings the whole virtualised-list code with it, and the navigation's header imports
// Animated; the browser build hands every import of it build/web/animated.ts, which leaves the lists out.
const { fromRoot } = require('./paths');

// The name Babel's react-native-web rewrite gives every import of react-native's Animated.
const ANIMATED = 'react-native-web/dist/exports/Animated';
const STAND_IN = fromRoot('build/web/animated.ts');

/** @type {import('./rule').TRule} */
module.exports = (moduleName, platform) => (platform === 'web' && moduleName === ANIMATED ? STAND_IN : undefined);
