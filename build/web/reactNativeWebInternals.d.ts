// The react-native-web modules that build/web/animated.ts puts together; they ship without types.
declare module 'react-native-web/dist/vendor/react-native/Animated/*' {
  const value: object;
  export default value;
}
