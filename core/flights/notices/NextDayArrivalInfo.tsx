import { useTenantCustomBehaviour } from '../../customisation/behaviour/TenantCustomBehaviourContext';
import { useTranslations } from '../../i18n/context/TranslationsContext';
import { Icon, IconNames } from '../../ui/components/icon';
import { InfoBox, InfoLabel, infoIconColour } from './TechnicalInfo';

/** The next-day arrival notice, only where the tenant asks for it. */
export const NextDayArrivalInfo = ({ isVisible = false }: { isVisible?: boolean }) => {
  const { fareSelection } = useTenantCustomBehaviour();
  const { t, translationKeys } = useTranslations();
  if (!fareSelection.showNextDayArrivalInfo || !isVisible) return null;
  return (
    <InfoBox testID="NextDayArrivalInfo" style={{ marginTop: 16 }}>
      <Icon icon={IconNames.Info} color={infoIconColour} style={{ marginLeft: 8, marginRight: 8 }} />
      <InfoLabel>{t(translationKeys.bookingFlow.fareSelection.nextDayArrivalInfo)}</InfoLabel>
    </InfoBox>
  );
};
