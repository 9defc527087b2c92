import { styled } from 'styled-components/native';

import { Text } from '../../ui/components/text';
import { readSlot } from '../../ui/styling';

export type TTripTab = { id: number; title: string };

export type TTripTabsProps = {
  tabs: TTripTab[];
  onSelect: (tab: TTripTab) => void;
  selectedTabIndex?: number;
  withPaddingHorizontal?: boolean;
  testID?: string;
};

const Row = styled.View<{ withPadding: boolean }>`
  flex-direction: row;
  ${({ withPadding, theme }) => (withPadding ? `padding: 0 ${theme.spaces.default};` : '')}
`;

const TabButton = styled.TouchableOpacity<{ active: boolean; fixedButtonsWidth: number }>`
  ${readSlot('tabs', 'button')}
`;

const TabText = styled(Text)<{ active: boolean }>`
  ${readSlot('tabs', 'buttonText')}
`;

/** A row of tabs in the tabs styling group; the one whose id is the selected index is active. */
export const TripTabs = ({ tabs, onSelect, selectedTabIndex = 0, withPaddingHorizontal = false, testID = 'TripTabs' }: TTripTabsProps) => {
  return (
    <Row testID={testID} withPadding={withPaddingHorizontal}>
      {tabs.map((tab) => (
        <TabButton
          key={tab.id}
          testID={`${testID}-${tab.id}`}
          active={tab.id === selectedTabIndex}
          fixedButtonsWidth={0}
          accessibilityState={{ selected: tab.id === selectedTabIndex }}
          onPress={() => onSelect(tab)}
        >
          <TabText active={tab.id === selectedTabIndex}>{tab.title}</TabText>
        </TabButton>
      ))}
    </Row>
  );
};
