// The react-native-web modules that build/web/animated.ts puts together; they ship without types.
declare module 'react-native-web/dist/vendor/react-native/Animated/*' {
  const value: object;
  export default value;
}

// The locale context through which react-native-web resolves start and end sides.
declare module 'react-native-web/dist/modules/useLocale' {
  import type { ReactNode } from 'react';

  export function LocaleProvider(props: { direction?: 'ltr' | 'rtl'; locale?: string; children?: ReactNode }): ReactNode;
}
