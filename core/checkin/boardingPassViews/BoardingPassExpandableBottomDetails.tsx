import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { useTranslations, type TTranslateOptions } from '../../i18n/context/TranslationsContext';
import { figmaTokens } from '../../tokens';
import { Icon, IconNames } from '../../ui/components/icon';
import { LineSeparator } from '../../ui/components/separators';
import type { TBoardingPass } from '../boardingPasses/types';
import { FrequentFlyerDetails } from './FrequentFlyerDetails';
import { DetailText, EntitlementText, ExpandLabel, ExpandSection, LinkText, TravelDocumentsText } from './styled';
import { useIsRtl } from './useIsRtl';

export type TBoardingPassExpandableBottomDetailsProps = {
  appliedLanguageCodeOptions: TTranslateOptions;
  frequentFlyerDetails?: TBoardingPass['frequentFlyerDetails'];
  fareFamilyCode?: string;
  entitlements?: TBoardingPass['entitlements'];
  showBaggageAllowance: boolean;
  showFareFamilyAndFrequentFlyerAccountTier: boolean;
};

const px = (size: string) => parseInt(size, 10) || 0;

/** "Show details" / "Hide details" with the number, baggage, travel documents and entitlements above it. */
export const BoardingPassExpandableBottomDetails = ({
  appliedLanguageCodeOptions,
  frequentFlyerDetails,
  fareFamilyCode,
  entitlements,
  showBaggageAllowance,
  showFareFamilyAndFrequentFlyerAccountTier,
}: TBoardingPassExpandableBottomDetailsProps) => {
  const [isOpen, setIsOpen] = useState(false);
  const { t, translationKeys } = useTranslations();
  const { sizes } = useTheme();
  const mirrored = useIsRtl();
  const keys = translationKeys.myTrips.boardingDetails;
  const codes = Array.isArray(entitlements) ? entitlements : [];

  const switchLabel = (
    <LinkText>{t(isOpen ? keys.hide : keys.show, appliedLanguageCodeOptions)}</LinkText>
  );
  const chevron = (
    <Icon icon={isOpen ? IconNames.ChevronUp : IconNames.ChevronDown} color={figmaTokens.colourSysBrandAccent} />
  );
  return (
    <View>
      {isOpen ? (
        <View testID="BoardingPassExpandedDetails">
          {!showFareFamilyAndFrequentFlyerAccountTier ? (
            <FrequentFlyerDetails
              appliedLanguageCodeOptions={appliedLanguageCodeOptions}
              frequentFlyerDetails={frequentFlyerDetails}
              fareFamilyCode={fareFamilyCode}
              showFareFamilyAndFrequentFlyerAccountTier={false}
            />
          ) : null}
          {showBaggageAllowance ? (
            <ExpandSection style={{ paddingTop: 10, paddingBottom: 16 }}>
              <ExpandLabel>{t(keys.baggageAllowance, appliedLanguageCodeOptions)}</ExpandLabel>
              <DetailText>-</DetailText>
            </ExpandSection>
          ) : null}
          {showBaggageAllowance ? <LineSeparator /> : null}
          <ExpandSection style={{ paddingTop: 10, paddingBottom: 16 }}>
            <ExpandLabel>{t(keys.travelDocuments.title, appliedLanguageCodeOptions)}</ExpandLabel>
            <TravelDocumentsText>{t(keys.travelDocuments.message, appliedLanguageCodeOptions)}</TravelDocumentsText>
          </ExpandSection>
          <LineSeparator />
          {codes.length > 0 ? (
            <>
              <ExpandSection style={{ paddingTop: px(sizes.s), paddingBottom: px(sizes.m) }}>
                {codes.map((code, index) => (
                  <View
                    key={`${code}-${index}`}
                    testID={`Entitlement-${code}`}
                    style={{ flexDirection: 'row', alignItems: 'center', marginTop: index === 0 ? 0 : px(sizes.xxs) }}
                  >
                    <Icon icon={code} />
                    {/* In the app's own language, not the pass's; an unknown code shows itself. */}
                    <EntitlementText>{t(`retrieveBoardingPasses.entitlements.${code}`, { defaultValue: code })}</EntitlementText>
                  </View>
                ))}
              </ExpandSection>
              <LineSeparator />
            </>
          ) : null}
        </View>
      ) : null}
      <Pressable
        testID="BoardingPassDetailsToggle"
        accessibilityRole="button"
        onPress={() => setIsOpen((open) => !open)}
        style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingTop: 10, paddingBottom: 16, gap: 15 }}
      >
        {mirrored ? chevron : switchLabel}
        {mirrored ? switchLabel : chevron}
      </Pressable>
    </View>
  );
};
