/*
 * Shows a toggle that opens and closes the extra details of one pass. The open flag is local and
 * starts false, and the details are mounted only while it is true, so closing removes them from
 * the tree. The flags from the parent decide which sections appear, whereas the travel documents
 * section is part of every opened view. The toggle is rendered after the details, so it moves down
 * when they open.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useTranslations, type TTranslateOptions } from '../../i18n/context/TranslationsContext';
import { figmaTokens } from '../../tokens';
import { Icon, IconNames } from '../../ui/components/icon';
import { LineSeparator } from '../../ui/components/separators';
import type { TBoardingPass } from '../boardingPasses/types';
import { FrequentFlyerDetails } from './FrequentFlyerDetails';
import {
  DetailsSection,
  DetailsToggle,
  DetailText,
  EntitlementRow,
  EntitlementsSection,
  EntitlementText,
  ExpandLabel,
  LinkText,
  TravelDocumentsText,
} from './styled';
import { useIsRtl } from './useIsRtl';

export type TBoardingPassExpandableBottomDetailsProps = {
  appliedLanguageCodeOptions: TTranslateOptions;
  frequentFlyerDetails?: TBoardingPass['frequentFlyerDetails'];
  fareFamilyCode?: string;
  entitlements?: TBoardingPass['entitlements'];
  /**
   * Governs both the baggage section and the separator after it, so hiding the section leaves no
   * doubled line.
   */
  showBaggageAllowance: boolean;
  /**
   * When false, the frequent-flyer block is drawn inside this fold without its tiles. When true,
   * the fold omits that block altogether.
   */
  showFareFamilyAndFrequentFlyerAccountTier: boolean;
};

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
  // Swaps the order of the label and the chevron inside the toggle: label first normally, chevron
  // first for right to left.
  const mirrored = useIsRtl();
  const keys = translationKeys.myTrips.boardingDetails;
  // Anything that is not an array, undefined included, becomes an empty list, which drops the
  // entitlement rows together with their closing separator. Repeated codes are allowed because the
  // row key adds the index: two entries 'A' get the keys 'A-0' and 'A-1'.
  const codes = Array.isArray(entitlements) ? entitlements : [];

  // Built once as an element and placed on either side of the chevron below. The text names what a
  // press will do, so an open section offers the hide wording.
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
            <DetailsSection>
              <ExpandLabel>{t(keys.baggageAllowance, appliedLanguageCodeOptions)}</ExpandLabel>
              <DetailText>-</DetailText>
            </DetailsSection>
          ) : null}
          {showBaggageAllowance ? <LineSeparator /> : null}
          <DetailsSection>
            <ExpandLabel>{t(keys.travelDocuments.title, appliedLanguageCodeOptions)}</ExpandLabel>
            <TravelDocumentsText>{t(keys.travelDocuments.message, appliedLanguageCodeOptions)}</TravelDocumentsText>
          </DetailsSection>
          <LineSeparator />
          {codes.length > 0 ? (
            <>
              <EntitlementsSection>
                {codes.map((code, index) => (
                  <EntitlementRow key={`${code}-${index}`} testID={`Entitlement-${code}`} isFirst={index === 0}>
                    <Icon icon={code} />
                    {/* In the app's own language, not the pass's; an unknown code shows itself. */}
                    <EntitlementText>{t(`retrieveBoardingPasses.entitlements.${code}`, { defaultValue: code })}</EntitlementText>
                  </EntitlementRow>
                ))}
              </EntitlementsSection>
              <LineSeparator />
            </>
          ) : null}
        </View>
      ) : null}
      <DetailsToggle testID="BoardingPassDetailsToggle" accessibilityRole="button" onPress={() => setIsOpen((open) => !open)}>
        {mirrored ? chevron : switchLabel}
        {mirrored ? switchLabel : chevron}
      </DetailsToggle>
    </View>
  );
};
