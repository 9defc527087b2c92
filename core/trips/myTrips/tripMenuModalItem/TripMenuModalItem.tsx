import { styled } from 'styled-components/native';

import { figmaTokens, tokensHelpers } from '../../../tokens';
import { Card } from '../../../ui/components/card';
import { Icon } from '../../../ui/components/icon';
import { Text } from '../../../ui/components/text';
import { readSlot } from '../../../ui/styling';

const ItemCard = styled(Card)`
  ${readSlot('myTrips', 'tripMenuItem')}
`;

export type TTripMenuModalItemProps = {
  title: string;
  onPress: () => void;
  icon: string;
  isRemoveTripItem?: boolean;
  testID?: string;
};

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 16px 24px;
`;

const Label = styled(Text)<{ isRemoveTripItem: boolean }>`
  ${({ isRemoveTripItem }: { isRemoveTripItem: boolean }) =>
    tokensHelpers.getTypographyStyle(
      figmaTokens.typographySysHeadlineH7,
      isRemoveTripItem ? figmaTokens.colourSysTextOnLightError : figmaTokens.colourSysTextOnLightTitle,
    )}
  margin-start: 8px;
  top: 1px;
`;

/** One pressable row of the trip menu. */
export const TripMenuModalItem = ({ title, onPress, icon, isRemoveTripItem = false, testID }: TTripMenuModalItemProps) => (
  <ItemCard testID={testID} paddingDisabled onPress={onPress}>
    <Row>
      <Icon icon={icon} />
      <Label isRemoveTripItem={isRemoveTripItem}>{title}</Label>
    </Row>
  </ItemCard>
);
