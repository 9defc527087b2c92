import { useContext, useMemo, type ReactNode } from 'react';
import { FlatList, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { Card } from '../../ui/components/card/Card';
import { Icon } from '../../ui/components/icon/Icon';
import { IconDrawingsContext } from '../../ui/components/icon/IconDrawingsContext';
import { IconNames } from '../../ui/components/icon/iconNames';
import type { TIconProps } from '../../ui/components/icon/types';
import { FontSize, FontWeight, Text } from '../../ui/components/text';
import { useIsRtlLayout } from '../../ui/components/text/DirectedText';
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

const MIRRORED = { transform: [{ scaleX: -1 }] };

/**
 * The log-out arrow points out toward the row's end edge, the right one left to right: in a right-to-left
 * layout its drawing (or glyph) is turned sideways. Only that card's icon is; every other name stays as drawn.
 */
const EndwardLogout = ({ children }: { children: ReactNode }) => {
  const table = useContext(IconDrawingsContext);
  const isRtl = useIsRtlLayout();
  const turned = useMemo(() => {
    const Turned = (props: TIconProps) => (
      <View style={MIRRORED}>
        <IconDrawingsContext.Provider value={table}>
          <Icon {...props} />
        </IconDrawingsContext.Provider>
      </View>
    );
    return { ...table, [IconNames.Logout]: Turned };
  }, [table]);
  return isRtl ? <IconDrawingsContext.Provider value={turned}>{children}</IconDrawingsContext.Provider> : children;
};

/** The member's profile: name and the personal, contact and passport cards, and log out. */
export const MyProfileScreenView = ({ profile }: { profile?: TMemberProfile }) => {
  const screen = useMyProfileScreen(profile);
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
          renderItem={({ item }) => {
            const card = (
              <Card icon={item.icon} label={item.label}>
                {item.expandable ? <View /> : undefined}
              </Card>
            );
            return <CardWrapper>{item.icon === IconNames.Logout ? <EndwardLogout>{card}</EndwardLogout> : card}</CardWrapper>;
          }}
        />
      </Content>
    </Screen>
  );
};
