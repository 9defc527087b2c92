import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { styled } from 'styled-components/native';

import { Text } from '../../ui/components/text';
import { readSlot } from '../../ui/styling';

export type TDestinationTitleProps = {
  imageTextPrefix?: string;
  imageText?: string;
  isMulticity?: boolean;
  destinationName: string;
  recordLocator?: string;
  /** The header's top edge under the status bar; the labels are tightened rather than reach above it. */
  topLimit?: number;
};

const Wrapper = styled.View<{ compact: boolean }>`
  ${readSlot('myTrips', 'detailsScreenLabelsWrapper')}
`;
const TitleLabel = styled(Text)<{ compact: boolean }>`
  ${readSlot('myTrips', 'detailsScreenTitleLabel')}
`;
const SubtitleLabel = styled(Text)<{ compact: boolean }>`
  ${readSlot('myTrips', 'detailsScreenSubtitleLabel')}
`;

/** The details header's title line and, under it, the booking reference. */
export const DestinationTitle = ({
  imageTextPrefix = '',
  imageText = '',
  isMulticity = false,
  destinationName,
  recordLocator,
  topLimit = 0,
}: TDestinationTitleProps) => {
  const title = `${imageTextPrefix} ${isMulticity ? imageText : destinationName}`;
  // Measured per title: once tightened, a title stays so, as the tighter labels would measure as fitting.
  const [compactTitle, setCompactTitle] = useState<string | undefined>(undefined);
  const compact = compactTitle === title;
  const onLayout = (event: LayoutChangeEvent) => {
    if (!compact && event.nativeEvent.layout.y < topLimit) setCompactTitle(title);
  };
  return (
    <Wrapper testID="DestinationTitle" compact={compact} onLayout={onLayout}>
      <TitleLabel testID="DestinationTitleText" compact={compact}>
        {title}
      </TitleLabel>
      {recordLocator ? (
        <SubtitleLabel testID="DestinationTitleRecordLocator" compact={compact}>
          {recordLocator}
        </SubtitleLabel>
      ) : null}
    </Wrapper>
  );
};
