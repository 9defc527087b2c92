import { useMemo } from 'react';
import { FlatList, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { useNavigation } from '../../customisation/contexts/NavigationContext';
import { useTranslations } from '../../i18n/context/TranslationsContext';
import { Card } from '../../ui/components/card/Card';
import { Icon } from '../../ui/components/icon/Icon';
import { IconNames } from '../../ui/components/icon/iconNames';
import { FontSize, FontWeight, Text } from '../../ui/components/text';
import { ViewContainer } from '../../ui/components/viewContainer';
import { readSlot } from '../../ui/styling';
import type { TMemberProfile } from './types';
import { useMyProfileData } from './useMyProfileData';

const Screen = styled(SafeAreaView)`
  ${readSlot('menuScreen', 'profileScreen')}
`;
const Content = styled(ViewContainer)`
  ${readSlot('menuScreen', 'profileContent')}
`;
const TopBar = styled.View`
  ${readSlot('menuScreen', 'profileTopBar')}
`;
const TopBarEnd = styled.View`
  ${readSlot('menuScreen', 'profileTopBarEnd')}
`;
const Name = styled(Text)`
  ${readSlot('menuScreen', 'profileName')}
`;
const CardWrapper = styled.View`
  ${readSlot('menuScreen', 'profileCard')}
`;

/** The member's profile: name and the personal, contact and passport cards, and log out. */
export const MyProfileScreenView = ({ profile }: { profile?: TMemberProfile }) => {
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
  return (
    <Screen testID="MyProfileScreen">
      <Content>
        <TopBar>
          <Icon icon={IconNames.ArrowLeft} color="white" onPress={goBack} testID="MyProfileBack" />
          <Text color="white" weight={FontWeight.Bold} size={FontSize.L}>
            {t(keys.title)}
          </Text>
          <TopBarEnd />
        </TopBar>
        <FlatList
          data={cards}
          keyExtractor={(card) => card.label}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={
            <Name color="white" weight={FontWeight.Bold} size={FontSize.XL}>
              {name}
            </Name>
          }
          renderItem={({ item }) => (
            <CardWrapper>
              <Card icon={item.icon} label={item.label}>
                {item.expandable ? <View /> : undefined}
              </Card>
            </CardWrapper>
          )}
        />
      </Content>
    </Screen>
  );
};
