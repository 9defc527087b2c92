/*
 * Holds the styled building blocks of the privacy policy screen. Their styles are read from the
 * privacyPolicy slots of the styling layer, except for TextWrapper, which is a plain grouping view
 * without styles.
 */
import { styled } from 'styled-components/native';

import { Text } from '../../ui/components/text';
import { readSlot } from '../../ui/styling';

export const ViewWrapper = styled.View`
  ${readSlot('privacyPolicy', 'viewWrapper')}
`;

export const ContentWrapper = styled.View`
  ${readSlot('privacyPolicy', 'contentWrapper')}
`;

export const TextWrapper = styled.View``;

export const HeaderText = styled(Text)`
  ${readSlot('privacyPolicy', 'headerText')}
`;

export const DescriptionText = styled(Text)`
  ${readSlot('privacyPolicy', 'descriptionText')}
`;

export const ButtonWrapper = styled.View`
  ${readSlot('privacyPolicy', 'buttonWrapper')}
`;
