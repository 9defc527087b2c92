import { useMemo, useState } from 'react';
import { TouchableOpacity } from 'react-native';
import { useSelector } from 'react-redux';
import { styled, useTheme } from 'styled-components/native';

import { TFeatureDisplayName } from '../../../customisation/config/constants';
import { configSelectors, type StateWithConfig } from '../../../customisation/config/selectors';
import type { TFareFeatureConfig } from '../../../customisation/config/types';
import { useTranslations } from '../../../i18n/context/TranslationsContext';
import { IndicatorType } from '../../../state/request/constants';
import { figmaTokens, tokensHelpers } from '../../../tokens';
import { ActivityIndicator } from '../../../ui/components/activityIndicator/ActivityIndicator';
import { Icon } from '../../../ui/components/icon/Icon';
import { IconNames, IconSize } from '../../../ui/components/icon';
import { Text } from '../../../ui/components/text/Text';
import { dynamicFareFeaturesSelectors } from '../../dynamicFareFeatures/selectors';
import { getFareColor } from '../fareColors';
import { buildFareFeatureList, getCollapsedFeatures, getExpandedFeatures } from './fareFeatures';

const DESCRIPTION_SUFFIX = '.description';

export type TFareFeatureListProps = {
  cabinClass?: string;
  offerId?: string;
  fareKey: string;
};

const List = styled.View`
  padding-top: 12px;
`;
const FeatureRow = styled.View`
  flex-direction: row;
  margin-top: 8px;
`;
const IconCell = styled.View`
  width: 24px;
  margin-end: 11px;
`;
const FeatureTexts = styled.View`
  flex: 1;
`;
const FeatureName = styled(Text)<{ active: boolean }>`
  ${({ active }) =>
    tokensHelpers.getTypographyStyle(
      figmaTokens.typographySysBodyRegularS,
      active ? figmaTokens.colourSysTextOnLightBody : figmaTokens.colourSysTextOnLightDisabled,
    )}
`;
const FeatureDescription = styled(Text)<{ active: boolean }>`
  ${({ active }) =>
    tokensHelpers.getTypographyStyle(
      figmaTokens.typographySysBodyRegularXs,
      active ? figmaTokens.colourSysTextOnLightBody : figmaTokens.colourSysTextOnLightDisabled,
    )}
`;
const Toggle = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 16px;
`;
const ToggleText = styled(Text)`
  ${tokensHelpers.getTypographyStyle(figmaTokens.typographySysCtaM, figmaTokens.colourSysLinkOnLightDefault)}
  min-width: 36px;
  margin-end: 10px;
`;

/** What the fare includes, collapsed to the marked features of the first four until expanded. */
export const FareFeatureList = ({ cabinClass, offerId, fareKey }: TFareFeatureListProps) => {
  const { t, translationKeys } = useTranslations();
  const theme = useTheme();
  const configured = useSelector((state: StateWithConfig) => configSelectors.getFareFeaturesConfig(state, fareKey));
  const isDynamicOn = useSelector((state: StateWithConfig) =>
    configSelectors.isFeatureDisplayOn(state, TFeatureDisplayName.ATPCORouteHappy),
  );
  const dynamicTable = useSelector(dynamicFareFeaturesSelectors.getDynamicFareFeatureState);
  const isLoading = useSelector(dynamicFareFeaturesSelectors.areDynamicFeaturesLoading);
  const [collapsed, setCollapsed] = useState(true);

  const features = useMemo(
    () => buildFareFeatureList(configured, dynamicTable, offerId, isDynamicOn),
    [configured, dynamicTable, offerId, isDynamicOn],
  );
  const shown = collapsed ? getCollapsedFeatures(features) : getExpandedFeatures(features);
  const keys = translationKeys.bookingFlow.fareSelection;
  // A feature's name sits beside the description group, under the feature's code.
  const namesGroup = keys.fareFeatures.description.slice(0, -DESCRIPTION_SUFFIX.length);
  const nameOf = (feature: TFareFeatureConfig) => t(`${namesGroup}.${feature.code}`, { defaultValue: feature.code });
  const descriptionOf = (feature: TFareFeatureConfig) =>
    t(`${keys.fareFeatures.description}.${feature.code}`, { defaultValue: '' });

  return (
    <List testID={`FareFeatureList-${fareKey}`}>
      {isLoading ? (
        <ActivityIndicator renderType={IndicatorType.Native} backgroundColor={theme.colors.transparent} color={theme.colors.black} />
      ) : (
        shown.map((feature) => {
          const description = descriptionOf(feature);
          return (
            <FeatureRow key={feature.code} testID={`FareFeature-${feature.code}`}>
              <IconCell>
                <Icon
                  icon={feature.code}
                  width={IconSize.F}
                  height={IconSize.F}
                  color={feature.displayAsActive ? getFareColor(cabinClass) : figmaTokens.colourSysTextOnLightDisabled}
                />
              </IconCell>
              <FeatureTexts>
                <FeatureName active={feature.displayAsActive}>{nameOf(feature)}</FeatureName>
                {description ? <FeatureDescription active={feature.displayAsActive}>{description}</FeatureDescription> : null}
              </FeatureTexts>
            </FeatureRow>
          );
        })
      )}
      <TouchableOpacity testID={`FareFeatureListToggle-${fareKey}`} onPress={() => setCollapsed((value) => !value)}>
        <Toggle>
          <ToggleText>{t(collapsed ? keys.expand : keys.collapse)}</ToggleText>
          <Icon icon={collapsed ? IconNames.ChevronDown : IconNames.ChevronUp} color={figmaTokens.colourSysLinkOnLightDefault} size={IconSize.S} />
        </Toggle>
      </TouchableOpacity>
    </List>
  );
};
