// The whole glyph maps of both sets, in a module of their own: the browser build gives it a chunk of its own.
export { default as materialCommunityGlyphMap } from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
export { default as materialGlyphMap } from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
