import { useMemo, useState } from 'react';
import { I18nManager } from 'react-native';
import { styled } from 'styled-components/native';

import { useTenantCustomBehaviour } from '../../customisation/behaviour/TenantCustomBehaviourContext';
import { useAssets } from '../../customisation/contexts/AssetsContext';
import { useTranslations } from '../../i18n/context/TranslationsContext';
import { PassengerType } from '../../services/enums/enums';
import type { TFlightSearchCabinClass } from '../../search/flightSearch/types';
import { figmaTokens, tokensHelpers } from '../../tokens';
import { Alert } from '../../ui/components/alert/Alert';
import { AlertType } from '../../ui/components/alert';
import { IconNames } from '../../ui/components/icon/iconNames';
import { FullscreenModal } from '../../ui/components/modal/FullscreenModal';
import { Shadow } from '../../ui/components/shadow/Shadow';
import { Text } from '../../ui/components/text/Text';
import { readSlot } from '../../ui/styling';
import { CabinSelection } from './CabinSelection';
import { isMinusDisabled, rowMaximum, validatePassengers } from './passengerValidation';
import { PassengerSelectionRow } from './PassengerSelectionRow';

const SectionLabel = styled.View`
  ${readSlot('passengerSelection', 'modalSectionLabel')}
`;
const SectionLabelText = styled(Text)`
  ${readSlot('passengerSelection', 'modalSectionLabelText')}
`;
const ModalCabinSelection = styled.View`
  ${readSlot('passengerSelection', 'modalCabinSelection')}
`;
const PassengerRowsWrapper = styled.View<{ isRtlEnabled: boolean }>`
  margin-top: 10px;
  ${readSlot('passengerSelection', 'passengerRowsWrapper')}
`;
const Content = styled.View`
  flex: 1;
`;
const WarningWrapper = styled.View`
  margin-top: auto;
  padding-top: 16px;
`;
export const AlertLabel = styled(Text)`
  ${() => tokensHelpers.getTypographyStyle(figmaTokens.typographySysBodyBoldXs, figmaTokens.colourCompAlertWarningText)}
`;

export const PassengerSelectionWarning = ({ text }: { text: string }) => (
  <Alert type={AlertType.Warning} icon={IconNames.Warning} testID="PassengerSelectionWarning">
    <AlertLabel>{text}</AlertLabel>
  </Alert>
);

type TProps = {
  visible: boolean;
  passengers: number[];
  onSelect: (passengers: number[]) => void;
  onContinue: () => void;
  onClose: (passengers: number[]) => void;
  selectCabinLocally?: (cabin: TFlightSearchCabinClass) => void;
  selectedLocalCabin?: TFlightSearchCabinClass;
};

const ROWS = [PassengerType.Adults, PassengerType.Child, PassengerType.Infant];

/** The cabin and the passenger counts of the search, within the tenant's limits. */
export const PassengerSelectionModal = ({ visible, passengers, onSelect, onContinue, onClose, selectCabinLocally, selectedLocalCabin }: TProps) => {
  const { t, translationKeys } = useTranslations();
  const { bookingFlow } = useTenantCustomBehaviour();
  const { fullscreenModalBgUrl } = useAssets();
  const [countsAtOpening] = useState(() => [...passengers]);
  const limits = { maxAdultsAndChildrenCount: bookingFlow.maxAdultsAndChildrenCount, maxInfantsCount: bookingFlow.maxInfantsCount };
  const { validation, plusDisabled } = useMemo(
    () => validatePassengers(passengers, limits),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the limits are two numbers
    [passengers, limits.maxAdultsAndChildrenCount, limits.maxInfantsCount],
  );
  const keys = translationKeys;
  const title = t(keys.book.passengersSelectModal.title) || t(keys.passengers);

  const change = (index: number, value: number) => {
    if (index === 2 && value > rowMaximum(PassengerType.Infant, passengers, limits)) return;
    const next = [...passengers];
    next[index] = value;
    onSelect(next);
  };

  return (
    <FullscreenModal
      testID="PassengerSelectionModal"
      visible={visible}
      title={title}
      backgroundImageUri={fullscreenModalBgUrl}
      buttonLabel={t(keys.book.passengersSelectModal.continueButton)}
      buttonTestID="PassengerSelectionModal-continue"
      onButtonPress={onContinue}
      buttonDisabled={validation.hasErrors}
      actionButtonShadow
      onClose={() => onClose(countsAtOpening)}
    >
      <Content>
        <SectionLabel>
          <SectionLabelText>{t(keys.book.passengersSelectModal.cabin)}</SectionLabelText>
        </SectionLabel>
        <ModalCabinSelection>
          <CabinSelection selectCabinLocally={selectCabinLocally} selectedLocalCabin={selectedLocalCabin} />
        </ModalCabinSelection>
        <SectionLabel>
          <SectionLabelText>{t(keys.passengers)}</SectionLabelText>
        </SectionLabel>
        <Shadow>
          <PassengerRowsWrapper isRtlEnabled={I18nManager.isRTL}>
            {ROWS.map((type, index) => (
              <PassengerSelectionRow
                key={type}
                testID={`PassengerSelectionRow-${type}`}
                label={t(`passengersType.${type}`)}
                description={t(`passengersTypeAge.${type}`)}
                maxValue={rowMaximum(type, passengers, limits)}
                value={passengers[index] ?? 0}
                incrementDisabled={plusDisabled.includes(type)}
                decrementDisabled={isMinusDisabled(type, passengers)}
                onChange={(value) => change(index, value)}
                hideSeparator={index === ROWS.length - 1}
              />
            ))}
          </PassengerRowsWrapper>
        </Shadow>
        {validation.message ? (
          <WarningWrapper>
            <PassengerSelectionWarning text={t(validation.message, { maxCount: bookingFlow.maxAdultsAndChildrenCount })} />
          </WarningWrapper>
        ) : null}
      </Content>
    </FullscreenModal>
  );
};
