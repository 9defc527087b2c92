import { useMemo } from 'react';

import { useNavigation } from '../../customisation/contexts/NavigationContext';
import { useTranslations } from '../../i18n/context/TranslationsContext';
import { IconNames } from '../../ui/components/icon/iconNames';
import type { TMemberProfile } from './types';
import { useMyProfileData } from './useMyProfileData';

/**
 * The profile screen's state: the member's name, the four cards and the way back, with the field lists
 * (`useMyProfileData`) the detail cards are built for.
 */
export const useMyProfileScreen = (profile?: TMemberProfile) => {
  const { t, translationKeys } = useTranslations();
  const { goBack } = useNavigation();
  const lists = useMyProfileData(profile);
  const keys = translationKeys.myProfile;
  const cards = useMemo(
    () => [
      { icon: IconNames.Account, label: t(keys.personalDetails), expandable: true },
      { icon: IconNames.Contact, label: t(keys.contactDetails), expandable: true },
      { icon: IconNames.Passport, label: t(keys.passportDetails), expandable: true },
      { icon: IconNames.Logout, label: t(keys.logout), expandable: false },
    ],
    // The lists are part of what the cards are built for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, keys, lists.personalDetails, lists.contactDetails, lists.passportDetails, lists.frequentFlyer],
  );
  const name = [profile?.firstName, profile?.lastName].filter(Boolean).join(' ');
  return { ...lists, cards, name, title: t(keys.title), goBack };
};
