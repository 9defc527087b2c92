import { StatusBar as PlatformStatusBar } from 'react-native';

import { useScroll } from '../../../core/public/screens';

/** Dark content only while the top bar shows over a scrolled page. */
export const StatusBar = ({ topBarHidden }: { topBarHidden: boolean }) => {
  const { hasScrolledPage } = useScroll();
  const barStyle = !topBarHidden && hasScrolledPage ? 'dark-content' : 'default';
  return <PlatformStatusBar translucent backgroundColor="transparent" barStyle={barStyle} />;
};
