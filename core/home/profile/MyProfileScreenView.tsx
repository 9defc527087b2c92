/*
 * Draws the member's profile screen as a top bar above a scrolling list of cards, with the
 * member's name as the list's header. The title, name, cards and back action all come from
 * useMyProfileScreen, so this code decides only layout and colours. The styles are read from the
 * menuScreen slots, whose profile entries belong to this screen.
 */
import { FlatList, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { Card } from '../../ui/components/card/Card';
import { Icon } from '../../ui/components/icon/Icon';
import { IconNames } from '../../ui/components/icon/iconNames';
import { FontSize, FontWeight, Text } from '../../ui/components/text';
import { ViewContainer } from '../../ui/components/viewContainer';
import { readSlot } from '../../ui/styling';
import type { TMemberProfile } from './types';
import { useMyProfileScreen } from './useMyProfileScreen';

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
  // The profile may be missing: the name is then an empty string and the same four cards are still
  // listed.
  const screen = useMyProfileScreen(profile);
  // The card labels double as list keys, so the translated labels must differ from one another
  // within a language. Taps are handled by the cards even while a keyboard is open, because of
  // keyboardShouldPersistTaps.
  return (
    <Screen testID="MyProfileScreen">
      <Content>
        <TopBar>
          <Icon icon={IconNames.ArrowLeft} color="white" onPress={screen.goBack} testID="MyProfileBack" />
          <Text color="white" weight={FontWeight.Bold} size={FontSize.L}>
            {screen.title}
          </Text>
          <TopBarEnd />
        </TopBar>
        <FlatList
          data={screen.cards}
          keyExtractor={(card) => card.label}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={
            <Name color="white" weight={FontWeight.Bold} size={FontSize.XL}>
              {screen.name}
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
