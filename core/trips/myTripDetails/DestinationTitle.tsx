import { styled } from 'styled-components/native';

import { Text } from '../../ui/components/text';
import { readSlot } from '../../ui/styling';

export type TDestinationTitleProps = {
  imageTextPrefix?: string;
  imageText?: string;
  isMulticity?: boolean;
  destinationName: string;
  recordLocator?: string;
};

const Wrapper = styled.View`
  ${readSlot('myTrips', 'detailsScreenLabelsWrapper')}
`;
const TitleLabel = styled(Text)`
  ${readSlot('myTrips', 'detailsScreenTitleLabel')}
`;
const SubtitleLabel = styled(Text)`
  ${readSlot('myTrips', 'detailsScreenSubtitleLabel')}
`;

/** The details header's title line and, under it, the booking reference. */
export const DestinationTitle = ({ imageTextPrefix = '', imageText = '', isMulticity = false, destinationName, recordLocator }: TDestinationTitleProps) => (
  <Wrapper testID="DestinationTitle">
    <TitleLabel testID="DestinationTitleText">{`${imageTextPrefix} ${isMulticity ? imageText : destinationName}`}</TitleLabel>
    {recordLocator ? <SubtitleLabel testID="DestinationTitleRecordLocator">{recordLocator}</SubtitleLabel> : null}
  </Wrapper>
);
