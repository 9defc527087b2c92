import { LinearGradient } from 'expo-linear-gradient';
import { styled } from 'styled-components/native';

import { useTranslations } from '../../i18n/context/TranslationsContext';
import { DEFAULT_HEADER_GRADIENT_COLORS, Header } from '../../ui/components/header';
import { readSlot } from '../../ui/styling';
import { AvailableBoardingPassesList } from '../boardingPassViews/AvailableBoardingPassesList';
import { PastBoardingPassesList } from '../boardingPassViews/PastBoardingPassesList';
import { TabHeader } from '../../ui/components/tabHeader';
import { Text } from '../../ui/components/text';
import { useBoardingPassesScreen } from './useBoardingPassesScreen';

const Screen = styled.View`
  ${readSlot('boardingPasses', 'boardingPassesScreen')}
`;
// Below the status bar, whose height is known only at run time.
const HeaderBand = styled(LinearGradient)<{ topInset: number }>`
  ${readSlot('header', 'headerGradientBand')}
`;
const HeaderText = styled(Text)`
  ${readSlot('boardingPasses', 'boardingPassesScreenTitle')}
`;
const TabsWrapper = styled.View`
  ${readSlot('boardingPasses', 'boardingPassesScreenTabs')}
`;
const ListWrapper = styled.View`
  ${readSlot('boardingPasses', 'boardingPassesScreenList')}
`;

// The gradient runs across, from the leading edge to the trailing one.
const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 0 };

export type TBoardingPassesScreenViewProps = {
  /** The header band's horizontal gradient, start to end. */
  headerGradientColors?: readonly [string, string];
};

/**
 * The passes held on the device, upcoming and past; it loads nothing, so it works offline. Its route names the
 * booking whose missing passes it mentions and the tab to go back to.
 */
export const BoardingPassesScreenView = ({ headerGradientColors = DEFAULT_HEADER_GRADIENT_COLORS }: TBoardingPassesScreenViewProps) => {
  const { t, translationKeys } = useTranslations();
  const screen = useBoardingPassesScreen();

  return (
    <Screen testID="BoardingPassesScreen">
      <HeaderBand colors={headerGradientColors} start={GRADIENT_START} end={GRADIENT_END} topInset={screen.topInset}>
        <Header includeChevron hideCloseButton onBackPress={screen.onBack}>
          <HeaderText>{t(translationKeys.myTrips.boardingPassesText)}</HeaderText>
        </Header>
      </HeaderBand>
      <TabsWrapper>
        <TabHeader tabs={screen.tabs} selectedTabIndex={screen.selectedTab.id} onSelect={screen.setSelectedTab} withPaddingHorizontal />
      </TabsWrapper>
      <ListWrapper>
        {screen.isUpcomingTab ? (
          <AvailableBoardingPassesList recordLocator={screen.recordLocator} showAirportSelectionModal />
        ) : (
          <PastBoardingPassesList />
        )}
      </ListWrapper>
    </Screen>
  );
};
