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
// The code's size is the one the image is drawn at.
export const QrWrapper = styled.Pressable<{ size?: number }>`
  align-self: center;
  ${readSlot('boardingPasses', 'boardingPassQRWrapper')}
  ${({ size }) => (size === undefined ? '' : `width: ${size}px;\nheight: ${size}px;`)}
`;
export const PassCardWrapper = styled.View`
  ${readSlot('boardingPasses', 'boardingPassCard')}
`;
export const MirroredRow = styled.View<{ isRTLEnabled: boolean }>`
  ${readSlot('boardingPasses', 'boardingPassRow')}
`;
export const PassTopRow = styled.View<{ isRTLEnabled: boolean }>`
  ${readSlot('boardingPasses', 'boardingPassTopRow')}
`;
export const LogoImage = styled.Image`
  ${readSlot('boardingPasses', 'boardingPassLogo')}
`;
export const LogoSpace = styled.View`
  ${readSlot('boardingPasses', 'boardingPassLogo')}
`;
export const SeatColumn = styled.View`
  ${readSlot('boardingPasses', 'boardingPassSeatColumn')}
`;
export const ScheduleSeparator = styled.View`
  ${readSlot('boardingPasses', 'boardingPassScheduleSeparator')}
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
export const PassesList = styled.View`
  ${readSlot('boardingPasses', 'boardingPassesList')}
`;
export const NoPassesButtonWrapper = styled.View`
  ${readSlot('boardingPasses', 'noBoardingPassesButton')}
`;
export const MissingPassNotice = styled.View`
  ${readSlot('boardingPasses', 'missingBoardingPassNotice')}
`;
export const PassItem = styled.View`
  ${readSlot('boardingPasses', 'boardingPassItem')}
`;
export const PassItemAirlines = styled.View`
  ${readSlot('boardingPasses', 'boardingPassItemAirlines')}
`;
export const PassItemSummaryRow = styled.View`
  ${readSlot('boardingPasses', 'boardingPassItemSummaryRow')}
`;
export const PassItemSummary = styled.View`
  ${readSlot('boardingPasses', 'boardingPassItemSummary')}
`;
export const PassItemRoute = styled.View`
  ${readSlot('boardingPasses', 'boardingPassItemRoute')}
`;
export const PassItemViewPass = styled.View`
  ${readSlot('boardingPasses', 'boardingPassItemViewPass')}
`;
export const DetailsTile = styled.View<{ shares: number }>`
  ${readSlot('boardingPasses', 'boardingPassDetailsTile')}
`;
export const DetailsSecondRow = styled(MirroredRow)`
  ${readSlot('boardingPasses', 'boardingPassDetailsSecondRow')}
`;
export const FrequentFlyerRow = styled.View<{ hasNumber: boolean }>`
  ${readSlot('boardingPasses', 'boardingPassFrequentFlyerRow')}
`;
export const FrequentFlyerNumber = styled.View`
  ${readSlot('boardingPasses', 'boardingPassFrequentFlyerNumber')}
`;
export const FrequentFlyerTiles = styled.View`
  ${readSlot('boardingPasses', 'boardingPassFrequentFlyerTiles')}
`;
export const AddToWalletWrapper = styled.View`
  ${readSlot('boardingPasses', 'addToWalletWrapper')}
`;
export const DetailsSection = styled(ExpandSection)`
  ${readSlot('boardingPasses', 'boardingPassDetailsSection')}
`;
export const EntitlementsSection = styled(ExpandSection)`
  ${readSlot('boardingPasses', 'boardingPassEntitlementsSection')}
`;
export const EntitlementRow = styled.View<{ isFirst: boolean }>`
  ${readSlot('boardingPasses', 'boardingPassEntitlementRow')}
`;
export const DetailsToggle = styled.Pressable`
  ${readSlot('boardingPasses', 'boardingPassDetailsToggle')}
`;
export const Carousel = styled.View<{ fillsHeight: boolean }>`
  ${readSlot('boardingPasses', 'boardingPassesCarousel')}
`;
export const CarouselDots = styled.View`
  ${readSlot('boardingPasses', 'boardingPassesCarouselDots')}
`;
export const CarouselDot = styled.View<{ active: boolean }>`
  ${readSlot('boardingPasses', 'boardingPassesCarouselDot')}
`;
// Above the home indicator, whose height is known only at run time.
export const QrOverlay = styled.Pressable<{ bottomInset: number }>`
  ${readSlot('boardingPasses', 'boardingPassesQrOverlay')}
`;
