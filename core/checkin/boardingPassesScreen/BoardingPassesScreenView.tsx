import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { BackHandler, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';
import { useNavigation } from '../../customisation/contexts/NavigationContext';
import { useTranslations } from '../../i18n/context/TranslationsContext';
import { isAndroid } from '../../services/storage/platformFlags';
import type { BoardingPassesRouteParams } from '../../services/navigation/routeParams';
import { figmaTokens, tokensHelpers } from '../../tokens';
import { Header } from '../../ui/components/header';
import { AvailableBoardingPassesList } from '../boardingPassViews/AvailableBoardingPassesList';
import { PastBoardingPassesList } from '../boardingPassViews/PastBoardingPassesList';
import { TabHeader, type TabHeaderTab } from '../../ui/components/tabHeader';
import { Text } from '../../ui/components/text';

const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

const HeaderText = styled(Text)`
  ${() => tokensHelpers.getTypographyStyle(figmaTokens.typographySysHeadlineH6, figmaTokens.colourSysTextOnDarkTitle)}
`;

const UPCOMING = 0;
const PAST = 1;

export type TBoardingPassesScreenViewProps = {
  params?: Partial<BoardingPassesRouteParams>;
  /** The header band's horizontal gradient, start to end. */
  headerGradientColors: readonly [string, string];
};

/** The passes held on the device, upcoming and past; it loads nothing, so it works offline. */
export const BoardingPassesScreenView = ({ params, headerGradientColors }: TBoardingPassesScreenViewProps) => {
  const { t, translationKeys } = useTranslations();
  const { openTab, goBack } = useNavigation();
  const insets = useSafeAreaInsets();
  const recordLocator = params?.recordLocator;
  const goBackScreenName = params?.goBackScreenName;
  // Titled once, when the screen opens.
  const [tabs] = useState<TabHeaderTab[]>(() => [
    { id: UPCOMING, title: t(translationKeys.myTrips.tabs.upcoming.title) },
    { id: PAST, title: t(translationKeys.myTrips.tabs.past.title) },
  ]);
  const [selectedTab, setSelectedTab] = useState<TabHeaderTab>(tabs[0]);

  const onBack = () => (goBackScreenName ? openTab(goBackScreenName as never) : goBack());

  // Lives from mount to unmount, also while another screen covers this one.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!goBackScreenName) return false;
      openTab(goBackScreenName as never);
      return true;
    });
    return () => subscription.remove();
  }, [goBackScreenName, openTab]);

  return (
    <Screen testID="BoardingPassesScreen">
      <LinearGradient
        colors={headerGradientColors}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={{ paddingTop: isAndroid ? 36 : insets.top || 24, paddingBottom: isAndroid ? 18 : 0 }}
      >
        <Header includeChevron hideCloseButton onBackPress={onBack}>
          <HeaderText>{t(translationKeys.myTrips.boardingPassesText)}</HeaderText>
        </Header>
      </LinearGradient>
      <View style={{ marginTop: 24 }}>
        <TabHeader tabs={tabs} selectedTabIndex={selectedTab.id} onSelect={setSelectedTab} withPaddingHorizontal />
      </View>
      <View style={{ flex: 1, marginTop: 14 }}>
        {selectedTab.id === UPCOMING ? (
          <AvailableBoardingPassesList recordLocator={recordLocator} showAirportSelectionModal />
        ) : (
          <PastBoardingPassesList />
        )}
      </View>
    </Screen>
  );
};
