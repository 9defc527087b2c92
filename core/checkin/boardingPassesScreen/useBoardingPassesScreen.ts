import { useEffect, useState } from 'react';
import { BackHandler } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNavigation } from '../../customisation/contexts/NavigationContext';
import { useTranslations } from '../../i18n/context/TranslationsContext';
import type { BoardingPassesRouteParams } from '../../services/navigation/routeParams';
import { useRouteParams } from '../../services/navigation/useRouteParams';
import type { TabHeaderTab } from '../../ui/components/tabHeader';

export const BoardingPassesTab = { Upcoming: 0, Past: 1 } as const;

/** The passes screen's tabs and its way back: to the tab it was opened from, or the previous screen. */
export const useBoardingPassesScreen = () => {
  const params = useRouteParams<BoardingPassesRouteParams>();
  const { t, translationKeys } = useTranslations();
  const { openTab, goBack } = useNavigation();
  const { top } = useSafeAreaInsets();
  const goBackScreenName = params?.goBackScreenName;
  // Titled once, when the screen opens.
  const [tabs] = useState<TabHeaderTab[]>(() => [
    { id: BoardingPassesTab.Upcoming, title: t(translationKeys.myTrips.tabs.upcoming.title) },
    { id: BoardingPassesTab.Past, title: t(translationKeys.myTrips.tabs.past.title) },
  ]);
  const [selectedTab, setSelectedTab] = useState<TabHeaderTab>(tabs[0]);

  const onBack = () => (goBackScreenName ? openTab(goBackScreenName) : goBack());

  // Lives from mount to unmount, also while another screen covers this one.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!goBackScreenName) return false;
      openTab(goBackScreenName);
      return true;
    });
    return () => subscription.remove();
  }, [goBackScreenName, openTab]);

  return {
    recordLocator: params?.recordLocator,
    topInset: top,
    tabs,
    selectedTab,
    setSelectedTab,
    isUpcomingTab: selectedTab.id === BoardingPassesTab.Upcoming,
    onBack,
  };
};
