import { styled } from 'styled-components/native';

import { useTranslations } from '../../i18n/context/TranslationsContext';
import { getFormattedDurationTime } from '../../services/utils/flights';
import { leftToRight } from '../../services/utils/texts';
import { figmaTokens, tokensHelpers } from '../../tokens';
import { Text, useIsRtlLayout } from '../../ui/components/text';
import { getGroundMinutes } from './layoverRules';

export type TLayoverBannerProps = {
  arrivalTime: string;
  departureTime: string;
  destinationCityName: string;
  isTechnicalStopoverSegment?: boolean;
};

const Band = styled.View`
  margin-top: 16px;
  margin-bottom: 16px;
  min-height: 19px;
  align-items: center;
  justify-content: center;
  ${tokensHelpers.getBorderRadiusCSS('8px')}
  background-color: ${figmaTokens.colourSysTextOnLightBody};
`;

const Label = styled(Text)`
  ${tokensHelpers.getTypographyStyle(figmaTokens.typographySysBodyBoldXs, figmaTokens.colourSysTextOnDarkTitle)}
  text-align: center;
`;

/** The band naming the time on the ground and the place between two legs. */
export const LayoverBanner = ({
  arrivalTime,
  departureTime,
  destinationCityName,
  isTechnicalStopoverSegment = false,
}: TLayoverBannerProps) => {
  const { t, translationKeys } = useTranslations();
  const label = isTechnicalStopoverSegment
    ? t(translationKeys.bookingFlow.common.flightType.technicalStopIn)
    : t(translationKeys.bookingFlow.fareSelection.flightInformation.layoverIn);
  const duration = getFormattedDurationTime(getGroundMinutes(arrivalTime, departureTime));
  // Among right-to-left words the duration's Latin units and numbers would be torn apart ("h 0 m 1"): it is
  // kept whole, left to right.
  const shownDuration = useIsRtlLayout() ? leftToRight(duration) : duration;
  return (
    <Band testID="LayoverBanner">
      <Label>{`${shownDuration} ${label} ${destinationCityName}`}</Label>
    </Band>
  );
};
