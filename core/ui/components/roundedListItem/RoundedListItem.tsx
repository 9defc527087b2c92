import { I18nManager, TouchableOpacity } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { readSlot } from '../../styling';
import { Alignment, Box } from '../box';
import { hitSlop } from '../colors';
import { IconNames } from '../icon';
import { PassiveIcon } from '../passiveIcon/PassiveIcon';
import { Shadow } from '../shadow';
import { Text } from '../text';

export type TRoundedListItemProps = {
  title?: string;
  subtitle?: string;
  /** Without it the row is not pressable. */
  onPress?: () => void;
  onDelete?: () => void;
  shouldShowDeleteIcon?: boolean;
  /** The last row of its list has more space below it. */
  isLastElement?: boolean;
  paddingTop?: number;
  paddingBottom?: number;
  paddingLeft?: number;
  paddingRight?: number;
  testID?: string;
};

const DELETE_HIT_SLOP = hitSlop(13);

const ShadowWrapper = styled(Shadow)<{ isLastElement: boolean }>`
  padding: 0 ${({ theme }) => theme.sizes.m};
  padding-bottom: ${({ theme, isLastElement }) => (isLastElement ? theme.sizes.x5l : theme.sizes.m)};
`;

const Container = styled.TouchableOpacity<{ isRtlEnabled: boolean }>`
  ${readSlot('pastTrip', 'container')}
`;

const Content = styled.View`
  ${readSlot('pastTrip', 'content')}
`;

const Title = styled(Text)`
  ${readSlot('pastTrip', 'title')}
`;

const Subtitle = styled(Text)`
  ${readSlot('pastTrip', 'subtitle')}
`;

/** A rounded, shadowed row: title and subtitle, then a chevron when it opens something, else a delete control. */
export const RoundedListItem = ({
  title,
  subtitle,
  onPress,
  onDelete,
  shouldShowDeleteIcon,
  isLastElement = false,
  paddingTop = 12,
  paddingBottom = 12,
  paddingLeft = 24,
  paddingRight = 36,
  testID,
}: TRoundedListItemProps) => {
  const { customComponentsStyling } = useTheme();
  const showChevron = !!onPress && shouldShowDeleteIcon !== true;
  return (
    <ShadowWrapper isLastElement={isLastElement}>
      <Container testID={testID} onPress={onPress} disabled={!onPress} isRtlEnabled={I18nManager.isRTL}>
        <Box paddingTop={paddingTop} paddingBottom={paddingBottom} paddingLeft={paddingLeft} paddingRight={paddingRight}>
          <Content>
            <Box align={Alignment.FlexStart}>
              <Title>{title}</Title>
              {subtitle ? <Subtitle>{subtitle}</Subtitle> : null}
            </Box>
            {showChevron ? (
              <PassiveIcon icon={IconNames.ChevronRight} color={customComponentsStyling.pastTrip.pastTripChevronColor} />
            ) : (
              <TouchableOpacity testID={testID ? `${testID}-delete` : 'RoundedListItemDelete'} hitSlop={DELETE_HIT_SLOP} onPress={onDelete}>
                <PassiveIcon icon={IconNames.Delete2} />
              </TouchableOpacity>
            )}
          </Content>
        </Box>
      </Container>
    </ShadowWrapper>
  );
};
