import { I18nManager, TouchableOpacity, View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { useTenantCustomBehaviour } from '../../../customisation/behaviour/TenantCustomBehaviourContext';
import { useNavigation } from '../../../customisation/contexts/NavigationContext';
import { useTranslations } from '../../../i18n/context/TranslationsContext';
import { getTripDateText } from '../../../services/utils/flights';
import { Separators, swapTextsInRtlMode } from '../../../services/utils/texts';
import { CoreScreensName } from '../../../shell/navigation/routeNames';
import { hitSlop } from '../../../ui/components/colors';
import { Icon, IconNames } from '../../../ui/components/icon';
import { Text } from '../../../ui/components/text';
import { readSlot } from '../../../ui/styling';
import { useTripTitle } from '../../flightOverview/flightOverviewCard/useTripTitle';
import type { TItineraryPart } from '../../types';
import { useRoute } from '../../useRoute';

export type TPastTripProps = {
  itineraryParts: TItineraryPart[];
  recordLocator: string;
  isMulticity?: boolean;
  isLastElement?: boolean;
  showDeleteTripModal?: () => void;
};

const Container = styled.View<{ isRtlEnabled: boolean; isLastElement: boolean }>`
  ${readSlot('pastTrip', 'container')}
  padding: ${({ theme }) => theme.sizes.m};
  margin-bottom: ${({ theme, isLastElement }) => (isLastElement ? theme.sizes.x5l : theme.sizes.m)};
`;
const Content = styled.View`
  ${readSlot('pastTrip', 'content')}
`;
const Title = styled(Text)`
  ${readSlot('pastTrip', 'title')}
`;
const Subtitle = styled(Text)`
  ${readSlot('pastTrip', 'subtitle')}
`;

const DELETE_HIT_SLOP = hitSlop(13);

/** One row of the past trips: the destination, the dates and the booking reference; it opens the details. */
export const PastTrip = ({
  itineraryParts,
  recordLocator,
  isMulticity = false,
  isLastElement = false,
  showDeleteTripModal,
}: TPastTripProps) => {
  const { translationKeys } = useTranslations();
  const { myTrips } = useTenantCustomBehaviour();
  const { openScreen } = useNavigation();
  const chevronColour = useTheme().customComponentsStyling?.pastTrip?.pastTripChevronColor;
  const isRtl = I18nManager.isRTL;
  const { destinationName } = useRoute(itineraryParts[0]);
  const { prefix, title } = useTripTitle(itineraryParts, isMulticity, translationKeys.myTrips.tripToPast);
  const subtitle = swapTextsInRtlMode(isRtl, getTripDateText(itineraryParts, isRtl), recordLocator, Separators.VERTICAL_DASH);
  const openDetails = () =>
    openScreen(CoreScreensName.MyTripDetails, {
      recordLocator,
      imageTextPrefix: prefix,
      imageText: title,
      isMulticity,
      isPastTrip: true,
    });
  return (
    <TouchableOpacity testID={`PastTrip-${recordLocator}`} onPress={openDetails}>
      <Container isRtlEnabled={isRtl} isLastElement={isLastElement}>
        <Content>
          <View style={{ flex: 1 }}>
            <Title>{destinationName}</Title>
            <Subtitle>{subtitle}</Subtitle>
          </View>
          {myTrips.canDeletePastTrip ? (
            <TouchableOpacity testID={`PastTripDelete-${recordLocator}`} hitSlop={DELETE_HIT_SLOP} onPress={showDeleteTripModal}>
              <Icon icon={IconNames.Delete2} />
            </TouchableOpacity>
          ) : (
            <Icon icon={IconNames.ChevronRight} color={chevronColour} />
          )}
        </Content>
      </Container>
    </TouchableOpacity>
  );
};
