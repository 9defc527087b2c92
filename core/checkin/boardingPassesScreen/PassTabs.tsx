import { Pressable, View } from 'react-native';
import { styled } from 'styled-components/native';
import { figmaTokens, tokensHelpers } from '../../tokens';

export type TPassTab = { id: number; title: string };

const TabTitle = styled.Text<{ active: boolean }>`
  ${({ active }) =>
    tokensHelpers.getTypographyStyle(
      active ? figmaTokens.typographySysCtaL : figmaTokens.typographySysBodyRegularM,
      active ? figmaTokens.colourSysTextOnLightTitle : figmaTokens.colourSysTextOnLightBody,
    )}
  text-align: center;
`;

const Underline = styled.View<{ active: boolean }>`
  height: 2px;
  margin-top: 8px;
  background-color: ${({ active }) => (active ? figmaTokens.colourSysBrandAccent : 'transparent')};
`;

/** Two or more tabs side by side; the selected one is underlined. */
export const PassTabs = ({ tabs, selectedTabIndex, onSelect }: { tabs: TPassTab[]; selectedTabIndex: number; onSelect: (tab: TPassTab) => void }) => (
  <View style={{ flexDirection: 'row', paddingHorizontal: 16 }} accessibilityRole="tablist">
    {tabs.map((tab) => {
      const active = tab.id === selectedTabIndex;
      return (
        <Pressable
          key={tab.id}
          testID={`BoardingPassesTab-${tab.id}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: active }}
          onPress={() => onSelect(tab)}
          style={{ flex: 1 }}
        >
          <TabTitle active={active}>{tab.title}</TabTitle>
          <Underline active={active} />
        </Pressable>
      );
    })}
  </View>
);
