import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { useScroll } from '../../../core/public/screens';
import { LogoIcon, LogoIconInversed } from '../../customisation/icons/tenantIcons';

export type TTopBarNavigationProps = { hidden: boolean; inlineStateHidden?: boolean };

const BAR_HEIGHT = 68;
const FADE_DURATION_IN_MILLIS = 200;

const HeaderContentWrapper = styled(Animated.View)<{ hidden: boolean; height: number }>`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  flex-direction: row;
  z-index: 1000;
  height: ${({ height }) => height}px;
  ${({ hidden }) => (hidden ? 'display: none;' : '')}
`;

const CentralIconWrapper = styled.View<{ top: number; left: number }>`
  position: absolute;
  top: ${({ top }) => top}px;
  left: ${({ left }) => left}px;
  right: 0;
  align-items: center;
`;

/** The logo bar over the home page: transparent with the logo at rest, opaque with the inverse logo once scrolled. */
export const TopBarNavigation = ({ hidden, inlineStateHidden = false }: TTopBarNavigationProps) => {
  const { hasScrolledPage } = useScroll();
  const top = useSafeAreaInsets()?.top ?? 0;
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(opacity, { toValue: hasScrolledPage ? 1 : 0, duration: FADE_DURATION_IN_MILLIS, useNativeDriver: false }).start();
  }, [hasScrolledPage, opacity]);

  if (inlineStateHidden && !hasScrolledPage) return null;
  const backgroundColor = opacity.interpolate({ inputRange: [0, 1], outputRange: ['rgba(245, 245, 242, 0)', 'rgba(245, 245, 242, 1)'] });
  const Logo = hasScrolledPage ? LogoIconInversed : LogoIcon;
  return (
    <HeaderContentWrapper hidden={hidden} height={top + BAR_HEIGHT} style={{ backgroundColor }} testID={inlineStateHidden ? 'TopBarFixed' : 'TopBarInline'}>
      <CentralIconWrapper top={top + (hasScrolledPage ? 10 : 16)} left={hasScrolledPage ? 2 : 0}>
        <Logo />
      </CentralIconWrapper>
    </HeaderContentWrapper>
  );
};
