import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import { CoreScreensName, type TabParamList } from '../../core/public';
import { MenuScreenView, TSocialName, useNavigation } from '../../core/public/screens';

const SOCIAL_ITEMS_ORDER = [TSocialName.Instagram, TSocialName.LinkedIn, TSocialName.Facebook, TSocialName.Twitter];

/** The menu tab of this airline: support and legal rows, the titled social row, check-in on its own screen. */
export const MenuScreen = (_props: BottomTabScreenProps<TabParamList, 'menu'>) => {
  const { openScreen } = useNavigation();
  return (
    <MenuScreenView
      socialItemsOrder={SOCIAL_ITEMS_ORDER}
      showSocialTitle
      showSupport
      showPrivacyPolicy
      handleOpenCheckIn={() => openScreen(CoreScreensName.CheckIn)}
    />
  );
};
