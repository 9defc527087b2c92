import { styled } from 'styled-components/native';

import { readSlot } from '../../styling';
import { Text } from '../text';

export type TabHeaderTab = {
  /** The active tab is the one whose id equals `selectedTabIndex`. */
  id: number;
  title: string;
  // Owners' own fields come back unchanged through onSelect.
  [field: string]: unknown;
};

export type TTabHeaderProps<T extends TabHeaderTab = TabHeaderTab> = {
  tabs: T[];
  onSelect: (tab: T) => void;
  /** The id of the active tab, not its position. */
  selectedTabIndex?: number;
  fixedButtonsWidth?: number;
  withPaddingHorizontal?: boolean;
};

const Row = styled.View<{ withPaddingHorizontal: boolean }>`
  flex-direction: row;
  justify-content: space-around;
  padding: 0 ${({ theme, withPaddingHorizontal }) => (withPaddingHorizontal ? theme.spaces.default : '0')};
`;

const TabButton = styled.TouchableOpacity<{ active: boolean; fixedButtonsWidth?: number }>`
  ${readSlot('tabs', 'button')}
`;

const TabTitle = styled(Text)<{ active: boolean }>`
  ${readSlot('tabs', 'buttonText')}
`;

/** A row of tab buttons; the owner holds the selection and is told of every press. */
export const TabHeader = <T extends TabHeaderTab>({
  tabs,
  onSelect,
  selectedTabIndex = 0,
  fixedButtonsWidth,
  withPaddingHorizontal = false,
}: TTabHeaderProps<T>) => (
  <Row withPaddingHorizontal={withPaddingHorizontal}>
    {tabs.map((tab) => {
      const active = tab.id === selectedTabIndex;
      return (
        <TabButton
          key={tab.id}
          testID={`TabHeaderTab-${tab.id}`}
          accessibilityState={{ selected: active }}
          active={active}
          fixedButtonsWidth={fixedButtonsWidth}
          onPress={() => onSelect(tab)}
        >
          <TabTitle active={active}>{tab.title}</TabTitle>
        </TabButton>
      );
    })}
  </Row>
);
