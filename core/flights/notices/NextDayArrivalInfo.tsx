/*
 * Draws a one-line notice in the information box shared with the technical stop notice. It takes
 * the box, label and icon colour from there and lays its own style slots over the box and icon.
 * Nothing is drawn unless both the tenant setting and the caller ask for it.
 */
import { styled } from 'styled-components/native';

import { useTenantCustomBehaviour } from '../../customisation/behaviour/TenantCustomBehaviourContext';
import { useTranslations } from '../../i18n/context/TranslationsContext';
import { Icon, IconNames } from '../../ui/components/icon';
import { readSlot } from '../../ui/styling';
import { InfoBox, InfoLabel, infoIconColour } from './TechnicalInfo';

const NextDayInfoBox = styled(InfoBox)`
  ${readSlot('flightOverview', 'nextDayArrivalInfoBox')}
`;
const NextDayInfoIcon = styled(Icon)`
  ${readSlot('flightOverview', 'nextDayArrivalInfoIcon')}
`;

/** The next-day arrival notice, only where the tenant asks for it. */
export const NextDayArrivalInfo = ({ isVisible = false }: { isVisible?: boolean }) => {
  const { fareSelection } = useTenantCustomBehaviour();
  const { t, translationKeys } = useTranslations();
  // Both hooks run before this return, since React needs the same hooks on each render. A caller
  // that leaves out isVisible gets nothing.
  if (!fareSelection.showNextDayArrivalInfo || !isVisible) return null;
  return (
    <NextDayInfoBox testID="NextDayArrivalInfo">
      <NextDayInfoIcon icon={IconNames.Info} color={infoIconColour} />
      <InfoLabel>{t(translationKeys.bookingFlow.fareSelection.nextDayArrivalInfo)}</InfoLabel>
    </NextDayInfoBox>
  );
};
