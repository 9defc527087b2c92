/*
 * Lays out the home tab as one scroll view: a top bar laid over a gradient, and the content pulled
 * up over that gradient. The earliest upcoming trip is selected once and handed to both the
 * refresh control and the title. Scroll events go straight to the scroll hook, whose flag decides
 * whether the top bar is drawn.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';
import { styled, useTheme } from 'styled-components/native';

import { type TabParamList } from '../../core/public';
import { CheckinRefreshControl, HomeScreenView, tripsSelectors, useScroll } from '../../core/public/screens';
import { TopBarNavigation } from '../navigation/root/TopBarNavigation';
import { HomeScreenHeaderText } from './home/HomeScreenHeaderText';

/**
 * Taken out of the layout flow, so the gradient starts at the very top and does not move when the
 * bar goes.
 */
const TopBarNavigationContainer = styled.View`
  position: absolute;
  top: 0;
  width: 100%;
  z-index: 10000;
`;

const BackgroundImageWrapper = styled.View`
  height: 400px;
  z-index: 1000;
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

/**
 * The negative margin starts the content 400 - 272 = 128 below the gradient's top edge; the higher
 * z-index keeps it in front.
 */
const HomeContentWrapper = styled.View`
  margin-top: -272px;
  z-index: 10000;
`;

// 90 degrees: from the leading edge across to the trailing one.
const GRADIENT_START = { x: 0, y: 0.5 };
const GRADIENT_END = { x: 1, y: 0.5 };

/**
 * The stretch overrides the wrapper's centring; without it the gradient, having no content, would
 * have no height.
 */
const Gradient = styled(LinearGradient)`
  flex: 1;
  align-self: stretch;
`;

const BackgroundImage = () => {
  const theme = useTheme();
  // A theme colour may be undefined, and the gradient needs a colour at both ends.
  return <Gradient colors={[theme.colors.primary ?? 'transparent', theme.colors.red ?? 'transparent']} start={GRADIENT_START} end={GRADIENT_END} />;
};

/** The home tab of this airline: a gradient header, the title and the core body, with pull-to-refresh. */
export const HomeScreen = (_props: BottomTabScreenProps<TabParamList, 'home'>) => {
  // There may be no such trip; the refresh control then gets an undefined record locator.
  const upcomingTrip = useSelector(tripsSelectors.getTheEarliestUpcomingTrip);
  // Once the flag is set, the top bar is removed from the tree, not just hidden.
  const { hasScrolledPage, setHasScrolledPage } = useScroll();
  return (
    <ScrollView
      testID="HomeScrollView"
      showsVerticalScrollIndicator={false}
      onScroll={setHasScrolledPage}
      scrollEventThrottle={1}
      refreshControl={<CheckinRefreshControl recordLocator={upcomingTrip?.recordLocator} />}
    >
      {!hasScrolledPage ? (
        <TopBarNavigationContainer>
          <TopBarNavigation hidden={false} />
        </TopBarNavigationContainer>
      ) : null}
      <BackgroundImageWrapper>
        <BackgroundImage />
      </BackgroundImageWrapper>
      <HomeContentWrapper>
        <HomeScreenHeaderText upcomingTrip={upcomingTrip} />
        <HomeScreenView />
      </HomeContentWrapper>
    </ScrollView>
  );
};
