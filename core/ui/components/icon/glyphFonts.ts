// Both glyph sets in one module, so the browser build loads them, and the font loader they share, in one chunk.
export { default as MaterialCommunityIcons } from '@expo/vector-icons/MaterialCommunityIcons';
export { default as MaterialIcons } from '@expo/vector-icons/MaterialIcons';
