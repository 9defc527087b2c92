import { styled } from 'styled-components/native';
import { figmaTokens, tokensHelpers } from '../../tokens';
import { Card } from '../../ui/components/card';
import { readSlot } from '../../ui/styling';
import { Text } from '../../ui/components/text';

const { getTypographyStyle } = tokensHelpers;
const type = (typography: string, colour: string) => () => getTypographyStyle(typography, colour);

export const BodyXsLabel = styled(Text)`
  ${type(figmaTokens.typographySysBodyRegularXs, figmaTokens.colourSysTextOnLightBody)}
`;
export const BodyXsValue = styled(Text)`
  ${type(figmaTokens.typographySysBodyBoldXs, figmaTokens.colourSysTextOnLightTitle)}
`;
export const BodySValue = styled(Text)`
  ${type(figmaTokens.typographySysBodyBoldS, figmaTokens.colourSysTextOnLightTitle)}
`;
export const BodySText = styled(Text)`
  ${type(figmaTokens.typographySysBodyRegularS, figmaTokens.colourSysTextOnLightBody)}
`;
export const BodyMBoldTitle = styled(Text)`
  ${type(figmaTokens.typographySysBodyBoldM, figmaTokens.colourSysTextOnLightTitle)}
`;
export const BodyMBoldText = styled(Text)`
  ${type(figmaTokens.typographySysBodyBoldM, figmaTokens.colourSysTextOnLightBody)}
`;
export const BodyMText = styled(Text)`
  ${type(figmaTokens.typographySysBodyRegularM, figmaTokens.colourSysTextOnLightBody)}
  text-align: center;
`;
export const SeatText = styled(Text)`
  ${type(figmaTokens.typographySysHeadlineH4, figmaTokens.colourSysTextOnLightTitle)}
`;
export const NameText = styled(Text)`
  ${type(figmaTokens.typographySysHeadlineH5, figmaTokens.colourSysTextOnLightTitle)}
  margin-top: 14px;
  margin-bottom: 10px;
`;
export const LinkText = styled(Text)`
  ${type(figmaTokens.typographySysCtaL, figmaTokens.colourSysLinkOnLightDefault)}
`;
export const DesignatorText = styled(Text)`
  ${type(figmaTokens.typographySysDescriptionRegularXxs, figmaTokens.colourSysTextOnLightBody)}
`;

export const ExpandLabel = styled(Text)`
  ${readSlot('boardingPasses', 'boardingPassExpandLabel')}
`;
export const TravelDocumentsText = styled(Text)`
  ${readSlot('boardingPasses', 'boardingPassTravelDocumentsText')}
`;
export const EntitlementText = styled(Text)`
  ${readSlot('boardingPasses', 'boardingPassEntitlementText')}
`;
export const DetailText = styled(Text)`
  ${readSlot('boardingPasses', 'boardingPassDetailText')}
`;
export const ExpandSection = styled.View`
  ${readSlot('boardingPasses', 'boardingPassExpandSection')}
`;
export const TileWrapper = styled.View<{ marginTop: number }>`
  ${readSlot('boardingPasses', 'boardingPassFrequentFlyerDetailsTile')}
`;
export const TileText = styled(Text)`
  ${readSlot('boardingPasses', 'boardingPassFrequentFlyerDetailsText')}
`;
export const DetailsWrapper = styled.View`
  ${readSlot('boardingPasses', 'boardingPassDetailsWrapper')}
`;
export const DetailsValueWrapper = styled.View`
  ${readSlot('boardingPasses', 'boardingPassDetailsValueWrapper')}
`;
export const TicketDetails = styled.View<{ shouldUseDefaultTranslation: boolean; isRTLEnabled: boolean }>`
  ${readSlot('boardingPasses', 'boardingPassTicketDetails')}
`;
export const QrWrapper = styled.Pressable`
  align-self: center;
  ${readSlot('boardingPasses', 'boardingPassQRWrapper')}
`;
export const PassCard = styled(Card)`
  ${readSlot('boardingPasses', 'boardingPassCardModal')}
`;
export const CardModalWrapper = styled.View`
  ${readSlot('boardingPasses', 'boardingPassCardModalWrapper')}
`;
export const NoBoardingPassesWrapper = styled.View`
  margin-left: 16px;
  margin-right: 16px;
  ${readSlot('boardingPasses', 'noBoardingPassesWrapper')}
`;
export const ItemContent = styled.View`
  ${readSlot('boardingPasses', 'boardingPassCardContent')}
`;
export const AirlinesWrapper = styled.View`
  flex-direction: row;
  ${readSlot('boardingPasses', 'boardingPassAirlinesWrapper')}
`;
export const AirlineImage = styled.Image`
  ${readSlot('boardingPasses', 'boardingPassAirlineImage')}
`;
export const FromToText = styled(Text)`
  ${readSlot('boardingPasses', 'boardingPassFromToText')}
`;
export const ViewPassLabel = styled(Text)`
  ${readSlot('boardingPasses', 'viewBoardingPassLabel')}
`;
export const ViewPassIconWrapper = styled.View`
  ${readSlot('boardingPasses', 'viewBoardingPassIconWrapper')}
`;
