/*
 * Three fixed image and caption pairs from the assets and translations contexts are laid out in a
 * column, at a height chosen once from the tablet flag. SelectableFare mounts this under the
 * feature list in its first-cabin layout.
 */
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { useAssets } from '../../../customisation/contexts/AssetsContext';
import { useTranslations } from '../../../i18n/context/TranslationsContext';
import { isTablet } from '../../../services/storage/platformFlags';
import { figmaTokens, tokensHelpers } from '../../../tokens';
import { Text } from '../../../ui/components/text/Text';

const Picture = styled.Image`
  height: ${isTablet ? 240 : 140}px;
  width: 100%;
  border-radius: ${({ theme }) => theme.sizes.xs};
  margin-top: 16px;
`;
const Caption = styled(Text)`
  ${tokensHelpers.getTypographyStyle(figmaTokens.typographySysBodyRegularS, figmaTokens.colourSysTextOnLightBody)}
  margin-top: 8px;
`;

/** The first cabin's three pictures, each with its caption. */
export const FareDescription = () => {
  const assets = useAssets();
  const { t, translationKeys } = useTranslations();
  const keys = translationKeys.bookingFlow.fareSelection;
  // Array order is display order, and the asset numbers don't follow it: picture 3 goes with
  // caption 1, picture 1 with caption 2, picture 2 with caption 3. Position can serve as the React
  // key below because the list never changes length or order.
  const items = [
    { uri: assets.fareFirstUpgradeImage3Url, caption: t(keys.businessZephelImageDescription1) },
    { uri: assets.fareFirstUpgradeImage1Url, caption: t(keys.businessZephelImageDescription2) },
    { uri: assets.fareFirstUpgradeImage2Url, caption: t(keys.businessZephelImageDescription3) },
  ];
  return (
    <View>
      {items.map((item, index) => (
        <View key={index}>
          <Picture testID="FareDescriptionImage" source={item.uri ? { uri: item.uri } : undefined} />
          <Caption>{item.caption}</Caption>
        </View>
      ))}
    </View>
  );
};
